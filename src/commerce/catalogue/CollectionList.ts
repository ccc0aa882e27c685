import { collections } from '@/api';

import {
  ListQuery,
  nodesOf,
  pageInfoOf,
  type CatalogueReply,
  type CatalogueResult,
} from './ListQuery';

export interface CollectionListVariables {
  first: number;
  after?: string | null;
  sortBy?: unknown;
  filter?: unknown;
  [variable: string]: unknown;
}

export class CollectionList<TItem = Record<string, unknown>> extends ListQuery<
  TItem,
  CollectionListVariables
> {
  query(variables: CollectionListVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: collections, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem[] | undefined {
    return nodesOf<TItem>(data?.collections);
  }

  getPageInfo(result: CatalogueResult) {
    return pageInfoOf(result.data?.collections);
  }
}
