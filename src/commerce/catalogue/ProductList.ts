/*
 * Pages through the `products` connection, with the base class doing the sending, mapping and
 * paging.
 */
import { productList } from '@/api/commerce/products';
import type { ProductListQuery } from '@/api/generated/operationTypes';

import { ConnectionList } from './ConnectionList';

export interface ProductListVariables {
  after?: string | null;
  /**
   * This page size also holds for later pages: with 20, `next()` asks for 20 more after the end
   * cursor.
   */
  first: number;
  sortBy?: unknown;
  filter?: unknown;
  [variable: string]: unknown;
}

type Node = NonNullable<ProductListQuery['products']>['edges'][number]['node'];

export class ProductList extends ConnectionList<Node, ProductListVariables, ProductListQuery> {
  protected readonly document = productList;

  protected connectionOf(data: ProductListQuery | undefined) {
    return data?.products;
  }
}
