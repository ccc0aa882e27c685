/*
 * Draws one variant as a product tile: picture, discount badge, heart, scrolling name, tags, price
 * and add-to-cart button. Name, tags, description and picture are worked out from the variant's
 * metadata and images in one memoised step, with the parent product as a fallback for the picture.
 * Prices and the discount are computed on each render. A tap on the tile or on its picture goes
 * through one shared function that opens the product page.
 */
import React, { memo, useMemo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import TextTicker from 'react-native-text-ticker';
import CustomText from '@/foundation/components/CustomText';
import { PLACEHOLDER_PRODUCT_IMAGE, isSmallPhone } from '@/foundation/config/constants';
import { colors, fontFamilies, largeFontSize, semiMediumFontSize } from '@/foundation/theme/theme';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import { AddToCart } from './AddToCart';
import type { ProductRecord, VariantRecord } from './addToCartEvents';
import { Tag } from './ProductTags';
import Wishlist from './Wishlist';
import { productCardStyles } from './productCardStyles';
import { openProductPage, useTileNavigation, type TileNavigation } from './tileNavigation';
import { formatTilePrice } from './productCardPrices';
import { tileDiscount } from './tilePrices';
import { parseTagList } from './tileTags';

export { dummyAddress } from '@/foundation/config/constants';

interface TileImage {
  url?: string;
  sortOrder?: number | null;
}

export interface TileVariant extends VariantRecord {
  id: string;
  name?: string;
  images?: (TileImage | null)[] | null;
  /**
   * Marks a filler entry: an empty placeholder view is drawn in place of the card.
   */
  isDummy?: boolean;
}

export interface TileProduct extends ProductRecord {
  variants?: ReadonlyArray<{ id?: string; metadata?: VariantRecord['metadata'] } | null> | null;
  images?: ReadonlyArray<{ url?: string } | null> | null;
  thumbnail?: { url?: string } | null;
}

export interface VariantProductCardProps {
  data: TileVariant;
  variantSlug?: string;
  productData?: TileProduct;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  isCombo?: boolean;
  iscollectionCombo?: boolean;
  skipGlobalLoader?: boolean;
  navigation?: TileNavigation;
}

/** The metadata "name" when not empty, else the variant's own name. */
export function displayName(variant: Pick<TileVariant, 'name' | 'metadata'>): string | undefined {
  // An empty string falls through to the next choice; with neither name set the result is
  // undefined and the card leaves out the name line.
  return getMetadataValue(variant.metadata, 'name') || variant.name || undefined;
}

/** The picture: the lowest `sortOrder` of the variant, its first, the product's, its thumbnail. */
export function pictureAddress(
  images: TileVariant['images'],
  product: Pick<TileProduct, 'images' | 'thumbnail'> | undefined,
): string {
  const list = Array.isArray(images) ? images : [];
  const first = list[0];
  // Only the first entry is checked for the key, so a null first entry skips sorting, while a
  // sortOrder of null still allows it.
  if (first && 'sortOrder' in first) {
    // Sorts a copy, since sort works in place and the array belongs to the caller. Orders 2, 1 put
    // the second picture first; a missing order counts as 0 and so comes before 1.
    const sorted = [...list].sort((a, b) => (a?.sortOrder ?? 0) - (b?.sortOrder ?? 0));
    if (sorted[0]?.url) return sorted[0].url;
  }
  // Reached also when the lowest-ordered picture has no address. Empty addresses are passed over
  // too, so the result ends at the placeholder at worst.
  return (
    first?.url || product?.images?.[0]?.url || product?.thumbnail?.url || PLACEHOLDER_PRODUCT_IMAGE
  );
}

/**
 * The height depends on the kind of card and not on how many tags there are, so tiles of one kind
 * keep the same tag area. isCombo wins when both flags are set: 22, not 56.
 */
const tagHeight = (isCombo: boolean, iscollectionCombo: boolean) =>
  verticalScale(isCombo ? 22 : iscollectionCombo ? 56 : 76);

function VariantProductCard({
  data,
  variantSlug,
  productData,
  style,
  imageStyle,
  isCombo = false,
  iscollectionCombo = false,
  skipGlobalLoader = false,
  navigation: given,
}: VariantProductCardProps) {
  const navigation = useTileNavigation(given);
  // Read with optional chaining because the hooks below run before the check for missing data.
  const metadata = data?.metadata;
  const images = data?.images;
  const productImages = productData?.images;
  const thumbnail = productData?.thumbnail;

  // Depends on the single fields instead of the whole product, so a new product object holding the
  // same images and thumbnail does not repeat the parsing.
  const shown = useMemo(() => {
    const comboTags = parseTagList(getMetadataValue(metadata, 'superCombos_desc'), 3);
    // Tests the raw text, not the parsed list: any non-empty combo text replaces the plain
    // description.
    const hasComboDesc = Boolean(getMetadataValue(metadata, 'superCombos_desc'));
    return {
      name: displayName({ name: data?.name, metadata }),
      tags: parseTagList(getMetadataValue(metadata, 'itemInfoTags'), 4),
      comboTags,
      description: hasComboDesc
        ? undefined
        : getMetadataValue(metadata, 'itemInfoDesc') || undefined,
      picture: toCDNImageURL(pictureAddress(images, { images: productImages, thumbnail })),
    };
  }, [metadata, images, productImages, thumbnail, data?.name]);

  // This return must stay below the hooks, as React needs the same hooks in the same order on
  // every render.
  if (!data || data.isDummy) return <View style={productCardStyles.dummy} />;

  const discount = tileDiscount(
    getMetadataValue(metadata, 'listPrice'),
    data.pricing?.price?.gross?.amount,
  );
  const { pricePaise, percent } = discount;
  let badge: string | undefined;
  // A percent of 20 gives "20% off"; on a combo with a saving of 150 it gives "Save ₹150". A combo
  // without a known saving falls back to the percentage, and 0 or an unknown percent gives no
  // badge.
  if (percent !== undefined && percent > 0) {
    badge =
      isCombo && discount.saving !== undefined ? `Save ₹${discount.saving}` : `${percent}% off`;
  }
  const params = {
    slug: variantSlug ?? '',
    isVariantpage: true,
    variantId: data.id,
    from: 'variantProductCard',
  };
  // The tile asks for "navigate" and the picture for "push". The picture's own press handler takes
  // the touch, so one tap does not open the page twice.
  const open = (how: 'navigate' | 'push') =>
    openProductPage(navigation, how, params, {
      slug: variantSlug,
      name: data.name,
    });
  const heartId = productData?.variants?.[0]?.id;
  const priceSize = isSmallPhone ? semiMediumFontSize : largeFontSize;
  // The index serves as key because the entries are read here for their markup alone, and a
  // missing tag becomes an empty string.
  const tagBlocks = (tags: { tag?: string }[]) =>
    tags.map((entry, index) => (
      <Tag key={index} html={entry.tag ?? ''} contentWidth={TAG_CONTENT_WIDTH} />
    ));

  return (
    <Pressable
      style={[productCardStyles.card, styles.card, style]}
      onPress={() => open('navigate')}
      // Not one screen-reader element: it would hide the controls inside it (add, heart).
      accessible={false}
      testID={`variantCard.${data.id}.open`}
    >
      <View>
        <Pressable
          onPress={() => open('push')}
          accessibilityRole="button"
          accessibilityLabel={`Picture of ${shown.name ?? data.name ?? ''}`}
          testID={`variantCard.${data.id}.picture`}
        >
          <Image
            source={{ uri: shown.picture }}
            defaultSource={{ uri: PLACEHOLDER_PRODUCT_IMAGE }}
            style={[styles.image, imageStyle]}
          />
        </Pressable>
        {badge ? (
          <View style={[productCardStyles.discount, styles.badge]}>
            <CustomText noDefaultMargin style={productCardStyles.discountText} text={badge} />
          </View>
        ) : null}
        {heartId ? <Wishlist id={heartId} product={productData} /> : null}
      </View>
      <View style={styles.body}>
        {shown.name ? (
          <TextTicker
            style={styles.name}
            duration={18000}
            loop
            bounce
            repeatSpacer={32}
            marqueeDelay={1000}
            allowFontScaling={false}
          >
            {shown.name}
          </TextTicker>
        ) : null}
        <View style={[styles.tags, { height: tagHeight(isCombo, iscollectionCombo) }]}>
          {tagBlocks(shown.tags)}
          {shown.description ? (
            <CustomText
              noDefaultMargin
              numberOfLines={2}
              style={styles.description}
              text={shown.description}
            />
          ) : null}
        </View>
        {isCombo ? <View style={styles.combo}>{tagBlocks(shown.comboTags)}</View> : null}
        <View style={styles.bottom}>
          <View style={productCardStyles.priceCont}>
            {pricePaise !== undefined ? (
              <CustomText
                noDefaultMargin
                style={[productCardStyles.price, { fontSize: priceSize }]}
                text={formatTilePrice(pricePaise)}
              />
            ) : null}
            {discount.showStruck ? (
              <CustomText
                noDefaultMargin
                style={[productCardStyles.origPrice, { fontSize: priceSize }]}
                text={`₹${discount.struckText}`}
              />
            ) : null}
          </View>
          <AddToCart
            selectedVariant={data}
            productData={productData}
            from="variantproductcard"
            skipGlobalLoader={skipGlobalLoader}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a style or product object built anew by the parent on each render
 * makes the card draw again.
 */
const Memoised = memo(VariantProductCard);
/**
 * The named and the default export are the same memoised component, so either import skips redraws
 * for unchanged props.
 */
export { Memoised as VariantProductCard };
export default Memoised;

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has finished loading.
 */
const TAG_CONTENT_WIDTH = moderateScale(50);

/**
 * The tag and combo boxes have set heights and hide what overflows, so extra tags are cut off
 * instead of stretching the tile. The description's full width moves it onto its own line in the
 * wrapping row.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  image: { width: '100%', height: verticalScale(150), borderRadius: 12 },
  // Over the picture's lower left edge, 10 % of its height up.
  badge: {
    left: 0,
    right: undefined,
    bottom: '10%',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  body: { paddingHorizontal: moderateScale(10), paddingBottom: moderateScale(10) },
  name: {
    fontFamily: fontFamilies.FiraSHeader,
    fontWeight: 'bold',
    fontSize: largeFontSize,
    color: colors.black,
    marginTop: moderateScale(6),
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  tag: { marginRight: 4, marginBottom: 4 },
  description: {
    fontWeight: 'bold',
    color: colors.darkGray,
    fontSize: semiMediumFontSize,
    width: '100%',
  },
  combo: {
    height: verticalScale(76),
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(6),
  },
});
