import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { GRADIENT_TEXT_COLOURS } from './gradientTextColours';

// Styles the browser's text takes beside the native ones.
type WebTextStyle = TextStyle & { backgroundImage: string; backgroundClip: 'text' };

// The browser has no mask view: the text itself clips a gradient background to its glyphs.
const clipped: WebTextStyle = {
  backgroundImage: `linear-gradient(to bottom, ${GRADIENT_TEXT_COLOURS.join(', ')})`,
  backgroundClip: 'text',
  color: 'transparent',
};

/** Text drawn in a vertical gold gradient. */
export default function GradientText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, clipped]} />;
}
