import type { ApolloClient } from '@apollo/client';

import { loadQuery } from './loadQuery';
import { CollectionDetails, type CollectionDetailsVariables } from './CollectionDetails';
import { CollectionList, type CollectionListVariables } from './CollectionList';

export class CollectionsAPI {
  readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  getDetails = (variables: CollectionDetailsVariables): Promise<CollectionDetails> =>
    loadQuery(new CollectionDetails(this.client), variables);

  getList = (variables: CollectionListVariables): Promise<CollectionList> =>
    loadQuery(new CollectionList(this.client), variables);
}
