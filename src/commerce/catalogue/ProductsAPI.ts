/*
 * Loads product queries on one Apollo client; both methods build their object from the catalogue
 * chunk and return it after its first load.
 */
import type { ApolloClient } from '@apollo/client';

import { catalogueQueries } from '@/commerce/later/laterChunks';
import { loadQuery } from './loadQuery';
import type { ProductDetails, ProductDetailsVariables } from './ProductDetails';
import type { ProductList, ProductListVariables } from './ProductList';

export class ProductsAPI {
  readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  getDetails = (variables: ProductDetailsVariables): Promise<ProductDetails> =>
    catalogueQueries.use((chunk) => loadQuery(new chunk.ProductDetails(this.client), variables));

  /**
   * Each call makes a new list object, so two callers page independently of each other.
   */
  getList = (variables: ProductListVariables): Promise<ProductList> =>
    catalogueQueries.use((chunk) => loadQuery(new chunk.ProductList(this.client), variables));
}
