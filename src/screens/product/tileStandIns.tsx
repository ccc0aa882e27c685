// Small stand-ins for the shared tiles that are still being built elsewhere; each takes the
// inputs the product page passes to the shared one, so the swap is an import.
import React, { memo, useContext } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { AddToCart } from '@/components';
import {
  CustomText,
  colors,
  getMetadataValue,
  scale,
  toCDNImageURL,
  verticalScale,
  moderateScale,
} from '@/foundation';
import type { PdpProduct, PdpVariant } from './productDetailHelpers';

/**
 * Read once when the module loads, so the sizes in the styles below do not follow a later rotation
 * or window resize.
 */
const { width } = Dimensions.get('window');

interface CardProps {
  data: PdpVariant;
  productData?: PdpProduct;
  variantSlug?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Reading the context directly gives undefined outside a navigator, and the press then does
 * nothing, where `useNavigation` would throw. The push adds another product page even when one is
 * already on top, so going back returns to the page the tile was on.
 */
function useOpenVariant(variantSlug: string | undefined, variantId: string) {
  const navigation = useContext(NavigationContext);
  return () =>
    navigation?.dispatch(
      StackActions.push('PRODUCTDETAILSCREEN', {
        slug: variantSlug ?? '',
        isVariantpage: true,
        variantId,
        from: 'variantProductCard',
      }),
    );
}

/**
 * `row` picks the layout and the test id together; the data and the press behave the same in both
 * forms.
 */
function VariantTile({ data, productData, variantSlug, style, row }: CardProps & { row: boolean }) {
  const open = useOpenVariant(variantSlug, data.id);
  // `||` lets an empty metadata name fall back to the variant's own. The result goes into the
  // accessibility label, while the visible text is `data.name`.
  const name = getMetadataValue(data.metadata, 'name') || data.name;
  // The variant's first picture wins over the product's. `??` moves on for null or undefined but
  // not for an empty url, which ends the chain and leaves the tile without a picture.
  const picture = data.images?.[0]?.url ?? productData?.images?.[0]?.url ?? '';
  // Compared with null and undefined further down rather than tested for truth, so a price of 0 is
  // still drawn as ₹0.
  const price = data.pricing?.price?.gross?.amount;
  return (
    <Pressable
      style={[row ? styles.row : styles.tile, style]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${data.name ?? ''}`.trim()}
      testID={row ? `pdpVariantCard.${data.id}.open` : `variantTile.${data.id}.open`}
    >
      {picture ? (
        <Image
          source={{ uri: toCDNImageURL(picture) }}
          style={row ? styles.rowImage : styles.tileImage}
        />
      ) : null}
      <View style={styles.body}>
        <CustomText style={styles.name}>{data.name ?? ''}</CustomText>
        {price !== undefined && price !== null ? (
          <CustomText style={styles.price}>{`₹${price}`}</CustomText>
        ) : null}
        <AddToCart
          selectedVariant={data as never}
          productData={productData as never}
          from={'variantproductcard' as never}
        />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `style` or `data` object on each
 * render makes the tile draw again.
 */
export const PdpvariantCard = memo(function PdpvariantCard(props: CardProps) {
  return <VariantTile {...props} row />;
});

export const VariantProductCard = memo(function VariantProductCard(props: CardProps) {
  return <VariantTile {...props} row={false} />;
});

/** The paged product pictures of the page head. */
export const HeroBanner = memo(function HeroBanner({
  data,
  dotView,
}: {
  data: { url: string }[];
  dotView?: boolean;
  productId?: string;
  type?: string;
  bannerType?: string;
  bannerRef?: unknown;
  loaderBg?: boolean;
}) {
  // The index serves as key because two pictures may share a url. Each picture is as wide as the
  // window, which makes one page of the scroll equal one picture. Dots appear from two pictures
  // up.
  return (
    <View>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {data.map((image, index) => (
          <Image
            key={`image-${index}`}
            source={{ uri: toCDNImageURL(image.url) }}
            style={styles.banner}
            testID="pdp.image"
          />
        ))}
      </ScrollView>
      {dotView && data.length > 1 ? (
        <View style={styles.dots}>
          {data.map((_, index) => (
            <View key={`dot-${index}`} style={styles.dot} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export function Wishlist(_: { id?: string; product?: PdpProduct }) {
  return null;
}

export function CardAssistBanner(_: { type: string }) {
  return null;
}

/** The lifestyle strip: each picture fitted into its box, 20 apart. */
export function HorizontalSectionList({
  data,
  contentContainerStyle,
}: {
  /**
   * Plain urls, unlike the banner's `{ url }` records.
   */
  data: string[];
  type: 'pdp_lifestyle';
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {data.map((url, index) => (
        <Image
          key={`key-${index}`}
          source={{ uri: toCDNImageURL(url) }}
          style={styles.lifestyle}
          resizeMode="contain"
        />
      ))}
    </ScrollView>
  );
}

/**
 * On a window 390 wide, a tile is 300 wide with a picture about 196 high, and a banner is 260
 * high. The dots' margin of -14 lifts the 6 high row onto the banner, leaving 8 beneath it, and
 * their white needs the picture behind it to be seen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: scale(8),
  },
  tile: { backgroundColor: colors.white, borderRadius: 12, width: width / 1.3, marginRight: 12 },
  rowImage: { width: scale(100), height: scale(100), borderRadius: 8 },
  tileImage: { width: width / 1.3, height: width / 1.3 / 1.53, borderRadius: 12 },
  body: { flex: 1, padding: scale(8), gap: 4 },
  name: { fontWeight: 'bold' },
  price: { fontWeight: 'bold' },
  banner: { width, height: width / 1.5 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: -14, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white },
  lifestyle: { width: moderateScale(210), height: verticalScale(250), marginRight: 20 },
});
