import React from 'react';
import { Text, type TextStyle } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';
import { useHtmlEngine } from './htmlEngine';
import { plainTextOf } from './ProductTags';
import type { TileHtmlProps } from './TileHtml';

// Screens past the start reach the HTML engine through these, never by importing it: in the
// browser it is a chunk of its own, asked for as soon as one of these draws.

/** A style both the engine and the stand-in text can draw (the engine's also takes CSS texts). */
type SharedStyle = NonNullable<TileHtmlProps['baseStyle']> & TextStyle;

/** A tile's HTML snippet; its plain words for the moment the engine is still loading. */
export function TileHtmlSoon(props: TileHtmlProps & { baseStyle?: SharedStyle }) {
  const engine = useHtmlEngine(true);
  if (engine) return <engine.default {...props} />;
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={props.baseStyle}>
      {plainTextOf(props.html)}
    </Text>
  );
}

/** A block of backend HTML; nothing for the moment the engine is still loading. */
export function RenderHtmlSoon(props: RenderHTMLProps) {
  const engine = useHtmlEngine(true);
  return engine ? <engine.RenderHtml {...props} /> : null;
}
