/*
 * Holds the styles for a centred heading and row-shaped titles, with spacing scaled by
 * moderateScale and fonts and text sizes taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { fontFamilies, semiMediumFontSize, xlargeFontSize } from '../theme/theme';

/**
 * The title text is white and no style here sets a background, so the surface behind it must be
 * dark.
 */
export const accordionPageStyles = StyleSheet.create({
  headingCont: {
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(20),
    alignItems: 'center',
  },
  headingText: {
    fontSize: xlargeFontSize,
    fontFamily: fontFamilies.bold,
    color: 'black',
    textTransform: 'capitalize',
  },
  titleCont: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(20),
    marginVertical: moderateScale(5),
  },
  titleText: {
    color: '#fff',
    fontSize: semiMediumFontSize,
    fontFamily: fontFamilies.bold,
    textTransform: 'uppercase',
    paddingBottom: moderateScale(20),
    marginLeft: moderateScale(5),
  },
});

export default accordionPageStyles;
