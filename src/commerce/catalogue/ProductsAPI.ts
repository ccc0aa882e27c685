import type { ApolloClient } from '@apollo/client';

import { loadQuery } from './loadQuery';
import { ProductDetails, type ProductDetailsVariables } from './ProductDetails';
import { ProductList, type ProductListVariables } from './ProductList';

export class ProductsAPI {
  readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  getDetails = (variables: ProductDetailsVariables): Promise<ProductDetails> =>
    loadQuery(new ProductDetails(this.client), variables);

  getList = (variables: ProductListVariables): Promise<ProductList> =>
    loadQuery(new ProductList(this.client), variables);
}
