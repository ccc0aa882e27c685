/*
 * Shows the products found for a search term, loading page after page without waiting for the
 * shopper to scroll. The offset and the sort and filter choice form the query's input. An answer
 * with products is merged into the list, priced by a second query and followed by a higher offset,
 * which asks for the next page; an answer without products ends the chain. A new choice empties
 * the list and starts again at offset 0.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import { useApolloClient } from '@apollo/client/react';
import { GET_SIMILAR_PRODUCTS_COLLECTION_OT, useSearchWithSearchtapQuery } from '@/api';
import { CustomText, Loader, colors, fontFamilies, verticalScale, deviceStore } from '@/foundation';
import { selectWarehouseId, useGlobalStore } from '@/app';
import { ListFailure } from '@/components/ListFailure';
import { ProductCard } from '@/components/ProductCard';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import type { ScreenProps } from '@/routes';
import SortandFilter from './SortandFilter';
import type { SortFilterReload } from './SortModal';
import { searchChoiceFor, type SearchChoice } from './sortAndFilterRules';
import { countLine, decodeTerm, mergePage, type ResultNode } from './searchResultsRules';
import { logFailureAs } from '@/platform/logger';

/**
 * The input carries an offset but no page size, so this step has to match the number of products
 * an answer brings: a larger step would skip results, a smaller one would ask for some twice.
 */
const PAGE = 10;
/**
 * Counted from the opening of the screen; until then an empty grid shows the loader.
 */
const EMPTY_TEXT_MS = 3000;
/**
 * The 12 taken off is the card's margin of 6 on both sides: in a 360 wide window a card is 168,
 * and two with their margins fill the row.
 */
const CARD_WIDTH = Dimensions.get('window').width / 2 - 12;

/** The input the search query takes: the offset, and only the choices that apply. */
function inputFor(skip: number, choice: SearchChoice) {
  // A choice that is not set is left out altogether, as is an empty colour list: inputFor(10, {})
  // gives just { skip: 10 }.
  return {
    skip,
    ...(choice.sort ? { sort: choice.sort } : {}),
    ...(choice.filter ? { filter: choice.filter } : {}),
    ...(choice.textFacetFiltersColor?.length
      ? { textFacetFiltersColor: choice.textFacetFiltersColor }
      : {}),
  };
}

/** Every page of a term's results, back to back, in a two-column grid with sort and filter. */
export default function SearchResults({ navigation, route }: ScreenProps<'SEARCHRESULTS'>) {
  const searchTerm = useMemo(() => decodeTerm(route.params?.searchTerm), [route.params]);
  const client = useApolloClient();
  const store = useGlobalStore();
  const [shown, setShown] = useState<ResultNode[]>([]);
  const [loading, setLoading] = useState(false);
  const [skip, setSkip] = useState(0);
  const [choice, setChoice] = useState<SearchChoice>({});
  const [choiceCount, setChoiceCount] = useState(0);
  const [emptyText, setEmptyText] = useState(false);
  // Kept by product id and apart from the list, so prices that arrive late fill in their tiles
  // without touching the order.
  const [priced, setPriced] = useState<Record<string, ResultNode>>({});
  // The same list as `shown`, for the paging effect to read. If the effect depended on `shown`
  // itself, its own update would set it off again. The two must be changed together.
  const shownRef = useRef<ResultNode[]>([]);

  const input = useMemo(() => inputFor(skip, choice), [skip, choice]);
  const {
    data,
    loading: querying,
    error,
    refetch,
  } = useSearchWithSearchtapQuery({ searchTerm, input });

  useEffect(() => {
    // Every visit starts with no stored sort and no stored filter.
    void deviceStore
      .remove('sortData', 'filterData', 'filter')
      .catch(logFailureAs('SearchResults.clearStored'));
    // Cleared on leaving, so the timer does not fire for a closed screen.
    const timer = setTimeout(() => setEmptyText(true), EMPTY_TEXT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Prices and stock for a page's tiles, at the current warehouse.
  const priceNodes = useCallback(
    (nodes: ResultNode[]) => {
      // Nodes without an id cannot be priced and are dropped; if none is left, no request is made.
      const ids = nodes.map((node) => node.id).filter((id): id is string => !!id);
      if (ids.length === 0) return;
      client
        .query({
          query: GET_SIMILAR_PRODUCTS_COLLECTION_OT,
          variables: {
            first: ids.length,
            productFilters: { ids, warehouseId: selectWarehouseId(store.get()) },
          },
        })
        .then(({ data: reply }) => {
          const found: Record<string, ResultNode> = {};
          for (const edge of reply?.products?.edges ?? []) {
            if (edge?.node?.id) found[edge.node.id] = edge.node;
          }
          // Added to what is held, since replies for several pages may come in any order; for an
          // id already there the newer reply wins.
          setPriced((held) => ({ ...held, ...found }));
        })
        .catch(logFailureAs('SearchResults.prices'));
    },
    [client, store],
  );

  useEffect(() => {
    // While a request is out there is no answer to merge, and raising the offset now would run
    // ahead of it.
    if (querying) return;
    const result = data?.searchWithSearchtap;
    const edges = Array.isArray(result?.edges) ? result.edges : [];
    // An empty or failed answer leaves the offset alone, which ends the paging. With 23 results,
    // ten a page, offsets 0, 10 and 20 bring products, 30 brings none, and no further request
    // follows.
    if ((result?.totalCount ?? 0) > 0 && edges.length > 0) {
      const { list, added } = mergePage(shownRef.current, edges);
      shownRef.current = list;
      setShown(list);
      priceNodes(added);
      // This drives the paging: the new offset changes the input, the query runs again, and its
      // answer brings the effect back here.
      setSkip((value) => value + PAGE);
    }
    // Reached for empty and failed answers too, so the full-screen loader ends in those cases as
    // well.
    setLoading(false);
    // choiceCount: a choice that asks again for an answer already held runs the step again.
  }, [data, querying, error, choiceCount, priceNodes]);

  // The ref is emptied along with the state because the next page is merged into the ref;
  // otherwise products of the earlier choice would come back. The offset returns to 0, since one
  // left at 30 would miss the first pages of the new order.
  const refetchCollectionWithSortAndFilter: SortFilterReload = useCallback((sort, filter) => {
    setChoice(searchChoiceFor(sort, filter));
    shownRef.current = [];
    setShown([]);
    setSkip(0);
    setLoading(true);
    setChoiceCount((n) => n + 1);
  }, []);

  const title = `Search "${searchTerm}"`;
  const back = () => navigation.goBack();
  // True once the latest answer has no products. The count line waits for this, so it does not
  // climb from 10 to 20 while pages come in.
  const latestHasNoEdge = !querying && (data?.searchWithSearchtap?.edges?.length ?? 0) === 0;
  const productCount = shown.filter((node) => !node.isDummy).length;
  // A later page that fails leaves the tiles in place; the failure view is for an empty list.
  const failed = !!error && shown.length === 0;

  // `loading` is set only by a new sort or filter choice. On the first visit the grid's own empty
  // view shows the loader.
  if (loading) {
    return (
      <SafeAreaView style={styles.screen} testID="screen.SEARCHRESULTS">
        <SecondaryHeader title={title} onBackPress={back} />
        <Loader loader style={styles.full} />
      </SafeAreaView>
    );
  }

  // Failure is tested before the timed text, or a failed search would read as one without results.
  let empty: React.ReactElement;
  if (failed) {
    empty = (
      <ListFailure
        testID="searchResults.retry.press"
        onRetry={() => void refetch().catch(() => undefined)}
      />
    );
  } else if (emptyText) {
    empty = (
      <CustomText style={[styles.bold, styles.message]} center>
        {`No results found for ${searchTerm}.`}
      </CustomText>
    );
  } else {
    empty = <Loader loader style={styles.gridLoader} />;
  }

  // Prices arrive while `shown` stays the same, so `priced` is passed as `extraData` to have the
  // tiles drawn again. Its fields are spread last and win over those of the search. A node without
  // an id takes its key from its position.
  return (
    <SafeAreaView style={styles.screen} testID="screen.SEARCHRESULTS">
      <SecondaryHeader title={title} onBackPress={back} showSearchBar />
      {shown.length > 0 ? (
        <SortandFilter
          isSearchPage
          filterNumber={0}
          refetchCollectionWithSortAndFilter={refetchCollectionWithSortAndFilter}
        />
      ) : null}
      <FlashList
        data={shown}
        numColumns={2}
        keyExtractor={(node, index) => node.id ?? `spacer-${index}`}
        extraData={priced}
        renderItem={({ item }) => (
          <ProductCard
            data={item.id && priced[item.id] ? { ...item, ...priced[item.id] } : item}
            style={styles.card}
          />
        )}
        ListHeaderComponent={
          latestHasNoEdge && productCount > 0 ? (
            <CustomText style={styles.count} testID="searchResults.count">
              {countLine(productCount)}
            </CustomText>
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.footer} />}
        testID="searchResults.grid"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  full: { flex: 1 },
  gridLoader: { height: 200, backgroundColor: 'transparent' },
  card: { width: CARD_WIDTH, margin: 6 },
  count: { margin: 12, fontFamily: fontFamilies.h1, fontWeight: 'bold' },
  footer: { height: verticalScale(100) },
  message: { padding: 24, alignItems: 'center' },
  bold: { fontFamily: fontFamilies.h1, fontWeight: 'bold' },
});
