import type { ApolloClient, OperationVariables } from '@apollo/client';

export interface PageInfo {
  endCursor?: string | null;
  hasNextPage?: boolean;
  [field: string]: unknown;
}

/** A query's answer as far as the catalogue reads it: the reply's data, typed by its document. */
export interface CatalogueResult<TData = unknown> {
  data?: TData | undefined;
}

/** One connection of a reply: its edges' nodes and where the next page starts. */
export interface Connection<T> {
  edges?: readonly { node: T }[];
  pageInfo?: PageInfo | null;
}

/** The nodes of a connection's edges, in edge order; nothing when the connection is missing. */
export function nodesOf<T>(connection: Connection<T> | null | undefined): T[] | undefined {
  const edges = connection?.edges;
  return edges ? edges.map((edge) => edge.node) : undefined;
}

export function pageInfoOf(
  connection: Connection<unknown> | null | undefined,
): PageInfo | undefined {
  return connection?.pageInfo ?? undefined;
}

/** Pages through one connection; each `next` appends the following page to `data`. */
export abstract class ListQuery<
  TItem = unknown,
  TVariables extends OperationVariables = OperationVariables,
  TData = unknown,
> {
  readonly client: ApolloClient;
  data: TItem[] | undefined;
  pageInfo: PageInfo | undefined;
  /** The result of the last page loaded. */
  current: CatalogueResult<TData> | undefined;
  private variables: TVariables | undefined;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  abstract query(variables: TVariables): Promise<CatalogueResult<TData>>;
  abstract mapQueryData(data: TData | undefined): TItem[] | undefined;
  abstract getPageInfo(result: CatalogueResult<TData>): PageInfo | undefined;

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
