import React from 'react';
import { StyleSheet } from 'react-native';
import {
  CustomText,
  colors,
  fontFamilies,
  scale,
  verticalScale,
  xlargeFontSize,
} from '@/foundation';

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
