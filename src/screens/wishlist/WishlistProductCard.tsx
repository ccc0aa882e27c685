/*
 * Draws one wishlisted variant as a card that opens its product page, with a cart button and a
 * remove button. Names, prices and tags come from the pure functions of the wishlist rules. A
 * removal goes to the commerce client first; when it succeeds, the two analytics events are sent
 * and the toggle owned by the parent is flipped, which is how the parent learns that its list is
 * out of date. The card never takes itself off the screen: it goes when the parent draws a new
 * list.
 */
import React, { memo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import TextTicker from 'react-native-text-ticker';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLiveCommerce } from '@/commerce/selectors';
import {
  colors,
  fontFamilies,
  getMetadataValue,
  largeFontSize,
  Loader,
  moderateScale,
  PLACEHOLDER_PRODUCT_IMAGE,
  recordWebEngageEvent,
  smallFontSize,
  toCDNImageURL,
  Toast,
  verticalScale,
  webEngageEvents,
} from '@/foundation';
import { AddToCart } from '@/components/AddToCart';
import { DeleteIcon } from '@/components/DeleteIcon';
import { Tag } from '@/components/ProductTags';
import { productCardStyles } from '@/components/productCardStyles';
import type { AppParamList } from '@/routes';
import {
  cardName,
  cardPrices,
  cardTags,
  favoriteUpdated,
  removedFromFavourite,
  type WishlistEntry,
} from './wishlistRules';

export interface WishlistProductCardProps {
  data: WishlistEntry;
  /**
   * Reaches the product page inverted, as isVariantpage: left out or false, the page is opened
   * with isVariantpage true.
   */
  isCustomize?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * One toggle shared by the cards of a screen, not a state of this card. Neither value means that
   * something is deleted; the change from one to the other is the signal.
   */
  isDeleted: boolean;
  setIsDeleted: (value: boolean) => void;
  navigation?: Pick<NavigationProp<AppParamList>, 'navigate'>;
}

const TAG_CONTENT_WIDTH = 50;

function WishlistProductCard({
  data,
  isCustomize = false,
  imageStyle,
  style,
  isDeleted,
  setIsDeleted,
  navigation,
}: WishlistProductCardProps) {
  const screenNavigation = useNavigation<NavigationProp<AppParamList>>();
  // The hook above runs even when a navigation prop is given, because hooks may not be called
  // conditionally; the prop then wins.
  const nav = navigation ?? screenNavigation;
  const { wishlist } = useLiveCommerce();
  const [removing, setRemoving] = useState(false);
  // Guards against a second press before the next draw. The removing state is seen only after a
  // redraw, so two quick presses would both read false from it, while the ref changes at once. The
  // state is still needed to draw the loader.
  const removingNow = useRef(false);
  const variant = data.data;

  const name = cardName(variant);
  // With a list price of "215" and a gross price of 179 this gives "₹179" and a struck "₹215".
  // Without a discount that rounds to at least one percent, struck stays undefined and only the
  // price is drawn.
  const prices = cardPrices(variant);
  const tags = cardTags(variant);
  const description = getMetadataValue(variant.metadata, 'productCard_desc');
  // The || also replaces an empty url string, which ?? would let through, so the placeholder
  // covers a missing image, a null url and an empty one.
  const picture = toCDNImageURL(variant.images?.[0]?.url || PLACEHOLDER_PRODUCT_IMAGE);

  const open = () =>
    nav.navigate('PRODUCTDETAILSCREEN', {
      slug: data.slug,
      variantId: variant.id,
      isVariantpage: !isCustomize,
    });

  // Shared ending of a refused and a rejected removal. It frees the guard so that the shopper can
  // press again, and leaves the toggle alone, so the list is not loaded again.
  const fail = () => {
    removingNow.current = false;
    setRemoving(false);
    Toast.show({ type: 'error', text1: 'Something went wrong' });
  };

  const handleRemove = () => {
    if (removingNow.current) return;
    removingNow.current = true;
    setRemoving(true);
    const attributes = removedFromFavourite(variant);
    // Read before the removal replaces the client's list.
    const items = wishlist.items;
    // The async wrapper turns an exception thrown by the call itself into a rejection, so it
    // reaches fail as well. As the second argument of then, fail handles the request alone, not
    // errors raised inside the success handler.
    (async () => wishlist.removeVariantInWishlist(variant.id))().then((outcome) => {
      // A refused removal keeps the card; only a removal the backend made sends the events.
      if (outcome?.dataError) {
        fail();
        return;
      }
      recordWebEngageEvent(webEngageEvents.removedFromFavourite, attributes);
      // Gets the list held at the press because it looks up the removed variant by id; in a list
      // already without it, the item's first remaining variant would be reported instead.
      recordWebEngageEvent(webEngageEvents.favoriteUpdated, favoriteUpdated(items, variant.id));
      removingNow.current = false;
      setRemoving(false);
      setIsDeleted(!isDeleted);
    }, fail);
  };

  // Name, tags and description are left out when empty so that they take no room, while the price
  // is drawn even as a bare "₹". The tag keys include the index because two tags may hold the same
  // html.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={open}
      testID={`wishlist.card.${variant.id}`}
      accessibilityLabel={name}
    >
      <View>
        <Image source={{ uri: picture }} style={[styles.image, imageStyle]} />
        <Pressable
          style={styles.delete}
          onPress={(event) => {
            // This button lies inside the card's own Pressable, whose press opens the product
            // page. The optional calls let a press that carries no event object still remove.
            event?.stopPropagation?.();
            handleRemove();
          }}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Remove from wishlist"
          accessibilityState={{ busy: removing }}
          testID="wishlist.card.remove"
        >
          {removing ? (
            <Loader size="small" backgroundColor="transparent" />
          ) : (
            <DeleteIcon width="20" height="20" />
          )}
        </Pressable>
      </View>
      <View style={styles.body}>
        {name ? (
          <TextTicker
            style={styles.name}
            loop
            bounce
            duration={20000}
            marqueeDelay={1000}
            repeatSpacer={50}
          >
            {name}
          </TextTicker>
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((html, index) => (
              <View key={`${index}-${html}`} style={styles.tagBox}>
                <Tag html={html} contentWidth={TAG_CONTENT_WIDTH} />
              </View>
            ))}
          </View>
        ) : null}
        {description ? (
          <Text numberOfLines={2} style={styles.description} allowFontScaling={false}>
            {description}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            <Text style={productCardStyles.price} testID="wishlist.card.price">
              {prices.price}
            </Text>
            {prices.struck ? (
              <Text style={styles.struck} testID="wishlist.card.listPrice">
                {prices.struck}
              </Text>
            ) : null}
          </View>
          <AddToCart selectedVariant={variant} productData={variant} from="wishlistproductcard" />
        </View>
      </View>
    </Pressable>
  );
}

/** Drawn again only when its entry or the screen's toggle changes. */
export default memo(WishlistProductCard);

/**
 * The image has no height of its own here. A remote image has no natural size in React Native, so
 * imageStyle has to bring one or the picture does not show.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: '100%', resizeMode: 'cover', backgroundColor: colors.extraLight },
  delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: moderateScale(10) },
  name: { fontFamily: fontFamilies.headingFont, fontSize: largeFontSize, color: colors.black },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(4) },
  tagBox: { marginRight: 12, marginBottom: 6 },
  description: { fontSize: smallFontSize, color: colors.darkGray },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(6),
  },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: {
    fontSize: smallFontSize,
    color: colors.mediumGray,
    textDecorationLine: 'line-through',
  },
});
