/*
 * Decides which payment methods a checkout offers and draws them as radio rows, with a separate
 * box for paying from the wallet. paymentOptions builds the list, PaymentStep maps it to rows, and
 * a tapped row hands its whole option back through onSelect. Nothing here holds state: the chosen
 * gateway, the wallet's tick and its amounts come in as props, so a tap shows once the parent
 * passes new ones.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TermIcon } from '@/components/TermIcon';
import { CustomText, moderateScale } from '@/foundation';
import { DUMMY_GATEWAY, RAZORPAY_GATEWAY } from './checkoutRules';

/**
 * One payment method as shown and as chosen. The name serves as React key and test id, so it must
 * be unique within a list.
 */
export interface PaymentOption {
  name: 'razorpay' | 'cashOnDelivery';
  label: string;
  /**
   * May be empty, in which case the row leaves out the second line of text.
   */
  description: string;
  /**
   * The gateway's id, and what PaymentStep compares to find the selected row. Two options sharing
   * a value would both appear selected.
   */
  value: string;
}

export const ONLINE_OPTION: PaymentOption = {
  name: 'razorpay',
  label: 'Pay Online',
  description: 'Pay via UPI, Debit Card, Credit Card, Net Banking, etc.',
  value: RAZORPAY_GATEWAY,
};
export const COD_OPTION: PaymentOption = {
  name: 'cashOnDelivery',
  label: 'Cash On Delivery',
  description: '',
  value: DUMMY_GATEWAY,
};

/** Cash on delivery alone at a total of 0; no cash on delivery for a plan or a blocked store. */
export function paymentOptions(isTotalZero: boolean, hasPlan: boolean, codBlocked: boolean) {
  // Checked first, so a zero total wins over the other two flags: with a plan and a blocked store
  // it still gives cash on delivery alone. In the remaining cases online payment is offered and
  // comes first.
  if (isTotalZero) return [COD_OPTION];
  return hasPlan || codBlocked ? [ONLINE_OPTION] : [ONLINE_OPTION, COD_OPTION];
}

export function PaymentOptionRow({
  option,
  selected,
  onPress,
}: {
  option: PaymentOption;
  selected: boolean;
  onPress: (option: PaymentOption) => void;
}) {
  // The row does not mark itself; it reports the option and waits for selected to change. The
  // label is also the spoken name, so the description is not part of it.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(option)}
      accessibilityRole="radio"
      accessibilityLabel={option.label}
      accessibilityState={{ checked: selected }}
      testID={`checkout.payment.${option.name}`}
    >
      <View style={[styles.ring, selected ? styles.ringOn : styles.ringOff]} />
      <View style={styles.texts}>
        <CustomText style={styles.label}>{option.label}</CustomText>
        {option.description ? (
          <CustomText style={styles.description}>{option.description}</CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The OT Money box: only its checkbox takes taps. */
export function WalletBox({
  checked,
  appliedAmount,
  balance,
  onToggle,
}: {
  checked: boolean;
  /**
   * Shown with a minus sign, and just while the box is checked. Null or empty text hides it.
   */
  appliedAmount: string | null;
  /**
   * Of unknown type, so it is turned into text as it is, without rounding. Null or undefined
   * leaves the rupee sign alone.
   */
  balance: unknown;
  onToggle: () => void;
}) {
  return (
    <View style={styles.wallet} testID="checkout.wallet">
      <View style={styles.walletRow}>
        <Pressable
          style={[styles.checkbox, checked ? styles.checkboxOn : null]}
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityLabel="Pay via OT Money wallet"
          accessibilityState={{ checked }}
          testID="checkout.wallet.toggle"
        >
          {checked ? <CustomText style={styles.tick}>{'\u2713'}</CustomText> : null}
        </Pressable>
        <CustomText style={styles.walletLabel}>Pay via OT Money wallet </CustomText>
        <TermIcon />
        <View style={styles.grow} />
        {checked && appliedAmount ? (
          <CustomText style={styles.label} testID="checkout.wallet.applied">
            {`-₹${appliedAmount}`}
          </CustomText>
        ) : null}
      </View>
      <CustomText style={styles.description} testID="checkout.wallet.balance">
        {`Available balance: ₹${String(balance ?? '')}`}
      </CustomText>
    </View>
  );
}

/**
 * Compares each option's value with selectedGateway, so a gateway that matches none leaves all the
 * rows unselected. The dimmed flag changes the opacity and nothing else: rows still report taps.
 */
export default function PaymentStep({
  options,
  selectedGateway,
  dimmed,
  onSelect,
}: {
  options: PaymentOption[];
  selectedGateway: string;
  dimmed: boolean;
  onSelect: (option: PaymentOption) => void;
}) {
  return (
    <View style={[styles.box, dimmed ? styles.dimmed : null]} testID="checkout.payment.options">
      {options.map((option) => (
        <PaymentOptionRow
          key={option.name}
          option={option}
          selected={option.value === selectedGateway}
          onPress={onSelect}
        />
      ))}
    </View>
  );
}

/**
 * The radio mark is one view with two border widths. At 20 wide, a border of 8 on both sides
 * leaves a 4 wide dot in the middle, while a border of 1 leaves an open ring; the outer size stays
 * the same.
 */
const styles = StyleSheet.create({
  wallet: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    padding: moderateScale(12),
    marginBottom: moderateScale(10),
  },
  walletRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#E76E1E',
    borderRadius: 3,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: '#E76E1E' },
  tick: { color: '#fff', fontSize: 13, lineHeight: 16 },
  walletLabel: { marginLeft: moderateScale(8), fontWeight: 'bold' },
  grow: { flex: 1 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8 },
  dimmed: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(12) },
  ring: { width: 20, height: 20, borderRadius: 10 },
  ringOn: { borderWidth: 8, borderColor: '#E76E1E' },
  ringOff: { borderWidth: 1, borderColor: '#999' },
  texts: { marginLeft: moderateScale(12), flex: 1 },
  label: { fontWeight: 'bold' },
  description: { fontSize: moderateScale(11) },
});
