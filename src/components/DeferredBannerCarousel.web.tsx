import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { deferredParts } from './deferredParts';
import { BannerDots, BannerSlideView, bannerStyles as styles, startSlide } from './bannerParts';
import type { BannerSlide } from './bannerTapRule';
import { logFailureAs } from '@/platform/logger';

type CarouselComponent = ComponentType<{ data: BannerSlide[] }>;

// The carousel brings its animation and gesture libraries (several times the rest of the home
// feed): in the browser they come once the first screen has drawn and its start-up work is done
// (with the later screens' chunk, as the toast layouts do), and the slide it opens on stands
// still in its place until then.
let loaded: CarouselComponent | null = null;
const LOAD_AFTER_MS = 2000;

function afterStartup(run: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(run, { timeout: 1000 });
    else run();
  }, LOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

export function DeferredBannerCarousel({ data }: { data: BannerSlide[] }) {
  const [Carousel, setCarousel] = useState<CarouselComponent | null>(() => loaded);
  useEffect(() => {
    if (Carousel) return undefined;
    const cancel = afterStartup(() => {
      deferredParts
        .bannerCarousel()
        .then((module) => {
          loaded = module.default;
          // A carousel that is gone by then just ignores the update.
          setCarousel(() => module.default);
        })
        // Offline, say: the still banner stays, and still opens its link.
        .catch(logFailureAs('DeferredBannerCarousel.load'));
    });
    return cancel;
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
