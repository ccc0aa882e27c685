/*
 * Pages through the `collections` connection, with sending and paging left to the base class.
 */
import { collections } from '@/api/commerce/collections';
import type { CollectionsQuery } from '@/api/generated/operationTypes';

import { ConnectionList } from './ConnectionList';

export interface CollectionListVariables {
  first: number;
  after?: string | null;
  /**
   * Sorting and filter are repeated by `next()`, so the end cursor is used with the same order and
   * selection it came from.
   */
  sortBy?: unknown;
  filter?: unknown;
  [variable: string]: unknown;
}

type Node = NonNullable<CollectionsQuery['collections']>['edges'][number]['node'];

export class CollectionList extends ConnectionList<
  Node,
  CollectionListVariables,
  CollectionsQuery
> {
  protected readonly document = collections;

  protected connectionOf(data: CollectionsQuery | undefined) {
    return data?.collections;
  }
}
