/*
 * Three more font sizes, fixed at load and scaled for the window's width.
 */
import { moderateScale } from './scaling';

export const ravloHeadFontSize = moderateScale(30);
export const xxlFontSize = moderateScale(24);
export const smallMediumFontSize = moderateScale(13);
