import type { DocumentNode } from 'graphql';
import type { OperationVariables } from '@apollo/client';

import {
  ListQuery,
  nodesOf,
  pageInfoOf,
  type CatalogueReply,
  type CatalogueResult,
  type PageInfo,
} from './ListQuery';

/** A list read from one connection of one document: the items are the connection's nodes. */
export abstract class ConnectionList<
  TItem,
  TVariables extends OperationVariables,
> extends ListQuery<TItem, TVariables> {
  protected abstract readonly document: DocumentNode;

  /** The connection under the reply's data, or nothing when the reply lacks it. */
  protected abstract connectionOf(data: CatalogueReply | undefined): unknown;

  query(variables: TVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: this.document, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem[] | undefined {
    return nodesOf<TItem>(this.connectionOf(data));
  }

  getPageInfo(result: CatalogueResult): PageInfo | undefined {
    return pageInfoOf(this.connectionOf(result.data));
  }
}
