/*
 * Draws a still outline of a cart before its content is there: a scrolling column of blocks with
 * two item cards, and a footer laid over its lower edge. One animated value is made on mount and
 * handed to each block as its opacity, so the whole outline fades in step. An effect starts the
 * fade loop after the first render and stops it on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { colors, scale, verticalScale } from '@/foundation';

/**
 * The size and opacity come after the shared style, and `round` comes last, so its radius of half
 * the height replaces the 8 set there: the footer's 40-high block gets a radius of 20.
 */
function Shape({
  width,
  height,
  pulse,
  round,
}: {
  width: DimensionValue;
  height: number;
  pulse: Animated.Value;
  round?: boolean;
}) {
  return (
    <Animated.View
      style={[
        styles.shape,
        { width, height, opacity: pulse },
        round ? { borderRadius: height / 2 } : null,
      ]}
    />
  );
}

/** The cart's outline while an add elsewhere is still running. */
export default function CartSkeleton() {
  // The ref keeps the value of the first render; the blocks and the loop must share that same
  // object, or the fade would not reach them.
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // A cycle takes 1.4 seconds, 700 ms down to 0.4 and 700 ms back up. It ends at the 1 it
    // started from, so the repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <View style={styles.screen} testID="cart.skeleton">
      <ScrollView contentContainerStyle={styles.column}>
        <Shape width={150} height={20} pulse={pulse} />
        <Shape width="100%" height={15} pulse={pulse} />
        {[0, 1].map((item) => (
          <View key={item} style={styles.item}>
            <Shape width={120} height={20} pulse={pulse} />
            <View style={styles.row}>
              <Shape width={60} height={20} pulse={pulse} />
              <Shape width={100} height={30} pulse={pulse} />
            </View>
            <Shape width="100%" height={20} pulse={pulse} />
          </View>
        ))}
        <Shape width="100%" height={50} pulse={pulse} />
        <Shape width="100%" height={100} pulse={pulse} />
        <Shape width="60%" height={20} pulse={pulse} />
        <Shape width="100%" height={50} pulse={pulse} />
      </ScrollView>
      <View style={styles.footer}>
        <Shape width={80} height={20} pulse={pulse} />
        <Shape width={100} height={40} pulse={pulse} round />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white1 },
  column: { padding: 20, paddingBottom: 100, gap: verticalScale(12) },
  shape: { backgroundColor: colors.white2, borderRadius: 8 },
  item: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: scale(12),
    gap: verticalScale(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scale(16),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
});
