/*
 * Covers the orders watch of APIProxy with a fixture client in place of a backend: paging, cache
 * changes, refetching and skipping. The fixture's two pages overlap, holding orders 1 and 2, then
 * 2 and 3, which is what makes merging and replacing tell apart. Each test makes its own client
 * and collects updates through watchOrders; the operations list shows what was sent.
 */
import { gql } from '@apollo/client';

import { APIProxy } from '@/commerce/proxy/APIProxy';

import { makeOrdersClient, TWO_PAGES } from './fixtureClient';

interface Orders {
  edges: { node: { id: string; number: string; statusDisplay: string } }[];
  pageInfo: { endCursor: string; hasNextPage: boolean };
}

/**
 * Opens the watch and collects its updates and errors in arrival order. The count given to
 * nextUpdate is a running number from 1, not a number of further updates: nextUpdate(2) waits
 * until two have arrived in total and returns updates[1], at once if it is already there.
 */
function watchOrders(proxy: APIProxy) {
  const updates: Orders[] = [];
  const errors: unknown[] = [];
  const handle = proxy.getOrdersByUser(
    { perPage: 2 },
    {
      onUpdate: (data) => updates.push(data as Orders),
      onError: (error) => errors.push(error),
    },
  );
  const nextUpdate = async (count: number) => {
    await waitFor(() => updates.length >= count);
    return updates[count - 1];
  };
  return { handle, updates, errors, nextUpdate };
}

/**
 * Polls for up to 200 turns of 5 ms, roughly a second. The closing assertion makes a timeout fail
 * here, so callers never go on to read an update that did not come.
 */
async function waitFor(condition: () => boolean) {
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(condition()).toBe(true);
}

const numbers = (orders: Orders) => orders.edges.map((edge) => edge.node.number);

describe('the orders watch', () => {
  it('merges the next page after the held one, dropping orders it already holds', async () => {
    const { client } = makeOrdersClient(TWO_PAGES);
    const watch = watchOrders(new APIProxy(client));

    expect(numbers(await watch.nextUpdate(1))).toEqual(['1', '2']);
    watch.handle.loadMore!({ after: 'cursor-2' });
    const merged = await watch.nextUpdate(2);

    // Joining 1, 2 with 2, 3 would repeat order 2; it is kept once. The page info comes from the
    // newer page, so the next load would continue from there.
    expect(numbers(merged)).toEqual(['1', '2', '3']);
    expect(merged.pageInfo).toMatchObject({ endCursor: 'cursor-3', hasNextPage: false });
    expect(watch.errors).toEqual([]);
    watch.handle.unsubscribe!();
  });

  it('replaces the held page when merging is off', async () => {
    const { client } = makeOrdersClient(TWO_PAGES);
    const watch = watchOrders(new APIProxy(client));

    await watch.nextUpdate(1);
    // The second argument turns merging off, so the new page stands alone and order 2 appears as
    // part of it.
    watch.handle.loadMore!({ after: 'cursor-2' }, false);

    expect(numbers(await watch.nextUpdate(2))).toEqual(['2', '3']);
    watch.handle.unsubscribe!();
  });

  it('answers again when the cached data under it changes', async () => {
    const { client, operations } = makeOrdersClient(TWO_PAGES);
    const watch = watchOrders(new APIProxy(client));
    await watch.nextUpdate(1);

    // Writes to the first order's normalized cache entry directly, as another query or mutation
    // result would.
    client.writeFragment({
      id: 'Order:T3JkZXI6MQ==',
      fragment: gql`
        fragment ShippedOrder on Order {
          statusDisplay
        }
      `,
      data: { statusDisplay: 'Fulfilled' },
    });

    const updated = await watch.nextUpdate(2);
    expect(updated.edges[0].node.statusDisplay).toBe('Fulfilled');
    // Still just the initial request: the second update came from the cache alone.
    expect(operations).toHaveLength(1);
    watch.handle.unsubscribe!();
  });

  it('reports the held result at once when refetched with new variables', async () => {
    const { client, operations } = makeOrdersClient(TWO_PAGES);
    const watch = watchOrders(new APIProxy(client));
    await watch.nextUpdate(1);

    const refetched = watch.handle.refetch({ perPage: 2, after: 'cursor-2' });
    // Checked without awaiting, so the held page must be reported synchronously within the refetch
    // call, before any reply can arrive.
    expect(watch.updates).toHaveLength(2);
    expect(numbers(watch.updates[1])).toEqual(['1', '2']);

    // The new page is read from the promise refetch returned, not from the updates.
    expect(numbers((await refetched).data as Orders)).toEqual(['2', '3']);
    expect(operations.at(-1)?.variables).toMatchObject({ after: 'cursor-2' });
    watch.handle.unsubscribe!();
  });

  it('with skip set answers only a refetch that brings nothing, and sends nothing', async () => {
    const { client, operations } = makeOrdersClient(TWO_PAGES);
    const handle = new APIProxy(client).getOrdersByUser({ perPage: 2 }, { skip: true });

    // A skipped watch offers no loadMore, and its unsubscribe is null because nothing was opened.
    // Callers must check for both.
    expect(Object.keys(handle).sort()).toEqual(['refetch', 'unsubscribe']);
    expect(handle.unsubscribe).toBeNull();
    await expect(handle.refetch()).resolves.toEqual({ data: null });
    expect(operations).toHaveLength(0);
  });
});
