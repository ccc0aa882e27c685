import React, { Suspense, lazy, memo, useContext } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { SvgUri } from 'react-native-svg';
import CustomText from '@/foundation/components/CustomText';
import Loader from '@/foundation/components/Loader';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { PLACEHOLDER_PRODUCT_IMAGE } from '@/foundation/config/constants';
import {
  cleverTapEvents,
  facebookEvents,
  firebaseEvents,
  webEngageEvents,
} from '@/foundation/analytics/eventCatalogues';
import { colors, fontFamilies, xlargeFontSize } from '@/foundation/theme/theme';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
  recordWebEngageEvent,
} from '@/foundation/analytics/eventSenders';
import { isCustomizableProduct } from '@/foundation/helpers/productHelpers';
import { scale, verticalScale } from '@/foundation/theme/scaling';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import type { AppParamList } from '@/routes';
import { homeSheets } from './homeSheets';
import {
  featureLink,
  featureSlug,
  orderedCategories,
  readCategoryData,
  readFeatureCards,
  readRecipeTiles,
  readSectionTitle,
  readShorts,
  shortsVideoId,
  type CategoriesSection,
  type CategoryNode,
  type FeatureCard,
  type Metadata,
  type RecipeSummary,
} from './homeHelpers';

export type { RecipeSummary } from './homeHelpers';
import { SectionRenderer, type BannerNode } from './SectionRenderer';
import { useFirstFrameCards } from './useFirstFrameCards';
// The tiles by their files: the components' index would bring every tile, carousel included.
import { CardAssistBanner } from '@/components/CardAssistBanner';
import { ImgCarousel } from '@/components/ImgCarousel';
import { ProductCard, type ProductCardData } from '@/components/ProductCard';
import {
  VariantProductCard,
  type TileProduct,
  type TileVariant,
} from '@/components/VariantProductCard';

/** A product of a home row, as the section batches select it. */
export type RowProduct = Omit<TileProduct, 'variants'> & {
  id: string;
  slug?: string;
  metadata?: { key: string; value: string }[] | null;
  variants?: TileVariant[] | null;
};

export const HOME_SECTION_ORDER = [
  'PrimaryBanner',
  'MembershipSection',
  'HotPicksSection',
  'OurCategoriesSection',
  'FeaturesSection',
  'SuperSeverSection',
  'YoutubeShortsSection',
  'RichMeals',
  'WhyChooseUs',
  'FreshMutton',
  'Placeholder',
  'FishMarinades',
  'RecipeSection',
] as const;

export type HomeSectionKey = (typeof HOME_SECTION_ORDER)[number];

type Edges<T> = { edges?: ReadonlyArray<{ node?: T | null } | null> | null } | null | undefined;

export interface HomeProductSection {
  metadata?: Metadata;
  collections?: Edges<{ products?: Edges<RowProduct> }>;
}

export interface HomeBatch0 {
  banners?: Edges<BannerNode>;
  CategoriesData?: Edges<CategoriesSection>;
}

export interface HomeBatch1 {
  features?: Edges<{ metadata?: Metadata }>;
  hotPicks?: Edges<HomeProductSection>;
  superSaver?: Edges<HomeProductSection>;
}

export interface HomeBatch2 {
  youtubeShorts?: Edges<{ metadata?: Metadata }>;
  recipeSection?: Edges<{ metadata?: Metadata }>;
  richMeals?: Edges<HomeProductSection>;
  freashMutton?: Edges<HomeProductSection>;
  fishmarinades?: Edges<HomeProductSection>;
}

/** What the section views read: the three batches and the shorts' load count. */
export interface HomeFeedData {
  batch0?: HomeBatch0;
  batch1?: HomeBatch1;
  batch1Loading: boolean;
  batch2?: HomeBatch2;
  loadedShorts: number;
  onShortLoaded: () => void;
}

const { width: W, height: H } = Dimensions.get('window');

const firstNode = <T,>(edges: Edges<T>): T | undefined => edges?.edges?.[0]?.node ?? undefined;

function useAppNavigation() {
  return useNavigation<NavigationProp<AppParamList>>();
}

function Heading({ text, flush }: { text: string; flush?: boolean }) {
  return (
    <CustomText style={[styles.heading, flush && styles.headingFlush]} accessibilityRole="header">
      {text}
    </CustomText>
  );
}

const PrimaryBanner = memo(function PrimaryBanner({ banners }: { banners: HomeBatch0['banners'] }) {
  const nodes = (banners?.edges ?? []).map((edge) => edge?.node);
  if (nodes.length === 0) return null;
  return (
    <SectionRenderer
      bannerType="otBanner"
      bannerData={nodes}
      largeProductCard={false}
      mediumProductCard={false}
      columnView={false}
      itemCount={false}
    />
  );
});

const noop = () => {};

export function HotPicksSkeleton() {
  const shape = (style: object) => <View style={[styles.shimmer, style]} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.skeleton}
      testID="home.hotPicks.skeleton"
      accessibilityLabel="Loading hot picks"
    >
      <View>
        {shape({ width: W / 2.2, height: 30, borderRadius: 6 })}
        <View style={styles.skeletonCards}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={index > 0 && { marginLeft: 12 }}>
              {shape({ width: W / 1.3, height: W / 2, marginTop: 15, borderRadius: 12 })}
              {shape({ width: W / 2.2, height: 20, marginTop: 15, borderRadius: 6 })}
              {shape({ width: W / 3, height: 15, marginTop: 6, borderRadius: 4 })}
              {shape({ width: W / 1.5, height: 15, marginTop: 4, borderRadius: 4 })}
              <View style={styles.skeletonButtons}>
                {shape({ width: W / 3, height: 35, borderRadius: 8 })}
                {shape({ width: W / 4, height: 35, borderRadius: 8 })}
              </View>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

interface RowSettings {
  isCombo?: boolean;
  /** Draws only this many of the product's variant cards. */
  cards?: number;
}

const CARD_WIDTH = W / 1.3;

/** One product of a row: a customisable product as one card, any other as a card per variant. */
export function renderProductRow(product: RowProduct, _index: number, settings: RowSettings) {
  if (isCustomizableProduct(product)) {
    return (
      <ProductCard
        data={product as ProductCardData}
        isCustomize
        style={[styles.rowCard, { width: CARD_WIDTH }]}
        imageStyle={styles.rowImage}
      />
    );
  }
  return (
    <ScrollView horizontal scrollEnabled={false}>
      {(product.variants ?? []).slice(0, settings.cards).map((item) => (
        <VariantProductCard
          key={item.id}
          data={item}
          variantSlug={product.slug}
          productData={product}
          isCombo={settings.isCombo}
          style={[styles.rowCard, { width: CARD_WIDTH }]}
          imageStyle={styles.rowImage}
        />
      ))}
    </ScrollView>
  );
}

const cardsOf = (product: RowProduct) =>
  isCustomizableProduct(product) ? 1 : (product.variants ?? []).length;

/** The row's products, each with how many of its cards to draw, until `limit` cards are drawn. */
export function withinCards(
  products: RowProduct[],
  limit: number,
): { product: RowProduct; cards: number }[] {
  const drawn: { product: RowProduct; cards: number }[] = [];
  let left = limit;
  for (const product of products) {
    if (left <= 0) break;
    const cards = Math.min(cardsOf(product), left);
    drawn.push({ product, cards });
    left -= cards;
  }
  return drawn;
}

interface ProductRowProps {
  section: Edges<HomeProductSection>;
  headingKey: 'headSection' | 'sectionData';
  defaultHeading: string;
  skeleton?: boolean;
  loading?: boolean;
  isCombo?: boolean;
  spaced?: boolean;
  flushHeading?: boolean;
  testID: string;
}

const ProductRow = memo(function ProductRow({
  section,
  headingKey,
  defaultHeading,
  skeleton,
  loading,
  isCombo,
  spaced,
  flushHeading,
  testID,
}: ProductRowProps) {
  const node = firstNode(section);
  const products = node?.collections?.edges?.[0]?.node?.products?.edges;
  const cardLimit = useFirstFrameCards(Array.isArray(products) && products.length > 0);
  if (skeleton && (loading || !Array.isArray(products))) return <HotPicksSkeleton />;
  if (!Array.isArray(products) || products.length === 0) return null;
  const heading = readSectionTitle(node?.metadata, headingKey);
  const settings = { isCombo };
  return (
    <View style={spaced && styles.spaced} testID={testID}>
      <Heading text={heading ?? defaultHeading} flush={flushHeading} />
      {/* A plain scroll view: the rows are short, and it keeps the virtualised list off the
          start-up script. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {withinCards(
          products
            .map((edge) => edge?.node)
            .filter((product): product is RowProduct => Boolean(product)),
          cardLimit,
        ).map(({ product, cards }, index) => (
          <React.Fragment key={product.id}>
            {renderProductRow(product, index, { ...settings, cards })}
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

const CategoryGrid = memo(function CategoryGrid({
  categories,
}: {
  categories: HomeBatch0['CategoriesData'];
}) {
  const navigation = useAppNavigation();
  const section = firstNode(categories);
  const ordered = orderedCategories(section) ?? [];
  const heading = section?.metadata ? readHeading(section.metadata) : undefined;
  const open = (node: CategoryNode) => {
    const event = { id: node.id, slug: node.slug, name: node.name, source: 'HomeScreen' };
    recordCleverTapEvent(cleverTapEvents.categoryViewed, event);
    void firebaseAnalytics(firebaseEvents.categoryViewed, event);
    void facebookAnalytics(facebookEvents.categoryViewed, event);
    navigation.navigate('COLLECTIONPAGE', {
      id: node.id,
      slug: node.slug,
      name: node.name ?? undefined,
      backgroundImage: readCategoryData(node.metadata).featuredImage,
    });
  };
  if (!section) return null;
  return (
    <View testID="home.categories">
      <Heading text={heading || 'Shop by Category'} />
      <View style={styles.categoryGrid}>
        {ordered.map(({ node }) => {
          const title = node.name ?? readCategoryData(node.metadata).title;
          return (
            <Pressable
              key={node.id}
              style={styles.categoryTile}
              accessibilityRole="button"
              accessibilityLabel={title ?? undefined}
              testID={`home.category.${node.slug ?? node.id}.press`}
              onPress={() => open(node)}
            >
              <View style={styles.categoryCircle}>
                {node.backgroundImage?.url ? (
                  <Image
                    source={{ uri: toCDNImageURL(node.backgroundImage.url) }}
                    defaultSource={{ uri: PLACEHOLDER_PRODUCT_IMAGE }}
                    style={styles.categoryImage}
                  />
                ) : null}
              </View>
              {title ? <CustomText style={styles.categoryName}>{title}</CustomText> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

function readHeading(metadata: Metadata): string | undefined {
  const entry = Array.isArray(metadata)
    ? metadata.find((item) => item?.key === 'heading')
    : undefined;
  return typeof entry?.value === 'string' && entry.value ? entry.value : undefined;
}

const FeatureCards = memo(function FeatureCards({
  features,
}: {
  features: HomeBatch1['features'];
}) {
  const navigation = useAppNavigation();
  const cards = readFeatureCards(firstNode(features)?.metadata);
  if (cards.length === 0) return null;
  const open = (card: FeatureCard) => {
    const url = featureLink(card.navigation);
    if (!url) return;
    recordWebEngageEvent(webEngageEvents.otDetailsClicked, { Title: card.title, Link: url });
    navigation.navigate('FEATURESCREEN', {
      name: 'orven-tavik',
      url,
      slug: featureSlug(card.navigation) as string,
      pageTitle: card.title || undefined,
    });
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.features}
      testID="home.features"
    >
      {cards.map((card, index) => (
        <Pressable
          key={index}
          style={styles.featureCard}
          accessibilityRole="button"
          testID={`home.feature.${index}.press`}
          onPress={() => open(card)}
        >
          {card.title ? <CustomText style={styles.featureTitle}>{card.title}</CustomText> : null}
          <View style={styles.featureIcons}>
            {card.arrow ? <SvgUri uri={card.arrow} width={25} height={25} /> : <View />}
            {card.icon ? (
              <SvgUri uri={card.icon} width={40} height={35} fill={colors.orange} />
            ) : null}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
});

const ShortsPlayer = lazy(homeSheets.shortsPlayer);

const CARD_W = W / 1.6;
const CARD_H = H / 1.6;

const YoutubeShorts = memo(function YoutubeShorts({
  shorts,
  loadedShorts,
  onShortLoaded,
}: {
  shorts: HomeBatch2['youtubeShorts'];
  loadedShorts: number;
  onShortLoaded: () => void;
}) {
  const data = readShorts(firstNode(shorts)?.metadata);
  const cards = data.cards;
  const ready = loadedShorts >= cards.length - 1;
  return (
    <View testID="home.shorts">
      <Heading text={data.title || 'Cook with Orven'} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card, index) => {
          const videoId = shortsVideoId(card.vdoLink);
          return (
            <View key={index} style={styles.shortCard} testID={`home.short.${index}`}>
              {videoId ? (
                <Suspense fallback={null}>
                  <ShortsPlayer
                    videoId={videoId}
                    width={ready ? CARD_W : 1}
                    height={ready ? CARD_H : 1}
                    onLoaded={onShortLoaded}
                  />
                </Suspense>
              ) : null}
              {ready ? null : (
                <Loader size="small" backgroundColor="transparent" style={styles.shortLoader} />
              )}
              <View style={styles.shortTopShield} />
              <View style={styles.shortBottomShield} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const RecipePreview = lazy(homeSheets.recipePreviewModal);

function DeferredRecipePreview(props: Record<string, unknown>) {
  return (
    <Suspense fallback={null}>
      <RecipePreview {...props} />
    </Suspense>
  );
}

const RecipeGrid = memo(function RecipeGrid({ recipes }: { recipes: HomeBatch2['recipeSection'] }) {
  const navigation = useAppNavigation();
  const { showModal } = useContext(ModalContext);
  const tiles = readRecipeTiles(firstNode(recipes)?.metadata);
  if (tiles.length === 0) return null;
  const openSheet = (detail: RecipeSummary | undefined, withEvents: boolean) => {
    if (withEvents) {
      const event = { heading: detail?.heading, slug: detail?.slug, source: 'HomeScreen' };
      recordCleverTapEvent(cleverTapEvents.recipeViewd, event);
      void firebaseAnalytics(firebaseEvents.recipeViewd, event);
      void facebookAnalytics(facebookEvents.recipeViewd, event);
    }
    showModal(DeferredRecipePreview, { visible: true, data: detail, navigation });
  };
  return (
    <View style={styles.recipes} testID="home.recipes">
      {tiles.map((tile, index) => (
        <Pressable
          key={index}
          style={styles.recipeTile}
          onPress={() => openSheet(tile.detail, false)}
          accessible={false}
        >
          <ImgCarousel
            imageSource={{ uri: tile.imgUrl || undefined, priority: 'high' }}
            imageStyle={styles.recipeImage}
            testID={`home.recipe.${tile.detail?.slug || index}.press`}
            accessibilityLabel={tile.detail?.heading || undefined}
            onPress={() => openSheet(tile.detail, true)}
          />
        </Pressable>
      ))}
    </View>
  );
});

/** The view of one section key; a key the feed does not know draws nothing. */
export function renderHomeSection(key: string, feed: HomeFeedData): React.ReactNode {
  const { batch0, batch1, batch2 } = feed;
  switch (key) {
    case 'PrimaryBanner':
      return <PrimaryBanner banners={batch0?.banners} />;
    case 'MembershipSection':
      return (
        <View style={styles.cardInset}>
          <CardAssistBanner type="membership" onPress={noop} />
        </View>
      );
    case 'HotPicksSection':
      return (
        <ProductRow
          section={batch1?.hotPicks}
          headingKey="headSection"
          defaultHeading=""
          skeleton
          loading={feed.batch1Loading}
          testID="home.hotPicks"
        />
      );
    case 'OurCategoriesSection':
      return <CategoryGrid categories={batch0?.CategoriesData} />;
    case 'FeaturesSection':
      return <FeatureCards features={batch1?.features} />;
    case 'SuperSeverSection':
      return (
        <ProductRow
          section={batch1?.superSaver}
          headingKey="sectionData"
          defaultHeading="Super Savers Combos"
          isCombo
          testID="home.superSaver"
        />
      );
    case 'YoutubeShortsSection':
      return (
        <YoutubeShorts
          shorts={batch2?.youtubeShorts}
          loadedShorts={feed.loadedShorts}
          onShortLoaded={feed.onShortLoaded}
        />
      );
    case 'RichMeals':
      return (
        <ProductRow
          section={batch2?.richMeals}
          headingKey="sectionData"
          defaultHeading="Rich Healthy Meals"
          spaced
          testID="home.richMeals"
        />
      );
    case 'WhyChooseUs':
      return (
        <View style={[styles.cardInset, styles.cardInsetVertical]}>
          <CardAssistBanner type="choose_us" onPress={noop} />
        </View>
      );
    case 'FreshMutton':
      return (
        <ProductRow
          section={batch2?.freashMutton}
          headingKey="sectionData"
          defaultHeading="Fresh Mutton"
          spaced
          flushHeading
          testID="home.freshMutton"
        />
      );
    case 'Placeholder':
      return (
        <View style={styles.placeholderInset}>
          <CardAssistBanner type="placeholder" onPress={noop} />
        </View>
      );
    case 'FishMarinades':
      return (
        <ProductRow
          section={batch2?.fishmarinades}
          headingKey="sectionData"
          defaultHeading="Fish Marinades"
          spaced
          testID="home.fishMarinades"
        />
      );
    case 'RecipeSection':
      return <RecipeGrid recipes={batch2?.recipeSection} />;
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fontFamilies.headingFont,
    fontSize: xlargeFontSize,
    color: colors.black,
    marginVertical: verticalScale(12),
    marginLeft: scale(6),
  },
  headingFlush: { marginTop: 0 },
  spaced: { marginBottom: verticalScale(16) },
  rowCard: { marginHorizontal: scale(8) },
  rowImage: { width: '100%', height: CARD_WIDTH / 1.53, borderRadius: 12 },
  skeleton: { marginHorizontal: 10, marginTop: 10 },
  skeletonCards: { flexDirection: 'row' },
  skeletonButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  shimmer: { backgroundColor: colors.lightGray, borderRadius: 12 },
  cardInset: { marginHorizontal: scale(12) },
  cardInsetVertical: { marginVertical: scale(12) },
  placeholderInset: { margin: 12 },
  categoryGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  categoryTile: { width: W / 4, marginBottom: scale(12), alignItems: 'center' },
  categoryCircle: {
    width: W / 5,
    height: W / 5,
    borderRadius: W / 10,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  categoryImage: { width: '100%', height: '100%' },
  categoryName: { textAlign: 'center', fontSize: scale(14) },
  features: { marginTop: 10, marginLeft: scale(10) },
  featureCard: {
    width: W / 3,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGray,
    borderRadius: 16,
    marginRight: scale(10),
    padding: 8,
  },
  featureTitle: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: scale(14) },
  featureIcons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
  },
  shortCard: {
    width: CARD_W,
    height: CARD_H,
    margin: 7,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mediumGray,
  },
  shortLoader: { position: 'absolute', width: CARD_W, top: 0, bottom: 0 },
  shortTopShield: { position: 'absolute', top: 0, left: 0, right: 0, height: '45%' },
  shortBottomShield: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '35%' },
  recipes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: scale(30),
  },
  recipeTile: { margin: 3, alignItems: 'center' },
  recipeImage: { width: W / 2.2, height: W / 2.2, borderRadius: 8 },
});
