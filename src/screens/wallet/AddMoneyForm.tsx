/*
 * Draws the amount form of the wallet screen and reports each edit and the CONTINUE press to its
 * parent. It keeps no state of its own: a typed text passes through digitsOf and a chip press
 * passes the chip's value, both to onAmountChange, and the new amount comes back as a prop on the
 * next render. While completing holds an amount, that one replaces the typed amount, and the field
 * and the chips stop taking input. CONTINUE stays pressable in that state, because it is how the
 * shopper finishes the paid top-up.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors, moderateScale } from '@/foundation';
import { AMOUNT_CHIPS, digitsOf } from './walletRules';

/**
 * The amount travels as text, not as a number, so an empty field is simply '' and a chip can be
 * compared with it directly. The parent checks the amount when CONTINUE is pressed; nothing here
 * enforces a minimum.
 */
interface Props {
  amount: string;
  onAmountChange: (amount: string) => void;
  onContinue: () => void;
  /** The amount of a paid top-up still being completed: shown, and not to be changed. */
  completing?: string | null;
}

/** "Add to OT Money": the amount, typed or picked from a chip, and CONTINUE. */
export default function AddMoneyForm({
  amount: typed,
  onAmountChange,
  onContinue,
  completing,
}: Props) {
  // The loose comparison covers both null and undefined, so leaving the prop out and passing null
  // each mean an ordinary, editable form.
  const locked = completing != null;
  // The typed amount is hidden, not overwritten: once completing goes back to null, the parent's
  // own amount shows again.
  const amount = locked ? completing : typed;
  return (
    <View style={styles.form} testID="wallet.addMoney">
      <Text style={styles.heading}>Add to OT Money</Text>
      <View style={styles.selectRow}>
        <Text style={styles.select}>SELECT AMOUNT</Text>
        <View style={styles.rule} />
      </View>
      <TextInput
        value={amount}
        onChangeText={(text) => onAmountChange(digitsOf(text))}
        placeholder="Enter amount"
        keyboardType="number-pad"
        inputMode="numeric"
        editable={!locked}
        style={[styles.field, locked && styles.fieldLocked]}
        accessibilityLabel="Enter amount"
        accessibilityState={{ disabled: locked }}
        testID="wallet.addMoney.amount"
      />
      <View style={styles.chips}>
        {AMOUNT_CHIPS.map((chip) => {
          // This compares text exactly: '1000' fills the ₹ 1000 chip, while '10000' fills none of
          // the chips the tests show. A typed amount fills a chip just as a press does.
          const chosen = amount === chip;
          return (
            <Pressable
              key={chip}
              onPress={() => onAmountChange(chip)}
              disabled={locked}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel={`₹ ${chip}`}
              accessibilityState={{ selected: chosen, disabled: locked }}
              testID={`wallet.addMoney.chip.${chip}`}
            >
              <View
                style={[styles.circle, chosen && styles.circleFilled]}
                testID={`wallet.addMoney.chip.${chip}.circle${chosen ? '.filled' : ''}`}
              />
              <Text style={styles.chipText}>{`₹ ${chip}`}</Text>
            </Pressable>
          );
        })}
      </View>
      <TouchableOpacity
        onPress={onContinue}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="CONTINUE"
        testID="wallet.addMoney.continue"
      >
        <Text style={styles.buttonText}>CONTINUE</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The circle keeps its size and border when filled, so choosing a chip does not shift its label; a
 * width and height of 10 with a radius of 5 make it round.
 */
const styles = StyleSheet.create({
  form: { padding: moderateScale(16), backgroundColor: colors.white },
  heading: { fontSize: moderateScale(18), fontWeight: 'bold', color: colors.mainBlack },
  selectRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(14) },
  select: { fontSize: moderateScale(12), color: colors.darkGray, marginRight: moderateScale(8) },
  rule: { flex: 1, height: 1, backgroundColor: colors.lightGray },
  field: {
    marginTop: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 6,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    fontSize: moderateScale(16),
    color: colors.mainBlack,
  },
  fieldLocked: { backgroundColor: colors.extraLight },
  chips: { flexDirection: 'row', marginTop: moderateScale(12), gap: moderateScale(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 16,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
  },
  circle: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    borderWidth: 1,
    borderColor: colors.orange,
    marginRight: moderateScale(6),
  },
  circleFilled: { backgroundColor: colors.orange },
  chipText: { color: colors.mainBlack },
  button: {
    marginTop: moderateScale(18),
    backgroundColor: colors.orange,
    paddingVertical: moderateScale(12),
    alignItems: 'center',
    borderRadius: 6,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: moderateScale(15) },
});
