/*
 * Draws the store name as styled text, black when dark is set and white otherwise, and announces
 * it to screen readers as an image, since it serves as a logo.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/foundation/theme/theme';
import { moderateScale } from '@/foundation/theme/scaling';

/** The store's word mark. */
export function StoreLogo({ dark = false }: { dark?: boolean }) {
  return (
    <Text
      style={[styles.logo, { color: dark ? colors.black : colors.white }]}
      accessibilityRole="image"
      accessibilityLabel="OrvenTavik"
      testID="header.logo"
    >
      OrvenTavik
    </Text>
  );
}

const styles = StyleSheet.create({
  logo: { fontSize: moderateScale(18), fontWeight: '800', letterSpacing: 0.5 },
});
