/*
 * Builds Apollo clients that answer from canned data instead of a server. A map of handlers, keyed
 * by operation name, feeds the link, which logs each request first and answers it on a later timer
 * turn. For orders, the handler picks a page by cursor and wraps its plain entries in nodes with a
 * type name and id, which the in-memory cache needs to normalise them. The returned operations
 * array is the live log, so a test can read it after its queries have run.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

export interface FixtureOrder {
  id: string;
  number: string;
  statusDisplay?: string;
}

/**
 * The number is appended to eleven zeros, so '1' gives a last group of twelve digits and a
 * well-formed UUID. A number of two digits would make that group too long.
 */
const order = ({ id, number, statusDisplay = 'Unfulfilled' }: FixtureOrder) => ({
  __typename: 'Order',
  id,
  token: `00000000-0000-4000-8000-00000000000${number}`,
  number,
  statusDisplay,
  created: '2026-12-01T10:00:00+05:30',
  total: {
    __typename: 'TaxedMoney',
    gross: { __typename: 'Money', amount: 100, currency: 'INR' },
    net: { __typename: 'Money', amount: 100, currency: 'INR' },
  },
  lines: [],
});

export interface OrdersPage {
  orders: FixtureOrder[];
  endCursor: string;
  hasNextPage: boolean;
}

type Reply = { data?: Record<string, unknown>; errors?: { message: string }[] };
export type FixtureHandler = (variables: Record<string, unknown>) => Reply | Promise<Reply>;

/** Answers the signed-in user's orders page by page, keyed by the `after` cursor. */
export function ordersHandler(pages: Record<string, OrdersPage>): FixtureHandler {
  return (variables) => {
    // A missing or null cursor becomes the empty string, which is why the first page is stored
    // under that key. An unknown cursor gives a GraphQL error, not an empty page.
    const page = pages[String(variables.after ?? '')];
    if (!page) return { errors: [{ message: 'No such page' }] };
    return {
      data: {
        me: {
          __typename: 'User',
          id: 'VXNlcjox',
          orders: {
            __typename: 'OrderCountableConnection',
            pageInfo: {
              __typename: 'PageInfo',
              hasNextPage: page.hasNextPage,
              endCursor: page.endCursor,
            },
            edges: page.orders.map((entry) => ({
              __typename: 'OrderCountableEdge',
              node: order(entry),
            })),
          },
        },
      },
    };
  };
}

/**
 * A client whose link answers each operation from its handler, on a later turn as a network
 * would, and records every operation it is asked for.
 */
export function makeFixtureClient(handlers: Record<string, FixtureHandler>) {
  const operations: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? '';
        operations.push({ operationName, variables: operation.variables });
        const handler = handlers[operationName];
        // Unsubscribing clears this flag but not the timer: the handler still runs, and its late
        // reply or error is dropped.
        let live = true;
        setTimeout(() => {
          Promise.resolve(
            handler
              ? handler(operation.variables)
              : { errors: [{ message: `No fixture for ${operationName}` }] },
          ).then(
            (reply) => {
              if (!live) return;
              observer.next(reply);
              observer.complete();
            },
            (error: unknown) => {
              if (live) observer.error(error);
            },
          );
        }, 0);
        return () => {
          live = false;
        };
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return { client, operations };
}

export const makeOrdersClient = (pages: Record<string, OrdersPage>) =>
  makeFixtureClient({ OrdersByUser: ordersHandler(pages) });

/**
 * Order 2 closes the first page and opens the second, so merging by id yields three orders, not
 * four. The first endCursor is the key of the second page, while 'cursor-3' leads nowhere.
 */
export const TWO_PAGES: Record<string, OrdersPage> = {
  '': {
    orders: [
      { id: 'T3JkZXI6MQ==', number: '1' },
      { id: 'T3JkZXI6Mg==', number: '2' },
    ],
    endCursor: 'cursor-2',
    hasNextPage: true,
  },
  'cursor-2': {
    orders: [
      { id: 'T3JkZXI6Mg==', number: '2' },
      { id: 'T3JkZXI6Mw==', number: '3' },
    ],
    endCursor: 'cursor-3',
    hasNextPage: false,
  },
};
