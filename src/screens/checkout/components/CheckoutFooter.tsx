/*
 * Draws the bar pinned to the bottom of the checkout, with one main button whose text follows the
 * step. The step is owned by the parent, and presses are only reported through the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, colors, scale, verticalScale } from '@/foundation';
import { checkoutStyles } from './checkoutStyles';

/**
 * Indexed by the zero-based step, so the order here must match the order of the steps: step 1
 * reads "proceed to payment".
 */
const BUTTON_LABELS = ['continue', 'proceed to payment', 'place order'] as const;

interface CheckoutFooterProps {
  step: number;
  /** Shown on the address step only. */
  onAddAddress: () => void;
  onNext: () => void;
}

export function CheckoutFooter({ step, onAddAddress, onNext }: CheckoutFooterProps) {
  // A step outside 0 to 2 gives undefined, which leaves the button without text or accessibility
  // label.
  const label = BUTTON_LABELS[step];
  return (
    <View style={styles.footer}>
      {step === 0 ? (
        <Pressable onPress={onAddAddress} accessibilityRole="button" testID="checkout.address.add">
          <CustomText style={styles.add}>+ Add new address</CustomText>
        </Pressable>
      ) : null}
      <Pressable
        style={checkoutStyles.button}
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="checkout.next"
      >
        <CustomText style={checkoutStyles.buttonText}>{label}</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    padding: scale(12),
    gap: verticalScale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
  add: { color: colors.orange, fontWeight: '700', textTransform: 'uppercase' },
});
