import type { ApolloClient } from '@apollo/client';

import { CollectionDetails, type CollectionDetailsVariables } from './CollectionDetails';
import { CollectionList, type CollectionListVariables } from './CollectionList';

export class CollectionsAPI {
  readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  getDetails = async (variables: CollectionDetailsVariables): Promise<CollectionDetails> => {
    const query = new CollectionDetails(this.client);
    await query.init(variables);
    return query;
  };

  getList = async (variables: CollectionListVariables): Promise<CollectionList> => {
    const query = new CollectionList(this.client);
    await query.init(variables);
    return query;
  };
}
