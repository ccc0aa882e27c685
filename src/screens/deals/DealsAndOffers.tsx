/*
 * Draws the first deals section's collections as tabs over one product grid, and keeps the loaded
 * pages in its own state. The first reply for a pincode seeds that state through readCollections;
 * from then on the grid's end report runs loadMore, which queries with the selected collection's
 * cursor and joins the reply by appendPage. Each seeding carries a fresh object whose identity
 * ties a page in flight to the tabs it was asked from. Separately, focusing the screen reloads the
 * wishlist of a signed-in shopper.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { GET_DEALS_AND_OFFERS, useDealsAndOffersQuery } from '@/api';
import { selectWarehouseId, useGlobalSelector, useGlobalStore } from '@/app';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { AppHeader, ProductCard } from '@/components';
import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import { Loader, colors, fontFamilies, moderateScale, verticalScale } from '@/foundation';
import type { ScreenProps } from '@/routes';
import { appendPage, readCollections, type DealsEdge, type HeldCollection } from './dealsPages';
import { logFailureAs } from '@/platform/logger';

type Props = ScreenProps<'DEALSANDOFFERS'>;

/** The tabs shown, the pincode they were read for and the seeding they belong to. */
interface Held {
  /**
   * Compared with the current pincode to decide whether a reply still has to seed the tabs.
   */
  pincode: string;
  /**
   * Compared by identity only: it has no content, and page updates copy it along while a new
   * seeding replaces it.
   */
  seed: object;
  collections: HeldCollection[];
  loadingMore: boolean;
}

const { width: WINDOW_WIDTH } = Dimensions.get('window');
/**
 * Two cards and their margins fill the row exactly: at a window width of 400 a card is 180 wide,
 * 190 with its margins, and two take 380, which leaves the 20 of the grid's side padding.
 */
const cardStyle = { width: WINDOW_WIDTH / 2 - 20, margin: 5 };
const imageStyle = { width: WINDOW_WIDTH / 2 - 22, height: verticalScale(100) };

const keyOfEdge = (edge: DealsEdge, index: number) => edge.node?.id ?? `#${index}`;

/** The deals section's collections as tabs over a two-column grid that pages as it scrolls. */
export default function DealsAndOffers({ navigation }: Props) {
  const client = useApolloClient();
  const pincode = useGlobalSelector((value) => value.globalPinData.globalPinData?.pincode ?? '');
  const [held, setHeld] = useState<Held | null>(null);
  // Holds a collection's key, not its index, so the choice survives a new seeding that reorders
  // the tabs.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // The list reports its end again before it draws the loader: one page at a time per seeding.
  const busyFor = useRef<object | null>(null);

  const first = useDealsAndOffersQuery({ after: '', filter: { pincode } });
  // A failed first load counts as an answer too: without data readCollections gives an empty list,
  // and the screen moves from the loader to No Products.
  const answered = first.data !== undefined || first.error !== undefined;
  useEffect(() => {
    // The first page seeds the tabs once per pincode; the pages after it are added by hand.
    if (!answered || held?.pincode === pincode) return;
    const collections = readCollections(first.data);
    setHeld({ pincode, seed: {}, collections, loadingMore: false });
    // The tab stays where the shopper left it while that collection is still offered.
    setSelected((current) =>
      collections.some((collection) => collection.key === current)
        ? current
        : collections[0]?.key,
    );
  }, [answered, first.data, held, pincode]);

  const loadMore = useCallback(() => {
    const collection = held?.collections.find((each) => each.key === selected);
    // Nothing is sent before the first seeding, without a selected tab, past the last page, or
    // with a null or empty cursor, since an empty one asks for the first page again.
    if (!held || !collection?.hasNextPage || !collection.endCursor) return;
    // The ref changes at once, whereas held.loadingMore reaches this callback only after the next
    // draw, so two reports in a row would both pass a check on it. The claim covers every tab of
    // the seeding.
    if (busyFor.current === held.seed) return;
    const { seed } = held;
    busyFor.current = seed;
    // A page asked from tabs since seeded again (another pincode) is dropped.
    const settle = (change: (now: Held) => Held) =>
      setHeld((now) => (now?.seed === seed ? change(now) : now));
    settle((now) => ({ ...now, loadingMore: true }));
    // One cursor pages every collection of the section, so the page is joined by hand.
    client
      .query({
        query: GET_DEALS_AND_OFFERS,
        variables: { after: collection.endCursor, filter: { pincode } },
      })
      .then(
        ({ data }) =>
          settle((now) => ({
            ...now,
            collections: appendPage(now.collections, collection.key, data),
            loadingMore: false,
          })),
        (error: unknown) => {
          // What is shown stays; reaching the end again asks once more.
          logFailureAs('DealsAndOffers.page')(error);
          // The collection keeps its cursor and hasNextPage, so the retry asks for the same page.
          settle((now) => ({ ...now, loadingMore: false }));
        },
      )
      .finally(() => {
        // A newer seeding may have claimed the ref meanwhile; clearing it blindly would let that
        // seeding send two pages at once.
        if (busyFor.current === seed) busyFor.current = null;
      });
  }, [client, pincode, held, selected]);

  const shownCollections = held?.collections ?? [];
  // held never returns to null, so the loader replaces the grid only before the first seeding;
  // after a pincode change the old tabs stay drawn until the next one.
  const firstLoad = held === null;
  const loadingMore = held?.loadingMore === true;

  const user = useCommerceSelector((api) => api.auth.user);
  const { wishlist } = useLiveCommerce();
  const store = useGlobalStore();
  useFocusEffect(
    useCallback(() => {
      if (!user) return;
      // Read from the store at focus time and not subscribed to, so a warehouse change alone does
      // not rerun the reload.
      const warehouseId = selectWarehouseId(store.get());
      // The async wrapper turns a synchronous throw from getWishlist into a rejection, so the one
      // catch logs both.
      if (warehouseId)
        (async () => wishlist.getWishlist(warehouseId))().catch(
          logFailureAs('DealsAndOffers.wishlist'),
        );
    }, [user, wishlist, store]),
  );

  const shown = shownCollections.find((collection) => collection.key === selected);
  const grid = shown?.edges ?? [];

  const renderItem = useCallback(
    ({ item }: { item: DealsEdge }) => (
      <DrawNothingOnError>
        <ProductCard data={item.node} style={cardStyle} imageStyle={imageStyle} />
      </DrawNothingOnError>
    ),
    [],
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen.DEALSANDOFFERS">
      <AppHeader
        navigation={navigation}
        heading="Deals And Offers"
        logoReq={false}
        showSearchBar={false}
        showRightSearchBar={false}
      />
      {firstLoad ? (
        <Loader loader />
      ) : (
        <>
          {shownCollections.length ? (
            <View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.tabs}
                accessibilityRole="tablist"
              >
                {shownCollections.map((collection, index) => {
                  const active = collection.key === selected;
                  return (
                    <Pressable
                      key={collection.key}
                      onPress={() => setSelected(collection.key)}
                      style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: active }}
                      accessibilityLabel={collection.name}
                      testID={`deals.tab.${index}.press`}
                    >
                      <Text style={[styles.tabText, active ? styles.activeText : null]}>
                        {collection.name}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}
          <FlatList
            data={grid}
            numColumns={2}
            keyExtractor={keyOfEdge}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            contentContainerStyle={grid.length ? styles.grid : styles.emptyGrid}
            columnWrapperStyle={styles.row}
            ListEmptyComponent={
              <Text style={styles.empty} testID="deals.empty">
                No Products
              </Text>
            }
            ListFooterComponent={
              loadingMore ? (
                <View style={styles.more} testID="deals.loadingMore">
                  <Loader loader size="small" backgroundColor="transparent" />
                </View>
              ) : null
            }
            testID="deals.grid"
          />
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * flexGrow in emptyGrid stretches the content to the list's height, which lets No Products sit in
 * the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: { paddingHorizontal: moderateScale(10) },
  tab: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(10) },
  activeTab: { opacity: 1, borderBottomWidth: 2, borderBottomColor: colors.black },
  idleTab: { opacity: 0.5 },
  tabText: { fontFamily: fontFamilies.medium, fontSize: moderateScale(14), color: colors.black },
  activeText: { textDecorationLine: 'underline' },
  grid: { paddingHorizontal: 10, paddingBottom: moderateScale(20) },
  emptyGrid: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'space-between' },
  empty: { fontFamily: fontFamilies.medium, fontSize: moderateScale(15), color: colors.black },
  more: { paddingVertical: moderateScale(10) },
});
