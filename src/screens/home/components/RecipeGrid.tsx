/*
 * Shows the home feed's recipes as a wrapping, centred set of picture tiles and opens a preview
 * sheet for the one tapped. The tiles come from the metadata of the section's first node, and a
 * tap passes that tile's summary, with the navigation object, to the modal context. A press on the
 * picture also records a recipe view with three analytics senders, while a press caught by the
 * surrounding tile opens the sheet without recording anything.
 */
import React, { Suspense, lazy, memo, useContext } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ModalContext } from '@/foundation/modal/ModalContext';
import {
  startCleverTapEvents as cleverTapEvents,
  startFacebookEvents as facebookEvents,
  startFirebaseEvents as firebaseEvents,
} from '@/foundation/analytics/startEventCatalogues';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
} from '@/foundation/analytics/eventSenders';
import { scale } from '@/foundation/theme/scaling';
import type { AppParamList } from '@/routes';
import { homeSheets } from '../homeSheets';
import { ImgCarousel } from '@/components/ImgCarousel';
import { readRecipeTiles, type RecipeSummary } from '../homeHelpers';
import type { HomeBatch2 } from '../homeFeedTypes';
import { firstNode } from '../homeSectionRules';

/**
 * Read once when the module loads, so the tile size does not follow a later change of the window.
 */
const { width: W } = Dimensions.get('window');

/**
 * Created at module level so the component keeps one identity; made inside a render, it would load
 * and mount afresh each time. The loader runs when the sheet is first rendered.
 */
const RecipePreview = lazy(homeSheets.recipePreviewModal);

/**
 * Brings its own Suspense boundary, so whoever renders the modal needs none; nothing is drawn
 * until the sheet has loaded.
 */
function DeferredRecipePreview(props: Record<string, unknown>) {
  return (
    <Suspense fallback={null}>
      <RecipePreview {...props} />
    </Suspense>
  );
}

export const RecipeGrid = memo(function RecipeGrid({
  recipes,
}: {
  recipes: HomeBatch2['recipeSection'];
}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { showModal } = useContext(ModalContext);
  const tiles = readRecipeTiles(firstNode(recipes)?.metadata);
  // This return must stay below the hooks, which have to run in the same order whether or not
  // there are tiles.
  if (tiles.length === 0) return null;
  const openSheet = (detail: RecipeSummary | undefined, withEvents: boolean) => {
    if (withEvents) {
      const event = { heading: detail?.heading, slug: detail?.slug, source: 'HomeScreen' };
      recordCleverTapEvent(cleverTapEvents.recipeViewd, event);
      // The promises are not awaited, so the sheet opens without waiting for analytics.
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

const styles = StyleSheet.create({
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
