/*
 * Maps the name of the host screen or card to the styles, count colour and icon of its cart
 * control. Every call builds a fresh object and shares nothing between hosts, so changing one case
 * leaves the others alone.
 */
import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, semiMediumFontSize } from '@/foundation/theme/theme';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';
import { AddBagIcon, CartIcon } from './icons';

export interface Look {
  button: ViewStyle;
  label: TextStyle;
  box: ViewStyle;
  countColor: string;
  icon: React.ReactNode;
}

/** How the control is dressed on each host that draws it. */
export function looks(from: string | undefined): Look {
  // Names must match exactly. 'wishlistproductcard', which addLabel gives its own text, has no
  // case here and takes the default look.
  switch (from) {
    case 'variantproductcard':
      return {
        button: { minWidth: moderateScale(110), marginHorizontal: 0 },
        label: {},
        box: { width: moderateScale(110), backgroundColor: colors.orange },
        countColor: colors.white,
        icon: <AddBagIcon />,
      };
    case 'productdetailscreen':
      // The box is white here, so the count is orange; the white count used by the other looks
      // would vanish against it.
      return {
        button: { backgroundColor: colors.black, borderColor: colors.black },
        label: { color: colors.white, fontSize: semiMediumFontSize, letterSpacing: 0 },
        box: { width: moderateScale(140), backgroundColor: colors.white },
        countColor: colors.orange,
        icon: <CartIcon />,
      };
    case 'memberscreen':
      return {
        button: {
          backgroundColor: colors.black,
          borderColor: colors.black,
          height: verticalScale(40),
        },
        label: { color: colors.white, letterSpacing: 0 },
        box: {},
        countColor: colors.white,
        icon: null,
      };
    default:
      // This width is a share of the parent's, unlike the scaled fixed width of the variant card.
      return {
        button: { minWidth: '46%' },
        label: {},
        box: { width: moderateScale(140), backgroundColor: colors.orange },
        countColor: colors.white,
        icon: <AddBagIcon />,
      };
  }
}
