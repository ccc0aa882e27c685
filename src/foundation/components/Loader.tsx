/*
 * Centres a spinner with an optional caption in a container that fills its parent.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, smallFontSize } from '../theme/theme';
import CustomText from './CustomText';

export interface LoaderProps {
  /**
   * Drives only the animation: the container and its background are drawn even when this is false
   * or left out.
   */
  loader?: boolean;
  text?: string;
  size?: 'small' | 'large' | number;
  backgroundColor?: string;
  /**
   * Applied last, so it overrides `backgroundColor` too.
   */
  style?: StyleProp<ViewStyle>;
}

export default function Loader({
  loader,
  text,
  size = 'large',
  backgroundColor = '#fff',
  style,
}: LoaderProps) {
  return (
    <View style={[styles.container, { backgroundColor }, style]} testID="loader">
      <ActivityIndicator animating={!!loader} color={colors.orange} size={size} />
      {text ? <CustomText text={text} style={styles.caption} /> : null}
    </View>
  );
}

/**
 * `caption` must be complete in itself, since `CustomText` drops its computed style when given
 * one.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    zIndex: 100,
  },
  caption: {
    color: '#fff',
    marginTop: 10,
    fontSize: smallFontSize,
    fontWeight: 'normal',
  },
});
