/*
 * Pages through the children of one category, leaving the sending and the reading of nodes to the
 * base class.
 */
import { categoryChildrenList } from '@/api/commerce/categories';
import type { CategoryChildrenListQuery } from '@/api/generated/operationTypes';

import { ConnectionList } from './ConnectionList';

export interface CategoryChildrenListVariables {
  id: string;
  first: number;
  /**
   * `next()` replaces this with the last page's end cursor and sends the other variables again
   * unchanged.
   */
  after?: string | null;
  [variable: string]: unknown;
}

type Node = NonNullable<
  NonNullable<CategoryChildrenListQuery['category']>['children']
>['edges'][number]['node'];

export class CategoryChildrenList extends ConnectionList<
  Node,
  CategoryChildrenListVariables,
  CategoryChildrenListQuery
> {
  protected readonly document = categoryChildrenList;

  protected connectionOf(data: CategoryChildrenListQuery | undefined) {
    return data?.category?.children;
  }
}
