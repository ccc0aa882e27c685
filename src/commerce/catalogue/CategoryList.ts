/*
 * Pages through the top-level `categories` connection, using the base class for sending, mapping
 * and paging.
 */
import { categoryList } from '@/api/commerce/categories';
import type { CategoryListQuery } from '@/api/generated/operationTypes';

import { ConnectionList } from './ConnectionList';

export interface CategoryListVariables {
  first: number;
  after?: string | null;
  [variable: string]: unknown;
}

/**
 * The node type is derived from the generated query type, so it follows the fields the document
 * selects.
 */
type Node = NonNullable<CategoryListQuery['categories']>['edges'][number]['node'];

export class CategoryList extends ConnectionList<Node, CategoryListVariables, CategoryListQuery> {
  protected readonly document = categoryList;

  protected connectionOf(data: CategoryListQuery | undefined) {
    return data?.categories;
  }
}
