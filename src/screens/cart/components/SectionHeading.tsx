/*
 * Gives the cart's sections one shared heading style, margins included, so callers pass only a
 * plain string and add no spacing of their own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomText, moderateScale, scale, verticalScale } from '@/foundation';

/** The title above one of the cart's sections. */
export function SectionHeading({ children }: { children: string }) {
  return <CustomText style={styles.heading}>{children}</CustomText>;
}

const styles = StyleSheet.create({
  heading: {
    fontSize: moderateScale(16),
    fontWeight: '700',
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    marginBottom: verticalScale(6),
  },
});
