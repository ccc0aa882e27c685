/*
 * Fills the screen with an apology and a retry button, and leaves the recovery to its caller. In
 * `ErrorBoundaryComp` the button clears the failed flag, which draws the children again; should
 * they throw once more, this screen comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/theme';
import CustomText from './CustomText';

export interface ErrorFallbackProps {
  /**
   * Called with the press event, which the boundary's handler ignores.
   */
  resetError: () => void;
}

export default function ErrorFallback({ resetError }: ErrorFallbackProps) {
  return (
    <View style={styles.container}>
      <CustomText
        variant="text"
        center
        text="Something went wrong. Please try restarting the application"
      />
      <Pressable
        style={styles.button}
        onPress={resetError}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="errorBoundary.fallback.retry"
      >
        <CustomText variant="text" secondary center text=" Try Again " />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 150,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    marginTop: 16,
  },
});
