/*
 * Fills the screen with a load error and a Retry button that hands control back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CustomText from '@/foundation/components/CustomText';
import { colors } from '@/foundation/theme/theme';

/** The store could not be loaded: the message and a way to try again. */
export function HomeFailure({ onRetry }: { onRetry: () => void }) {
  // Keeps no state of its own: each press calls onRetry again, so any loading sign or limit on
  // repeats is up to the caller.
  return (
    <View style={styles.failure} testID="home.error">
      <CustomText style={styles.failureText}>
        Could not load the store. Check your connection and try again.
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        style={styles.retry}
        testID="home.error.retry.press"
        onPress={onRetry}
      >
        <CustomText white>Retry</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 centres the message only inside a parent that has height to give.
 */
const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center', marginBottom: 16 },
  retry: {
    backgroundColor: colors.orange,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
