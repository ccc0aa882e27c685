/*
 * Draws a React Native `Text` whose colour, size, underline, margin and alignment come from simple
 * flags. The flags are taken out of the props, and what remains is passed on to `Text` after the
 * computed defaults, so a caller can override those, `allowFontScaling` included.
 */
import React, { memo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { scale } from '../theme/scaling';
import { colors, fontSizes, type TextVariant } from '../theme/theme';

export interface CustomTextProps extends TextProps {
  text?: React.ReactNode;
  children?: React.ReactNode;
  variant?: TextVariant;
  textColor?: string;
  primary?: boolean;
  secondary?: boolean;
  error?: boolean;
  white?: boolean;
  gray?: boolean;
  underline?: boolean;
  noDefaultMargin?: boolean;
  center?: boolean;
}

/**
 * The first match wins, so `primary` together with `error` gives the primary colour. An empty
 * `textColor` counts as none.
 */
function pickColor(props: CustomTextProps): string {
  if (props.textColor) return props.textColor;
  if (props.primary) return colors.primary;
  if (props.secondary) return colors.secondary;
  if (props.error) return colors.red;
  if (props.white) return colors.white;
  if (props.gray) return colors.darkGray;
  return colors.black;
}

/** Themed text. A caller's `style` replaces the computed one whole, as the screens expect. */
function CustomText(props: CustomTextProps) {
  const {
    text,
    children,
    variant,
    textColor: _textColor,
    primary: _primary,
    secondary: _secondary,
    error: _error,
    white: _white,
    gray: _gray,
    underline,
    noDefaultMargin,
    center,
    ...given
  } = props;
  // A property passed as undefined counts as not given, so it cannot blank the computed style.
  const rest = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  // Without a variant no font size is set, and the platform's default applies.
  const size = variant !== undefined ? fontSizes[variant] : undefined;
  const computedStyle: TextStyle = {
    color: pickColor(props),
    fontSize: size !== undefined ? scale(size) : undefined,
    textDecorationLine: underline ? 'underline' : 'none',
    marginVertical: noDefaultMargin ? 0 : '2%',
    textAlign: center ? 'center' : 'left',
  };
  return (
    <Text allowFontScaling={false} style={computedStyle} {...rest}>
      {text}
      {children}
    </Text>
  );
}

/**
 * Props are compared shallowly, so an inline style object or JSX children still cause a redraw.
 */
export default memo(CustomText);
