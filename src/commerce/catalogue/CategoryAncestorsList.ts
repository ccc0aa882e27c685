import { categoryAncestorsList } from '@/api/commerce/categories';

import { ConnectionList } from './ConnectionList';
import type { CatalogueReply } from './ListQuery';

export interface CategoryAncestorsListVariables {
  id: string;
  first: number;
  after?: string | null;
  [variable: string]: unknown;
}

export class CategoryAncestorsList<TItem = Record<string, unknown>> extends ConnectionList<
  TItem,
  CategoryAncestorsListVariables
> {
  protected readonly document = categoryAncestorsList;

  protected connectionOf(data: CatalogueReply | undefined): unknown {
    return (data?.category as CatalogueReply | null | undefined)?.ancestors;
  }
}
