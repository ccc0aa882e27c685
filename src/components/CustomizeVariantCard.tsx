/*
 * Draws a search hit as a card whose lower button depends on stock and cart: notify when out of
 * stock, a quantity selector when the variant has a cart line, CUSTOMIZE otherwise. Picture, tags,
 * text and starting price come from the product, while the discount, the cart line and the updates
 * belong to the variant. A quantity change goes to the cart service and then back to the selector
 * through its report callback, with analytics sent last. The busy flag swaps the controls for a
 * spinner and is cleared by the answer or by a change in the number of cart lines.
 */
import React, { memo, useContext, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CustomText,
  ModalContext,
  REST_API_BASE_URL,
  Toast,
  cleverTapEvents,
  colors,
  convertNumberToReadblePrice,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  failureMessage,
  getMetadataValue,
  largeFontSize,
  mediumFontSize,
  moderateScale,
  recordCleverTapEvent,
  toCDNImageURL,
  toPaise,
  verticalScale,
  type SearchHitVariant,
  type SearchProductHit,
} from '@/foundation';
import {
  useCheckoutLineCount,
  useCheckoutLineQuantity,
  useLiveCommerce,
} from '@/commerce/selectors';
import { DeferredNotifyMeModal } from './DeferredNotifyMeModal';
import QuantitySelector, { type QuantityReport } from './QuantitySelector';
import { Tag } from './ProductTags';
import { productCardStyles } from './productCardStyles';
import { openProductPage, useTileNavigation, type TileNavigation } from './tileNavigation';
import { formatTilePrice } from './productCardPrices';
import { tileDiscount } from './tilePrices';
import { parseTagList } from './tileTags';
import { logger } from '@/platform/logger';

export { updateRecentSearches } from './updateRecentSearches';

export interface CustomizeVariantCardProps {
  /**
   * The variant whose cart line is read and updated; a missing or dummy one draws an empty
   * placeholder.
   */
  data: SearchHitVariant & { isDummy?: boolean };
  /**
   * Stock is read from this product's default variant, not from the variant in data.
   */
  productData?: SearchProductHit;
  variantSlug?: string;
  productName?: string;
  searchProductCard?: boolean;
  style?: StyleProp<ViewStyle>;
  navigation?: TileNavigation;
}

/**
 * The parts of the cart's answer that are read here. All are optional, so each read below allows
 * for a gap: an update can come back with an error, with a note beside its lines, or with no line
 * for the variant.
 */
interface Answer {
  data?: {
    note?: string;
    lines?: { quantity?: number; variant?: { id?: string } | null }[];
  } | null;
  error?: unknown;
}

const SOMETHING_WENT_WRONG = 'Something went wrong';
/**
 * Measured once at module load; a 320-wide window gets the medium price size, a 360-wide one the
 * large size.
 */
const NARROW = Dimensions.get('window').width < 340;

/**
 * Keeps a press on an inner control from also reaching the card's own press, which opens the
 * product. Both the event and its method may be absent, hence the two optional calls.
 */
const stopHere = (event?: GestureResponderEvent) => event?.stopPropagation?.();
const showError = (text: string) => Toast.show({ type: 'error', text1: text });

/** The lowest price over the hit's variants, in paise; none without a priced variant. */
export function startingPaise(variants: SearchProductHit['variants']): number | undefined {
  let lowest: number | undefined;
  for (const variant of Array.isArray(variants) ? variants : []) {
    const price = toPaise(variant?.pricing?.price?.amount);
    // Compared with undefined rather than by truthiness, so a price of 0 still counts. Amounts of
    // 129900, undefined and 99900 paise give 99900.
    if (price !== undefined && (lowest === undefined || price < lowest)) lowest = price;
  }
  return lowest;
}

function sendQuantityEvents(variant: CustomizeVariantCardProps['data'], quantity: number) {
  // The variant's gross price as text. It goes out as both amount and value and is not multiplied
  // by the quantity, which travels in its own field.
  const readable = String(convertNumberToReadblePrice(variant.pricing?.price?.gross?.amount));
  const properties = {
    product_id: variant.id,
    product_name: getMetadataValue(variant.metadata, 'name'),
    amount: readable,
    value: readable,
    sku: variant.sku,
    quantity,
  };
  try {
    recordCleverTapEvent(cleverTapEvents.addToCart, properties);
    void firebaseAnalytics(firebaseEvents.addToCart, properties);
    void facebookAnalytics(facebookEvents.addToCart, properties);
  } catch (error) {
    // An analytics failure never reaches the shopper.
    logger.failure('CustomizeVariantCard.events', error);
  }
}

/** The search screen's row card of a customizable product: CUSTOMIZE opens its page. */
function CustomizeVariantCard({
  data,
  productData,
  variantSlug,
  productName,
  style,
  navigation: given,
}: CustomizeVariantCardProps) {
  const api = useLiveCommerce();
  const { showModal } = useContext(ModalContext);
  const navigation = useTileNavigation(given);
  const lineQuantity = useCheckoutLineQuantity(data?.id);
  const lineCount = useCheckoutLineCount();
  const [busy, setBusy] = useState(false);
  const [seenCount, setSeenCount] = useState(0);
  // State set while rendering makes React draw again at once, before children see the old value.
  // The comparison with seenCount is what ends the loop: with 3 lines, the first pass stores 3 and
  // the second finds them equal. An unknown count is ignored.
  if (lineCount !== undefined && lineCount !== seenCount) {
    setSeenCount(lineCount);
    if (busy) setBusy(false);
  }

  const metadata = productData?.metadata;
  // Redone only when the picture, metadata or variants change, so a busy or quantity redraw does
  // not parse the tags or scan the prices again.
  const shown = useMemo(
    () => ({
      picture: toCDNImageURL(productData?.image ?? ''),
      tags: parseTagList(getMetadataValue(metadata, 'productCard_tags'), 4),
      description: getMetadataValue(metadata, 'productCard_desc') || undefined,
      starting: startingPaise(productData?.variants),
    }),
    [productData?.image, metadata, productData?.variants],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when there is no data. Code after this line can rely on data being present.
  if (!data || data.isDummy) return <View style={productCardStyles.dummy} />;

  const stock = productData?.defaultVariant?.quantityAvailableByWarehouse;
  // Unknown stock counts as none: undefined, null and 0 all lead to the notify button.
  const inStock = stock !== undefined && stock !== null && stock !== 0;
  const inCart = lineQuantity !== undefined;
  const { percent } = tileDiscount(
    getMetadataValue(data.metadata, 'listPrice'),
    data.pricing?.price?.gross?.amount,
  );
  const slug = variantSlug ?? '';
  // The entry leaves out what the card was not given.
  const recent = { slug: variantSlug, name: data.name };
  // The picture and the CUSTOMIZE button come here and pass the variant's id, so the page can open
  // on that variant; a press elsewhere on the card goes to openProduct, which passes no variant.
  const openVariant = (event?: GestureResponderEvent) => {
    stopHere(event);
    openProductPage(navigation, 'navigate', { slug, variantId: data.id }, recent);
  };
  const openProduct = () =>
    openProductPage(navigation, 'navigate', { slug, isVariantpage: false }, recent);

  const handleNotifyMe = (event?: GestureResponderEvent) => {
    stopHere(event);
    showModal(DeferredNotifyMeModal, {
      visible: true,
      productId: productData?.id,
      variantId: data.id,
    });
  };

  // Serves the selector's add and subtract alike, since it receives the wanted total and not a
  // step. A thrown failure and an answer with an error both clear busy, show a toast and leave
  // before report or analytics run.
  const onQuantityChange = async (report: QuantityReport, quantity: number) => {
    const variantId = data.id;
    // Replaces the selector with a spinner, so a second change cannot be started from it while
    // this one is under way.
    setBusy(true);
    const checkout = api.checkout.getCheckout() ?? {};
    let answer: Answer;
    try {
      answer = await api.cart.updateItem(
        variantId,
        quantity > 0 ? quantity : 0,
        REST_API_BASE_URL,
        checkout.id,
      );
    } catch {
      // Busy otherwise stayed on until the number of lines changed, which a failure never does.
      setBusy(false);
      showError(SOMETHING_WENT_WRONG);
      return;
    }
    if (answer?.error) {
      setBusy(false);
      showError(failureMessage(answer.error, SOMETHING_WENT_WRONG));
      return;
    }
    setBusy(false);
    // A note does not stop the flow: its text is shown as an error toast, and the selector still
    // gets a quantity, with true as the second argument.
    const note = answer?.data?.note;
    if (note) showError(note);
    const line = answer?.data?.lines?.find((entry) => entry?.variant?.id === variantId);
    // The cart's own figure wins over the one asked for. Asking for 3 gives 2 if the line comes
    // back with 2, and also 2 if no line is found, as one is taken off; asking for 0 without a
    // line gives 0.
    let shownQuantity: number;
    if (line?.quantity) shownQuantity = line.quantity;
    else shownQuantity = quantity === 0 ? 0 : quantity - 1;
    report(shownQuantity, Boolean(note));
    // Put off to a later turn so the analytics work does not hold up this handler. Removal to 0
    // sends nothing, and the events carry the quantity asked for, not the one shown.
    if (quantity !== 0) setTimeout(() => sendQuantityEvents(data, quantity), 0);
  };

  const priceSize = NARROW ? mediumFontSize : largeFontSize;
  // The variant must have a name of its own before the card draws productName, although
  // productName is the text shown.
  const named = Boolean(getMetadataValue(data.metadata, 'name') || data.name);

  let action: React.ReactNode;
  // Stock is tested before the cart, so a product that sold out shows the notify button even when
  // its variant already has a cart line.
  if (!inStock) {
    action = (
      <Pressable
        style={[productCardStyles.addToCart, styles.button]}
        onPress={handleNotifyMe}
        accessibilityRole="button"
        accessibilityLabel="Notify"
        testID={`customizeCard.${data.id}.notify`}
      >
        <CustomText noDefaultMargin style={productCardStyles.addToCartText} text="Notify" />
      </Pressable>
    );
  } else if (inCart) {
    // The box takes presses that land beside the selector's buttons; without its handler they
    // could open the product page.
    action = (
      <Pressable
        style={styles.quantityBox}
        onPress={stopHere}
        testID={`customizeCard.${data.id}.box`}
      >
        {busy ? (
          <ActivityIndicator color={colors.white} accessibilityLabel="Updating quantity" />
        ) : (
          <QuantitySelector
            type="productCard"
            quantity={lineQuantity}
            add={onQuantityChange}
            subtract={onQuantityChange}
            testID={`customizeCard.${data.id}`}
          />
        )}
      </Pressable>
    );
  } else {
    // Adds nothing to the cart by itself; it opens the page on this variant.
    action = (
      <Pressable
        style={[productCardStyles.addToCart, styles.button]}
        onPress={openVariant}
        accessibilityRole="button"
        accessibilityLabel="CUSTOMIZE"
        accessibilityState={{ busy }}
        testID={`customizeCard.${data.id}.customize`}
      >
        {busy ? (
          <ActivityIndicator color={colors.orange} />
        ) : (
          <CustomText noDefaultMargin style={productCardStyles.addToCartText} text="CUSTOMIZE" />
        )}
      </Pressable>
    );
  }

  return (
    <Pressable
      style={[styles.card, style]}
      onPress={openProduct}
      // Not one screen-reader element: it would hide the controls inside it (add, heart).
      accessible={false}
      testID={`customizeCard.${data.id}.open`}
    >
      <View style={styles.top}>
        <Pressable
          style={styles.pictureBox}
          onPress={openVariant}
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${productName ?? ''}`}
          testID={`customizeCard.${data.id}.picture`}
        >
          <Image
            source={shown.picture ? { uri: shown.picture } : undefined}
            style={styles.picture}
          />
          {percent !== undefined && percent > 0 ? (
            <View style={styles.offTag}>
              <CustomText
                noDefaultMargin
                style={productCardStyles.discountText}
                text={`${percent}% OFF`}
              />
            </View>
          ) : null}
        </Pressable>
        <View style={styles.texts}>
          {named && productName ? (
            <CustomText
              noDefaultMargin
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.name}
              text={productName}
            />
          ) : null}
          <View style={styles.tags}>
            {shown.tags.map((entry, index) => (
              <Tag key={index} html={entry.tag ?? ''} contentWidth={TAG_CONTENT_WIDTH} />
            ))}
          </View>
          {shown.description ? (
            <CustomText noDefaultMargin numberOfLines={2} text={shown.description} />
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        {/* A hit without a priced variant has no starting price to show. */}
        {shown.starting !== undefined ? (
          <View style={productCardStyles.priceCont}>
            <CustomText
              noDefaultMargin
              style={[productCardStyles.startingFrom, { fontSize: priceSize }]}
              text="Starting from"
            />
            <CustomText
              noDefaultMargin
              style={[productCardStyles.price, { fontSize: priceSize }]}
              text={formatTilePrice(shown.starting)}
            />
          </View>
        ) : (
          <View />
        )}
        {action}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new data or style object each time still
 * redraws the card.
 */
export default memo(CustomizeVariantCard);

/**
 * Declared below the component, which works because it is read when a card draws, after the whole
 * module has run.
 */
const TAG_CONTENT_WIDTH = moderateScale(50);

/**
 * In the top row the picture takes 40% and the texts 56%; space-between leaves the remaining 4% as
 * the gap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    padding: moderateScale(12),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', height: verticalScale(120) },
  pictureBox: { width: '40%', borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  offTag: {
    position: 'absolute',
    left: 0,
    bottom: moderateScale(10),
    backgroundColor: colors.orange,
    paddingHorizontal: moderateScale(8),
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  texts: { width: '56%', overflow: 'hidden' },
  name: { fontFamily: fontFamilies.FiraSHeader, fontWeight: 'bold', fontSize: mediumFontSize },
  tags: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  tag: { marginRight: 4, marginBottom: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(12),
  },
  button: { width: '46%' },
  quantityBox: {
    width: '40%',
    height: verticalScale(32),
    borderRadius: 8,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
