/*
 * Shows a full-screen image pager and keeps the thumbnail strip in step with it. The pager is the
 * source of truth: when a page comes into view, its viewability callback sets `currentIndex`,
 * which is passed down to `ProductZoomSlider`. The slider also receives `scrollTo`, which moves
 * both lists but sets no index, so the state changes once the pager reports the new page. Both
 * list refs live here so that one function can drive them together.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { moderateScale, verticalScale } from '@/foundation';
import type { PagerImage, ScreenProps } from '@/routes';
import ProductZoomSlider from './ProductZoomSlider';

/**
 * Extends the touch area by 40 on each side, as the close button itself is small.
 */
const CLOSE_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

function CrossIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Path d="M2 2L13 13M13 2L2 13" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The product's images full screen: a pager above a strip of thumbnails. */
export default function ProductDisplayScreen({ navigation, route }: ScreenProps<'PRODUCTDISPLAY'>) {
  // A route without parameters gives an empty pager starting at 0.
  const productData = route.params?.productData ?? [];
  // Used as a position in the list, so an image's `index` must equal its place in `productData`.
  // It is also the list key and must be unique.
  const startIndex = route.params?.selectedImage?.index ?? 0;
  const window = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState<number | null>(startIndex);
  const pagerRef = useRef<FlatList<PagerImage>>(null);
  const bottomListRef = useRef<FlatList<PagerImage>>(null);

  // Made once for the screen's life: the pager must never be handed a new callback.
  const viewabilityConfig = useRef<ViewabilityConfig>({ viewAreaCoveragePercentThreshold: 80 });
  // Halfway through a swipe each page covers about 50 percent, below the threshold of 80, so the
  // list of visible items can be empty and the index becomes null. The callback uses nothing but
  // the state setter, which never changes, so keeping the first one is sound.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setCurrentIndex(viewableItems[0]?.index ?? null);
  });

  // It reads only refs, so the empty dependency list can't leave it with stale values.
  const scrollTo = useCallback((index: number) => {
    pagerRef.current?.scrollToIndex({ index, animated: true });
    // Assumes 100 of strip length per thumbnail: index 3 scrolls to 300. A change to the thumbnail
    // width or gap must be matched here.
    bottomListRef.current?.scrollToOffset({ offset: index * 100, animated: true });
  }, []);

  // Read on each render, so pages and offsets follow a rotation. `getItemLayout` builds on it: at
  // width 390, page 2 starts at 780. That lets the pager open at `initialScrollIndex`, or jump to
  // a page it has not yet measured.
  const pageWidth = window.width;
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.closeRow}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          hitSlop={CLOSE_SLOP}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="productDisplay.close.press"
        >
          <CrossIcon />
        </TouchableOpacity>
      </View>
      <FlatList
        ref={pagerRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={productData}
        keyExtractor={(item) => String(item.index)}
        initialScrollIndex={startIndex}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig.current}
        onViewableItemsChanged={onViewableItemsChanged.current}
        style={styles.pager}
        testID="productDisplay.pager"
        renderItem={({ item }) => (
          <View style={[styles.page, { width: pageWidth }]}>
            <Image
              source={{ uri: item.url }}
              style={{ width: pageWidth, height: window.height / 1.35 }}
              resizeMode="contain"
              accessibilityLabel={`product image ${item.index + 1}`}
              testID={`productDisplay.image.${item.index}`}
            />
          </View>
        )}
      />
      <ProductZoomSlider
        productData={productData}
        currentIndex={currentIndex}
        bottomListRef={bottomListRef}
        scrollTo={scrollTo}
      />
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 0` stops the pager from taking the spare height, so the strip sits right under the
 * image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: moderateScale(16) },
  close: {
    height: verticalScale(25),
    width: moderateScale(35),
    borderRadius: moderateScale(20),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pager: { flexGrow: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
