/*
 * Builds the body of a product page from a fixed list of section keys, one list for the variant
 * view and one for the product view. Each render first derives prices, images, offers and texts
 * from the product and the selected variant, then draw() turns every key into its section, wrapped
 * in an error guard. The open and closed states live in the component itself, so sections can work
 * together: the cooking button in one section opens the dialog that another one draws. The outer
 * page does the scrolling.
 */
import React, { memo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  CustomText,
  colors,
  fontFamilies,
  getMetadataValue,
  moderateScale,
  scale,
  textOf,
  verticalScale,
} from '@/foundation';
import { CardAssistBanner, HeroBanner, PdpvariantCard, Wishlist } from '@/components';
import { TileHtmlSoon as TileHtml } from '@/components/htmlViews';
import { logger } from '@/platform/logger';
import NameDetails from './NameDetails';
import ProductTabs from './ProductTabs';
import VideoPlayerModal from './VideoPlayerModal';
import { ArrowIcon, OfferIcon } from './pdpIcons';
import {
  descriptionText,
  discountPercent,
  lowestPrice,
  pickImages,
  readHowToCook,
  readMoreInfoTab,
  readNutriInfoTab,
  readRecipeTab,
  readJsonList,
  type PdpProduct,
  type PdpVariant,
} from './productDetailHelpers';

export interface ProductProps {
  data?: PdpProduct | null;
  selectedVariant?: PdpVariant | null;
  isVariantpage: boolean;
  /** Accepted from the page; not read. */
  setSelectedVariant?: unknown;
  /** Accepted from the page; not read. */
  name?: string;
}

/**
 * Counts characters, while the closed text is cut by lines; the two limits are independent.
 */
export const DESCRIPTION_TOGGLE_AT = 200;

/**
 * The order of the keys is the order on the page, and each key also serves as the React key, so a
 * key may appear only once in a list.
 */
const VARIANT_SECTIONS = [
  'Video',
  'Image',
  'Name',
  'InfoTag',
  'Description',
  'Cook-and-Offers',
  'Tab',
  'Join_Poster',
] as const;
/**
 * Unlike the variant view, this one puts the description above the name and lists the variants,
 * and it has no tags or membership banner.
 */
const PRODUCT_SECTIONS = [
  'Video',
  'Image',
  'Description',
  'Name',
  'Variants',
  'Cook-and-Offers',
  'Tab',
] as const;

/**
 * Derived from both lists, so a key added to either one is accepted by draw() at once; without a
 * case of its own it falls to the default and draws an empty view.
 */
type SectionKey = (typeof VARIANT_SECTIONS)[number] | (typeof PRODUCT_SECTIONS)[number];

/** One section that draws nothing when building it throws, so the others stay. */
class SectionGuard extends React.Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when a component below the guard throws while rendering. Nothing sets the
   * flag back, so the section stays empty until the guard is mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Runs after the fallback is in place and only logs; the component stack tells which section
   * failed.
   */
  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    logger.failure('Product.SectionGuard', error, { componentStack: info.componentStack });
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const { width } = Dimensions.get('window');

/** The body of the product page: its sections in the order of the view. */
function Product({ data, selectedVariant, isVariantpage }: ProductProps) {
  const [descriptionOpen, setDescriptionOpen] = useState(false);
  const [offersOpen, setOffersOpen] = useState(false);
  const [tabTextOpen, setTabTextOpen] = useState(false);
  // Set by the cooking button in 'Cook-and-Offers' and read by the dialog in 'Video'.
  const [videoModal, setVideoModal] = useState(false);
  const [activeTab, setActiveTab] = useState(0);
  const bannerRef = useRef<FlatList<unknown>>(null);

  // Decides whose metadata feeds the offers, the cooking video and the tabs: the variant's in the
  // variant view, the product's otherwise. It may be missing, hence the optional reads below.
  const source = isVariantpage ? selectedVariant : data;
  const offers = readJsonList(source?.metadata, 'offers', (entry) => textOf(entry.offer)) ?? [];
  const howToCook = readHowToCook(source?.metadata);
  // The discount compares the selected variant's list price with its undiscounted price in both
  // views. Missing values count as '0' and 0, and the badge is drawn only for a result above 0.
  const listPrice = getMetadataValue(selectedVariant?.metadata, 'listPrice', '0');
  const price = selectedVariant?.pricing?.priceUndiscounted?.gross?.amount ?? 0;
  const percent = discountPercent(listPrice, price);
  const images = pickImages(data, selectedVariant, isVariantpage);
  const description = descriptionText(data, selectedVariant, isVariantpage);
  const variants = data?.variants ?? [];
  const lowest = lowestPrice(variants);
  // May be missing, and its entries are of unknown type; the name section therefore checks for the
  // list first and then skips entries that are not text.
  const tags = readJsonList(selectedVariant?.metadata, 'itemInfoTags', (entry) => entry.tag);

  // Called during render for each key, so it sees the current state and values. Sections with
  // nothing to show return null or leave parts out.
  const draw = (key: SectionKey): ReactNode => {
    switch (key) {
      // The dialog lies over the page, so its place in the list takes no room. Its content is
      // mounted only while open: closing it unmounts the video player, and opening it again starts
      // afresh.
      case 'Video':
        return (
          <Modal
            visible={videoModal}
            transparent
            animationType="fade"
            onRequestClose={() => setVideoModal(!videoModal)}
          >
            {videoModal ? (
              <VideoPlayerModal
                videoModal={videoModal}
                setVideoModal={setVideoModal}
                howToCook={howToCook}
              />
            ) : null}
          </Modal>
        );
      // The badge and the heart are positioned over the banner. The heart needs a concrete variant
      // id, so it appears only in the variant view with a variant selected.
      case 'Image':
        return (
          <View>
            <HeroBanner
              productId={data?.id}
              data={images}
              type="product"
              bannerType="product"
              bannerRef={bannerRef}
              dotView
              loader={false}
            />
            {percent > 0 ? (
              <View style={styles.badge} testID="pdp.discount">
                <CustomText style={styles.badgeText}>{`${percent}% OFF`}</CustomText>
              </View>
            ) : null}
            {isVariantpage && selectedVariant ? (
              <View style={styles.heart}>
                <Wishlist id={selectedVariant.id} product={data} />
              </View>
            ) : null}
          </View>
        );
      case 'Name':
        return (
          <View style={styles.white}>
            <NameDetails
              data={data}
              selectedVariant={selectedVariant}
              isVariantpage={isVariantpage}
            />
            {isVariantpage && tags ? (
              <View style={styles.chips}>
                {tags.map((tag, index) =>
                  typeof tag === 'string' ? (
                    <View key={`tag-${index}`} style={styles.chip}>
                      <TileHtml html={tag} contentWidth={100} />
                    </View>
                  ) : null,
                )}
              </View>
            ) : null}
          </View>
        );
      // A text of 200 characters gets no toggle, one of 201 does. Open, numberOfLines is
      // undefined, which lifts the limit of three lines.
      case 'Description':
        return (
          <View style={[styles.white, styles.padded]}>
            <CustomText
              style={styles.description}
              numberOfLines={descriptionOpen ? undefined : 3}
              testID="pdp.description"
            >
              {description}
            </CustomText>
            {description.length > DESCRIPTION_TOGGLE_AT ? (
              <Pressable
                onPress={() => setDescriptionOpen(!descriptionOpen)}
                accessibilityRole="button"
                testID="pdp.description.toggle.press"
              >
                <CustomText style={styles.readMore}>
                  {descriptionOpen ? 'readless' : 'readmore'}
                </CustomText>
              </Pressable>
            ) : null}
          </View>
        );
      // The price line needs both a variant and a lowest price, but the cards are drawn without it
      // too. They are keyed by variant id, so ids must be unique within the product.
      case 'Variants':
        if (isVariantpage) return null;
        return (
          <View>
            {variants.length > 0 && lowest !== undefined ? (
              <View style={styles.priceRow}>
                <CustomText style={styles.bold}>{`Price starting at ${lowest}`}</CustomText>
                <CustomText style={styles.bold}>{`${variants.length} variants`}</CustomText>
              </View>
            ) : null}
            {variants.map((variant) => (
              <View key={variant.id} style={styles.variantCard}>
                <PdpvariantCard
                  data={variant}
                  productData={data ?? undefined}
                  variantSlug={data?.slug ?? ''}
                />
              </View>
            ))}
          </View>
        );
      case 'Cook-and-Offers': {
        // Closed, at most two offers are shown, and the toggle appears only from the third one on:
        // 5 offers show 2 and 'View all', then all 5 and 'View Less'; 2 offers show both without a
        // toggle.
        const shownOffers = offersOpen ? offers : offers.slice(0, 2);
        return (
          <View style={[styles.white, styles.padded]}>
            {howToCook?.isPublish ? (
              <Pressable
                style={styles.cookBox}
                onPress={() => setVideoModal(true)}
                accessibilityRole="button"
                accessibilityLabel="How to Cook"
                testID="pdp.howToCook.press"
              >
                <CustomText style={styles.cookLink}>{'How to Cook'}</CustomText>
                <ArrowIcon />
              </Pressable>
            ) : null}
            {offers.length > 0 ? (
              <View style={styles.offerBox} testID="pdp.offers">
                {shownOffers.map((offer, index) => (
                  <View key={`offer-${index}`} style={styles.offerRow}>
                    <OfferIcon />
                    <CustomText style={styles.offerText}>{offer}</CustomText>
                  </View>
                ))}
                {offers.length > 2 ? (
                  <Pressable
                    onPress={() => setOffersOpen(!offersOpen)}
                    accessibilityRole="button"
                    testID="pdp.offers.toggle.press"
                  >
                    <CustomText style={styles.viewAll}>
                      {offersOpen ? 'View Less' : 'View all'}
                    </CustomText>
                  </Pressable>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      }
      // The active tab and the expanded flag are kept here and handed down with their setters, so
      // they outlast a remount of the tabs. The tab contents are read from the metadata again on
      // each render.
      case 'Tab':
        return (
          <ProductTabs
            nutriInfoTab={readNutriInfoTab(source?.metadata)}
            moreInfoTab={readMoreInfoTab(source?.metadata)}
            recipeTab={readRecipeTab(source?.metadata)}
            activeTab={activeTab}
            setActiveTab={setActiveTab}
            showFullText={tabTextOpen}
            setShowFullText={setTabTextOpen}
          />
        );
      case 'Join_Poster':
        return (
          <View style={styles.poster}>
            <CardAssistBanner type="membership" />
          </View>
        );
      default:
        return <View />;
    }
  };

  const keys = isVariantpage ? VARIANT_SECTIONS : PRODUCT_SECTIONS;
  // Its own scrolling is off because the page's list already scrolls vertically; two scrollers in
  // the same direction would compete for the gesture.
  return (
    <ScrollView showsVerticalScrollIndicator={false} scrollEnabled={false} testID="pdp.sections">
      {keys.map((key) => (
        <SectionGuard key={key}>{draw(key)}</SectionGuard>
      ))}
    </ScrollView>
  );
}

/**
 * The shallow comparison helps only while the caller passes the same product and variant objects,
 * which the page ensures by memoizing them.
 */
export default memo(Product);

/**
 * Built after the window width above is read, as the chips row uses it. Both are evaluated once
 * when the module loads, before the first render needs them.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  padded: { paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
  badge: {
    position: 'absolute',
    left: scale(12),
    bottom: verticalScale(12),
    backgroundColor: colors.orange,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  heart: { position: 'absolute', right: scale(12), top: verticalScale(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width, paddingHorizontal: scale(12) },
  chip: { marginRight: 12, marginBottom: 12 },
  description: { color: colors.darkGray, fontSize: moderateScale(14) },
  readMore: {
    color: colors.orange,
    textDecorationLine: 'underline',
    fontSize: moderateScale(16),
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  bold: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  variantCard: { marginHorizontal: 12, marginBottom: 8 },
  cookBox: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    marginBottom: verticalScale(10),
  },
  cookLink: {
    color: colors.orange,
    textDecorationLine: 'underline',
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
  },
  offerBox: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 12,
    padding: scale(12),
    gap: 8,
  },
  offerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  offerText: { maxWidth: '80%' },
  viewAll: { color: colors.orange, fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  poster: { marginHorizontal: 12 },
});
