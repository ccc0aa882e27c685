import type { ApolloClient, OperationVariables } from '@apollo/client';

export interface PageInfo {
  endCursor?: string | null;
  hasNextPage?: boolean;
  [field: string]: unknown;
}

export type CatalogueReply = Record<string, unknown>;

export interface CatalogueResult {
  data?: CatalogueReply;
  [field: string]: unknown;
}

/** The nodes of a connection's edges, in edge order; nothing when the connection is missing. */
export function nodesOf<T>(connection: unknown): T[] | undefined {
  const edges = (connection as { edges?: { node: T }[] } | null | undefined)?.edges;
  return edges ? edges.map((edge) => edge.node) : undefined;
}

export function pageInfoOf(connection: unknown): PageInfo | undefined {
  return (connection as { pageInfo?: PageInfo } | null | undefined)?.pageInfo ?? undefined;
}

/** Pages through one connection; each `next` appends the following page to `data`. */
export abstract class ListQuery<
  TItem = unknown,
  TVariables extends OperationVariables = OperationVariables,
> {
  readonly client: ApolloClient;
  data: TItem[] | undefined;
  pageInfo: PageInfo | undefined;
  /** The result of the last page loaded. */
  current: CatalogueResult | undefined;
  private variables: TVariables | undefined;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  abstract query(variables: TVariables): Promise<CatalogueResult>;
  abstract mapQueryData(data: CatalogueReply | undefined): TItem[] | undefined;
  abstract getPageInfo(result: CatalogueResult): PageInfo | undefined;

  async init(variables: TVariables): Promise<void> {
    this.variables = variables;
    const result = await this.query(variables);
    this.current = result;
    this.data = this.mapQueryData(result.data);
    this.pageInfo = this.getPageInfo(result);
  }

  async next(): Promise<TItem[] | undefined> {
    if (!this.variables || !this.pageInfo?.hasNextPage) return this.data;
    const result = await this.query({ ...this.variables, after: this.pageInfo.endCursor });
    this.current = result;
    this.data = [...(this.data ?? []), ...(this.mapQueryData(result.data) ?? [])];
    this.pageInfo = this.getPageInfo(result);
    return this.data;
  }
}
