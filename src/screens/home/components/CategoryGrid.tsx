/*
 * Draws the home's category tiles and opens the collection page for the one pressed. The first
 * section node supplies everything: its ordered categories become the tiles, and its metadata may
 * supply the heading. A press is reported to the three analytics services before navigating,
 * without waiting for their answers. Without a section nothing is drawn.
 */
import React, { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import CustomText from '@/foundation/components/CustomText';
import { PLACEHOLDER_PRODUCT_IMAGE } from '@/foundation/config/constants';
import {
  startCleverTapEvents as cleverTapEvents,
  startFacebookEvents as facebookEvents,
  startFirebaseEvents as firebaseEvents,
} from '@/foundation/analytics/startEventCatalogues';
import { colors } from '@/foundation/theme/theme';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
} from '@/foundation/analytics/eventSenders';
import { scale } from '@/foundation/theme/scaling';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import type { AppParamList } from '@/routes';
import { orderedCategories, readCategoryData, type CategoryNode } from '../homeHelpers';
import type { HomeBatch0 } from '../homeFeedTypes';
import { firstNode, readHeading } from '../homeSectionRules';
import { SectionHeading } from './SectionHeading';

/**
 * Measured once at load; the tile and circle sizes below derive from it.
 */
const { width: W } = Dimensions.get('window');

export const CategoryGrid = memo(function CategoryGrid({
  categories,
}: {
  categories: HomeBatch0['CategoriesData'];
}) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const section = firstNode(categories);
  // A section without a usable list still draws its heading, above an empty grid.
  const ordered = orderedCategories(section) ?? [];
  const heading = section?.metadata ? readHeading(section.metadata) : undefined;
  // The same event object goes to each service, so its fields stay comparable between them.
  const open = (node: CategoryNode) => {
    const event = { id: node.id, slug: node.slug, name: node.name, source: 'HomeScreen' };
    recordCleverTapEvent(cleverTapEvents.categoryViewed, event);
    void firebaseAnalytics(firebaseEvents.categoryViewed, event);
    void facebookAnalytics(facebookEvents.categoryViewed, event);
    // A null name is turned into undefined for the route. The page's background comes from the
    // category's metadata, while the tile shows node.backgroundImage, so the two pictures can
    // differ.
    navigation.navigate('COLLECTIONPAGE', {
      id: node.id,
      slug: node.slug,
      name: node.name ?? undefined,
      backgroundImage: readCategoryData(node.metadata).featuredImage,
    });
  };
  // Placed after useNavigation, since a hook must run on every render, including those that draw
  // nothing.
  if (!section) return null;
  return (
    <View testID="home.categories">
      <SectionHeading text={heading || 'Shop by Category'} />
      <View style={styles.categoryGrid}>
        {ordered.map(({ node }) => {
          // Only a null or missing name falls back to the metadata title. An empty name is kept,
          // and the tile then has no caption.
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

/**
 * Four tiles fill a line before wrapping. On a 400-wide window a tile is 100 and its circle 80;
 * the radius of 40 is half of that, which makes it round, and overflow hidden clips the picture to
 * it.
 */
const styles = StyleSheet.create({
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
});
