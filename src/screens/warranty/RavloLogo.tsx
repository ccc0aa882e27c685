/*
 * Draws the logo image at a default size that callers can restyle.
 */
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import logo from '@/assets/images/logo/ravlo-logo.png';

/** The brand's logo, whole. */
export function RavloLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  // The caller's style comes last, so it wins wherever both set the same property.
  return (
    <Image
      source={logo}
      style={[styles.logo, style]}
      resizeMode="contain"
      accessibilityLabel="Ravlo"
      testID="ravlo.logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '60%', height: 80, alignSelf: 'center' },
});
