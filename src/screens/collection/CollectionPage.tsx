import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgUri } from 'react-native-svg';
import { FlashList } from '@shopify/flash-list';
import { useApolloClient } from '@apollo/client/react';
import { GET_COLLECTION_PRODUCTS } from '@/api';
import {
  CustomText,
  DownArrow,
  Loader,
  ModalContext,
  cleverTapEvents,
  colors,
  facebookAnalytics,
  firebaseAnalytics,
  fontFamilies,
  isCustomizableProduct,
  recordCleverTapEvent,
  recordWebEngageEvent,
  smallFontSize,
  verticalScale,
  firebaseEvents,
  facebookEvents,
  webEngageEvents,
} from '@/foundation';
import { GlobalContext, selectWarehouseId, useGlobalStore, useWarehouseId } from '@/app';
import { useCheckoutLineCount } from '@/commerce/selectors';
import { AppHeader } from '@/components/AppHeader';
import { FloatingCartBar } from '@/components/FloatingCartBar';
import { ListFailure } from '@/components/ListFailure';
import { ProductCard, type ProductCardData } from '@/components/ProductCard';
import {
  VariantProductCard,
  type TileProduct,
  type TileVariant,
} from '@/components/VariantProductCard';
import type { ScreenProps } from '@/routes';
import SubFilterPickerModal from './SubFilterPickerModal';
import {
  appendNew,
  collectionHeading,
  isAllTabKey,
  readChipGroups,
  readTabs,
  tagFetchFor,
  tagsForSubTags,
  tagsForTab,
  type ChipGroup,
  type CollectionTab,
} from './collectionTags';

interface ProductNode extends TileProduct {
  id: string;
  slug?: string;
  variants?: TileVariant[] | null;
}

interface ProductEdge {
  node: ProductNode;
}

interface CollectionReply {
  collection?: {
    metadata?: { key: string; value: string }[] | null;
    products?: {
      pageInfo?: { hasNextPage?: boolean; endCursor?: string | null } | null;
      edges?: ProductEdge[] | null;
    } | null;
  } | null;
}

const SORT_BY = { direction: 'ASC', field: 'COLLECTION' } as const;
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const TILE_WIDTH = WINDOW_WIDTH / 1.1;
const tileStyle = {
  width: TILE_WIDTH,
  alignSelf: 'center' as const,
  marginBottom: verticalScale(10),
};
const tileImageStyle = { width: TILE_WIDTH, height: TILE_WIDTH / 1.53, borderRadius: 12 };

const edgesOf = (reply: CollectionReply | undefined): ProductEdge[] => {
  const edges = reply?.collection?.products?.edges;
  return Array.isArray(edges) ? edges.filter((edge) => edge?.node?.id) : [];
};

const CollectionEntry = memo(function CollectionEntry({
  product,
  combo,
}: {
  product: ProductNode;
  combo: boolean;
}) {
  const testID = `collection.product.${product.slug ?? product.id}`;
  if (isCustomizableProduct(product)) {
    return (
      <View testID={testID}>
        <ProductCard
          data={product as ProductCardData}
          cardType="plp"
          isCustomize
          style={tileStyle}
          imageStyle={tileImageStyle}
        />
      </View>
    );
  }
  return (
    <View testID={testID}>
      {(product.variants ?? []).map((variant) => (
        <VariantProductCard
          key={variant.id}
          data={variant}
          variantSlug={product.slug}
          productData={product}
          iscollectionCombo={combo}
          style={tileStyle}
          imageStyle={tileImageStyle}
        />
      ))}
    </View>
  );
});

/** The loader and the room kept under the last tile; it alone follows the cart's line count. */
function ListFooter({ loadingMore }: { loadingMore: boolean }) {
  const lines = useCheckoutLineCount() ?? 0;
  return (
    <View>
      {loadingMore ? <Loader loader size="small" style={styles.more} /> : null}
      {loadingMore || lines > 0 ? (
        <View style={{ height: WINDOW_HEIGHT / (loadingMore && lines > 0 ? 3 : 6) }} />
      ) : null}
    </View>
  );
}

/** A collection's products, six at a time, narrowed by its filter tabs and sub-filter chips. */
export default function CollectionPage({ navigation, route }: ScreenProps<'COLLECTIONPAGE'>) {
  const params = route.params;
  const slug = params?.slug;
  const routeName = params?.name;
  const startTag = params?.subFilterTypes;
  const client = useApolloClient();
  const store = useGlobalStore();
  const { showModal } = useContext(ModalContext);
  const categoryData = useContext(GlobalContext)?.categoryHeader.categoryData;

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
    recordWebEngageEvent(webEngageEvents.subcategoryViewed, {
      'L1 Category Id': params?.id,
      'L2 Category Id': tab.key,
      'L1 category Name': routeName,
      'L2 category Name': tab.value,
    });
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

  const heading = collectionHeading(categoryData, slug, routeName);
  const combo = routeName === 'Combos';
  const hasProducts = products.length > 0 || edgesOf(current).length > 0;

  const header = (
    <View>
      {tabs.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
          {tabs.map((tab) => {
            const selected = tab.key === selectedKey;
            return (
              <Pressable
                key={tab.key}
                style={[styles.tab, selected && styles.tabSelected]}
                accessibilityRole="tab"
                aria-selected={selected}
                aria-disabled={busy}
                accessibilityLabel={tab.value}
                testID={`collection.tab.${tab.key}`}
                onPress={() => handleTabPress(tab)}
              >
                {tab.logo ? (
                  <SvgUri
                    uri={tab.logo}
                    width={24}
                    height={24}
                    color={selected ? colors.orange : 'black'}
                  />
                ) : null}
                <CustomText
                  style={[
                    styles.tabText,
                    { color: selected ? colors.orange : busy ? 'lightgray' : 'black' },
                  ]}
                >
                  {tab.value}
                </CustomText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {chipRowShown && chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
          {chips.map((group) => {
            const open = group.type === openChipType;
            const tint = open ? colors.orange : colors.mediumGray;
            return (
              <Pressable
                key={group.type}
                style={[styles.chip, { borderColor: tint }]}
                accessibilityRole="button"
                aria-selected={open}
                accessibilityLabel={group.type}
                testID={`collection.chip.${group.type}`}
                onPress={() => handleChipPress(group)}
              >
                <CustomText style={[styles.chipText, { color: tint }]}>{group.type}</CustomText>
                <DownArrow width="10" height="10" color={tint} strokeWidth="1.2" />
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );

  let empty: React.ReactElement;
  if (busy) {
    empty = <Loader loader style={styles.busy} />;
  } else if (firstFailed && !hasProducts) {
    empty = (
      <ListFailure testID="collection.retry.press" onRetry={() => setRetryCount((n) => n + 1)} />
    );
  } else if (tagFetchRunning || firstLoading) {
    empty = <Loader loader style={styles.busy} />;
  } else if (hasProducts) {
    empty = <View />;
  } else {
    empty = (
      <CustomText style={[styles.bold, styles.message]} center>
        No Products
      </CustomText>
    );
  }

  const footer = !busy && hasProducts ? <ListFooter loadingMore={loadingMore} /> : null;

  return (
    <SafeAreaView style={styles.screen} testID="screen.COLLECTIONPAGE">
      <AppHeader
        navigation={navigation}
        heading={heading}
        logoReq={false}
        showRightSearchBar
        showSearchBar={false}
        showNotificationIcon={false}
        isCollection
        disableCollectionChange={busy}
        setOnEndReached={setOnEndReached}
      />
      <FlashList
        data={busy ? [] : products}
        keyExtractor={(edge) => edge.node.id}
        renderItem={({ item }) => <CollectionEntry product={item.node} combo={combo} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={fetchMoredataOnEndReached}
        onEndReachedThreshold={0.1}
        refreshing={false}
        onRefresh={handleRefresh}
        testID="collection.list"
      />
      <FloatingCartBar placement={styles.bar} />
    </SafeAreaView>
  );
}

function recordCollectionView(params: ScreenProps<'COLLECTIONPAGE'>['route']['params']) {
  const value = { value: params?.slug };
  void firebaseAnalytics(firebaseEvents.collectionViewed, value);
  recordCleverTapEvent(cleverTapEvents.collectionViewed, value);
  void facebookAnalytics(facebookEvents.collectionViewed, value);
  recordWebEngageEvent(webEngageEvents.categoryPageViewed, {
    'L1 Category Id': params?.id,
    'L1 category Name': params?.name,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white3 },
  tabBar: { backgroundColor: colors.white, flexGrow: 0 },
  tab: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: colors.orange },
  tabText: { fontSize: smallFontSize, marginTop: 4 },
  chipRow: { paddingVertical: 8, paddingHorizontal: 6, flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
    backgroundColor: colors.white,
  },
  chipText: { fontSize: smallFontSize, marginRight: 6 },
  busy: { height: WINDOW_HEIGHT / 2, backgroundColor: 'transparent' },
  more: { height: 40, backgroundColor: 'transparent' },
  message: { padding: 24, alignItems: 'center' },
  bold: { fontFamily: fontFamilies.h1, fontWeight: 'bold' },
  bar: { position: 'absolute', bottom: WINDOW_HEIGHT * 0.02, width: '90%', alignSelf: 'center' },
});
