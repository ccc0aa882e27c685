import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { GET_COLLECTION_PRODUCTS } from '@/api';
import { ModalContext } from '@/foundation';
import { selectWarehouseId, useGlobalStore, useWarehouseId } from '@/app';
import type { ScreenProps } from '@/routes';
import SubFilterPickerModal from './SubFilterPickerModal';
import { readOrder } from './readOrder';
import { recordCollectionView, recordTabView } from './collectionEvents';
import { SORT_BY, edgesOf, type CollectionReply, type ProductEdge } from './collectionReply';
import {
  appendNew,
  isAllTabKey,
  readChipGroups,
  readTabs,
  tagFetchFor,
  tagsForSubTags,
  tagsForTab,
  type ChipGroup,
  type CollectionTab,
} from './collectionTags';

const variablesOf = (
  slug: string | undefined,
  tagsList: string[],
  after: string,
  warehouseId: ReturnType<typeof selectWarehouseId>,
) => ({
  slug,
  after,
  sortBy: SORT_BY,
  filter: { tags: { tagsList, filterType: 'AND' }, warehouseId },
});

type Variables = ReturnType<typeof variablesOf>;

/**
 * The collection's listing: the first page for the route, the tabs and chips its reply carries,
 * the pages after it, and the refetch a tab or chip asks for.
 */
export function useCollectionListing(params: ScreenProps<'COLLECTIONPAGE'>['route']['params']) {
  const slug = params?.slug;
  const startTag = params?.subFilterTypes;
  const client = useApolloClient();
  const store = useGlobalStore();
  const { showModal } = useContext(ModalContext);

  const [tabs, setTabs] = useState<CollectionTab[]>([]);
  const [chips, setChips] = useState<ChipGroup[]>([]);
  const [chipRowShown, setChipRowShown] = useState(true);
  const [selectedKey, setSelectedKeyState] = useState(startTag ?? '');
  const [products, setProductsState] = useState<ProductEdge[]>([]);
  const [busy, setBusy] = useState(true);
  const [tagFetchRunning, setTagFetchRunning] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [openChipType, setOpenChipType] = useState('');
  const [current, setCurrent] = useState<CollectionReply | undefined>();
  const [firstLoading, setFirstLoading] = useState(true);
  const [firstFailed, setFirstFailed] = useState(false);

  // Read by handlers that run between draws; every write goes through the setters below.
  const selectedRef = useRef(selectedKey);
  const subTagsRef = useRef<string[]>([]);
  const tagsRef = useRef<string[]>([]);
  const tabsRef = useRef<CollectionTab[]>([]);
  const productsRef = useRef<ProductEdge[]>([]);
  const currentRef = useRef<CollectionReply | undefined>(undefined);
  const startListingRef = useRef(!startTag);
  const endReachedRef = useRef(false);
  const lastRequestRef = useRef<Variables | null>(null);
  // Each list the page shows is one generation of reads: emptying the list, or leaving the page,
  // aborts it, and what a read of an aborted generation brings is dropped.
  const generationRef = useRef<AbortController | null>(null);
  const generation = () => (generationRef.current ??= new AbortController());
  // A reply that lands after a later read's reply adds its products, nothing more.
  const [order] = useState(readOrder);
  // Busy belongs to the latest tag fetch; a later one aborts the earlier one's claim.
  const tagFetchRef = useRef<AbortController | null>(null);

  const setProducts = (list: ProductEdge[]) => {
    productsRef.current = list;
    setProductsState(list);
  };

  const emptyProducts = () => {
    generationRef.current?.abort();
    generationRef.current = new AbortController();
    productsRef.current = [];
    setProductsState([]);
  };

  // The warehouse is read when the request leaves.
  const variablesFor = (tagsList: string[], after: string) =>
    variablesOf(slug, tagsList, after, selectWarehouseId(store.get()));

  /** Sends one read in the page's order of reads; `read` is how its reply stands. */
  const send = (variables: Variables, networkOnly: boolean) => {
    const read = order.leave();
    lastRequestRef.current = variables;
    const request = client.query<CollectionReply>({
      query: GET_COLLECTION_PRODUCTS,
      variables,
      ...(networkOnly ? { fetchPolicy: 'network-only' as const } : {}),
    });
    request.catch(() => order.forget(read));
    return { request, read };
  };

  /** Takes a reply as the current result: its tabs and chips, and the first tab when none is. */
  const readReply = (reply: CollectionReply | undefined): boolean => {
    currentRef.current = reply;
    setCurrent(reply);
    const metadata = reply?.collection?.metadata ?? null;
    const groups = readChipGroups(metadata);
    setChips(groups ?? []);
    setChipRowShown(!!groups);
    const read = readTabs(metadata);
    if (read === undefined) return false;
    tabsRef.current = read;
    setTabs(read);
    const first = read[0];
    if (selectedRef.current === '' && first && first.key !== 'ft_All') {
      const replaces = !isAllTabKey(first.key) && first.key !== 'all';
      if (replaces) emptyProducts();
      selectTab(first.key);
      return replaces;
    }
    return false;
  };

  /** Asks for one page and appends the products it brings, unless the list was emptied since. */
  const appendPage = (variables: Variables) => {
    const { signal } = generation();
    const { request, read } = send(variables, true);
    return request
      .then(({ data }) => {
        if (signal.aborted) return order.forget(read);
        if (order.isLatestReply(read)) readReply(data);
        setProducts(appendNew(productsRef.current, edgesOf(data)));
      })
      .catch(() => undefined);
  };

  const tagFetch = (tagsList: string[]) => {
    tagFetchRef.current?.abort();
    const mine = new AbortController();
    tagFetchRef.current = mine;
    setBusy(true);
    setTagFetchRunning(true);
    void appendPage(variablesFor(tagsList, '')).finally(() => {
      if (mine.signal.aborted) return;
      setBusy(false);
      setTagFetchRunning(false);
    });
  };

  const runTagRule = (tags: string[]) => {
    tagsRef.current = tags;
    const tagsToSend = tagFetchFor(tags, startListingRef.current, selectedRef.current, slug);
    if (tagsToSend) tagFetch(tagsToSend);
  };

  const setSubTagsList = (list: string[]) => {
    subTagsRef.current = list;
    runTagRule(tagsForSubTags(selectedRef.current, list));
  };

  function selectTab(key: string) {
    selectedRef.current = key;
    setSelectedKeyState(key);
    runTagRule(tagsForTab(tagsRef.current, key, tabsRef.current));
  }

  const setOnEndReached = (reached: boolean) => {
    endReachedRef.current = reached;
  };

  // Opening, and new route parameters: reset the lists; the starting tag's fetch leaves here,
  // before the first read below.
  const resetForRoute = useEffectEvent((route: typeof params) => {
    emptyProducts();
    tabsRef.current = [];
    setTabs([]);
    setChips([]);
    setChipRowShown(true);
    tagsRef.current = [];
    selectedRef.current = startTag ?? '';
    setSelectedKeyState(startTag ?? '');
    if (startTag) startListingRef.current = false;
    setSubTagsList([]);
    recordCollectionView(route);
  });
  useEffect(() => resetForRoute(params), [params]);

  // The first read follows the route, the warehouse and a retry; a new one (or leaving) aborts
  // the one before, whose reply then changes nothing.
  const warehouseId = useWarehouseId();
  const [retryCount, setRetryCount] = useState(0);
  const readFirst = useEffectEvent((run: AbortSignal) => {
    const { signal } = generation();
    setFirstLoading(true);
    setFirstFailed(false);
    const { request, read } = send(variablesFor(startTag ? [startTag] : ['all'], ''), false);
    request
      .then(({ data }) => {
        if (run.aborted) return order.forget(read);
        const waitsForTab = order.isLatestReply(read) && readReply(data);
        if (!waitsForTab && !signal.aborted && productsRef.current.length === 0) {
          setProducts(edgesOf(data));
        }
      })
      .catch(() => {
        if (!run.aborted) setFirstFailed(true);
      })
      .finally(() => {
        if (run.aborted) return;
        setBusy(false);
        setFirstLoading(false);
      });
  });
  useEffect(() => {
    const run = new AbortController();
    readFirst(run.signal);
    return () => run.abort();
  }, [params, warehouseId, retryCount]);

  // Leaving the page ends its list's generation: replies still out change nothing.
  useEffect(() => () => generationRef.current?.abort(), []);

  const handleTabPress = (tab: CollectionTab) => {
    if (busy || tab.key === selectedRef.current) return;
    setBusy(true);
    emptyProducts();
    startListingRef.current = false;
    endReachedRef.current = false;
    selectTab(tab.key);
    recordTabView(params, tab);
  };

  const handleChipPress = (group: ChipGroup) => {
    if (busy) return;
    setOpenChipType(group.type);
    showModal(SubFilterPickerModal, {
      visible: true,
      data: group.options,
      subTagsList: { subTagsList: subTagsRef.current },
      setSubTagsList: { setSubTagsList },
      setProducts: { setProducts: () => emptyProducts() },
      setOnEndReached: { setOnEndReached },
      setSubFilterType: setOpenChipType,
    });
  };

  const handleLoadMore = () => {
    const info = currentRef.current?.collection?.products?.pageInfo;
    if (info?.hasNextPage !== true) return;
    setLoadingMore(true);
    void appendPage(
      variablesFor(
        tagsRef.current.filter((tag) => tag !== ''),
        info.endCursor ?? '',
      ),
    ).finally(() => {
      setLoadingMore(false);
      endReachedRef.current = false;
    });
  };

  const fetchMoredataOnEndReached = () => {
    if (endReachedRef.current) return;
    endReachedRef.current = true;
    handleLoadMore();
  };

  const handleRefresh = () => {
    const variables = lastRequestRef.current;
    if (!variables) return;
    const { request, read } = send(variables, true);
    request
      .then(({ data }) => {
        if (order.isLatestReply(read)) readReply(data);
      })
      .catch(() => undefined);
  };

  return {
    tabs,
    chips,
    chipRowShown,
    selectedKey,
    products,
    current,
    busy,
    tagFetchRunning,
    loadingMore,
    openChipType,
    firstLoading,
    firstFailed,
    setOnEndReached,
    retry: () => setRetryCount((n) => n + 1),
    handleTabPress,
    handleChipPress,
    fetchMoredataOnEndReached,
    handleRefresh,
  };
}
