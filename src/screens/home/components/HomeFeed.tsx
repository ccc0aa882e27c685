import React, { memo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { DrawNothingOnError } from '@/components/DrawNothingOnError';
import { FloatingCartBar } from '@/components/FloatingCartBar';
import type { HomeFeedData } from '../homeFeedTypes';
import { HOME_SECTION_ORDER, renderHomeSection } from '../homeSections';
import { CartSpacer } from './CartSpacer';

interface HomeFeedProps extends HomeFeedData {
  scrollRef: React.RefObject<ScrollView | null>;
  onScrollOffset: (offset: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The sections and the bar. Its own component so that an answer equal to what the
 * cache already drew (the batches' network answers on a warm start) redraws none of it: the
 * screen's loading flags change, the data the feed reads does not.
 */
export const HomeFeed = memo(function HomeFeed({
  scrollRef,
  onScrollOffset,
  refreshing,
  onRefresh,
  ...feed
}: HomeFeedProps) {
  return (
    <>
      <ScrollView
        ref={scrollRef}
        testID="home.feed"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScrollOffset(event.nativeEvent.contentOffset.y)}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="home.refresh" />
        }
      >
        {HOME_SECTION_ORDER.map((key) => (
          // One section that cannot draw leaves the rest of the feed standing.
          <DrawNothingOnError key={key}>{renderHomeSection(key, feed)}</DrawNothingOnError>
        ))}
        <CartSpacer />
      </ScrollView>
      <FloatingCartBar />
    </>
  );
});
