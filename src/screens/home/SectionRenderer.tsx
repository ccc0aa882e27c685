/*
 * Draws one block of the home: a banner carousel, then optionally products as a sideways list or a
 * two-by-two grid. SectionRenderer takes the shopper's place from the global state, keeps the
 * banners whose tags name it, and reshapes them for HeroBanner. Products skip that city filter and
 * go straight to the list or the grid, chosen by productsListType. The two halves are independent,
 * so either can be absent without affecting the other.
 */
import React, { memo, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useGlobalSelector } from '@/app';
import { contentTagsContain } from './homeHelpers';
import { HorizontalSectionList } from '@/components/HorizontalSectionList';
import { ProductCard, type ProductCardData } from '@/components/ProductCard';
// The banner draws its opening slide at once and brings its carousel later.
import { HeroBanner } from '@/components/HeroBanner';

/**
 * The shape handed to HeroBanner; url carries the node's imageMobileAppUrl.
 */
interface CarouselBanner {
  slug?: string | null;
  url?: string | null;
  link?: string | null;
}

/**
 * Matched strictly against productsListType: another number, or none, draws no products even when
 * productsData is given.
 */
export const listType = { horizontalList: 0, grid: 1 } as const;

export interface BannerNode {
  slug?: string | null;
  imageMobileAppUrl?: string | null;
  link?: string | null;
  contentTags?: unknown;
}

export interface ProductEdge {
  node: ProductCardData;
}

export interface SectionRendererProps {
  bannerData?: ReadonlyArray<BannerNode | null | undefined> | null;
  bannerType?: string;
  productsData?: ReadonlyArray<ProductEdge>;
  productsListType?: number;
  cardType?: string;
  largeProductCard?: boolean;
  mediumProductCard?: boolean;
  columnView?: boolean;
  itemCount?: number | boolean;
  /** Banners for every place (the sale page's, which name none). */
  everywhere?: boolean;
}

/** The warehouse's place name, else the delivery city: what banners name in their tags. */
function useCityKey(): string {
  // Both selectors tolerate a missing pin, so the key can be worked out before a place is chosen.
  const location = useGlobalSelector(
    (value) => value.globalPinData.globalPinData?.polygons?.warehouse?.location,
  );
  const city = useGlobalSelector((value) => value.globalPinData.globalPinData?.city);
  // An empty location falls through to the city as well as a missing one. "Pune" becomes "pune";
  // with neither value the key is an empty string.
  return (location || city || '').toLowerCase();
}

/** Two rows of two product cards; a place past the list's end keeps an empty card. */
export const ProductsGrid = memo(function ProductsGrid({
  data,
}: {
  data: ReadonlyArray<ProductEdge>;
}) {
  // With three products, cell(3) gets the dummy card "empty.3"; the index in the id keeps several
  // dummies distinct.
  const cell = (index: number) => (
    <ProductCard
      data={data[index]?.node ?? { id: `empty.${index}`, isDummy: true }}
      style={styles.gridCell}
    />
  );
  return (
    <View style={styles.grid}>
      <View style={styles.gridRow}>
        {cell(0)}
        {cell(1)}
      </View>
      <View style={styles.gridRow}>
        {cell(2)}
        {cell(3)}
      </View>
    </View>
  );
});

/** A banner carousel for the shopper's city, and below it an optional product list. */
export const SectionRenderer = memo(function SectionRenderer({
  bannerData,
  bannerType,
  productsData,
  productsListType,
  cardType,
  largeProductCard = false,
  columnView = false,
  itemCount,
  everywhere,
}: SectionRendererProps) {
  const cityKey = useCityKey();
  // Null entries are dropped before their fields are read, and everywhere skips the tag check. The
  // memo keeps the same array for HeroBanner until an input changes, so a caller that builds a new
  // bannerData on each render makes it run again.
  const banners = useMemo<CarouselBanner[]>(
    () =>
      (Array.isArray(bannerData) ? bannerData : [])
        .filter(
          (banner): banner is BannerNode =>
            Boolean(banner) && (everywhere || contentTagsContain(banner?.contentTags, cityKey)),
        )
        .map((banner) => ({ slug: banner.slug, url: banner.imageMobileAppUrl, link: banner.link })),
    [bannerData, cityKey, everywhere],
  );
  // An empty productsData still counts as given, so the grid then draws four dummy cards. Products
  // past the fourth are cut off in grid mode.
  return (
    <View>
      {banners.length > 0 ? (
        <HeroBanner
          data={banners}
          type="banner"
          bannerType={bannerType ?? ''}
          dotView
          style={styles.banners}
        />
      ) : null}
      {productsData && productsListType === listType.horizontalList ? (
        <HorizontalSectionList
          data={productsData}
          type="new_launches"
          cardType={cardType}
          largeProductCard={largeProductCard}
          pagingEnabled={largeProductCard === true}
          columnView={columnView}
          itemCount={itemCount}
        />
      ) : null}
      {productsData && productsListType === listType.grid ? (
        <View style={styles.white}>
          <ProductsGrid data={productsData.slice(0, 4)} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the window.
 */
const { width } = Dimensions.get('window');

/**
 * On a 396-wide window a cell is 180 plus 8 of margins, so a pair takes 376 and fits in one row.
 */
const styles = StyleSheet.create({
  banners: { width, backgroundColor: 'transparent' },
  grid: { alignItems: 'center' },
  gridRow: { flexDirection: 'row', justifyContent: 'center' },
  gridCell: { width: width / 2.2, margin: 4 },
  white: { backgroundColor: '#fff' },
});
