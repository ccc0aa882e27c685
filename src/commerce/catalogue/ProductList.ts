import { productList } from '@/api';

import {
  ListQuery,
  nodesOf,
  pageInfoOf,
  type CatalogueReply,
  type CatalogueResult,
} from './ListQuery';

export interface ProductListVariables {
  after?: string | null;
  first: number;
  sortBy?: unknown;
  filter?: unknown;
  [variable: string]: unknown;
}

export class ProductList<TItem = Record<string, unknown>> extends ListQuery<
  TItem,
  ProductListVariables
> {
  query(variables: ProductListVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: productList, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem[] | undefined {
    return nodesOf<TItem>(data?.products);
  }

  getPageInfo(result: CatalogueResult) {
    return pageInfoOf(result.data?.products);
  }
}
