/*
 * Draws a full-width strip 3 units high with no colour of its own; the caller's style comes last
 * and can override both sizes.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

function Divider({ style }: DividerProps) {
  return <View style={[styles.divider, style]} testID="divider" />;
}

export default memo(Divider);

const styles = StyleSheet.create({
  divider: {
    width: '100%',
    height: 3,
  },
});
