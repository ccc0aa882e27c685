/*
 * Draws grey shapes in the layout of a row of product cards while the real row is loading.
 * ProductRow returns it in place of the whole section, heading included, so it has its own bar for
 * the title.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/foundation/theme/theme';

const { width: W } = Dimensions.get('window');

export function HotPicksSkeleton() {
  // The passed style comes last and overrides the shimmer's default radius of 12, as the 6 of the
  // heading bar does.
  const shape = (style: object) => <View style={[styles.shimmer, style]} />;
  // Each card is W / 1.3 wide, the same as CARD_WIDTH in ProductRow, so the cards keep their width
  // when the products replace them. The left margin starts with the second card.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.skeleton}
      testID="home.hotPicks.skeleton"
      accessibilityLabel="Loading hot picks"
    >
      <View>
        {shape({ width: W / 2.2, height: 30, borderRadius: 6 })}
        <View style={styles.skeletonCards}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={index > 0 && { marginLeft: 12 }}>
              {shape({ width: W / 1.3, height: W / 2, marginTop: 15, borderRadius: 12 })}
              {shape({ width: W / 2.2, height: 20, marginTop: 15, borderRadius: 6 })}
              {shape({ width: W / 3, height: 15, marginTop: 6, borderRadius: 4 })}
              {shape({ width: W / 1.5, height: 15, marginTop: 4, borderRadius: 4 })}
              <View style={styles.skeletonButtons}>
                {shape({ width: W / 3, height: 35, borderRadius: 8 })}
                {shape({ width: W / 4, height: 35, borderRadius: 8 })}
              </View>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginHorizontal: 10, marginTop: 10 },
  skeletonCards: { flexDirection: 'row' },
  skeletonButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  shimmer: { backgroundColor: colors.lightGray, borderRadius: 12 },
});
