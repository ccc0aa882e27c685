import { collections } from '@/api/commerce/collections';

import { ConnectionList } from './ConnectionList';
import type { CatalogueReply } from './ListQuery';

export interface CollectionListVariables {
  first: number;
  after?: string | null;
  sortBy?: unknown;
  filter?: unknown;
  [variable: string]: unknown;
}

export class CollectionList<TItem = Record<string, unknown>> extends ConnectionList<
  TItem,
  CollectionListVariables
> {
  protected readonly document = collections;

  protected connectionOf(data: CatalogueReply | undefined): unknown {
    return data?.collections;
  }
}
