/*
 * Draws one collection from what useCollectionListing returns and keeps no state of its own. The
 * route's params go into the hook; its tabs, chips and press handlers go to the filter bar in the
 * list header, and its products become the FlashList rows. While there are no rows, the single
 * state from listStateOf picks what is drawn in their place. Reaching the end, pulling down and
 * pressing retry all lead back into the hook.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import { CustomText, Loader, colors, fontFamilies } from '@/foundation';
import { useGlobalSelector } from '@/app';
import { AppHeader } from '@/components/AppHeader';
import { FloatingCartBar } from '@/components/FloatingCartBar';
import { ListFailure } from '@/components/ListFailure';
import type { ScreenProps } from '@/routes';
import { CollectionEntry } from './components/CollectionEntry';
import { CollectionFilterBar } from './components/CollectionFilterBar';
import { CollectionListFooter } from './components/CollectionListFooter';
import { edgesOf, listStateOf } from './collectionReply';
import { collectionHeading } from './collectionTags';
import { useCollectionListing } from './useCollectionListing';

/**
 * Read once when the module loads, so the loader's height and the cart bar's offset do not follow
 * a later change of window size.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** A collection's products, six at a time, narrowed by its filter tabs and sub-filter chips. */
export default function CollectionPage({ navigation, route }: ScreenProps<'COLLECTIONPAGE'>) {
  const params = route.params;
  const slug = params?.slug;
  const routeName = params?.name;
  const categoryData = useGlobalSelector((value) => value.categoryHeader.categoryData);
  const listing = useCollectionListing(params);
  const { busy, products } = listing;

  const heading = collectionHeading(categoryData, slug, routeName);
  // An exact, case-sensitive match on the route's name; the flag is only passed down to the
  // variant cards.
  const combo = routeName === 'Combos';
  // The edges of the current reply count too, so a reply that has products while the list is still
  // empty does not bring up "No Products".
  const hasProducts = products.length > 0 || edgesOf(listing.current).length > 0;

  const header = (
    <CollectionFilterBar
      tabs={listing.tabs}
      chips={listing.chips}
      chipRowShown={listing.chipRowShown}
      selectedKey={listing.selectedKey}
      openChipType={listing.openChipType}
      busy={busy}
      onTabPress={listing.handleTabPress}
      onChipPress={listing.handleChipPress}
    />
  );

  const state = listStateOf({
    busy,
    firstFailed: listing.firstFailed,
    hasProducts,
    tagFetchRunning: listing.tagFetchRunning,
    firstLoading: listing.firstLoading,
  });
  let empty: React.ReactElement;
  if (state === 'loading') {
    empty = <Loader loader style={styles.busy} />;
  } else if (state === 'failed') {
    empty = <ListFailure testID="collection.retry.press" onRetry={listing.retry} />;
  } else if (state === 'products') {
    // Reached with an empty list only when the current reply does hold products, so the gap stays
    // blank instead of claiming there are none.
    empty = <View />;
  } else {
    empty = (
      <CustomText style={[styles.bold, styles.message]} center>
        No Products
      </CustomText>
    );
  }

  // Rows are withheld while busy, so the footer is withheld with them and the loader stands alone
  // under the header.
  const footer =
    !busy && hasProducts ? <CollectionListFooter loadingMore={listing.loadingMore} /> : null;

  // The list gets no rows while busy, which is what makes FlashList draw the empty component, here
  // the loader, even if products are still held.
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
        setOnEndReached={listing.setOnEndReached}
      />
      <FlashList
        data={busy ? [] : products}
        keyExtractor={(edge) => edge.node.id}
        renderItem={({ item }) => <CollectionEntry product={item.node} combo={combo} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={listing.fetchMoredataOnEndReached}
        onEndReachedThreshold={0.1}
        refreshing={false}
        onRefresh={listing.handleRefresh}
        testID="collection.list"
      />
      <FloatingCartBar placement={styles.bar} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white3 },
  busy: { height: WINDOW_HEIGHT / 2, backgroundColor: 'transparent' },
  message: { padding: 24, alignItems: 'center' },
  bold: { fontFamily: fontFamilies.h1, fontWeight: 'bold' },
  bar: { position: 'absolute', bottom: WINDOW_HEIGHT * 0.02, width: '90%', alignSelf: 'center' },
});
