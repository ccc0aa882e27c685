/*
 * Loads one recipe by the slug in the route and lays it out as a scrolling page, with a second
 * query for the products it uses. The first answer is turned into display rows by
 * `readRecipeDetail`; the product slugs among them start the product query, whose variables are
 * kept in state so that they are fixed when asked. Analytics are sent on focus, but only after the
 * recipe query has answered. The page renders from the start, since missing values fall back to
 * empty text or a placeholder picture, and the product block appears only when there is something
 * to buy.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRecipeDataQuery, useRecipeProductQuery, type ApiTypes } from '@/api';
import { useWarehouseId } from '@/app';
import { AppHeader, PdpvariantCard, ShareIcon } from '@/components';
import {
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  fontFamilies,
  moderateScale,
  recordCleverTapEvent,
  recordWebEngageEvent,
  toCDNImageURL,
  webEngageEvents,
} from '@/foundation';
import type { AppParamList, ScreenProps } from '@/routes';
import { shareRecipe } from './ProductsGrid';
import RecipeFooter from './RecipeFooter';
import { readRecipeDetail, withoutQuotes } from './recipeRules';
import { RECIPE_PLACEHOLDER_IMAGE } from '@/foundation/config/screenPictures';

type Props = ScreenProps<'RECIPEDETAILSCREEN'>;

/**
 * Read once at module load, so the sizes below do not follow rotation.
 */
const { width } = Dimensions.get('window');

/** One recipe: its facts, ingredients, steps, the products to buy for it, tags and share. */
export default function RecipeDetailScreen({ navigation, route }: Props) {
  // The route may be opened without parameters; the slug then becomes an empty text instead of
  // throwing here.
  const slug = route.params?.slug ?? '';
  // Typed over the app's whole route list, which `handleTagPress` needs to reach the recipes list;
  // the `navigation` prop goes to the header.
  const appNavigation = useNavigation<NavigationProp<AppParamList>>();
  const warehouseId = useWarehouseId();
  const { data } = useRecipeDataQuery({ slug: [slug] });
  // Null both before the answer and when the answer holds no page, so it cannot tell the two
  // apart; `answered` below does that.
  const page = data?.pageSlugs?.[0] ?? null;
  // Memoised for more than speed: `rows` is a dependency of the focus effect, and a new object in
  // each render would record the recipe view again each time.
  const rows = useMemo(() => readRecipeDetail(page), [page]);

  // The products are asked for once their slugs are known, for the warehouse of that moment.
  const productSlugs = rows.productSlugs;
  // -1 means the slugs are not known yet, which differs from 0, a known but empty list. Using the
  // count as the dependency means a new array of the same length does not restart the effect:
  // three slugs replaced by three others leave it at 3.
  const slugCount = productSlugs ? productSlugs.length : -1;
  // Null until the slugs are known. The query hook below is still called in each render, as hooks
  // must be, and receives this null meanwhile.
  const [productAsk, setProductAsk] = useState<ApiTypes.RecipeProductQueryVariables | null>(null);
  // An effect event sees the latest slugs and warehouse without making them dependencies, so a
  // change of warehouse alone does not ask for the products again.
  const askForProducts = useEffectEvent(() => {
    if (productSlugs) setProductAsk({ slug: productSlugs, filter: { warehouseId } });
  });
  useEffect(() => {
    // Zero passes as well, so a recipe with an empty product list still sets the query's
    // variables.
    if (slugCount >= 0) askForProducts();
  }, [slugCount]);
  const products = useRecipeProductQuery(productAsk);
  // Drops null products and those without a default variant, since the card needs one. With A
  // having a variant, a null entry and B having none, only A remains. Rebuilding the object also
  // tells TypeScript that `defaultVariant` is present.
  const recipeProducts = (products.data?.productSlug ?? []).flatMap((product) =>
    product?.defaultVariant ? [{ ...product, defaultVariant: product.defaultVariant }] : [],
  );

  // Undefined data means no answer yet. An answer without a page counts as answered, so the view
  // is then recorded with the title and other page details left undefined.
  const answered = data !== undefined;
  // Runs on each focus and, while the screen is focused, whenever the callback changes identity.
  // That is why the callback is memoised, and why the first focus, which comes before the answer,
  // is followed by a second run once the data arrives.
  useFocusEffect(
    useCallback(() => {
      if (!answered) return;
      recordWebEngageEvent(webEngageEvents.recipeViewed, {
        Title: page?.title ?? undefined,
        Cuisine: rows.cuisineRaw ?? undefined,
        Image: rows.image ?? undefined,
        Category: rows.productSlugs ?? '',
      });
      // The slug comes from the route, not the page, so these three trackers get it even when no
      // page was found.
      const value = { value: slug };
      recordCleverTapEvent(cleverTapEvents.recipeViewd, value);
      void firebaseAnalytics(firebaseEvents.recipeViewd, value);
      void facebookAnalytics(facebookEvents.recipeViewd, value);
    }, [answered, page, rows, slug]),
  );

  // Shares the loaded page's own title and slug, both undefined until the recipe has arrived;
  // `shareRecipe` accepts unknown values for that reason.
  const handleSharePress = () => void shareRecipe(page?.title, page?.slug);
  const handleTagPress = (tag: string) => appNavigation.navigate('RECIPESSCREEN', { tag });

  // The placeholder passes through the same URL conversion as a real picture here, while
  // `defaultSource` below uses it unconverted.
  const picture = toCDNImageURL(rows.image ?? RECIPE_PLACEHOLDER_IMAGE);

  return (
    <SafeAreaView style={styles.screen} testID="screen.RECIPEDETAILSCREEN">
      <AppHeader navigation={navigation} heading="" logoReq={false} showSearchBar={false} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {rows.title}
          </Text>
          <View style={styles.cuisineChip}>
            <Text style={styles.cuisineText} numberOfLines={1} testID="recipeDetail.cuisine">
              {rows.cuisine}
            </Text>
          </View>
          <Text style={styles.description}>{rows.description}</Text>
          <Image
            source={{ uri: picture }}
            defaultSource={{ uri: RECIPE_PLACEHOLDER_IMAGE }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={rows.title}
            testID="recipeDetail.picture"
          />
        </View>

        <View style={styles.block}>
          {rows.process.map((fact, index) => (
            <View key={fact.id ? `${fact.id}-${index}` : String(index)} style={styles.fact}>
              <Text style={styles.factHeading}>{fact.heading ?? ''}</Text>
              <Text style={styles.factValue} numberOfLines={2}>
                {fact.value ?? ''}
              </Text>
            </View>
          ))}
        </View>

        <View style={styles.block}>
          <Text style={styles.sectionTitle} numberOfLines={1}>
            {rows.ingredients.title}
          </Text>
          {rows.ingredients.value.map((item, index) => (
            <Text key={index} style={styles.line}>
              <Text style={styles.orange}>{`${String(item.number ?? '')}  `}</Text>
              {item.text ?? ''}
            </Text>
          ))}
        </View>

        <View style={styles.block}>
          <Text style={styles.sectionTitle}>{rows.directions.title}</Text>
          {rows.directions.value.map((step, index) => {
            // An empty result leaves the picture out altogether, so a step without one takes no
            // blank space.
            const image = withoutQuotes(step.image);
            return (
              <View key={index} style={styles.step}>
                <Text style={styles.stepNumber}>{`Step ${index + 1}`}</Text>
                <Text style={styles.line}>{step.desc ?? ''}</Text>
                {image ? (
                  <Image
                    source={{ uri: toCDNImageURL(image) }}
                    defaultSource={{ uri: RECIPE_PLACEHOLDER_IMAGE }}
                    style={styles.stepPicture}
                    resizeMode="contain"
                    testID="recipeDetail.stepPicture"
                  />
                ) : null}
              </View>
            );
          })}
        </View>

        {recipeProducts.length > 0 ? (
          <View style={styles.block} testID="recipeDetail.products">
            <Text style={styles.sectionTitle}>Shop this recipe</Text>
            {recipeProducts.map((product) => (
              <PdpvariantCard
                key={product.id}
                data={product.defaultVariant}
                variantSlug={product.slug}
                style={styles.productCard}
              />
            ))}
          </View>
        ) : null}

        <View style={styles.tagsBox} testID="recipeDetail.tags">
          <Text style={styles.sectionTitle}>{rows.tags.title}</Text>
          <View style={styles.tagGrid}>
            {rows.tags.value.map((entry, index) => (
              <Pressable
                key={index}
                style={styles.tagChip}
                onPress={() => handleTagPress(entry.tag ?? '')}
                accessibilityRole="button"
                accessibilityLabel={entry.tag ?? ''}
                testID="recipeDetail.tag.press"
              >
                <Text style={styles.tagText} numberOfLines={1}>
                  {entry.tag ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>

        <Pressable
          style={styles.shareRow}
          onPress={handleSharePress}
          accessibilityRole="button"
          accessibilityLabel="Share the recepie"
          testID="recipeDetail.share.press"
        >
          <Text style={styles.shareText}>Share the recepie</Text>
          <ShareIcon size={moderateScale(20)} color={colors.orange} />
        </Pressable>

        <RecipeFooter />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Most widths are fractions of the window. At 360 wide, a fact takes 120, the main picture is
 * about 327 by 218 (360 / 1.1, then / 1.5), and a step picture is about 327 by 240, as its height
 * is taken from the full width. A tag chip is about 133 wide, which leaves room for two in a row
 * inside the box's margin and padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: moderateScale(24) },
  block: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(12) },
  title: { fontFamily: fontFamilies.bold, fontSize: moderateScale(20), color: colors.black },
  cuisineChip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.lightGray,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
    marginTop: moderateScale(6),
    minHeight: moderateScale(20),
  },
  cuisineText: { color: colors.orange, fontSize: moderateScale(12) },
  description: { color: colors.darkGray, marginTop: moderateScale(8) },
  picture: {
    width: width / 1.1,
    height: width / 1.1 / 1.5,
    borderRadius: 10,
    alignSelf: 'center',
    marginTop: moderateScale(10),
  },
  fact: { width: width / 3, marginBottom: moderateScale(6) },
  factHeading: { color: colors.darkGray, fontSize: moderateScale(12) },
  factValue: { color: colors.black, fontFamily: fontFamilies.bold },
  sectionTitle: {
    fontFamily: fontFamilies.bold,
    fontSize: moderateScale(16),
    color: colors.black,
    marginBottom: moderateScale(6),
  },
  line: { color: colors.black, fontSize: moderateScale(14), marginVertical: 2 },
  orange: { color: colors.orange },
  step: { marginBottom: moderateScale(10) },
  stepNumber: { fontFamily: fontFamilies.bold, color: colors.orange },
  stepPicture: { width: width / 1.1, height: width / 1.5, alignSelf: 'center' },
  productCard: { width: '98%', alignSelf: 'center', marginBottom: moderateScale(8) },
  tagsBox: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 10,
    margin: moderateScale(16),
    padding: moderateScale(12),
    minHeight: moderateScale(40),
  },
  tagGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tagChip: {
    width: width / 2.7,
    borderWidth: 1,
    borderColor: colors.mediumGray,
    borderRadius: moderateScale(16),
    paddingVertical: moderateScale(6),
    alignItems: 'center',
    marginBottom: moderateScale(8),
  },
  tagText: { color: colors.black },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(16),
  },
  shareText: { fontFamily: fontFamilies.bold, color: colors.orange, fontSize: moderateScale(15) },
});
