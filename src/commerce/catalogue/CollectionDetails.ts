/*
 * Fetches one collection, with the inherited `init` calling `query` and then `mapQueryData` to
 * fill `data`.
 */
import { collectionDetails } from '@/api/commerce/collections';
import type { CollectionDetailsQuery } from '@/api/generated/operationTypes';
import type { OperationVariables } from '@apollo/client';

import { DetailsQuery } from './DetailsQuery';
import type { CatalogueResult } from './ListQuery';

export interface CollectionDetailsVariables {
  id?: string | null;
  slug?: string | null;
  /**
   * Further variables are let through by this signature and reach the client as given, since
   * `query` passes the whole object on.
   */
  [variable: string]: unknown;
}

type Item = NonNullable<CollectionDetailsQuery['collection']>;

export class CollectionDetails extends DetailsQuery<
  Item,
  CollectionDetailsVariables,
  CollectionDetailsQuery
> {
  query(variables: CollectionDetailsVariables): Promise<CatalogueResult<CollectionDetailsQuery>> {
    return this.client.query<CollectionDetailsQuery, OperationVariables>({
      query: collectionDetails,
      variables,
    });
  }

  mapQueryData(data: CollectionDetailsQuery | undefined): Item | undefined {
    // A null collection is turned into undefined, the one value that `data` uses for nothing
    // found.
    return data?.collection ?? undefined;
  }
}
