import { categoryChildrenList } from '@/api';

import {
  ListQuery,
  nodesOf,
  pageInfoOf,
  type CatalogueReply,
  type CatalogueResult,
} from './ListQuery';

export interface CategoryChildrenListVariables {
  id: string;
  first: number;
  after?: string | null;
  [variable: string]: unknown;
}

export class CategoryChildrenList<TItem = Record<string, unknown>> extends ListQuery<
  TItem,
  CategoryChildrenListVariables
> {
  query(variables: CategoryChildrenListVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: categoryChildrenList, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem[] | undefined {
    return nodesOf<TItem>((data?.category as CatalogueReply | null | undefined)?.children);
  }

  getPageInfo(result: CatalogueResult) {
    return pageInfoOf((result.data?.category as CatalogueReply | null | undefined)?.children);
  }
}
