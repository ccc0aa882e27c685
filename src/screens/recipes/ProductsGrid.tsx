// The recipe card of the recipes list. Not the home feed's two-by-two product grid of the same
// name (src/screens/home/SectionRenderer.tsx): the two are kept apart by folder.
import React, { memo, useCallback } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ImgCarousel, ShareIcon } from '@/components';
import {
  colors,
  fontFamilies,
  getMetadataValue,
  moderateScale,
  textFormettor,
} from '@/foundation';
import type { AppParamList } from '@/routes';
import { shareMessage } from '@/platform/share';
import { recipeShareText, withoutQuotes, type RecipePage } from './recipeRules';
import { RECIPE_PLACEHOLDER_IMAGE } from '@/foundation/config/screenPictures';

/**
 * Read once when the module loads, so the picture size does not follow a later rotation or resize.
 * A window 360 wide gives a picture 300 wide (360 / 1.2) and 360 high.
 */
const { width } = Dimensions.get('window');

export interface ProductsGridProps {
  data: RecipePage;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to both the carousel's card and its image, which keeps the two the same size.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** Opens the system share sheet; a sheet that cannot open shares nothing and says nothing. */
export async function shareRecipe(title: unknown, slug: unknown): Promise<void> {
  try {
    // The `await` keeps a rejected promise inside this `try`; returning the promise without it
    // would let the rejection escape to callers, which do not handle one.
    await shareMessage({ message: recipeShareText(title, slug) });
  } catch {
    // No sheet was shown: nothing to report.
  }
}

function ProductsGrid({ data, cardStyle, imageStyle }: ProductsGridProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const image = getMetadataValue(data.metadata, 'recipe_image');
  // Metadata values are not known to be text, so only a string is stripped of quotes and used; a
  // missing or other value falls back to the placeholder.
  const picture = typeof image === 'string' ? withoutQuotes(image) : RECIPE_PLACEHOLDER_IMAGE;
  const cuisine = textFormettor(getMetadataValue(data.metadata, 'recipeType') ?? '');

  const handleOpen = useCallback(() => {
    // The card's own page object travels with the slug, though the detail screen reads only the
    // slug and queries the recipe again.
    const params: AppParamList['RECIPEDETAILSCREEN'] = { slug: data.slug, data, fromModal: false };
    // `push` adds a new screen even when a recipe is already open in the stack, so going back
    // returns to the earlier one.
    navigation.dispatch(StackActions.push('RECIPEDETAILSCREEN', params));
  }, [navigation, data]);

  // `void` drops the promise on purpose; `shareRecipe` catches its own failures, so no unhandled
  // rejection can follow.
  const handleSharePress = () => void shareRecipe(data.title, data.slug);

  return (
    <View style={[styles.card, cardStyle]} testID={`recipes.card.${data.slug}`}>
      <ImgCarousel
        imageSource={{ uri: picture }}
        cardStyle={[styles.picture, imageStyle]}
        imageStyle={[styles.picture, imageStyle]}
        onPress={handleOpen}
        accessibilityLabel={`Open ${data.title ?? 'recipe'}`}
        testID={`recipes.card.${data.slug}.open`}
      />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {data.title ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={styles.chip}>
          <Text
            style={styles.chipText}
            numberOfLines={2}
            testID={`recipes.card.${data.slug}.cuisine`}
          >
            {cuisine}
          </Text>
        </View>
        <Pressable
          onPress={handleSharePress}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Share recipe"
          testID={`recipes.card.${data.slug}.share`}
        >
          <ShareIcon size={moderateScale(20)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a list must pass stable `data` and style objects; a style
 * literal built in the parent's render would make each card render again.
 */
export default memo(ProductsGrid);

/**
 * Callers' styles come later in the style arrays and so override `card` and `picture` here.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    padding: moderateScale(8),
    alignSelf: 'stretch',
  },
  picture: { width: width / 1.2, height: width, overflow: 'hidden', alignSelf: 'center' },
  title: {
    fontFamily: fontFamilies.FiraSHeader,
    color: '#171112',
    fontSize: moderateScale(16),
    marginTop: moderateScale(8),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: moderateScale(6),
  },
  chip: {
    backgroundColor: colors.orange,
    borderRadius: moderateScale(12),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
    maxWidth: '70%',
  },
  chipText: { color: colors.white, fontSize: moderateScale(12) },
});
