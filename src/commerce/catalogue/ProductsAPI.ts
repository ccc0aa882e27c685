import type { ApolloClient } from '@apollo/client';

import { ProductDetails, type ProductDetailsVariables } from './ProductDetails';
import { ProductList, type ProductListVariables } from './ProductList';

export class ProductsAPI {
  readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  getDetails = async (variables: ProductDetailsVariables): Promise<ProductDetails> => {
    const query = new ProductDetails(this.client);
    await query.init(variables);
    return query;
  };

  getList = async (variables: ProductListVariables): Promise<ProductList> => {
    const query = new ProductList(this.client);
    await query.init(variables);
    return query;
  };
}
