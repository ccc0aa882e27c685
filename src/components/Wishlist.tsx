import React, { memo, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import Loader from '@/foundation/components/Loader';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { colors } from '@/foundation/theme/theme';
import { failureMessage } from '@/foundation/helpers/failure';
import { recordOf } from '@/foundation/helpers/contentShape';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { DeferredLoginModal } from './DeferredLoginModal';
import { HeartIcon } from './icons';
import type { HeartProduct } from './wishlistEvents';
import {
  readWishlistItem,
  readWishlistVariant,
  type WishlistItem,
  type WishlistVariant,
} from './wishlistRecords';
import { sendTapEvents } from './sendTapEvents';

export interface WishlistProps {
  /** The variant the heart stands for. */
  id: string;
  product?: HeartProduct | null;
}

type CommerceApis = ReturnType<typeof useLiveCommerce>;

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The stored wishlist record: a new one replaces it on every change. */
const heldWishlist = (api: CommerceApis): object | undefined =>
  api.checkout.commerceState.wishlist ?? undefined;

const heldItems = (api: CommerceApis): (WishlistItem | null)[] => {
  const items = api.checkout.commerceState.wishlist?.items;
  return Array.isArray(items) ? items.map(readWishlistItem) : [];
};

const heldVariants = (api: CommerceApis): (WishlistVariant | null)[] =>
  api.wishlist.getWishlistVariants().map(readWishlistVariant);

// One set of ids per stored wishlist, shared by every heart on the screen.
const idsByWishlist = new WeakMap<object, Set<string>>();
const NO_WISHLIST = {};

function wishlistIds(api: CommerceApis): Set<string> {
  const key = heldWishlist(api) ?? NO_WISHLIST;
  let ids = idsByWishlist.get(key);
  if (!ids) {
    const variants = heldVariants(api);
    ids = new Set(variants.map((variant) => variant?.id).filter((id): id is string => !!id));
    idsByWishlist.set(key, ids);
  }
  return ids;
}

/** The variant just added, as the reply's first item carries the whole wishlist. */
function addedRecord(data: unknown, id: string): WishlistVariant | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const edges: unknown = recordOf(recordOf(recordOf(first).wishlist).items).edges;
  const list: readonly unknown[] = Array.isArray(edges) ? edges : [];
  for (const edge of list) {
    const item = readWishlistItem(recordOf(edge).node);
    const found = (item?.variants?.edges ?? []).find((entry) => entry?.node?.id === id);
    if (found?.node) return found.node;
  }
  return undefined;
}

/**
 * What a reply settled, until the stored wishlist changes: the store writes the returned list a
 * moment after the reply, and the heart must not flick back meanwhile.
 */
interface Settled {
  id: string;
  wishlist: object | undefined;
  marked: boolean;
}

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

function Wishlist({ id, product }: WishlistProps) {
  const api = useLiveCommerce();
  const { showModal } = useContext(ModalContext);
  const navigation = useContext(NavigationContext);
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const [settled, setSettled] = useState<Settled | null>(null);

  // Drawn again only when this heart's own flag changes.
  const marked = useCommerceSelector((live) => {
    if (settled && settled.id === id && settled.wishlist === heldWishlist(live)) {
      return settled.marked;
    }
    return wishlistIds(live).has(id);
  });

  const finish = () => {
    busyNow.current = false;
    setBusy(false);
  };

  const handlePress = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    // A second tap before the reply would send the same change again.
    if (busyNow.current) return;
    const variants = heldVariants(api);
    const record = variants.find((variant) => variant?.id === id) ?? undefined;
    if (!api.auth.user) {
      showModal(DeferredLoginModal, { visible: true, navigation });
      return;
    }
    const items = heldItems(api);
    const wasMarked = marked;
    const tapped = heldWishlist(api);
    busyNow.current = true;
    setBusy(true);

    // A refusal keeps the flag and says why; only the backend's change turns the heart.
    const settle = (outcome: { data?: unknown; dataError?: unknown } | undefined) => {
      if (outcome?.dataError) {
        showError(failureMessage(outcome.dataError, SOMETHING_WENT_WRONG));
      } else if (outcome?.data) {
        setSettled({ id, wishlist: tapped, marked: !wasMarked });
      }
      finish();
    };
    const fail = () => {
      showError(SOMETHING_WENT_WRONG);
      finish();
    };

    if (wasMarked) {
      // Started before the events; a call that throws at once counts as a failed request.
      const removal = (async () => api.wishlist.removeVariantInWishlist(id))();
      sendTapEvents((events) => {
        const listPrice = events.heartListPrice(product);
        events.sendRemovedFromFavourite(events.productAttributes(record, listPrice, true));
        events.sendFavoriteUpdated(events.wishlistSummary(items, id, listPrice));
      });
      removal.then(settle, fail);
      return;
    }
    sendTapEvents((events) =>
      events.sendFavoriteUpdated(events.wishlistSummary(items, id, events.heartListPrice(product))),
    );
    (async () => api.wishlist.addProductVariantInWishlist(id))().then((outcome) => {
      if (outcome?.data && !outcome.dataError) {
        const added = addedRecord(outcome.data, id);
        sendTapEvents((events) =>
          events.sendAddToFavourite(
            events.productAttributes(added, events.heartListPrice(product), false),
          ),
        );
      }
      settle(outcome);
    }, fail);
  };

  return (
    <Pressable
      style={styles.heart}
      hitSlop={8}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: marked, busy }}
      testID={`wishlist.${id}.toggle`}
    >
      {busy ? <Loader size="small" backgroundColor="transparent" /> : <HeartIcon marked={marked} />}
    </Pressable>
  );
}

export default memo(Wishlist);

const styles = StyleSheet.create({
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
});
