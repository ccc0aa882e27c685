/*
 * Maps each home section key to its view and hands that view its slice of the feed. Batch 0
 * supplies the banners and categories, batch 1 the hot picks, features and super savers, and batch
 * 2 the shorts, recipes and remaining product rows. Slices are passed on even while their batch is
 * undefined, so each view decides what to show before its data comes. The module also re-exports
 * the feed types and row helpers, so other code can import them from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from '@/foundation/theme/scaling';
// The tiles by their files: the components' index would bring every tile, carousel included.
import { CardAssistBanner } from '@/components/CardAssistBanner';
import { CategoryGrid } from './components/CategoryGrid';
import { FeatureCards } from './components/FeatureCards';
import { PrimaryBanner } from './components/PrimaryBanner';
import { ProductRow } from './components/ProductRow';
import { RecipeGrid } from './components/RecipeGrid';
import { YoutubeShorts } from './components/YoutubeShorts';
import type { HomeFeedData } from './homeFeedTypes';

export type { RecipeSummary } from './homeHelpers';
export type {
  HomeBatch0,
  HomeBatch1,
  HomeBatch2,
  HomeFeedData,
  HomeProductSection,
  RowProduct,
} from './homeFeedTypes';
export { HotPicksSkeleton } from './components/HotPicksSkeleton';
export { renderProductRow } from './components/ProductRow';
export { withinCards } from './homeSectionRules';

/**
 * The keys of the home sections in sequence. The spellings, "SuperSeverSection" included, must
 * match the cases in renderHomeSection: a key without a case falls to the default and draws an
 * empty view.
 */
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

/**
 * The union of the literal keys above, kept exact by "as const"; adding a key to the list widens
 * it.
 */
export type HomeSectionKey = (typeof HOME_SECTION_ORDER)[number];

/**
 * The assist banners are given a press handler that does nothing. Sharing one function keeps the
 * prop identical between renders.
 */
const noop = () => {};

/** The view of one section key; a key the feed does not know draws nothing. */
export function renderHomeSection(key: string, feed: HomeFeedData): React.ReactNode {
  const { batch0, batch1, batch2 } = feed;
  // The key is a plain string rather than HomeSectionKey, so the compiler does not report a listed
  // key that has no case here.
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
    // The load count and its callback both come from the feed, so the count lives outside the view
    // and outlasts a remount of the section.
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
    // The only row with a flush heading, in addition to the spacing it shares with the rich meals
    // and fish marinades rows.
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
    // An unknown key gives an empty view rather than an error, so the rest of the feed still
    // renders.
    default:
      return <View />;
  }
}

/**
 * The card insets scale with the screen, while the placeholder's margin is a fixed 12 on all four
 * sides.
 */
const styles = StyleSheet.create({
  cardInset: { marginHorizontal: scale(12) },
  cardInsetVertical: { marginVertical: scale(12) },
  placeholderInset: { margin: 12 },
});
