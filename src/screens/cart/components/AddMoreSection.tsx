import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, colors, scale, verticalScale } from '@/foundation';
import { CardAssistBanner } from '@/components/CardAssistBanner';

interface AddMoreSectionProps {
  onAddMore: () => void;
  /** The membership banner waits until the section has been seen. */
  bannerShown: boolean;
}

export function AddMoreSection({ onAddMore, bannerShown }: AddMoreSectionProps) {
  return (
    <View>
      <Pressable
        style={styles.addMore}
        onPress={onAddMore}
        accessibilityRole="button"
        testID="cart.addMore"
      >
        <CustomText style={styles.addMoreText}>Add more items</CustomText>
      </Pressable>
      {bannerShown ? <CardAssistBanner type="membership" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addMore: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(10),
    paddingVertical: verticalScale(10),
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 6,
    alignItems: 'center',
  },
  // Dark text in the orange frame: orange text did not read on the light grey.
  addMoreText: { color: colors.black, fontWeight: '700' },
});
