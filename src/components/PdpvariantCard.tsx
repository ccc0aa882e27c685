/*
 * Draws one variant as a wide row with picture, name, tags, prices, an add control and a wishlist
 * control. Its data comes in two shapes, so fromSource first reduces either one to the same few
 * raw fields, and a memo in the component then turns these into a picture address and a parsed tag
 * list. Prices stay raw until tileDiscount works on them during the draw. A press on the row or on
 * the picture runs the same open function, which leads to the product page of this variant.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CustomText,
  PLACEHOLDER_PRODUCT_IMAGE,
  colors,
  fontFamilies,
  getMetadataValue,
  largeFontSize,
  mediumFontSize,
  moderateScale,
  toCDNImageURL,
  verticalScale,
  type SearchProductHit,
} from '@/foundation';
import { AddToCart } from './AddToCart';
import { Tag } from './ProductTags';
import Wishlist from './Wishlist';
import { productCardStyles } from './productCardStyles';
import { openProductPage, useTileNavigation, type TileNavigation } from './tileNavigation';
import { tileDiscount, wholeAmount } from './tilePrices';
import { parseTagList } from './tileTags';
import type { TileProduct, TileVariant } from './VariantProductCard';

export { dummyAddress } from '@/foundation';
export { updateRecentSearches } from './updateRecentSearches';

/**
 * data is typed as required, yet the component still checks it for a missing value and draws the
 * dummy then.
 */
interface CardBase {
  data: TileVariant;
  variantSlug?: string;
  style?: StyleProp<ViewStyle>;
  navigation?: TileNavigation;
}

/** A search result's card reads the hit; any other card reads its variant and the product. */
type CardSource =
  | { searchProductCard: true; productData?: SearchProductHit }
  | { searchProductCard?: false; productData?: TileProduct };

export type PdpvariantCardProps = CardBase & CardSource;

// Drawn as the dummy card; the fields are read only for the memo, before that check.
const NO_VARIANT: TileVariant = { id: '' };

/**
 * The common shape of both sources before any parsing: price and tags stay unknown because they
 * are passed on raw to tileDiscount and parseTagList.
 */
interface Shown {
  price: unknown;
  name?: string;
  picture: string;
  tags: unknown;
  listPrice?: string | null;
}

/**
 * Picks the branch by the searchProductCard flag, which also narrows the type of productData. The
 * two shapes keep the amount in different places: a hit under pricing.price.amount, a variant
 * under pricing.price.gross.amount. Names are joined with ||, so an empty metadata name also gives
 * way to data.name.
 */
function fromSource(data: TileVariant, source: CardSource): Shown {
  if (source.searchProductCard) {
    const hit = source.productData;
    const members = hit?.defaultVariant?.metadata;
    return {
      price: hit?.defaultVariant?.pricing?.price?.amount,
      name: members?.name || data.name,
      // A search result has no fallback picture.
      picture: hit?.image ?? '',
      tags: members?.itemInfoTags,
      listPrice: members?.listPrice,
    };
  }
  // The picture chain uses || as well, so an empty url moves on just like a missing one: first the
  // variant's own image, then the product's thumbnail, then the placeholder.
  return {
    price: data.pricing?.price?.gross?.amount,
    name: getMetadataValue(data.metadata, 'name') || data.name,
    picture:
      data.images?.[0]?.url || source.productData?.thumbnail?.url || PLACEHOLDER_PRODUCT_IMAGE,
    tags: getMetadataValue(data.metadata, 'itemInfoTags'),
    listPrice: getMetadataValue(data.metadata, 'listPrice'),
  };
}

/** The row card of the product page, the recipe page and the search results. */
function PdpvariantCard({
  data,
  variantSlug,
  productData,
  searchProductCard,
  style,
  navigation: given,
}: PdpvariantCardProps) {
  const navigation = useTileNavigation(given);
  const shown = useMemo(() => {
    const source = fromSource(
      data ?? NO_VARIANT,
      searchProductCard ? { searchProductCard, productData } : { productData },
    );
    // An empty picture skips toCDNImageURL and stays empty, so the Image below gets no source at
    // all and is left with its defaultSource.
    return {
      ...source,
      picture: source.picture ? toCDNImageURL(source.picture) : '',
      tags: parseTagList(source.tags, 3),
    };
  }, [data, productData, searchProductCard]);

  // Must stay below all the hooks of this component, and above the code that reads data.id without
  // a check.
  if (!data || data.isDummy) return <View style={productCardStyles.dummy} />;

  const discount = tileDiscount(shown.listPrice, shown.price);
  const { pricePaise, percent } = discount;
  // The route gets an empty string when there is no slug, while the separate details passed in
  // open keep it undefined.
  const params = {
    slug: variantSlug ?? '',
    isVariantpage: true,
    variantId: data.id,
    from: 'variantProductCard',
  };
  // Shared by the outer row and the inner picture button, so both lead to the same place. The name
  // handed over is data.name, which can differ from the metadata name drawn on the card.
  const open = () =>
    openProductPage(navigation, 'push', params, {
      slug: variantSlug,
      name: data.name,
    });
  // AddToCart receives the hit for a search result but the variant itself otherwise, not the
  // product. Wishlist below differs: it gets productData in both cases.
  const cartProduct = searchProductCard ? productData : data;

  return (
    <Pressable
      style={[productCardStyles.card, styles.card, style]}
      onPress={open}
      // Not one screen-reader element: it would hide the controls inside it (add, heart).
      accessible={false}
      testID={`pdpVariantCard.${data.id}.open`}
    >
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          <Pressable
            onPress={open}
            style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`Picture of ${shown.name ?? data.name ?? ''}`}
            testID={`pdpVariantCard.${data.id}.picture`}
          >
            <Image
              source={shown.picture ? { uri: shown.picture } : undefined}
              defaultSource={{ uri: PLACEHOLDER_PRODUCT_IMAGE }}
              style={styles.picture}
              testID={`pdpVariantCard.${data.id}.image`}
            />
          </Pressable>
          {percent !== undefined && percent > 0 ? (
            <View style={[productCardStyles.discount, styles.badge]}>
              <CustomText
                noDefaultMargin
                style={productCardStyles.discountText}
                text={`${percent}% OFF`}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          {shown.name ? (
            <CustomText
              noDefaultMargin
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.name}
              text={shown.name}
            />
          ) : null}
          <View style={styles.tags}>
            {shown.tags.map((entry, index) => (
              <Tag key={index} html={entry.tag ?? ''} contentWidth={TAG_CONTENT_WIDTH} />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={productCardStyles.priceCont}>
          {pricePaise !== undefined ? (
            <CustomText
              noDefaultMargin
              style={[productCardStyles.price, styles.price]}
              text={`₹${wholeAmount(pricePaise)}`}
            />
          ) : null}
          {discount.showStruck ? (
            <CustomText
              noDefaultMargin
              style={productCardStyles.origPrice}
              text={`₹${discount.struckText}`}
            />
          ) : null}
        </View>
        <AddToCart
          selectedVariant={data}
          productData={cartProduct}
          from="pdpvariantcard"
          searchProductCard={searchProductCard === true}
        />
      </View>
      <Wishlist id={data.id} product={productData} />
    </Pressable>
  );
}

// Memoised as well: nothing relies on it drawing again with its list.
export default memo(PdpvariantCard);

/**
 * Declared after the component but read only while drawing, when the module has finished loading.
 * Reading it at the top level above this line would throw.
 */
const TAG_CONTENT_WIDTH = moderateScale(50);

/**
 * Several entries are laid over productCardStyles, where the later style in the array wins. In
 * badge, for example, left: 0 and right: undefined replace whatever sides the shared discount
 * style sets.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: moderateScale(12) },
  top: { flexDirection: 'row' },
  pictureBox: {
    width: '40%',
    height: verticalScale(110),
    borderRadius: 12,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  badge: {
    left: 0,
    right: undefined,
    bottom: moderateScale(10),
    minWidth: moderateScale(60),
    borderTopLeftRadius: 0,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  texts: {
    marginLeft: 10,
    width: '50%',
    maxHeight: verticalScale(110),
    overflow: 'hidden',
  },
  name: {
    fontFamily: fontFamilies.FiraSHeader,
    fontWeight: 'bold',
    fontSize: mediumFontSize,
    minHeight: verticalScale(38),
    color: colors.black,
  },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    minHeight: verticalScale(44),
  },
  tag: { marginRight: 4, marginBottom: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  price: { fontSize: largeFontSize },
});
