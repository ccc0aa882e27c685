/*
 * Picks the picture of the chosen information tab and draws it through the image CDN. The choice
 * has three outcomes: an address is drawn, an empty text draws nothing, and undefined, which
 * stands for an unknown tab number, gives a short notice.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import {
  CustomText,
  PLACEHOLDER_PRODUCT_IMAGE,
  scale,
  toCDNImageURL,
  verticalScale,
} from '@/foundation';
import type { TabEntries } from './tabTypes';

export interface DetailImageProps extends TabEntries {
  tabValue: number;
}

// Tabs 0 and 2 take the entry's picture as it is (an empty text draws no picture); tab 1 needs
// a non-empty text.
function pictureOf({ tabValue, nutriInfoTab, moreInfoTab, recipeTab }: DetailImageProps) {
  // The ?? operator replaces only null and undefined, so '' passes through here and on tab 2; on
  // tab 1 the same '' becomes the placeholder.
  if (tabValue === 0) return nutriInfoTab?.image ?? PLACEHOLDER_PRODUCT_IMAGE;
  if (tabValue === 1) {
    const image = moreInfoTab?.image;
    return typeof image === 'string' && image.length > 0 ? image : PLACEHOLDER_PRODUCT_IMAGE;
  }
  if (tabValue === 2) return recipeTab?.image ?? PLACEHOLDER_PRODUCT_IMAGE;
  return undefined;
}

/** The picture of the active information tab. */
function DetailImage(props: DetailImageProps) {
  const picture = pictureOf(props);
  if (picture === undefined) return <CustomText>{'Image Not found'}</CustomText>;
  // Stops the empty text before it reaches the CDN helper.
  if (picture === '') return null;
  return (
    <Image
      source={{ uri: toCDNImageURL(picture) }}
      defaultSource={{ uri: PLACEHOLDER_PRODUCT_IMAGE }}
      style={styles.image}
      resizeMode="contain"
      testID={`pdp.tab.image.${props.tabValue}`}
      accessibilityIgnoresInvertColors
    />
  );
}

export default memo(DetailImage);

const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  image: {
    width: width - scale(24) - scale(40),
    height: verticalScale(200),
    alignSelf: 'center',
  },
});
