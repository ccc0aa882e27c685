/*
 * Draws a horizontal row of thumbnails and hands taps to its parent. It holds no selection of its
 * own: `currentIndex` comes in as a prop and picks the green frame, and `scrollTo` sends the
 * tapped index back up. The parent shares the list through `bottomListRef`, so moving the strip
 * once it is open is the parent's job.
 */
import React, { memo, useRef, type RefObject } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { moderateScale, toCDNImageURL, verticalScale } from '@/foundation';
import type { PagerImage } from '@/routes';

export interface ProductZoomSliderProps {
  /**
   * Each item's `index` has to match its place in this array: the strip opens by place, but frames
   * and reports by `index`.
   */
  productData: readonly PagerImage[];
  /**
   * Null frames no thumbnail; a strip first drawn with null opens at 0.
   */
  currentIndex: number | null;
  bottomListRef: RefObject<FlatList<PagerImage> | null>;
  scrollTo: (index: number) => void;
}

const FRAME_GAP = moderateScale(4);

/** The thumbnail strip under the pager: the shown image framed green, a tap pages to another. */
function ProductZoomSlider({
  productData,
  currentIndex,
  bottomListRef,
  scrollTo,
}: ProductZoomSliderProps) {
  const window = useWindowDimensions();
  // Where the strip opens; later moves go through `bottomListRef`.
  const openingIndex = useRef(currentIndex ?? 0).current;
  const thumbWidth = window.width / 4.6;
  const thumbHeight = window.height / 8;
  // One slot is the image, the gap on both sides and two borders of 1. A window 460 wide and a gap
  // of 4 give 100 + 8 + 2 = 110, so index 2 opens at offset 220. A new margin or border in
  // `styles.frame` has to be counted here too.
  const itemWidth = thumbWidth + 2 * FRAME_GAP + 2;
  return (
    <FlatList
      ref={bottomListRef}
      horizontal
      data={productData}
      keyExtractor={(item) => String(item.index)}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      initialScrollIndex={openingIndex}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      style={styles.strip}
      renderItem={({ item }) => {
        const current = item.index === currentIndex;
        return (
          <Pressable
            onPress={() => scrollTo(item.index)}
            style={[styles.frame, { borderColor: current ? 'green' : 'grey' }]}
            accessibilityRole="button"
            accessibilityLabel={`image ${item.index + 1}`}
            accessibilityState={{ selected: current }}
            testID={`productDisplay.thumbnail.${item.index}`}
          >
            <Image
              source={{ uri: toCDNImageURL(item.url) }}
              style={{ width: thumbWidth, height: thumbHeight }}
              resizeMode="contain"
            />
          </Pressable>
        );
      }}
    />
  );
}

export default memo(ProductZoomSlider);

const styles = StyleSheet.create({
  strip: { marginTop: -verticalScale(15), flexGrow: 0 },
  frame: {
    marginHorizontal: FRAME_GAP,
    borderWidth: 1,
    borderRadius: moderateScale(8),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});
