/*
 * Runs the catalogue queries against a dev backend that is started once and shared by all the
 * tests here. The first group calls the API classes directly; the second renders hooks, mostly
 * ones that makeList builds from a function giving a query object. Clients are made anew with
 * empty caches, so data loaded by one test cannot answer another. Failures are staged by setting a
 * fault for a named operation just before the call that should meet it, and two tests replace the
 * query or its arrival with promises they settle themselves.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  CategoriesAPI,
  CollectionsAPI,
  ListQuery,
  makeList,
  ProductList,
  ProductsAPI,
  useCategoryDetails,
} from '@/commerce/catalogue';

import { installUndiciFetch, startDevBackend, type DevBackend } from '../../../dev-backend/testing';

let backend: DevBackend;

beforeAll(async () => {
  // Installed first so that fetch is in place before anything talks to the backend.
  installUndiciFetch();
  backend = await startDevBackend();
});

afterAll(() => backend.stop());

function makeClient() {
  // The arrow function looks fetch up at each request, so the client uses whichever one is
  // installed by then. The address is read from the running backend, so this can be called only
  // after beforeAll has finished.
  return new ApolloClient({
    link: new HttpLink({ uri: backend.graphqlUrl, fetch: (input, init) => fetch(input, init) }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

const idsOf = (items: unknown[] | undefined) =>
  (items ?? []).map((item) => (item as { id: string }).id);
const UNKNOWN_ID = 'Q2F0ZWdvcnk6OTk5OTk=';

describe('catalogue APIs', () => {
  it('list categories and find one by its id, with its children', async () => {
    const categories = new CategoriesAPI(makeClient());
    const list = await categories.getList({ first: 5 });
    expect(list.data!.length).toBeGreaterThan(0);
    expect(list.pageInfo).toHaveProperty('hasNextPage');

    // Slug and id come from the list just loaded, so no seeded category is named here. The first
    // one may have no children, which is why only an array is asked for.
    const [first] = list.data as { id: string; slug: string }[];
    const details = await categories.getDetails({ slug: first.slug });
    expect(details.data).toMatchObject({ id: first.id });
    const children = await categories.getChildren({ id: first.id, first: 20 });
    expect(Array.isArray(children.data)).toBe(true);
    expect(children.pageInfo).toBeDefined();
  });

  // The table holds functions, not results: it is built while the tests are being collected,
  // before beforeAll has set the backend that makeClient reads.
  it.each([
    ['a category', () => new CategoriesAPI(makeClient()).getDetails({ slug: 'no-such-thing' })],
    ['a collection', () => new CollectionsAPI(makeClient()).getDetails({ slug: 'no-such-thing' })],
    ['a product', () => new ProductsAPI(makeClient()).getDetails({ slug: 'no-such-thing' })],
  ])('give absent data for %s the backend does not know', async (_kind, load) => {
    // An unknown slug resolves with undefined data; it does not reject, unlike a failed query.
    expect((await load()).data).toBeUndefined();
  });

  it('give absent children and page info for a category the backend does not know', async () => {
    const children = await new CategoriesAPI(makeClient()).getChildren({
      id: UNKNOWN_ID,
      first: 5,
    });
    expect(children.data).toBeUndefined();
    expect(children.pageInfo).toBeUndefined();
  });

  it('page through products, adding each next page after the ones held', async () => {
    const products = await new ProductsAPI(makeClient()).getList({ first: 2 });
    const firstPage = idsOf(products.data);
    expect(firstPage).toHaveLength(2);
    expect(products.pageInfo!.hasNextPage).toBe(true);

    // next gives back the whole held list, not only the new page. The first two ids must stay in
    // place, and a set as large as the list shows that no product came twice.
    const both = idsOf(await products.next());
    expect(both.slice(0, 2)).toEqual(firstPage);
    expect(both.length).toBeGreaterThan(2);
    expect(new Set(both).size).toBe(both.length);
  });

  it('stop at the last page without asking again', async () => {
    const client = makeClient();
    const categories = await new CategoriesAPI(client).getList({ first: 100 });
    expect(categories.pageInfo!.hasNextPage).toBe(false);
    const before = (await backend.requests()).length;
    // With no page left, next returns the very same array. The count is taken from the backend, so
    // it would reveal a request that the returned data does not show.
    expect(await categories.next()).toBe(categories.data);
    expect((await backend.requests()).length).toBe(before);
  });

  it('fail as the query failed', async () => {
    const lists = new CollectionsAPI(makeClient());
    await backend.fault({ operation: 'CollectionList', kind: 'graphqlError' });
    await expect(lists.getList({ first: 5 })).rejects.toBeTruthy();
  });
});

describe('catalogue accessors', () => {
  // Called once per renderHook, so rerenders keep the same wrapper component and client. A new
  // component each time would make React remount the hook and lose its state.
  function wrapperFor(client: ApolloClient) {
    return ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
  }

  it('load once for unchanged variables, again when only their key order changes', async () => {
    // Counts the query objects made, which stands for the number of loads.
    let made = 0;
    const useCountedProducts = makeList((client) => {
      made += 1;
      return new ProductList(client);
    });
    const { result, rerender } = renderHook(
      (variables: { first: number; filter?: unknown }) => useCountedProducts(variables),
      { wrapper: wrapperFor(makeClient()), initialProps: { first: 2, filter: {} } },
    );
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(idsOf(result.current.data)).toHaveLength(2);

    // Both the variables and the filter are new objects with equal content, and no second load may
    // follow. Only the changed key order below brings the count to 2.
    rerender({ first: 2, filter: {} });
    expect(made).toBe(1);
    rerender({ filter: {}, first: 2 } as { first: number });
    await waitFor(() => expect(made).toBe(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('add the next page to the data they hold', async () => {
    const useProducts = makeList((client) => new ProductList(client));
    const { result } = renderHook(() => useProducts({ first: 2 }), {
      wrapper: wrapperFor(makeClient()),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const firstPage = idsOf(result.current.data);

    await act(() => result.current.next());
    expect(idsOf(result.current.data).slice(0, 2)).toEqual(firstPage);
    expect(result.current.data!.length).toBeGreaterThan(2);
    expect(result.current.loading).toBe(false);
  });

  it('stop loading when the load or a next page fails, keeping the error and the items', async () => {
    const useProducts = makeList((client) => new ProductList(client));
    // The fault hits the first load only; the next one, for three products, succeeds and has to
    // clear the error.
    await backend.fault({ operation: 'ProductList', kind: 'graphqlError' });
    const { result, rerender } = renderHook((first: number) => useProducts({ first }), {
      wrapper: wrapperFor(makeClient()),
      initialProps: 2,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeTruthy();

    rerender(3);
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(result.current.error).toBeUndefined();

    // This time the failure is an HTTP one and strikes the next page. Loading must end and the
    // error must show, but the three products already held stay.
    await backend.fault({ operation: 'ProductList', kind: 'http500' });
    await act(() => result.current.next());
    expect(result.current).toMatchObject({ loading: false, error: expect.anything() });
    expect(result.current.data).toHaveLength(3);
  });

  it('leave the state to the newer load when the variables change while one is under way', async () => {
    const answers: (() => void)[] = [];
    // A list whose queries stay open until the test answers them. Each query adds its own release
    // to answers in the order it was sent, and the mapped data is just the tag, so the result
    // tells which query it came from.
    class HeldList extends ListQuery<string, { tag: string }> {
      query(variables: { tag: string }) {
        return new Promise<{ data: { tag: string } }>((resolve) => {
          answers.push(() => resolve({ data: { tag: variables.tag } }));
        });
      }
      mapQueryData(data: Record<string, unknown> | undefined) {
        return [String(data?.tag)];
      }
      getPageInfo() {
        return undefined;
      }
    }
    const useHeldList = makeList((client) => new HeldList(client));
    const { result, rerender } = renderHook(
      (variables: { tag: string }) => useHeldList(variables),
      {
        wrapper: wrapperFor(makeClient()),
        initialProps: { tag: 'fish' },
      },
    );
    rerender({ tag: 'mutton' });
    // Both queries must be under way before the older one is answered: answers[0] is fish,
    // answers[1] is mutton.
    await waitFor(() => expect(answers).toHaveLength(2));

    // The outdated answer changes nothing: no fish appears, and loading stays true because mutton
    // is still awaited.
    await act(async () => answers[0]());
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => answers[1]());
    expect(result.current).toMatchObject({ data: ['mutton'], loading: false });
  });

  it('load a query object that comes later (its chunk on its way), and fail when it never comes', async () => {
    let arrive: (() => void) | undefined;
    const useLateProducts = makeList(
      (client) =>
        new Promise<ProductList>((resolve) => {
          // Keeps the resolve for later, so the hook can first be seen waiting for the query
          // object itself, before any query is sent.
          arrive = () => resolve(new ProductList(client));
        }),
    );
    const late = renderHook(() => useLateProducts({ first: 2 }), {
      wrapper: wrapperFor(makeClient()),
    });
    expect(late.result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => arrive?.());
    await waitFor(() => expect(late.result.current.data).toHaveLength(2));

    // Here the query object never arrives. The rejection has to end up in the hook's error and
    // stop the loading, or a screen would wait for ever.
    const useLostProducts = makeList(() => Promise.reject<ProductList>(new Error('chunk missing')));
    const lost = renderHook(() => useLostProducts({ first: 2 }), {
      wrapper: wrapperFor(makeClient()),
    });
    await waitFor(() => expect(lost.result.current.loading).toBe(false));
    expect(lost.result.current).toMatchObject({
      data: undefined,
      error: new Error('chunk missing'),
    });
  });

  it('show absent details for an unknown category once loaded', async () => {
    const { result } = renderHook(() => useCategoryDetails({ id: UNKNOWN_ID }), {
      wrapper: wrapperFor(makeClient()),
    });
    // Data is undefined before the load as well, so the check means something only once loading
    // has ended.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});
