/*
 * Shows the banners in a looping carousel with dots below. One start index feeds both the carousel
 * and the active state; after that each snap updates active, which marks the current slide and
 * dot.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  BannerDots,
  BannerSlideView,
  W,
  bannerStyles as styles,
  startSlide,
} from './bannerParts';
import type { BannerSlide } from './bannerTapRule';

/**
 * Counted from mounting, separately from the interval between slides.
 */
const AUTOPLAY_START_MS = 3000;
const AUTOPLAY_INTERVAL_MS = 3000;

/** The home banners as a looping carousel that starts playing after three seconds. */
export default function BannerCarousel({ data }: { data: BannerSlide[] }) {
  const start = startSlide(data.length);
  // Only the first start value is kept; a later change in data length does not move it.
  const [active, setActive] = useState(start);
  const [playing, setPlaying] = useState(false);
  // Depends on active so the carousel gets a new renderer and slides refresh their current flag.
  const renderBanner = useCallback(
    ({ item, index }: { item: BannerSlide; index: number }) => (
      <BannerSlideView item={item} index={index} current={index === active} />
    ),
    [active],
  );
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(true), AUTOPLAY_START_MS);
    // Stops the timer if the carousel unmounts first.
    return () => clearTimeout(timer);
  }, []);

  // A single banner never autoplays.
  return (
    <View style={styles.bannerBlock} testID="heroBanner.otBanner">
      {/* The carousel's swipe needs a gesture root; the app has none above its screens. */}
      <GestureHandlerRootView style={styles.gestureRoot}>
        <Carousel
          data={data}
          renderItem={renderBanner}
          defaultIndex={start}
          loop
          autoplay={playing && data.length > 1}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          itemSize={BANNER_WIDTH}
          snapMode="page"
          style={{ width: W, height: BANNER_HEIGHT }}
          onSnapToItem={setActive}
        />
      </GestureHandlerRootView>
      <BannerDots count={data.length} active={active} />
    </View>
  );
}
