import { categoryList } from '@/api/commerce/categories';

import { ConnectionList } from './ConnectionList';
import type { CatalogueReply } from './ListQuery';

export interface CategoryListVariables {
  first: number;
  after?: string | null;
  [variable: string]: unknown;
}

export class CategoryList<TItem = Record<string, unknown>> extends ConnectionList<
  TItem,
  CategoryListVariables
> {
  protected readonly document = categoryList;

  protected connectionOf(data: CatalogueReply | undefined): unknown {
    return data?.categories;
  }
}
