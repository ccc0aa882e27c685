/*
 * Draws small vector icons with react-native-svg, holding no state beyond their props. Each
 * drawing uses the fixed coordinates of its own `viewBox`, and the width, height or size props
 * scale the result, so a shape can only be moved or resized in `viewBox` units. Colours come in as
 * props with defaults, except for the heart, which picks its own from `marked`. Each root carries
 * a `testID` by which a test can find it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `color` paints the disc and `color2` the sign on it. Swapping the two gives the inverted button.
 */
export interface RoundIconProps {
  color?: string;
  color2?: string;
  width?: number | string;
  height?: number | string;
}

/**
 * The bar runs from x 8 to 20 and y 13 to 15, so its middle is the disc's centre at 14, 14. At the
 * default 38 the 28-unit box is enlarged about 1.36 times.
 */
export function MinusIcon({
  color = '#fff',
  color2 = '#E76E1E',
  width = '38',
  height = '38',
}: RoundIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID="icon.minus">
      <Circle cx="14" cy="14" r="14" fill={color} />
      <Rect x="8" y="13" width="12" height="2" rx="1" fill={color2} />
    </Svg>
  );
}

/**
 * Both bars are centred on 14, 14 (8 + 12 / 2 and 13 + 2 / 2), which keeps the cross even. Moving
 * one means moving the other.
 */
export function PlusIcon({
  color = '#fff',
  color2 = '#E76E1E',
  width = '38',
  height = '38',
}: RoundIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" testID="icon.plus">
      <Circle cx="14" cy="14" r="14" fill={color} />
      <Rect x="8" y="13" width="12" height="2" rx="1" fill={color2} />
      <Rect x="13" y="8" width="2" height="12" rx="1" fill={color2} />
    </Svg>
  );
}

export interface CartIconProps {
  color?: string;
  width?: number | string;
  height?: number | string;
}

/** The cart glyph of the product page's add button. */
export function CartIcon({ color = '#fff', width = '14', height = '14' }: CartIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" testID="icon.cart">
      <Path
        d="M0.5 1H2.5L4.2 9.2C4.3 9.7 4.7 10 5.2 10H11.3C11.8 10 12.2 9.7 12.3 9.2L13.3 4H3.2"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx="5.5" cy="12.5" r="1" fill={color} />
      <Circle cx="11" cy="12.5" r="1" fill={color} />
    </Svg>
  );
}

/** The app's own delivery van before the free-delivery line (an emoji lacks a glyph on some systems). */
export function DeliveryTruckIcon({ color = '#fff', size = 14 }: { color?: string; size?: number }) {
  // The box is 16 by 14 but the icon is square: the drawing keeps its proportions and is centred.
  // At size 14 the scale is 14 / 16, so the van is 12.25 high.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 14" fill="none" testID="icon.delivery">
      <Path d="M1 2.5H10V10H1V2.5Z" stroke={color} strokeLinejoin="round" />
      <Path d="M10 5H13L15 7.5V10H10V5Z" stroke={color} strokeLinejoin="round" />
      <Circle cx="4" cy="11" r="1.5" fill={color} />
      <Circle cx="12.5" cy="11" r="1.5" fill={color} />
    </Svg>
  );
}

/** The app's own drawing before the tiles' add label. */
export function AddBagIcon({ color = '#E76E1E', size = 14 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" testID="icon.add">
      <Path d="M2 4.5H12L11.2 13H2.8L2 4.5Z" stroke={color} strokeLinejoin="round" />
      <Path d="M4.8 6V3.3C4.8 2 5.8 1 7 1C8.2 1 9.2 2 9.2 3.3V6" stroke={color} />
    </Svg>
  );
}

/** The app's own minus and plus drawings of the tiles' quantity box. */
export function TileMinusDrawing({ size, color = '#fff' }: { size: number; color?: string }) {
  // No disc is drawn here, so whatever lies behind shows through, and the default white needs a
  // darker background.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" testID="icon.tileMinus">
      <Rect x="7" y="13" width="14" height="2.2" rx="1.1" fill={color} />
    </Svg>
  );
}

export function TilePlusDrawing({ size, color = '#fff' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none" testID="icon.tilePlus">
      <Rect x="7" y="13" width="14" height="2.2" rx="1.1" fill={color} />
      <Rect x="12.9" y="7" width="2.2" height="14" rx="1.1" fill={color} />
    </Svg>
  );
}

/**
 * Drawn for a 24 by 24 box, starting and ending at the lower tip (12, 21). The closed path lets
 * one string serve both the fill and the outline.
 */
const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.5c2.1 0 3.9 1.2 5.4 3.1 1.5-1.9 3.3-3.1 5.4-3.1 3.7 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z';

/** The heart of a favourite: filled when marked, outlined otherwise. */
export function HeartIcon({ marked, size = 18 }: { marked: boolean; size?: number }) {
  // The stroke stays in both states, so the heart keeps its outer size when it is toggled. Its 1.8
  // is in box units: at size 18 it comes out as 1.35.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={marked ? 'icon.heart.marked' : 'icon.heart.unmarked'}
    >
      <Path
        d={HEART}
        fill={marked ? '#E76E1E' : 'none'}
        stroke={marked ? '#E76E1E' : '#717273'}
        strokeWidth={1.8}
      />
    </Svg>
  );
}
