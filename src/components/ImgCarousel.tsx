import React, { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PLACEHOLDER_PRODUCT_IMAGE } from '@/foundation/config/constants';
import { colors } from '@/foundation/theme/theme';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import { verticalScale } from '@/foundation/theme/scaling';

export interface ImgCarouselSource {
  uri?: string | null;
  priority?: string;
  headers?: Record<string, string>;
}

export interface ImgCarouselProps {
  imageSource?: ImgCarouselSource | null;
  imageStyle?: StyleProp<ImageStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The address is already the image CDN's (the blog card's crop); it is used as it is. */
  cdnAddress?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  // Passed by callers; the card does not act on them.
  item?: unknown;
  type?: unknown;
}

/** A tappable picture through the image CDN, with a spinner while it loads. */
function ImgCarouselView({
  imageSource,
  imageStyle,
  cardStyle,
  onPress,
  cdnAddress = false,
  accessibilityLabel,
  testID = 'imgCarousel',
}: ImgCarouselProps) {
  const [loading, setLoading] = useState(false);
  const raw = imageSource?.uri ?? '';
  const uri = cdnAddress ? raw : toCDNImageURL(raw);
  const { priority: _priority, ...rest } = imageSource ?? {};
  void _priority;
  const picture = (
    <>
      <Image
        source={uri ? { ...rest, uri } : undefined}
        // A picture that fails leaves the placeholder, never a broken picture.
        defaultSource={{ uri: PLACEHOLDER_PRODUCT_IMAGE }}
        style={[styles.image, imageStyle]}
        resizeMode="contain"
        onLoadStart={() => setLoading(true)}
        // Called after a failure too: the spinner goes and the card stays empty.
        onLoadEnd={() => setLoading(false)}
        testID={`${testID}.image`}
      />
      {loading ? (
        <View style={styles.spinner} testID={`${testID}.loading`}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </>
  );
  // Without a tap of its own (a card around it takes it) the picture is no control: a control
  // inside another is one action too many for a screen reader.
  if (!onPress) {
    return (
      <View
        style={cardStyle}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={cardStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

export const ImgCarousel = memo(ImgCarouselView);
export default ImgCarousel;

const styles = StyleSheet.create({
  image: { width: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: verticalScale(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
