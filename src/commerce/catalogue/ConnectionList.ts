import type { OperationVariables } from '@apollo/client';

import type { ReplyDocument } from '@/commerce/data/apolloReplies';

import {
  ListQuery,
  nodesOf,
  pageInfoOf,
  type CatalogueResult,
  type Connection,
  type PageInfo,
} from './ListQuery';

/** A list read from one connection of one document: the items are the connection's nodes. */
export abstract class ConnectionList<
  TItem,
  TVariables extends OperationVariables,
  TData,
> extends ListQuery<TItem, TVariables, TData> {
  protected abstract readonly document: ReplyDocument<TData>;

  /** The connection under the reply's data, or nothing when the reply lacks it. */
  protected abstract connectionOf(data: TData | undefined): Connection<TItem> | null | undefined;

  query(variables: TVariables): Promise<CatalogueResult<TData>> {
    return this.client.query<TData, OperationVariables>({ query: this.document, variables });
  }

  mapQueryData(data: TData | undefined): TItem[] | undefined {
    return nodesOf(this.connectionOf(data));
  }

  getPageInfo(result: CatalogueResult<TData>): PageInfo | undefined {
    return pageInfoOf(this.connectionOf(result.data));
  }
}
