/*
 * Draws a section's title in the heading font and announces it to screen readers as a header.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import CustomText from '@/foundation/components/CustomText';
import { colors, fontFamilies, xlargeFontSize } from '@/foundation/theme/theme';
import { scale, verticalScale } from '@/foundation/theme/scaling';

/**
 * With flush set, marginTop: 0 overrides the vertical margin at the top only; the space below the
 * heading stays.
 */
export function SectionHeading({ text, flush }: { text: string; flush?: boolean }) {
  return (
    <CustomText style={[styles.heading, flush && styles.headingFlush]} accessibilityRole="header">
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fontFamilies.headingFont,
    fontSize: xlargeFontSize,
    color: colors.black,
    marginVertical: verticalScale(12),
    marginLeft: scale(6),
  },
  headingFlush: { marginTop: 0 },
});
