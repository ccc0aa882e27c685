import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { GRADIENT_TEXT_COLOURS } from './gradientTextColours';

/** Text drawn as a mask over a vertical gold gradient. */
export default function GradientText({ style, ...props }: TextProps) {
  return (
    <MaskedView maskElement={<Text {...props} style={style} />}>
      <LinearGradient colors={GRADIENT_TEXT_COLOURS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }}>
        {/* The hidden copy gives the gradient the text's size. */}
        <Text {...props} style={[style, styles.hidden]} accessibilityElementsHidden />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
