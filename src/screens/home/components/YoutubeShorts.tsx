/*
 * Draws the shorts section as a heading above a sideways-scrolling row of video cards. The count
 * of loaded players is kept by the caller: each player reports through onShortLoaded, and the new
 * count comes back as loadedShorts. Until enough have loaded, players are mounted at 1 by 1 so
 * they can load while a loader covers each card; then all of them grow to card size together.
 */
import React, { Suspense, lazy, memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Loader from '@/foundation/components/Loader';
import { colors } from '@/foundation/theme/theme';
import { homeSheets } from '../homeSheets';
import { readShorts, shortsVideoId } from '../homeHelpers';
import type { HomeBatch2 } from '../homeFeedTypes';
import { firstNode } from '../homeSectionRules';
import { SectionHeading } from './SectionHeading';

const ShortsPlayer = lazy(homeSheets.shortsPlayer);

const { width: W, height: H } = Dimensions.get('window');
const CARD_W = W / 1.6;
const CARD_H = H / 1.6;

export const YoutubeShorts = memo(function YoutubeShorts({
  shorts,
  loadedShorts,
  onShortLoaded,
}: {
  shorts: HomeBatch2['youtubeShorts'];
  loadedShorts: number;
  onShortLoaded: () => void;
}) {
  const data = readShorts(firstNode(shorts)?.metadata);
  const cards = data.cards;
  // One card fewer than the total is enough, so a single card that never reports does not hold
  // back the row. With 4 cards the row is ready at 3 loads; with one card or none it is ready at
  // once.
  const ready = loadedShorts >= cards.length - 1;
  return (
    <View testID="home.shorts">
      <SectionHeading text={data.title || 'Cook with Orven'} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {cards.map((card, index) => {
          // Undefined for a link that does not end in a shorts id; such a card keeps its place in
          // the row but mounts no player.
          const videoId = shortsVideoId(card.vdoLink);
          return (
            <View key={index} style={styles.shortCard} testID={`home.short.${index}`}>
              {videoId ? (
                <Suspense fallback={null}>
                  <ShortsPlayer
                    videoId={videoId}
                    width={ready ? CARD_W : 1}
                    height={ready ? CARD_H : 1}
                    onLoaded={onShortLoaded}
                  />
                </Suspense>
              ) : null}
              {ready ? null : (
                <Loader size="small" backgroundColor="transparent" style={styles.shortLoader} />
              )}
              <View style={styles.shortTopShield} />
              <View style={styles.shortBottomShield} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The shields are drawn after the player and so lie over it, covering the top 45% and the bottom
 * 35% of the card and leaving the middle 20% open.
 */
const styles = StyleSheet.create({
  shortCard: {
    width: CARD_W,
    height: CARD_H,
    margin: 7,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mediumGray,
  },
  shortLoader: { position: 'absolute', width: CARD_W, top: 0, bottom: 0 },
  shortTopShield: { position: 'absolute', top: 0, left: 0, right: 0, height: '45%' },
  shortBottomShield: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '35%' },
});
