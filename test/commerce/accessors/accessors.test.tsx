/*
 * Exercises the accessor hooks over a real APIProxy whose client answers from fixtures. setUp
 * builds the client, the proxy and a small facade, and its wrapper hands that facade to the hooks
 * through CommerceContext. The watch tests follow one orders query through cache changes, paging,
 * refetching, new variables, sign-in and skip. The mutation tests use a pair, the function that
 * runs the mutation and the state it leaves. Where the order of replies matters, a test holds a
 * reply back and releases it itself instead of relying on timing.
 */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useOrdersByUser } from '@/commerce/accessors';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { APIProxy } from '@/commerce/proxy/APIProxy';
import { CommerceContext } from '@/commerce/react/CommerceContext';

import {
  makeFixtureClient,
  ordersHandler,
  TWO_PAGES,
  type FixtureHandler,
} from '../proxy/fixtureClient';
import { useCreateUserAddress, useDefaultUserAddress } from '@/commerce/accessors/accountMutations';

interface Orders {
  edges: { node: { id: string; number: string; statusDisplay: string } }[];
}

/**
 * The given handlers are spread last, so a test can replace the default OrdersByUser answer or add
 * other operations. The facade has only the two members set here, hence the cast: a hook that
 * reads anything else from it gets undefined. The same object is returned to the test, which may
 * change it in place.
 */
function setUp(handlers: Record<string, FixtureHandler> = {}) {
  const fixture = makeFixtureClient({ OrdersByUser: ordersHandler(TWO_PAGES), ...handlers });
  const proxy = new APIProxy(fixture.client);
  const facade = {
    legacyAPIProxy: proxy,
    auth: { authenticated: false },
  } as unknown as CommerceAPI;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <CommerceContext.Provider value={facade}>{children}</CommerceContext.Provider>
  );
  return { ...fixture, proxy, facade, wrapper };
}

/**
 * Gives undefined while there is no data, so a waitFor around it just keeps trying until the list
 * arrives.
 */
const numbers = (data: unknown) => (data as Orders | null)?.edges.map((edge) => edge.node.number);

/** A reply the test lets go of when it chooses. */
function heldReply() {
  // A promise runs its executor at once, so release is already set when heldReply returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release,
    // The comma expression waits for the release and then yields the reply. The promise stays
    // resolved, so a request made after the release is answered without waiting.
    handler: (reply: Record<string, unknown>) => async () => (await released, { data: reply }),
  };
}

describe('watch accessors', () => {
  it('answer again when the cached data under them changes', async () => {
    const { client, wrapper } = setUp();
    const { result } = renderHook(() => useOrdersByUser({ perPage: 2 }), { wrapper });
    expect(result.current).toMatchObject({ data: null, error: null, loading: true });

    await waitFor(() => expect(numbers(result.current.data)).toEqual(['1', '2']));
    expect(result.current.loading).toBe(false);

    // Writes straight into the cache without sending an operation. The id belongs to the second
    // order of the page, which is why the change is looked for at edges[1].
    act(() => {
      client.writeFragment({
        id: 'Order:T3JkZXI6Mg==',
        fragment: gql`
          fragment ShippedOrder on Order {
            statusDisplay
          }
        `,
        data: { statusDisplay: 'Fulfilled' },
      });
    });
    await waitFor(() =>
      expect((result.current.data as Orders).edges[1].node.statusDisplay).toBe('Fulfilled'),
    );
  });

  it('load more into the held list, without repeating an order', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useOrdersByUser({ perPage: 2 }), { wrapper });
    await waitFor(() => expect(result.current.data).not.toBeNull());

    // The page after cursor-2 holds orders 2 and 3, as a later test shows. Joined to the held 1
    // and 2 it must give 1, 2, 3, with order 2 dropped from the new page.
    act(() => result.current.loadMore({ after: 'cursor-2' }));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(numbers(result.current.data)).toEqual(['1', '2', '3']));
    expect(result.current.loading).toBe(false);
  });

  it('show the data again after a refetch that brings back what was shown before', async () => {
    const { wrapper, operations } = setUp();
    const { result } = renderHook(() => useOrdersByUser({ perPage: 2 }), { wrapper });
    await waitFor(() => expect(result.current.data).not.toBeNull());

    // The refetch is started in one act and awaited in another, because the cleared, loading state
    // between them is part of what is checked.
    let refetched!: Promise<void>;
    act(() => {
      refetched = result.current.refetch();
    });
    expect(result.current).toMatchObject({ data: null, loading: true });
    await act(() => refetched);

    // Two operations prove that the refetch asked again instead of reading the cache. Its answer
    // equals the data shown earlier, and a hook that took it for "no change" would stay at null.
    expect(operations).toHaveLength(2);
    await waitFor(() => expect(numbers(result.current.data)).toEqual(['1', '2']));
    expect(result.current.loading).toBe(false);
  });

  it('refetch when the variables change, even only in key order', async () => {
    const { wrapper, operations } = setUp();
    const { result, rerender } = renderHook(
      (variables: Record<string, unknown>) => useOrdersByUser(variables),
      { wrapper, initialProps: { perPage: 2, after: null } },
    );
    await waitFor(() => expect(result.current.data).not.toBeNull());
    // A new object with the same keys in the same order must not load again: variables are
    // compared by content, not by identity. The swapped keys below do count as a change.
    rerender({ perPage: 2, after: null });
    expect(operations).toHaveLength(1);

    rerender({ after: null, perPage: 2 });
    await waitFor(() => expect(operations).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('wait for the answer of new variables instead of showing the previous ones', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const orders = ordersHandler(TWO_PAGES);
    const { wrapper } = setUp({
      OrdersByUser: async (variables) => {
        // Only the request with a cursor is held; the first page answers straight away, so there
        // are previous orders that could wrongly be shown.
        if (variables.after) await released;
        return orders(variables);
      },
    });
    const { result, rerender } = renderHook(
      (variables: Record<string, unknown>) => useOrdersByUser(variables),
      { wrapper, initialProps: { perPage: 2, after: null } },
    );
    await waitFor(() => expect(numbers(result.current.data)).toEqual(['1', '2']));

    rerender({ perPage: 2, after: 'cursor-2' });
    // Leaves 20 ms in which stale orders or an early error would show up, since nothing can be
    // awaited for an update that must not happen.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current).toMatchObject({ data: null, error: null, loading: true });

    await act(async () => release());
    // New variables replace the list instead of joining it: 2 and 3 here, where loadMore gave 1, 2
    // and 3.
    await waitFor(() => expect(numbers(result.current.data)).toEqual(['2', '3']));
    expect(result.current.loading).toBe(false);
  });

  it('open a new watch when the shopper signs in, and end the old one', async () => {
    const { wrapper, facade, proxy } = setUp();
    const opened: { unsubscribe: jest.Mock }[] = [];
    // Taken before the spy is installed, or the mock would end up calling itself. It is called
    // without its proxy, so getOrdersByUser has to work detached.
    const watch = proxy.getOrdersByUser;
    jest.spyOn(proxy, 'getOrdersByUser').mockImplementation((variables, options) => {
      const handle = watch(variables, options);
      // The mock still runs the real unsubscribe, so the watch does end. A null one becomes
      // undefined, which leaves jest.fn without an implementation.
      const unsubscribe = jest.fn(handle.unsubscribe ?? undefined);
      opened.push({ unsubscribe });
      return { ...handle, unsubscribe };
    });
    const { rerender } = renderHook(() => useOrdersByUser({ perPage: 2 }), { wrapper });
    await waitFor(() => expect(opened).toHaveLength(1));

    // The facade is changed in place, so the context value stays the same object and React
    // announces nothing; the rerender is what lets the hook read the new state.
    (facade.auth as { authenticated: boolean }).authenticated = true;
    rerender({});
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened[0].unsubscribe).toHaveBeenCalledTimes(1);
    expect(opened[1].unsubscribe).not.toHaveBeenCalled();
  });

  it('stay waiting with skip set, and load nothing more', async () => {
    const { wrapper, operations } = setUp();
    const { result } = renderHook(() => useOrdersByUser({ perPage: 2 }, { skip: true }), {
      wrapper,
    });
    // With skip set even direct calls must send nothing, and refetch must still resolve, or this
    // act would never end.
    await act(async () => {
      result.current.loadMore({ after: 'cursor-2' });
      await result.current.refetch();
    });
    expect(result.current).toMatchObject({ data: null, error: null, loading: true });
    expect(operations).toHaveLength(0);
  });
});

/**
 * Without errors this is the success reply; user is null either way, so the errors list alone
 * tells success from refusal.
 */
const defaultAddressReply = (errors: { field: string; message: string; code: string }[] = []) => ({
  accountSetDefaultAddress: {
    __typename: 'SetDefaultAddress',
    errors: errors.map((error) => ({ __typename: 'AccountError', ...error })),
    user: null,
  },
});

describe('mutation accessors', () => {
  it('complete with null and hold the error when the mutation fails', async () => {
    const { wrapper } = setUp({
      // The request itself succeeds and the refusal sits in the errors list. The accessor has to
      // turn that into an error: the call resolves to null instead of rejecting, and the state
      // keeps the messages under extraInfo.userInputErrors.
      CreateUserAddress: () => ({
        data: {
          accountAddressCreate: {
            __typename: 'AccountAddressCreate',
            errors: [
              {
                __typename: 'AccountError',
                field: 'postalCode',
                message: 'Invalid pincode',
                code: 'INVALID',
              },
            ],
            user: null,
          },
        },
      }),
    });
    const { result } = renderHook(() => useCreateUserAddress(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current[0]({ input: { postalCode: '1' } });
    });
    expect(answer).toBeNull();
    expect(result.current[1]).toMatchObject({ called: true, data: null, loading: false });
    expect(result.current[1].error).toMatchObject({
      extraInfo: { userInputErrors: [expect.objectContaining({ message: 'Invalid pincode' })] },
    });
  });

  it('show the later of two mutations of one accessor, each caller getting its own result', async () => {
    const shipping = heldReply();
    const billing = heldReply();
    const refused = [{ field: 'id', message: 'Address not found', code: 'NOT_FOUND' }];
    const { wrapper } = setUp({
      // Both calls are the same operation, so the type in the variables decides which of the two
      // held replies answers.
      SetCustomerDefaultAddress: (variables) =>
        variables.type === 'SHIPPING'
          ? shipping.handler(defaultAddressReply(refused))()
          : billing.handler(defaultAddressReply())(),
    });
    const { result } = renderHook(() => useDefaultUserAddress({ id: 'QWRkcmVzczox' }), { wrapper });

    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Shipping starts first and billing second, so billing is the later one whatever order the
    // replies come in.
    act(() => {
      first = result.current[0]({ type: 'SHIPPING' });
      second = result.current[0]({ type: 'BILLING' });
    });
    expect(result.current[1].loading).toBe(true);

    // The later mutation is answered first: its result settles the state and ends loading while
    // shipping is still out.
    await act(async () => {
      billing.release();
      await second;
    });
    expect(result.current[1]).toMatchObject({ loading: false, error: null, data: { errors: [] } });

    // The late refusal reaches only the caller that started it, as null. The shared state keeps
    // billing's result and shows no error.
    await act(async () => {
      shipping.release();
      await first;
    });
    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toMatchObject({ data: { errors: [] } });
    expect(result.current[1]).toMatchObject({ error: null, data: { errors: [] } });
  });

  // Which mutation is the latest must be tracked for each accessor on its own. If the two hooks
  // shared that count, the address created in between would make the slower reply look outdated,
  // and its loading would never end.
  it('finish loading even when another accessor started a mutation later', async () => {
    const slow = heldReply();
    const { wrapper } = setUp({
      SetCustomerDefaultAddress: slow.handler(defaultAddressReply()),
      CreateUserAddress: () => ({
        data: {
          accountAddressCreate: { __typename: 'AccountAddressCreate', errors: [], user: null },
        },
      }),
    });
    const { result } = renderHook(
      () => ({ setDefault: useDefaultUserAddress(), create: useCreateUserAddress() }),
      { wrapper },
    );

    let slowDone!: Promise<unknown>;
    act(() => {
      slowDone = result.current.setDefault[0]({ id: 'QWRkcmVzczox', type: 'SHIPPING' });
    });
    await act(async () => {
      await result.current.create[0]({ input: {} });
    });
    await act(async () => {
      slow.release();
      await slowDone;
    });

    expect(result.current.setDefault[1].loading).toBe(false);
    expect(result.current.create[1].loading).toBe(false);
  });
});
