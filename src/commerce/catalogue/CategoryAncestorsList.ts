/*
 * Pages through the ancestors of one category: the base class sends the document and reads nodes
 * and page info from the connection picked here.
 */
import { categoryAncestorsList } from '@/api/commerce/categories';
import type { CategoryAncestorsListQuery } from '@/api/generated/operationTypes';

import { ConnectionList } from './ConnectionList';

export interface CategoryAncestorsListVariables {
  id: string;
  first: number;
  after?: string | null;
  [variable: string]: unknown;
}

type Node = NonNullable<
  NonNullable<CategoryAncestorsListQuery['category']>['ancestors']
>['edges'][number]['node'];

export class CategoryAncestorsList extends ConnectionList<
  Node,
  CategoryAncestorsListVariables,
  CategoryAncestorsListQuery
> {
  protected readonly document = categoryAncestorsList;

  protected connectionOf(data: CategoryAncestorsListQuery | undefined) {
    // A null category gives undefined, so the list's `data` becomes undefined, not an empty array.
    return data?.category?.ancestors;
  }
}
