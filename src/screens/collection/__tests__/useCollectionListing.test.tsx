// The listing's reads told as stories over a backend whose replies the test hands out one by one,
// in any order: which reads go out, with which tags and cursor, and which replies the list keeps.
import { act, renderHook } from '@testing-library/react-native';
import { heldClient, type HeldClient, type Pending } from '@test/heldClient';
import { makeAppWorld } from '@test/renderWithApp';
import { useCollectionListing } from '../useCollectionListing';

const OPERATION = 'CollectionProductsAppQuery';

const TABS = JSON.stringify([
  { id: 'ft_All', name: 'All' },
  { id: 'K', name: 'Kay' },
]);

const product = (id: string) => ({
  __typename: 'Product',
  id,
  name: id,
  slug: id,
  isAvailableForPurchase: true,
  isPublished: true,
  tags: [],
  images: [],
  variants: [],
  productType: null,
  thumbnail: null,
  metadata: [],
  pricing: null,
});

/** One page of the collection: its products, and the cursor of its last one unless it is the end. */
const page = (ids: string[], next: boolean) => ({
  collection: {
    __typename: 'Collection',
    name: 'Chicken',
    metadata: [{ __typename: 'MetadataItem', key: 'filterTypes', value: TABS }],
    products: {
      __typename: 'ProductCountableConnection',
      pageInfo: { __typename: 'PageInfo', hasNextPage: next, endCursor: `after-${ids.at(-1)}` },
      edges: ids.map((id) => ({ __typename: 'ProductCountableEdge', node: product(id) })),
    },
  },
});

type Sent = { after: string; filter: { tags: { tagsList: string[] } } };

const asked = (each: Pending) => {
  const variables = each.variables as Sent;
  return { after: variables.after, tags: variables.filter.tags.tagsList };
};

function openListing(backend: HeldClient, params: { slug: string; subFilterTypes?: string }) {
  const app = makeAppWorld({ client: backend.client });
  const view = renderHook(() => useCollectionListing(params as never), { wrapper: app.Wrapper });
  const listing = () => view.result.current;
  return {
    ...view,
    listing,
    shown: () => listing().products.map((edge) => edge.node.id),
    endReached: () => act(() => listing().fetchMoredataOnEndReached()),
  };
}

/** Hands the oldest waiting read the given reply. */
async function reply(backend: HeldClient, data: unknown, where?: (each: Sent) => boolean) {
  const next = backend.take(OPERATION, where as never);
  await act(async () => next.answer(data));
  return asked(next);
}

const waitingReads = (backend: HeldClient) =>
  backend.pending.filter((each) => each.operationName === OPERATION).map(asked);

it('pages to the end: each page after the one before, then nothing more', async () => {
  const backend = heldClient();
  const view = openListing(backend, { slug: 'chicken' });
  expect(await reply(backend, page(['a1', 'a2'], true))).toEqual({ after: '', tags: ['all'] });
  expect(view.shown()).toEqual(['a1', 'a2']);

  view.endReached();
  // The start listing pages with an empty tag list.
  expect(await reply(backend, page(['a3', 'a4'], true))).toEqual({ after: 'after-a2', tags: [] });
  view.endReached();
  expect(await reply(backend, page(['a5'], false))).toEqual({ after: 'after-a4', tags: [] });
  expect(view.shown()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);

  view.endReached();
  view.endReached();
  expect(waitingReads(backend)).toEqual([]);
});

it('a failed next page is asked again at the next end report', async () => {
  const backend = heldClient();
  const view = openListing(backend, { slug: 'chicken' });
  await reply(backend, page(['a1'], true));
  view.endReached();
  await act(async () => backend.take(OPERATION).fail());
  expect(view.listing().loadingMore).toBe(false);

  view.endReached();
  expect(await reply(backend, page(['a2'], false))).toEqual({ after: 'after-a1', tags: [] });
  expect(view.shown()).toEqual(['a1', 'a2']);
});

it('a next page still held when a tab empties the list is dropped, and the tab pages on its own', async () => {
  const backend = heldClient();
  const view = openListing(backend, { slug: 'chicken' });
  await reply(backend, page(['a1'], true));
  view.endReached();
  const staleNext = backend.take(OPERATION);

  act(() => view.listing().handleTabPress({ key: 'K', value: 'Kay' }));
  expect(await reply(backend, page(['k1'], true))).toEqual({ after: '', tags: ['K'] });
  await act(async () => staleNext.answer(page(['a2'], false)));
  expect(view.shown()).toEqual(['k1']);

  // The stale reply's page info does not stand for the tab's list.
  view.endReached();
  expect(await reply(backend, page(['k2'], false))).toEqual({ after: 'after-k1', tags: ['K'] });
  expect(view.shown()).toEqual(['k1', 'k2']);
});

it('a tag fetch answering after the next page has landed leaves the cursor at that next page', async () => {
  const backend = heldClient();
  // A first visit leaves the tag's first page in the cache.
  const first = openListing(backend, { slug: 'chicken', subFilterTypes: 'K' });
  await reply(backend, page(['k1'], true));
  first.unmount();

  // Again: the first read answers from the cache, the tag fetch is still out.
  const view = openListing(backend, { slug: 'chicken', subFilterTypes: 'K' });
  await act(async () => undefined);
  expect(view.shown()).toEqual(['k1']);
  expect(view.listing().busy).toBe(false);
  const tagFetch = backend.take(OPERATION);
  expect(asked(tagFetch)).toEqual({ after: '', tags: ['K'] });

  view.endReached();
  expect(await reply(backend, page(['k2'], true))).toEqual({ after: 'after-k1', tags: ['K'] });
  await act(async () => tagFetch.answer(page(['k1'], true)));
  expect(view.shown()).toEqual(['k1', 'k2']);

  view.endReached();
  expect(await reply(backend, page(['k3'], false))).toEqual({ after: 'after-k2', tags: ['K'] });
  expect(view.shown()).toEqual(['k1', 'k2', 'k3']);
});
