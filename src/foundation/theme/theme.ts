/*
 * Gathers the font sizes, colours and font families into one `theme` object, while also exporting
 * the parts by themselves. The sizes are worked out once, when the module loads, from the window
 * width that `scaling` read at start, so they are plain numbers that don't follow a later resize.
 */
import { fontFace } from './fontFace';
import { moderateScale } from './scaling';

/**
 * Half of the width's difference from 380 is applied: in a window 418 wide, `superlargeFontSize2`
 * is 20 + (22 - 20) * 0.5 = 21.
 */
export const large = moderateScale(28);
export const xxFontSize2 = moderateScale(23);
export const xxFontSize = moderateScale(22);
export const superlargeFontSize2 = moderateScale(20);
export const superlargeFontSize = moderateScale(19);
export const xlargeFontSize = moderateScale(18);
export const largeFontSize = moderateScale(17);
export const semiLargeFontSize = moderateScale(16);
export const mediumFontSize = moderateScale(15);
export const semiMediumFontSize = moderateScale(14);
export const smallFontSize = moderateScale(12);
export const smallTinyFontSize = moderateScale(11);
export const tinyFontSize = moderateScale(10);
export const smallestFontSize = moderateScale(8);

/**
 * `primary` and `orange` hold the same value separately, so changing one leaves the other; the tab
 * bar uses `orange`.
 */
export const colors = {
  primary: '#E76E1E',
  orange: '#E76E1E',
  secondary: '#DBE9E3',
  lightOrange: '#FFF6EF',
  black: '#131415',
  mainBlack: '#1C1C1C',
  blackColor: 'black',
  white: '#fff',
  white1: '#f9f9f9',
  white2: '#E4E4E4',
  white3: '#efefef',
  extraLight: '#F9F9F9',
  lightGray: '#E0E1DF',
  mediumGray: '#9a9a9a',
  darkGray: '#717273',
  ultraLightgray: '#616161',
  addressText: '#858585',
  otgrey: '#d9d9d9',
  lightBlue: '#B1E0F0',
  lightBlue1: '#CBE5F2',
  red: '#EB5757',
  lightRed: '#FFB7B2',
  lightRed1: '#FFD9D9',
  green: '#A1AE55',
  darkGreen: '#009E4E',
  yellow: '#ffe0a3',
  WexoYellow: '#F6A300',
  purple: '#C7CEEA',
  cream: '#F7F4EF',
} as const;

/**
 * `CircularStd-Book` is not among the files in `appFontSources`, so a browser without that face
 * draws `sosmall` in the System fallback.
 */
export const fontFamilies = {
  h1: fontFace('FiraSans-Regular'),
  h2: fontFace('FiraSans-Regular'),
  h3: fontFace('FiraSans-Regular'),
  text: fontFace('FiraSans-Regular'),
  subtext: fontFace('FiraSans-Regular'),
  small: fontFace('FiraSans-Regular'),
  light: fontFace('FiraSans-Regular'),
  FiraSans: fontFace('FiraSans-Regular'),
  medium: fontFace('FiraSans-Medium'),
  bold: fontFace('FiraSans-Bold'),
  FiraSHeader: fontFace('FiraSans-Bold'),
  extraBold: fontFace('FiraSans-ExtraBold'),
  sosmall: fontFace('CircularStd-Book'),
  Inter: fontFace('Inter-Regular'),
  headingFont: fontFace('Inter-Bold'),
  InterBold: fontFace('Inter-Bold'),
} as const;

/**
 * Here `sosmall` is a fixed 8, unlike `smallestFontSize`, which scales from 8.
 */
export const fontSizes = {
  h1: superlargeFontSize,
  h2: xlargeFontSize,
  h3: largeFontSize,
  text: mediumFontSize,
  subtext: smallFontSize,
  small: tinyFontSize,
  sosmall: 8,
} as const;

/**
 * Each variant is also a key of `fontFamilies`, so one name can pick both size and face; a variant
 * added here needs a family there too.
 */
export type TextVariant = keyof typeof fontSizes;

export const theme = {
  roundness: 28,
  colors,
  fontSizes,
  fontFamilies,
} as const;

export type Theme = typeof theme;
