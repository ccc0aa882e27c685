import { categoryAncestorsList } from '@/api';

import {
  ListQuery,
  nodesOf,
  pageInfoOf,
  type CatalogueReply,
  type CatalogueResult,
} from './ListQuery';

export interface CategoryAncestorsListVariables {
  id: string;
  first: number;
  after?: string | null;
  [variable: string]: unknown;
}

export class CategoryAncestorsList<TItem = Record<string, unknown>> extends ListQuery<
  TItem,
  CategoryAncestorsListVariables
> {
  query(variables: CategoryAncestorsListVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: categoryAncestorsList, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem[] | undefined {
    return nodesOf<TItem>((data?.category as CatalogueReply | null | undefined)?.ancestors);
  }

  getPageInfo(result: CatalogueResult) {
    return pageInfoOf((result.data?.category as CatalogueReply | null | undefined)?.ancestors);
  }
}
