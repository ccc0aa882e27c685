/*
 * Draws a product tile and runs its cart actions. Variants and metadata are reduced to prices,
 * stock and tags, and the live cart then decides between Notify, a quantity control and the add
 * button. An add asks for one more of every variant, whereas the quantity control, the in-cart
 * check and Notify concern the first variant alone. The busy state drives the spinner and the
 * acting ref blocks a second add while one is out; a watcher on the number of cart lines may end
 * busy before the answer arrives.
 */
import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import TextTicker from 'react-native-text-ticker';
import { NavigationContext } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import type { MetadataList } from '@/foundation/helpers/metadataHelpers';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { PLACEHOLDER_PRODUCT_IMAGE, isSmallPhone } from '@/foundation/config/constants';
import { REST_API_BASE_URL } from '@/foundation/config/environment';
import {
  colors,
  largeFontSize,
  mediumFontSize,
  semiMediumFontSize,
} from '@/foundation/theme/theme';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import { failureMessage } from '@/foundation/helpers/failure';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import { useCheckoutLineCount, useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';
import { selectWarehouseId, useGlobalStore, withSharedGuestCheckout } from '@/app';
import QuantitySelector, { type QuantityReport } from './QuantitySelector';
import { DeferredNotifyMeModal } from './DeferredNotifyMeModal';
import { createGuestCheckout } from './guestCheckout';
import { AddBagIcon } from './icons';
import { sendTapEvents } from './sendTapEvents';
import {
  cardPrices,
  checkIsInCart,
  everyVariantInStock,
  formatTilePrice,
  type PricedVariant,
} from './productCardPrices';
import ProductTags, { readTileTags } from './ProductTags';
import { productCardStyles as styles } from './productCardStyles';

export { dummyAddress } from '@/foundation/config/constants';
export { productCardStyles } from './productCardStyles';
export { findListPrice, checkIsInCart } from './productCardPrices';

const SOMETHING_WENT_WRONG = 'Something went wrong';
/**
 * Read once when the module loads, so a later rotation or resize does not change the price size
 * chosen from it.
 */
const { width: WINDOW_WIDTH } = Dimensions.get('window');

export interface CardVariant extends PricedVariant {
  sku?: string | null;
}

/**
 * Everything is optional or nullable, so the card has to cope with gaps: null variants are
 * filtered out, a missing slug becomes an empty string and a missing picture becomes the
 * placeholder.
 */
export interface ProductCardData {
  id?: string;
  name?: string | null;
  slug?: string | null;
  sku?: string | null;
  images?: ReadonlyArray<{ url?: string | null } | null> | null;
  thumbnail?: { url?: string | null } | null;
  metadata?: MetadataList;
  variants?: ReadonlyArray<CardVariant | null> | null;
  isDummy?: boolean;
  isPublished?: boolean | null;
  isAvailableForPurchase?: boolean | null;
}

/**
 * Only the one method the card needs, so a caller can pass any object with a fitting navigate.
 */
export interface CardNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface ProductCardProps {
  data?: ProductCardData | null;
  cardType?: string;
  isCustomize?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  navigation?: CardNavigation;
  // Passed by screens; the card does not act on them.
  isLast?: unknown;
  leftOne?: unknown;
  isMainPlp?: unknown;
  index?: unknown;
  id?: unknown;
  onPress?: unknown;
  shortAddToCartCTA?: unknown;
  showProductType?: unknown;
  stock?: unknown;
  showDefaults?: unknown;
}

type CommerceApis = ReturnType<typeof useLiveCommerce>;

interface HeldLine {
  quantity?: number;
  variant?: { id?: string } | null;
}

/**
 * Carries three separate outcomes that the handlers check in turn: an error, a missing data, and a
 * note that can accompany a successful change.
 */
interface CartAnswer {
  data?: { id?: string; note?: string; lines?: HeldLine[] } | null;
  error?: unknown;
}

const showError = (text: string) => Toast.show({ type: 'error', text1: text });
/**
 * Both optional calls matter: the handler may run without an event, and an event may lack
 * stopPropagation.
 */
const stopHere = (event?: GestureResponderEvent) => event?.stopPropagation?.();

/**
 * Gives an empty object when there is no checkout, so callers can read id and lines without a
 * check of their own.
 */
function heldCheckout(api: CommerceApis): { id?: string; lines?: HeldLine[] } {
  return api.checkout.getCheckout() ?? {};
}

/**
 * Anything but an array counts as an empty cart, which keeps the find calls on the result from
 * throwing.
 */
const heldLines = (api: CommerceApis): HeldLine[] => {
  const lines = heldCheckout(api).lines;
  return Array.isArray(lines) ? lines : [];
};

/**
 * Mounted only while the card is busy, so an idle card subscribes to no line count: any change
 * in the number of lines ends the busy state.
 */
function LineCountWatch({ onChange }: { onChange: () => void }) {
  const count = useCheckoutLineCount();
  // useState keeps the count of the first draw as the baseline. Each busy period mounts a new
  // watcher and so takes a new baseline.
  const [seen] = useState(count);
  useEffect(() => {
    // An undefined count is ignored, but a baseline of undefined followed by a number does count
    // as a change.
    if (count !== undefined && count !== seen) onChange();
  }, [count, seen, onChange]);
  return null;
}

function ProductCardView({
  data,
  cardType = '',
  isCustomize = false,
  style,
  imageStyle,
  navigation: givenNavigation,
}: ProductCardProps) {
  const api = useLiveCommerce();
  const store = useGlobalStore();
  const { showModal } = useContext(ModalContext);
  const screenNavigation = useContext(NavigationContext);
  // The context is read directly because useNavigation throws outside a navigator; here navigation
  // is then just undefined and openProduct does nothing.
  const navigation = givenNavigation ?? screenNavigation;

  // Memoised so that the prices and stock below, which depend on this array's identity, are worked
  // out again only when the variants change.
  const variants = useMemo(
    () => (data?.variants ?? []).filter((variant): variant is CardVariant => Boolean(variant)),
    [data?.variants],
  );
  // May be undefined for an empty list, hence the optional reads of it further down.
  const firstVariant = variants[0];
  const firstId = firstVariant?.id;
  const prices = useMemo(() => cardPrices(variants), [variants]);
  const inStock = useMemo(() => everyVariantInStock(variants), [variants]);
  const tags = useMemo(() => readTileTags(data?.metadata), [data?.metadata]);

  const inCart = useCommerceSelector((live) => checkIsInCart(heldLines(live), firstId));
  // Falls back to 0 when no cart line holds the first variant.
  const lineQuantity = useCommerceSelector(
    (live) => heldLines(live).find((line) => line.variant?.id === firstId)?.quantity ?? 0,
  );

  const [busy, setBusy] = useState(false);
  // A ref beside the state because it changes at once: a second tap that comes before the next
  // draw would still see the old busy value, but it sees acting.current as true.
  const acting = useRef(false);
  // A change in the number of lines ends the busy state, but not while this card's own add is
  // out and its product is not in the cart yet: a guest's new empty checkout is such a change,
  // and the button must not come back while the add still holds the card.
  const endBusy = useCallback(() => {
    // During a quantity change acting is false, so there the first change in the line count ends
    // busy, even ahead of the answer.
    if (!acting.current || checkIsInCart(heldLines(api), firstId)) setBusy(false);
  }, [api, firstId]);

  // Placed after the last hook, since an earlier return would change the number of hooks called
  // when a dummy is replaced by real data.
  if (data?.isDummy) return <View style={styles.dummy} testID="productCard.dummy" />;

  const slug = data?.slug ?? '';
  const testID = `productCard.${slug || data?.id || 'product'}`;
  // Goes only to the add event. The price drawn on the tile is prices.startingPaise, which is
  // worked out over all the variants.
  const shownPrice = firstVariant?.pricing?.price?.gross?.amount ?? '';
  // Without variants or with a price that reads as no number there is nothing to sell.
  const sellable = prices.startingPaise !== undefined;

  // Opens on the first variant; a customizable product is the one case that is not marked as a
  // variant page.
  const openProduct = () => {
    navigation?.navigate('PRODUCTDETAILSCREEN', {
      slug,
      variantId: firstId,
      isVariantpage: !isCustomize,
    });
  };

  // Adds every variant in one request: secure a checkout, read the cart, build the new quantities,
  // send them. The order matters, because the quantities are absolute and have to be based on the
  // cart as it stands after the checkout step.
  const handleAddToCart = async (event?: GestureResponderEvent) => {
    stopHere(event);
    if (acting.current || !sellable) return;
    // Set before the first await, so no other tap can get past the check above in the meantime.
    acting.current = true;
    setBusy(true);
    // A snapshot from the moment of the tap; the warehouse for a new checkout comes from it even
    // if the store changes while waiting.
    const global = store.get();
    // The tracker reads only the id, name and price of the variant.
    sendTapEvents((events) =>
      events.sendTrackerAdd(global.shopMetaData, firstVariant, {
        name: data?.name ?? undefined,
      }),
    );
    try {
      // Has to be read before the next call, after which a checkout may exist in either case. It
      // decides at the end whether the card-add events are sent.
      const hadCheckout = Boolean(heldCheckout(api).id);
      // The first function reads the current checkout id, the second creates a guest checkout with
      // no lines; the variants follow in their own request below.
      const outcome = await withSharedGuestCheckout(
        () => heldCheckout(api).id,
        () => createGuestCheckout(api, selectWarehouseId(global), []),
      );
      // Only a checkout created here is tested for its id. Without one there is nothing to add to,
      // so the add stops with the answer's message or the general text.
      if (outcome.created && !outcome.answer?.data?.id) {
        showError(outcome.answer?.data?.message || SOMETHING_WENT_WRONG);
        return;
      }
      // The line update sets quantities: one more of each variant than the cart holds now.
      const lines = heldLines(api);
      // Filled completely before anything is sent, so one variant without an id stops the whole
      // add rather than leaving part of it in the cart.
      const entries: { variantId: string; quantity: number }[] = [];
      for (const variant of variants) {
        // A variant without its id cannot go in the line update: the add is refused.
        if (variant.id === undefined) {
          showError(SOMETHING_WENT_WRONG);
          return;
        }
        // With 2 of variant A in the cart and none of variant B, the entries become A: 3 and B: 1.
        // Sending a plain 1 for A would lower it.
        const held = lines.find((line) => line.variant?.id === variant.id)?.quantity ?? 0;
        entries.push({ variantId: variant.id, quantity: held + 1 });
      }
      // A failure can come back inside the answer or be thrown; the checks below handle the first
      // kind and the catch the second.
      const answer: CartAnswer = await api.cart.addMultipleItems(entries);
      if (answer?.error) {
        showError(failureMessage(answer.error, SOMETHING_WENT_WRONG));
      } else if (!answer?.data) {
        showError(SOMETHING_WENT_WRONG);
      } else if (hadCheckout) {
        const product = { id: data?.id, sku: data?.sku, metadata: data?.metadata };
        // The zero delay moves the events behind the finally block, so the card is released before
        // they are sent.
        setTimeout(
          () => sendTapEvents((events) => events.sendCardAddEvents(product, shownPrice)),
          0,
        );
      }
    } catch (failure) {
      showError(failureMessage(failure, SOMETHING_WENT_WRONG));
    } finally {
      // Also reached by the early returns above. Without this reset a refused add would leave the
      // button blocked for as long as the card is mounted.
      acting.current = false;
      setBusy(false);
    }
  };

  // Sets one variant's cart line to an absolute quantity, shows errors and notes as toasts, and
  // calls report only when the request neither threw nor answered with an error.
  const onQuantityChange = async (
    variantId: string | undefined,
    quantity: number,
    report: QuantityReport,
  ) => {
    setBusy(true);
    // Turns a negative quantity into 0 before it is sent.
    const requested = quantity > 0 ? quantity : 0;
    let answer: CartAnswer;
    try {
      answer = await api.cart.updateItem(
        variantId,
        requested,
        REST_API_BASE_URL,
        heldCheckout(api).id,
      );
    } catch (failure) {
      setBusy(false);
      showError(failureMessage(failure, SOMETHING_WENT_WRONG));
      return;
    }
    // Cleared before the answer is examined, so every path below leaves the card usable.
    setBusy(false);
    if (answer?.error) {
      showError(failureMessage(answer.error, SOMETHING_WENT_WRONG));
      return;
    }
    const note = answer?.data?.note;
    if (note) showError(note);
    const answered = answer?.data?.lines?.find((line) => line.variant?.id === variantId)?.quantity;
    // An answered quantity above zero is taken as it is. Without one, a request for 0 gives 0 and
    // any other request gives one less: asking for 4 with no matching line in the answer gives 3.
    const shown = answered ? answered : requested === 0 ? 0 : requested - 1;
    report(shown, Boolean(note));
  };

  // Adapts to the selector's argument order and ties the change to the first variant. It serves
  // both plus and minus, as the quantity is absolute.
  const handleQuantity = (report: QuantityReport, quantity: number) =>
    onQuantityChange(firstId, quantity, report);

  const handleNotifyMe = (event?: GestureResponderEvent) => {
    stopHere(event);
    const user = api.auth.user;
    sendTapEvents((events) => events.sendNotifyClicked(firstId, user));
    showModal(DeferredNotifyMeModal, { visible: true, productId: data?.id, variantId: firstId });
  };

  // Joined with ||, so an empty url falls through to the next choice like a missing one.
  const imageUrl = data?.images?.[0]?.url || data?.thumbnail?.url || PLACEHOLDER_PRODUCT_IMAGE;
  const plp = cardType === 'plp';
  // The two layouts use different tests: a plp tile shrinks the text below a window width of 340,
  // any other tile when isSmallPhone is set.
  const priceSize = plp
    ? WINDOW_WIDTH < 340
      ? mediumFontSize
      : largeFontSize
    : isSmallPhone
      ? semiMediumFontSize
      : largeFontSize;

  // Stays null for customizable products, which have their own button in the price row, and for
  // products that cannot be sold; the action row is then not drawn.
  let action: React.ReactNode = null;
  if (!isCustomize && sellable) {
    // Tested before the cart check, so a product that fails the stock check shows Notify even when
    // its first variant is already in the cart.
    if (!inStock) {
      action = (
        <Pressable
          style={styles.addToCart}
          onPress={handleNotifyMe}
          accessibilityRole="button"
          accessibilityLabel="Notify"
          testID={`${testID}.notify`}
        >
          <Text style={styles.addToCartText}>Notify</Text>
        </Pressable>
      );
    } else if (inCart) {
      // The box takes presses that land between the buttons, so they do not reach the press area
      // and open the product. While busy the spinner replaces the selector, and the one mounted
      // afterwards starts from the current lineQuantity.
      action = (
        <Pressable style={styles.quantityBox} onPress={stopHere} testID={`${testID}.box`}>
          {busy ? (
            <ActivityIndicator color={colors.white} testID={`${testID}.busy`} />
          ) : (
            <QuantitySelector
              type="productCard"
              quantity={lineQuantity}
              add={handleQuantity}
              subtract={handleQuantity}
              testID={testID}
            />
          )}
        </Pressable>
      );
    } else {
      // The button is not disabled while busy; during an add a further press is stopped by acting
      // in handleAddToCart.
      action = (
        <Pressable
          style={styles.addToCart}
          onPress={(event) => void handleAddToCart(event)}
          accessibilityRole="button"
          accessibilityLabel="ADD TO CART"
          accessibilityState={{ busy }}
          testID={`${testID}.add`}
        >
          {busy ? (
            <ActivityIndicator color={colors.orange} testID={`${testID}.busy`} />
          ) : (
            <>
              <AddBagIcon />
              <Text style={styles.addToCartText}>ADD TO CART</Text>
            </>
          )}
        </Pressable>
      );
    }
  }

  // The press area lies under the drawing as a sibling of the buttons, never around them: taps
  // on the picture and texts fall through to it, CUSTOMIZE and the action row take their own.
  return (
    <View style={[styles.card, style]}>
      {busy ? <LineCountWatch onChange={endBusy} /> : null}
      <Pressable
        style={layers.pressArea}
        onPress={openProduct}
        accessibilityRole="button"
        accessibilityLabel={data?.name ?? 'Product'}
        testID={`${testID}.open`}
      />
      <View style={[styles.imageBlock, layers.passThrough]} testID={`${testID}.image`}>
        <Image
          source={{ uri: toCDNImageURL(imageUrl) }}
          // Shown while loading and for good if the picture fails, never a broken picture.
          defaultSource={{ uri: PLACEHOLDER_PRODUCT_IMAGE }}
          style={[styles.image, imageStyle]}
          accessibilityIgnoresInvertColors
        />
        {prices.percent !== 0 ? (
          <View style={styles.discount}>
            <Text style={styles.discountText}>{`${prices.percent}% off`}</Text>
          </View>
        ) : null}
        {!isCustomize && prices.saving !== undefined && prices.saving > 0 ? (
          <View style={styles.getOff}>
            <Text style={styles.getOffText}>{`Save ₹ ${prices.saving}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.body, layers.buttonsOnly]}>
        <View style={layers.passThrough}>
          {data?.name ? (
            <TextTicker
              style={styles.name}
              loop
              bounce
              duration={24000}
              marqueeDelay={1000}
              repeatSpacer={50}
            >
              {data.name}
            </TextTicker>
          ) : null}
          <ProductTags
            tags={tags}
            description={getMetadataValue(data?.metadata, 'productCard_desc')}
          />
        </View>
        <View style={[styles.priceCont, layers.buttonsOnly]}>
          {prices.startingPaise !== undefined ? (
            <View style={[layers.passThrough, layers.priceText]}>
              <Text numberOfLines={1}>
                <Text style={[styles.startingFrom, { fontSize: priceSize }]}>
                  {plp ? 'Starting from ' : 'Starting from'}
                </Text>
                {plp ? null : ' '}
                <Text style={[styles.price, { fontSize: priceSize }]}>
                  {formatTilePrice(prices.startingPaise)}
                </Text>
              </Text>
            </View>
          ) : (
            <View />
          )}
          {isCustomize ? (
            <Pressable
              style={styles.customize}
              onPress={(event) => {
                stopHere(event);
                openProduct();
              }}
              accessibilityRole="button"
              accessibilityLabel="CUSTOMIZE"
              testID={`${testID}.customize`}
            >
              {busy ? (
                <ActivityIndicator color={colors.orange} />
              ) : (
                <Text style={styles.addToCartText}>CUSTOMIZE</Text>
              )}
            </Pressable>
          ) : null}
        </View>
        {action ? <View style={[styles.actionRow, layers.buttonsOnly]}>{action}</View> : null}
      </View>
    </View>
  );
}

// The press area is an empty button under the drawing, a sibling of CUSTOMIZE and the action
// row (a button inside a button is invalid on the web): the drawing above it lets taps fall through.
const layers = StyleSheet.create({
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  passThrough: { pointerEvents: 'none' },
  buttonsOnly: { pointerEvents: 'box-none' },
  priceText: { flexShrink: 1 },
});

/**
 * Compares props shallowly, so a parent that builds a new data or style object on each draw makes
 * the card draw again. Cart changes still reach it through its own hooks.
 */
export const ProductCard = memo(ProductCardView);
export default ProductCard;
