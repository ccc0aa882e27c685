/*
 * Draws small header icons, each inside a square box of the asked `size`. Outlines are fractions
 * of `size` while borders stay 2 thick, so a larger icon does not get heavier strokes. The pieces
 * are plain views, except the heart, which is a text glyph. No icon here handles a tap or carries
 * a label, so the control around it has to supply both.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Drawn with views: the header is part of the start-up code, and a vector library is not.

interface IconProps {
  size?: number;
  color?: string;
}

export function LocationIcon({ size = 18, color = '#fff' }: IconProps) {
  // At the default 18 the ring is 11.16 across, and a radius of half that rounds it into a circle.
  // The dot inside stays 3 by 3 at any size.
  const pin = size * 0.62;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[styles.pin, { width: pin, height: pin, borderRadius: pin / 2, borderColor: color }]}
      >
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

export type ChevronDirection = 'left' | 'up' | 'down';

/**
 * The arrow is the bottom-left corner of a square: turning it 45 degrees clockwise points it left,
 * 135 up and -45 down.
 */
const ROTATION: Record<ChevronDirection, string> = { left: '45deg', up: '135deg', down: '-45deg' };

export function ChevronIcon({
  size = 22,
  color = '#131415',
  direction = 'left',
}: IconProps & { direction?: ChevronDirection }) {
  const arm = size * 0.45;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: arm,
          height: arm,
          borderLeftWidth: 2,
          borderBottomWidth: 2,
          borderColor: color,
          transform: [{ rotate: ROTATION[direction] }],
        }}
      />
    </View>
  );
}

export function BackIcon(props: IconProps) {
  // `direction` follows the spread so that it wins over anything in `props`.
  return <ChevronIcon {...props} direction="left" />;
}

export function SearchIcon({ size = 24, color = '#131415' }: IconProps) {
  // The margins count in the centring: at 24 the lens is 14.4 wide with 3.6 to its right and
  // below, so it sits 1.8 up and left of the middle, leaving the corner to the handle.
  const lens = size * 0.6;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: lens,
          height: lens,
          borderRadius: lens / 2,
          borderWidth: 2,
          borderColor: color,
          marginRight: size * 0.15,
          marginBottom: size * 0.15,
        }}
      />
      <View
        style={[
          styles.handle,
          { width: size * 0.32, backgroundColor: color, right: size * 0.06, bottom: size * 0.18 },
        ]}
      />
    </View>
  );
}

export function BellIcon({ size = 24, color = '#131415' }: IconProps) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={{
          width: size * 0.6,
          height: size * 0.6,
          borderTopLeftRadius: size * 0.3,
          borderTopRightRadius: size * 0.3,
          borderWidth: 2,
          borderColor: color,
        }}
      />
      <View style={{ width: size * 0.2, height: size * 0.12, backgroundColor: color }} />
    </View>
  );
}

export function ShareIcon({ size = 24, color = '#131415' }: IconProps) {
  // The second dot starts at 0.37 of the height; half its own 0.26 brings its centre to 0.5, the
  // middle of the box.
  const dot = {
    width: size * 0.26,
    height: size * 0.26,
    borderRadius: size * 0.13,
    borderColor: color,
  };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.shareDot, dot, { top: size * 0.08, right: size * 0.1 }]} />
      <View style={[styles.shareDot, dot, { top: size * 0.37, left: size * 0.1 }]} />
      <View style={[styles.shareDot, dot, { bottom: size * 0.08, right: size * 0.1 }]} />
    </View>
  );
}

export function HeartIcon({
  size = 24,
  color = '#131415',
  filled = false,
}: IconProps & { filled?: boolean }) {
  // A `lineHeight` equal to `size` keeps the glyph's line as tall as the box.
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Text style={{ color, fontSize: size * 0.9, lineHeight: size }}>{filled ? '♥' : '♡'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  pin: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 3, height: 3, borderRadius: 2 },
  handle: { position: 'absolute', height: 2, transform: [{ rotate: '45deg' }] },
  shareDot: { position: 'absolute', borderWidth: 2 },
});
