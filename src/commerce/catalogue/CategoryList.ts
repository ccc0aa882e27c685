import { categoryList } from '@/api';

import {
  ListQuery,
  nodesOf,
  pageInfoOf,
  type CatalogueReply,
  type CatalogueResult,
} from './ListQuery';

export interface CategoryListVariables {
  first: number;
  after?: string | null;
  [variable: string]: unknown;
}

export class CategoryList<TItem = Record<string, unknown>> extends ListQuery<
  TItem,
  CategoryListVariables
> {
  query(variables: CategoryListVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: categoryList, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem[] | undefined {
    return nodesOf<TItem>(data?.categories);
  }

  getPageInfo(result: CatalogueResult) {
    return pageInfoOf(result.data?.categories);
  }
}
