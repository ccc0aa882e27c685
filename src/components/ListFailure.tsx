import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, colors, fontFamilies } from '@/foundation';

export interface ListFailureProps {
  onRetry: () => void;
  /** The retry control's id, `screen.retry.press`. */
  testID: string;
}

/** What a product list shows when its first page failed: the fixed text and a retry. */
export function ListFailure({ onRetry, testID }: ListFailureProps) {
  return (
    <View style={styles.message}>
      <CustomText style={styles.bold} center>
        Something went wrong
      </CustomText>
      <Pressable
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        testID={testID}
        onPress={onRetry}
      >
        <CustomText white>Retry</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { padding: 24, alignItems: 'center' },
  bold: { fontFamily: fontFamilies.h1, fontWeight: 'bold' },
  retry: {
    marginTop: 12,
    backgroundColor: colors.orange,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
});
