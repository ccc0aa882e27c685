import { categoryDetails } from '@/api/commerce/categories';

import { DetailsQuery } from './DetailsQuery';
import type { CatalogueReply, CatalogueResult } from './ListQuery';

export interface CategoryDetailsVariables {
  id?: string | null;
  slug?: string | null;
  [variable: string]: unknown;
}

export class CategoryDetails<TItem = Record<string, unknown>> extends DetailsQuery<
  TItem,
  CategoryDetailsVariables
> {
  query(variables: CategoryDetailsVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: categoryDetails, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem | undefined {
    return (data?.category ?? undefined) as TItem | undefined;
  }
}
