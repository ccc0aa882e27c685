/*
 * Loads collection queries on one Apollo client, building each query object from the catalogue
 * chunk and returning it once its first load is done.
 */
import type { ApolloClient } from '@apollo/client';

import { catalogueQueries } from '@/commerce/later/laterChunks';
import { loadQuery } from './loadQuery';
import type { CollectionDetails, CollectionDetailsVariables } from './CollectionDetails';
import type { CollectionList, CollectionListVariables } from './CollectionList';

export class CollectionsAPI {
  readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  /**
   * A failed `init` rejects inside `loadQuery`, so no half-loaded object is handed back from it.
   */
  getDetails = (variables: CollectionDetailsVariables): Promise<CollectionDetails> =>
    catalogueQueries.use((chunk) => loadQuery(new chunk.CollectionDetails(this.client), variables));

  getList = (variables: CollectionListVariables): Promise<CollectionList> =>
    catalogueQueries.use((chunk) => loadQuery(new chunk.CollectionList(this.client), variables));
}
