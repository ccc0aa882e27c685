/*
 * Loads the shopper's wishlist for the current warehouse and shows it as a list of cards, a
 * loader, an error with a retry, or the empty view. Each load replaces the entries and the phase
 * together, and the body is chosen from these two and the user record. A new user record or a flip
 * of the isDeleted toggle, which the cards receive, starts another load through the effect; retry
 * calls the same load directly. Only the latest load may write its answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { selectWarehouseId, useGlobalStore } from '@/app';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { colors, Loader, mediumFontSize, verticalScale } from '@/foundation';
import { AppHeader } from '@/components/AppHeader';
import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import type { ScreenProps } from '@/routes';
import EmptyWishlist from './EmptyWishlist';
import WishlistProductCard from './WishlistProductCard';
import { setWishlistItems, type WishlistEntry } from './wishlistRules';

/**
 * Measured once when the module loads, so a later rotation or resize does not change the picture
 * height. A width of 390 gives 390 / 1.3 / 1.53, about 196.
 */
const { width } = Dimensions.get('window');
/**
 * Both style objects live outside the component to keep their identity between draws; built inside
 * it, they would defeat the memo of the cards.
 */
const imageStyle = { width: '100%' as const, height: width / 1.3 / 1.53, borderRadius: 12 };
const cardStyle = { marginHorizontal: 30, marginVertical: 5 };

type Phase = 'loading' | 'ready' | 'failed';

/** "Favourites": one card per wishlisted variant of the current warehouse. */
export default function WishlistScreen({ navigation }: ScreenProps<'WISHLISTSCREEN'>) {
  // Drawn again for a new user record, not for every change of the commerce state.
  const user = useCommerceSelector((api) => api.auth.user);
  // The load callback depends on this object, so a different wishlist object would start a new
  // load through the effect.
  const { wishlist } = useLiveCommerce();
  const store = useGlobalStore();
  const [entries, setEntries] = useState<WishlistEntry[]>([]);
  const [phase, setPhase] = useState<Phase>('loading');
  const [isDeleted, setIsDeleted] = useState(false);
  // The wishlist comes from the commerce client, not the app client: a load started later (a new
  // user record, a removal, a retry) supersedes the one before, whose answer is then dropped.
  const running = useRef<AbortController | null>(null);

  const load = useCallback(() => {
    // Aborting only marks the earlier load as outdated. The signal is not handed to the request,
    // which runs to its end; settle then sees the mark and drops the answer.
    running.current?.abort();
    const mine = new AbortController();
    running.current = mine;
    const signedIn = Boolean(user);
    // The warehouse is read when the load starts; a change of it alone does not reload.
    const warehouseId = selectWarehouseId(store.get()) ?? '';
    // The one place where a load writes state. The abort check has to come first, or a slow older
    // answer could overwrite a newer list.
    const settle = (next: WishlistEntry[], failed: boolean) => {
      if (mine.signal.aborted) return;
      setEntries(next);
      // Signed out, what the load answers is not shown at all.
      setPhase(failed && signedIn ? 'failed' : 'ready');
    };
    (async () => wishlist.getWishlist(warehouseId))().then(
      (answer) => {
        const { data, dataError } = answer;
        // Missing data counts as a failure just as a reported error does, while data without items
        // is a success with no entries and leads to the empty view.
        settle(setWishlistItems(data), Boolean(dataError) || !data);
      },
      () => settle([], true),
    );
  }, [user, wishlist, store]);

  // isDeleted is not read by the load; it is listed so that a flip runs the effect again. The
  // phase is not reset here, so the present cards stay visible until the answer arrives.
  useEffect(() => {
    load();
  }, [load, isDeleted]);

  const retry = () => {
    setPhase('loading');
    load();
  };

  // The toggle must be a dependency: a card holding a stale false would set true after a second
  // removal as well, which changes nothing and starts no reload.
  const renderItem = useCallback(
    ({ item }: { item: WishlistEntry }) => (
      <DrawNothingOnError>
        <WishlistProductCard
          data={item}
          isCustomize={false}
          imageStyle={imageStyle}
          style={cardStyle}
          isDeleted={isDeleted}
          setIsDeleted={setIsDeleted}
        />
      </DrawNothingOnError>
    ),
    [isDeleted],
  );

  // The order matters. The loader shows only while there is nothing to draw, so a reload keeps its
  // cards. The error and list branches both ask for a user, so a signed-out shopper ends at the
  // empty view whatever the load answered.
  let body: React.ReactNode;
  if (phase === 'loading' && entries.length === 0) {
    body = <Loader loader />;
  } else if (phase === 'failed' && user) {
    body = (
      <View style={styles.failed} testID="wishlist.error">
        <Text style={styles.failedText}>Something went wrong</Text>
        <TouchableOpacity
          onPress={retry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel="Try again"
          testID="wishlist.error.retry"
        >
          <Text style={styles.retryText}>Try again</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (entries.length > 0 && user) {
    // Rows are keyed by variant id, since one product can contribute several cards. The footer
    // leaves room to scroll past the last one.
    body = (
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.data.id}
        renderItem={renderItem}
        ListFooterComponent={<View style={styles.footer} />}
        testID="wishlist.list"
      />
    );
  } else {
    body = <EmptyWishlist />;
  }

  return (
    <View style={styles.screen} testID="screen.WISHLISTSCREEN">
      <AppHeader
        navigation={navigation}
        heading="Favourites"
        logoReq={false}
        showSearchBar={false}
        showNotificationIcon={false}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { height: verticalScale(100) },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(12) },
  failedText: { fontSize: mediumFontSize, color: colors.black },
  retry: { backgroundColor: colors.blackColor, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
