/*
 * Fetches one category: the inherited `init` awaits `query`, then stores what `mapQueryData` takes
 * from the reply.
 */
import { categoryDetails } from '@/api/commerce/categories';
import type { CategoryDetailsQuery } from '@/api/generated/operationTypes';
import type { OperationVariables } from '@apollo/client';

import { DetailsQuery } from './DetailsQuery';
import type { CatalogueResult } from './ListQuery';

export interface CategoryDetailsVariables {
  /**
   * The type demands neither `id` nor `slug`, so a call with neither compiles.
   */
  id?: string | null;
  slug?: string | null;
  [variable: string]: unknown;
}

type Item = NonNullable<CategoryDetailsQuery['category']>;

export class CategoryDetails extends DetailsQuery<
  Item,
  CategoryDetailsVariables,
  CategoryDetailsQuery
> {
  query(variables: CategoryDetailsVariables): Promise<CatalogueResult<CategoryDetailsQuery>> {
    return this.client.query<CategoryDetailsQuery, OperationVariables>({
      query: categoryDetails,
      variables,
    });
  }

  mapQueryData(data: CategoryDetailsQuery | undefined): Item | undefined {
    // Null becomes undefined, so a category that was not found shows as undefined `data` without a
    // thrown error.
    return data?.category ?? undefined;
  }
}
