// Minimal tiles for the home rows until the shared tiles land; each keeps the inputs the feed
// passes to the shared one, so the swap is an import.
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { GET_CARD } from '@/api';
import {
  BASE_URL,
  CustomText,
  SectionIds,
  colors,
  deeplinkingNavigation,
  fontFamilies,
  scale,
  semiMediumFontSize,
  smallFontSize,
  toCDNImageURL,
  type NavigateToRoute,
} from '@/foundation';
import { AddToCart } from '@/components';
import type { AppParamList } from '@/navigation/routeParams';
import { readJsonMetadata, type Metadata } from './homeHelpers';

export interface TileVariant {
  id: string;
  name?: string;
  quantityAvailableByWarehouse?: number | null;
  /**
   * Each level may be absent, so read the amount through price below instead of directly.
   */
  pricing?: { price?: { gross?: { amount?: number } } } | null;
  images?: ({ url?: string } | null)[] | null;
  metadata?: { key: string; value: string }[] | null;
}

export interface TileProduct {
  id: string;
  name?: string;
  slug?: string;
  metadata?: Metadata;
  variants?: ReadonlyArray<TileVariant> | null;
  thumbnail?: { url?: string } | null;
  images?: ReadonlyArray<{ url?: string } | null> | null;
  /**
   * Marks an entry that only holds a place in the row: ProductCard draws an empty card for it,
   * without text or a press action.
   */
  isDummy?: boolean;
}

function useAppNavigation() {
  return useNavigation<NavigationProp<AppParamList>>();
}

/**
 * Gives undefined when the variant or any level of its pricing is missing. The cards then print
 * the ₹ sign with nothing after it, while an amount of 0 is still shown as ₹0.
 */
const price = (variant: TileVariant | undefined) => variant?.pricing?.price?.gross?.amount;

/**
 * Shows one variant as a tile of its own, and a press opens the product page on that variant. memo
 * compares props shallowly, so a parent that builds new data or style objects on each render makes
 * the tile draw again.
 */
export const VariantProductCard = memo(function VariantProductCard({
  data,
  variantSlug,
  productData,
  style,
  imageStyle,
}: {
  data: TileVariant;
  variantSlug?: string;
  productData: TileProduct;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  isCombo?: boolean;
}) {
  const navigation = useAppNavigation();
  // The variant's first image wins over the product's thumbnail. The fallback applies only to null
  // or undefined; an empty url is kept and then draws no image.
  const picture = data.images?.[0]?.url ?? productData.thumbnail?.url;
  return (
    <Pressable
      style={[styles.card, style]}
      testID={`variantCard.${data.id}`}
      onPress={() =>
        navigation.navigate('PRODUCTDETAILSCREEN', {
          slug: variantSlug ?? '',
          isVariantpage: true,
          variantId: data.id,
          from: 'variantProductCard',
        })
      }
    >
      {picture ? (
        <Image source={{ uri: toCDNImageURL(picture) }} style={[styles.image, imageStyle]} />
      ) : null}
      <CustomText
        style={styles.name}
        numberOfLines={2}
      >{`${productData.name ?? ''} ${data.name ?? ''}`}</CustomText>
      <CustomText style={styles.price}>{`₹${price(data) ?? ''}`}</CustomText>
      <AddToCart selectedVariant={data} productData={productData} from="variantproductcard" />
    </Pressable>
  );
});

/**
 * Shows a product through its first variant, which supplies the price, the id sent to the product
 * page and the item for AddToCart. The order of data.variants therefore decides what the tile
 * offers. Without variants there is no AddToCart, but the card still opens by slug.
 */
export const ProductCard = memo(function ProductCard({
  data,
  style,
  imageStyle,
  isCustomize,
}: {
  data: TileProduct;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  isCustomize?: boolean;
}) {
  const navigation = useAppNavigation();
  // This return has to stay below the navigation hook, since React needs the same hooks to run on
  // every render, even if isDummy changes.
  if (data.isDummy) return <View style={[styles.card, style]} />;
  const first = data.variants?.[0];
  const picture = data.images?.[0]?.url ?? data.thumbnail?.url;
  // Shared by the card and the CUSTOMIZE button. The inner Pressable takes the touch for itself,
  // so it needs the handler too. isVariantpage is false here, unlike in VariantProductCard,
  // although the first variant's id is still passed.
  const open = () =>
    navigation.navigate('PRODUCTDETAILSCREEN', {
      slug: data.slug ?? '',
      variantId: first?.id,
      isVariantpage: false,
    });
  return (
    <Pressable style={[styles.card, style]} onPress={open} testID={`productCard.${data.id}`}>
      {picture ? (
        <Image source={{ uri: toCDNImageURL(picture) }} style={[styles.image, imageStyle]} />
      ) : null}
      <CustomText style={styles.name} numberOfLines={2}>
        {data.name ?? ''}
      </CustomText>
      <CustomText style={styles.price}>{`Starting from ₹${price(first) ?? ''}`}</CustomText>
      {isCustomize ? (
        <Pressable accessibilityRole="button" onPress={open} style={styles.customize}>
          <CustomText white style={styles.customizeText}>
            CUSTOMIZE
          </CustomText>
        </Pressable>
      ) : first ? (
        <AddToCart selectedVariant={first} productData={data} from="productcard" />
      ) : null}
    </Pressable>
  );
});

export interface CarouselBanner {
  slug?: string;
  url?: string;
  /**
   * A path without the host: it is appended to BASE_URL when the banner is pressed.
   */
  link?: string;
}

/**
 * Draws the banners as a sideways pager, but only for the type 'otBanner'; any other type, or
 * none, renders nothing. An empty data list leaves an empty scroll view.
 */
export const HeroBanner = memo(function HeroBanner({
  data,
  bannerType,
  style,
}: {
  data: CarouselBanner[];
  type?: string;
  bannerType?: string;
  dotView?: boolean;
  loaderBg?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useAppNavigation();
  if (bannerType !== 'otBanner') return null;
  // deeplinkingNavigation picks the route at run time, while the typed navigate accepts only the
  // routes in AppParamList. The cast bridges the two, so the compiler does not check these route
  // names or params.
  const navigate: NavigateToRoute = (route, params) =>
    (navigation.navigate as (r: string, p: object) => void)(route, params);
  // Paging stops at multiples of the scroll view's own width, so banners line up with the pages
  // when the view is as wide as styles.banner.
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={style}>
      {data.map((banner, index) => (
        <Pressable
          key={`${banner.slug ?? ''}.${index}`}
          accessibilityRole="image"
          accessibilityLabel={banner.slug}
          testID={`heroBanner.${banner.slug ?? index}`}
          onPress={() => {
            // A banner without a link stays visible but ignores the press; otherwise BASE_URL
            // alone would be opened as a deep link.
            if (banner.link) deeplinkingNavigation(`${BASE_URL}${banner.link}`, navigate);
          }}
        >
          <Image source={{ uri: toCDNImageURL(banner.url) }} style={styles.banner} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * Maps a card's type to the metadata key that holds its content. For example, 'choose_us' reads
 * 'whyChooseUs', and a type not listed here falls back to the key 'placeholder'.
 */
const CARD_KEYS: Record<string, string> = {
  membership: 'membershipSection',
  choose_us: 'whyChooseUs',
};

/** One request for all cards: the same query with the same variables, answered from the cache. */
export const CardAssistBanner = memo(function CardAssistBanner({
  type,
}: {
  type: string;
  onPress?: () => void;
}) {
  const navigation = useAppNavigation();
  const { data } = useQuery<{ Card_assists?: { edges?: { node?: { metadata?: Metadata } }[] } }>(
    GET_CARD,
    {
      variables: { sectionId: SectionIds.cardAssist },
      fetchPolicy: 'cache-first',
    },
  );
  // All cards read the metadata of the same first node and differ only by key, so a new card needs
  // an entry in CARD_KEYS and matching metadata on that node.
  const card = readJsonMetadata<{ appIcon?: string; navigation?: string }>(
    data?.Card_assists?.edges?.[0]?.node?.metadata,
    CARD_KEYS[type] ?? 'placeholder',
  );
  // Covers the time before the query answers, a failed query and a card without an icon: in each
  // case nothing is drawn and no space is held.
  if (!card?.appIcon) return null;
  const navigate: NavigateToRoute = (route, params) =>
    (navigation.navigate as (r: string, p: object) => void)(route, params);
  return (
    <Pressable
      testID={`cardAssist.${type}`}
      onPress={() => {
        if (card.navigation) deeplinkingNavigation(`${BASE_URL}${card.navigation}`, navigate);
      }}
    >
      <Image source={{ uri: toCDNImageURL(card.appIcon) }} style={styles.cardAssist} />
    </Pressable>
  );
});

/**
 * A pressable picture that takes its look and behaviour entirely from its props. React Native does
 * not size a remote image from its content, so imageStyle has to give the dimensions or the
 * picture stays invisible.
 */
export function ImgCarousel({
  imageSource,
  imageStyle,
  cardStyle,
  onPress,
  testID,
  accessibilityLabel,
}: {
  accessibilityLabel?: string;
  imageSource?: string;
  imageStyle?: StyleProp<ImageStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={cardStyle}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={{ uri: toCDNImageURL(imageSource) }} style={imageStyle} />
    </Pressable>
  );
}

/**
 * The pictures come from urls and need explicit sizes to show up. Banners keep a ratio of two to
 * one, 380 by 190 before scaling, while the card images fill their parent's width at a set height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 6 },
  image: { width: '100%', height: 120, borderRadius: 12 },
  name: { fontSize: semiMediumFontSize, fontFamily: fontFamilies.medium, marginTop: 6 },
  price: { fontSize: smallFontSize, marginVertical: 4 },
  customize: { backgroundColor: colors.orange, borderRadius: 6, padding: 8, alignItems: 'center' },
  customizeText: { fontFamily: fontFamilies.bold },
  banner: { width: scale(380), height: scale(190) },
  cardAssist: { width: '100%', height: scale(110), borderRadius: 12 },
});
