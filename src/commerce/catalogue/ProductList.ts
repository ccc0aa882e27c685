import { productList } from '@/api/commerce/products';

import { ConnectionList } from './ConnectionList';
import type { CatalogueReply } from './ListQuery';

export interface ProductListVariables {
  after?: string | null;
  first: number;
  sortBy?: unknown;
  filter?: unknown;
  [variable: string]: unknown;
}

export class ProductList<TItem = Record<string, unknown>> extends ConnectionList<
  TItem,
  ProductListVariables
> {
  protected readonly document = productList;

  protected connectionOf(data: CatalogueReply | undefined): unknown {
    return data?.products;
  }
}
