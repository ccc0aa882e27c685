import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { GRADIENT_TEXT_COLOURS } from './gradientTextColours';

// The browser has no mask view: the text itself clips a gradient background to its glyphs.
const clipped = {
  backgroundImage: `linear-gradient(to bottom, ${GRADIENT_TEXT_COLOURS.join(', ')})`,
  backgroundClip: 'text',
  color: 'transparent',
} as TextStyle;

/** Text drawn in a vertical gold gradient. */
export default function GradientText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, clipped]} />;
}
