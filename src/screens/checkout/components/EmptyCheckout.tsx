/*
 * Shows a centred message and one button that hands the press to onShop; where that leads is the
 * parent's choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, moderateScale, verticalScale } from '@/foundation';
import { checkoutStyles } from './checkoutStyles';

/** A checkout with no lines: the way back to shopping. */
export function EmptyCheckout({ onShop }: { onShop: () => void }) {
  return (
    <View style={styles.empty} testID="checkout.empty">
      <CustomText style={styles.emptyText}>Your cart is empty.</CustomText>
      <Pressable
        style={checkoutStyles.button}
        onPress={onShop}
        accessibilityRole="button"
        testID="checkout.empty.shop"
      >
        <CustomText style={checkoutStyles.buttonText}>Continue shopping</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 makes the view fill its parent, which is what lets the content sit in the middle
 * of the screen's free height.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(12) },
  emptyText: { fontSize: moderateScale(16) },
});
