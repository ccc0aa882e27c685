// What the home banner carousel and the still banner drawn before it share.
import React, { useContext } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { PLACEHOLDER_PRODUCT_IMAGE } from '@/foundation/config/constants';
import { colors } from '@/foundation/theme/theme';
import { toCDNImageURL } from '@/foundation/helpers/linkHelpers';
import { verticalScale } from '@/foundation/theme/scaling';
import { DrawNothingOnError } from './DrawNothingOnError';
import { handleBannerPress, type BannerSlide } from './bannerTapRule';

export const { width: W } = Dimensions.get('window');
export const BANNER_WIDTH = Math.round(W / 1.4);
export const BANNER_HEIGHT = BANNER_WIDTH / 1.495;

/** The slide the carousel opens on: the second when there are several. */
export const startSlide = (count: number) => (count > 1 ? 1 : 0);

export function BannerDots({ count, active }: { count: number; active: number }) {
  return (
    // The dots tell which banner shows, as a carousel's slide list does.
    <View style={bannerStyles.bannerDots} accessibilityRole="tablist" testID="heroBanner.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[bannerStyles.bannerDot, index === active ? null : bannerStyles.bannerDotIdle]}
          accessibilityRole="tab"
          accessibilityLabel={`Banner ${index + 1} of ${count}`}
          accessibilityState={{ selected: index === active }}
          testID={`heroBanner.dot.${index}`}
        />
      ))}
    </View>
  );
}

/** One banner: its picture, and its link on a tap. */
/** `current` false: a slide out of sight, which the carousel hides from screen readers, leaves the tab order too. */
export function BannerSlideView({
  item,
  index,
  current = true,
}: {
  item: BannerSlide;
  index: number;
  current?: boolean;
}) {
  const navigation = useContext(NavigationContext);
  return (
    <DrawNothingOnError>
      <Pressable
        style={({ pressed }) => [bannerStyles.banner, pressed ? bannerStyles.pressed : null]}
        onPress={() => {
          if (item?.link) handleBannerPress(item, navigation);
        }}
        accessibilityRole="button"
        accessibilityLabel={item?.slug || `Banner ${index + 1}`}
        tabIndex={current ? 0 : -1}
        testID={`heroBanner.banner.${index}`}
      >
        <Image
          source={item?.url ? { uri: toCDNImageURL(item.url) } : undefined}
          defaultSource={{ uri: PLACEHOLDER_PRODUCT_IMAGE }}
          resizeMode="contain"
          style={bannerStyles.bannerImage}
        />
      </Pressable>
    </DrawNothingOnError>
  );
}

export const bannerStyles = StyleSheet.create({
  bannerBlock: { paddingTop: verticalScale(10) },
  gestureRoot: { width: W, height: BANNER_HEIGHT },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  pressed: { opacity: 0.8 },
  bannerImage: { width: '100%', aspectRatio: 1.495 },
  bannerDots: {
    position: 'absolute',
    bottom: -8,
    width: W,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bannerDot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    backgroundColor: colors.orange,
    marginHorizontal: -5,
  },
  bannerDotIdle: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
