/*
 * Draws the cart's footer from props alone and keeps no state of its own. An address, when given,
 * appears above the total and the checkout button; without one that block is left out and the
 * bottom row stays. Both presses go straight to the caller's callbacks, so choosing the address,
 * working out the total and starting the checkout all happen outside.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CustomText, colors, moderateScale, scale, verticalScale } from '@/foundation';
import { CheckedIcon } from '@/components/CheckedIcon';
import { readable } from '../cartMoney';
import { addressLine, type CartAddress } from '../cartRules';

interface CartFooterProps {
  /** Shown only to a signed-in shopper with an address for the pincode. */
  address: CartAddress | undefined;
  /**
   * Passed through readable for its text; the rupee sign is put in front in the footer itself, so
   * it must not come with the amount.
   */
  totalPaise: number;
  /**
   * Serves as the visible text and the accessibility label, so the button keeps its spoken name
   * while the spinner stands in for the text.
   */
  buttonLabel: string;
  itemBusy: boolean;
  onCheckout: () => void;
  onChangeAddress: () => void;
}

/** Where the order goes, the grand total and the way on. */
export function CartFooter({
  address,
  totalPaise,
  buttonLabel,
  itemBusy,
  onCheckout,
  onChangeAddress,
}: CartFooterProps) {
  // The empty growing view in the address head takes the spare width and pushes CHANGE to the
  // right edge. A null companyName becomes an empty string, so the word "null" never shows after
  // "Deliver to".
  return (
    <View style={styles.footer}>
      {address ? (
        <View style={styles.address} testID="cart.footer.address">
          <View style={styles.addressHead}>
            <CheckedIcon />
            <CustomText
              style={styles.deliverTo}
            >{`Deliver to ${address.companyName ?? ''}`}</CustomText>
            <View style={styles.grow} />
            <Pressable
              onPress={onChangeAddress}
              accessibilityRole="button"
              testID="cart.footer.change"
            >
              <CustomText style={styles.change}>CHANGE</CustomText>
            </Pressable>
          </View>
          <CustomText style={styles.addressLine} numberOfLines={2}>
            {addressLine(address)}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.footerRow}>
        <CustomText style={styles.total} testID="cart.footer.total">
          {`\u20B9${readable(totalPaise)}`}
        </CustomText>
        <Pressable
          style={styles.button}
          onPress={onCheckout}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          testID="cart.footer.checkout"
        >
          {itemBusy ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <CustomText style={styles.buttonText}>{buttonLabel}</CustomText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's minWidth keeps it from shrinking to the size of the small spinner when the label is
 * swapped out.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
    padding: scale(12),
    gap: verticalScale(8),
  },
  address: { gap: verticalScale(4) },
  addressHead: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  deliverTo: { fontWeight: '700' },
  grow: { flex: 1 },
  // Dark and underlined: orange text did not read on white.
  change: { color: colors.black, fontWeight: '700', textDecorationLine: 'underline' },
  addressLine: { color: colors.darkGray, fontSize: moderateScale(12) },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontSize: moderateScale(18), fontWeight: '700' },
  button: {
    backgroundColor: colors.black,
    borderRadius: 24,
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
    minWidth: scale(140),
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: '700', textTransform: 'uppercase' },
});
