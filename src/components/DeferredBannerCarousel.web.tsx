import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { screenLoaders } from '@/navigation/screenLoaders';
import { BannerDots, BannerSlideView, bannerStyles as styles, startSlide } from './bannerParts';
import type { BannerSlide } from './bannerTapRule';

type CarouselComponent = ComponentType<{ data: BannerSlide[] }>;

// The carousel brings its animation and gesture libraries (several times the rest of the home
// feed): in the browser they come after the first draw, and the slide it opens on stands still
// in its place until then.
let loaded: CarouselComponent | null = null;
const LOAD_AFTER_MS = 1500;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: LOAD_AFTER_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

export function DeferredBannerCarousel({ data }: { data: BannerSlide[] }) {
  const [Carousel, setCarousel] = useState<CarouselComponent | null>(() => loaded);
  useEffect(() => {
    if (Carousel) return undefined;
    let mounted = true;
    const cancel = whenIdle(() => {
      screenLoaders
        .bannerCarousel()
        .then((module) => {
          loaded = module.default;
          if (mounted) setCarousel(() => module.default);
        })
        // Offline, say: the still banner stays, and still opens its link.
        .catch(() => undefined);
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [Carousel]);

  if (Carousel) return <Carousel data={data} />;
  const start = startSlide(data.length);
  const item = data[start];
  return (
    <View style={styles.bannerBlock} testID="heroBanner.otBanner">
      {/* Where the carousel shows its current slide: at its left edge. */}
      <View style={styles.gestureRoot}>
        {item ? <BannerSlideView item={item} index={start} /> : null}
      </View>
      <BannerDots count={data.length} active={start} />
    </View>
  );
}
