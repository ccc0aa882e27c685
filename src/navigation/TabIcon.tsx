/*
 * Draws the tab bar's icons from plain bordered views, with no image or icon font. The tab bar
 * supplies focus and colour, and `kind` picks the shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type TabIconKind = 'home' | 'categories' | 'search' | 'profile';

interface TabIconProps {
  kind: TabIconKind;
  focused: boolean;
  color: string;
}

/** Simple drawings of the four tabs: outlined when not focused, filled when focused. */
export function TabIcon({ kind, focused, color }: TabIconProps) {
  // A transparent fill leaves only the border visible, which gives the outlined look.
  const fill = focused ? color : 'transparent';
  // There is no default case: a kind added to `TabIconKind` gets no drawing until it has a case
  // here.
  switch (kind) {
    case 'home':
      return (
        <View style={styles.box}>
          <View style={[styles.roof, { borderBottomColor: color }]} />
          <View style={[styles.house, { borderColor: color, backgroundColor: fill }]} />
        </View>
      );
    // `grid` comes after `box` and narrows it to 22: two cells of 10 and a gap of 2 fill a row
    // exactly, so the four wrap into two rows. A wider cell or gap would break this.
    case 'categories':
      return (
        <View style={[styles.box, styles.grid]}>
          {[0, 1, 2, 3].map((cell) => (
            <View key={cell} style={[styles.cell, { borderColor: color, backgroundColor: fill }]} />
          ))}
        </View>
      );
    // The lens is never filled; focus thickens its ring from 2 to 3 instead.
    case 'search':
      return (
        <View style={styles.box}>
          <View style={[styles.lens, { borderColor: color, borderWidth: focused ? 3 : 2 }]} />
          <View style={[styles.handle, { backgroundColor: color }]} />
        </View>
      );
    case 'profile':
      return (
        <View style={styles.box}>
          <View style={[styles.head, { borderColor: color, backgroundColor: fill }]} />
          <View style={[styles.body, { borderColor: color, backgroundColor: fill }]} />
        </View>
      );
  }
}

/**
 * The roof is a box of no size whose side borders are transparent, leaving the bottom border as a
 * triangle 22 wide and 9 high. The search handle is positioned absolutely, so it doesn't push the
 * lens.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  roof: {
    width: 0,
    height: 0,
    borderLeftWidth: 11,
    borderRightWidth: 11,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  house: { width: 16, height: 11, borderWidth: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, width: 22, height: 22 },
  cell: { width: 10, height: 10, borderWidth: 2, borderRadius: 2 },
  lens: { width: 15, height: 15, borderRadius: 8, marginRight: 4, marginBottom: 4 },
  handle: {
    position: 'absolute',
    width: 8,
    height: 3,
    right: 1,
    bottom: 4,
    transform: [{ rotate: '45deg' }],
  },
  head: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  body: {
    width: 18,
    height: 8,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    borderWidth: 2,
    marginTop: 2,
  },
});
