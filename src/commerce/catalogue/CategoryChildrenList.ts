import { categoryChildrenList } from '@/api/commerce/categories';

import { ConnectionList } from './ConnectionList';
import type { CatalogueReply } from './ListQuery';

export interface CategoryChildrenListVariables {
  id: string;
  first: number;
  after?: string | null;
  [variable: string]: unknown;
}

export class CategoryChildrenList<TItem = Record<string, unknown>> extends ConnectionList<
  TItem,
  CategoryChildrenListVariables
> {
  protected readonly document = categoryChildrenList;

  protected connectionOf(data: CatalogueReply | undefined): unknown {
    return (data?.category as CatalogueReply | null | undefined)?.children;
  }
}
