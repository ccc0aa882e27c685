import { collectionDetails } from '@/api/commerce/collections';

import { DetailsQuery } from './DetailsQuery';
import type { CatalogueReply, CatalogueResult } from './ListQuery';

export interface CollectionDetailsVariables {
  id?: string | null;
  slug?: string | null;
  [variable: string]: unknown;
}

export class CollectionDetails<TItem = Record<string, unknown>> extends DetailsQuery<
  TItem,
  CollectionDetailsVariables
> {
  query(variables: CollectionDetailsVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: collectionDetails, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem | undefined {
    return (data?.collection ?? undefined) as TItem | undefined;
  }
}
