/*
 * Holds the load sequence for a single object: subclasses say how to query and which part of the
 * reply to keep, and `init` joins the two.
 */
import type { ApolloClient, OperationVariables } from '@apollo/client';

import type { CatalogueResult } from './ListQuery';

/** Fetches one catalogue object. */
export abstract class DetailsQuery<
  TItem = unknown,
  TVariables extends OperationVariables = OperationVariables,
  TData = unknown,
> {
  readonly client: ApolloClient;
  data: TItem | undefined;
  /** The result the object was taken from. */
  current: CatalogueResult<TData> | undefined;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  abstract query(variables: TVariables): Promise<CatalogueResult<TData>>;
  abstract mapQueryData(data: TData | undefined): TItem | undefined;

  async init(variables: TVariables): Promise<void> {
    const result = await this.query(variables);
    // Set only after the reply has come, so a rejected query leaves the earlier `current` and
    // `data` as they were.
    this.current = result;
    this.data = this.mapQueryData(result.data);
  }
}
