import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { GET_COLLECTION_PRODUCTS } from '@/api';
import { ModalContext } from '@/foundation';
import { selectWarehouseId, useGlobalStore, useWarehouseId } from '@/app';
import type { ScreenProps } from '@/routes';
import SubFilterPickerModal from './SubFilterPickerModal';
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
  // Bumped whenever the shown list is emptied: replies asked for before then are dropped.
  const epochRef = useRef(0);
  const tagFetchSeqRef = useRef(0);
  const lastRequestRef = useRef<Record<string, unknown> | null>(null);

  const setProducts = useCallback((list: ProductEdge[]) => {
    productsRef.current = list;
    setProductsState(list);
  }, []);

  const emptyProducts = useCallback(() => {
    epochRef.current += 1;
    productsRef.current = [];
    setProductsState([]);
  }, []);

  const variablesFor = useCallback(
    (tagsList: string[], after: string) => ({
      slug,
      after,
      sortBy: SORT_BY,
      filter: {
        tags: { tagsList, filterType: 'AND' },
        warehouseId: selectWarehouseId(store.get()),
      },
    }),
    [slug, store],
  );

  const readReply = useCallback((reply: CollectionReply | undefined): boolean => {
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
    // selectTab is stable over the page's life (it reads refs only).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Asks for one page and appends the products it brings, unless the list was emptied since. */
  const appendPage = (variables: ReturnType<typeof variablesFor>) => {
    const epoch = epochRef.current;
    lastRequestRef.current = variables;
    return client
      .query<CollectionReply>({
        query: GET_COLLECTION_PRODUCTS,
        variables,
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (epoch !== epochRef.current) return;
        readReply(data);
        setProducts(appendNew(productsRef.current, edgesOf(data)));
      })
      .catch(() => undefined);
  };

  const tagFetch = (tagsList: string[]) => {
    const seq = ++tagFetchSeqRef.current;
    setBusy(true);
    setTagFetchRunning(true);
    void appendPage(variablesFor(tagsList, '')).finally(() => {
      if (seq !== tagFetchSeqRef.current) return;
      setBusy(false);
      setTagFetchRunning(false);
    });
  };

  const runTagRule = (tags: string[]) => {
    tagsRef.current = tags;
    const send = tagFetchFor(tags, startListingRef.current, selectedRef.current, slug);
    if (send) tagFetch(send);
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

  // Opening, and new route parameters: reset the lists, then the first request.
  const warehouseId = useWarehouseId();
  const seenParamsRef = useRef<unknown>(null);
  const [retryCount, setRetryCount] = useState(0);
  useEffect(() => {
    if (seenParamsRef.current !== params) {
      seenParamsRef.current = params;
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
      recordCollectionView(params);
    }
    const epoch = epochRef.current;
    let live = true;
    setFirstLoading(true);
    setFirstFailed(false);
    const variables = variablesFor(startTag ? [startTag] : ['all'], '');
    lastRequestRef.current = variables;
    client
      .query<CollectionReply>({ query: GET_COLLECTION_PRODUCTS, variables })
      .then(({ data }) => {
        if (!live) return;
        const waitsForTab = readReply(data);
        if (!waitsForTab && epoch === epochRef.current && productsRef.current.length === 0) {
          setProducts(edgesOf(data));
        }
      })
      .catch(() => {
        if (live) setFirstFailed(true);
      })
      .finally(() => {
        if (!live) return;
        setBusy(false);
        setFirstLoading(false);
      });
    return () => {
      live = false;
    };
    // The handlers read refs; the request follows the route, the warehouse and a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, warehouseId, retryCount]);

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
    client
      .query<CollectionReply>({
        query: GET_COLLECTION_PRODUCTS,
        variables,
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => readReply(data))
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
