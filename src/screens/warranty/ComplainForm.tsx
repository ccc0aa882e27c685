/*
 * Draws the complaint registration form from a table: each row in the table becomes a horizontal
 * strip, and each field in it a label above an input. Adding, moving or pairing fields is
 * therefore a change to the table, not to the markup. Two buttons close the scrolling page.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { FormButton, FormInput, colors, moderateScale } from '@/foundation';
import type { MainStackScreenProps } from '@/routes';
import { RavloLogo } from './RavloLogo';

interface Field {
  /**
   * Shown above the input and also used as its accessibility label.
   */
  label: string;
  keyboard: KeyboardTypeOptions;
  placeholder: string;
  /**
   * Must be unique across the whole table: it forms the input's test ID and its React key, and the
   * id of a row's first field is the key of that row.
   */
  id: string;
}

/**
 * The keyboard comes last so that it can be left out: field('Landmark', 'Enter Landmark',
 * 'landmark') gets 'default', while the phone field passes 'number-pad'. The first three arguments
 * are all strings, so the compiler won't notice if two are swapped.
 */
const field = (
  label: string,
  placeholder: string,
  id: string,
  keyboard: KeyboardTypeOptions = 'default',
): Field => ({ label, placeholder, id, keyboard });

// Each entry is a row: one field across the width, or two side by side.
const ROWS: Field[][] = [
  [field('Full Name', 'Enter Your Full Name', 'fullName')],
  [field('Email', 'Email *', 'email', 'email-address')],
  [field('Phone', 'Mobile Number *', 'phone', 'number-pad')],
  [field('Shipping & Pick Up Address', 'Enter Shipping & Pick Up Address', 'address')],
  [field('Landmark', 'Enter Landmark', 'landmark'), field('State', 'Select State', 'state')],
  [field('City', 'Select City', 'city'), field('Pincode', 'pincode', 'pincode')],
  [field('Product Group', 'product', 'productGroup'), field('Product', 'product', 'product')],
  [
    field('Product Problem', 'product problem', 'productProblem'),
    field('Purchase Platform', 'Select platform', 'platform'),
  ],
  [field('Problem Description', 'Enter problem Description', 'description')],
];

/** The complaint registration form. It is not wired to any service yet: its buttons do nothing. */
export default function ComplainForm(_props: MainStackScreenProps<'COMPLAINTFORM'>) {
  // A row needs at least one field, because its key is read from row[0]. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is up reaches
  // the button instead of only closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="complaintForm.screen"
    >
      <RavloLogo />
      <Text style={styles.heading} accessibilityRole="header">
        Complaint Registration
      </Text>
      {ROWS.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((each) => (
            <View key={each.id} style={styles.cell}>
              <Text style={styles.label}>{each.label}</Text>
              <FormInput
                variant="text"
                type={each.keyboard}
                placeholder={each.placeholder}
                placeholderTextColor={colors.mediumGray}
                style={styles.input}
                accessibilityLabel={each.label}
                testID={`complaintForm.${each.id}.input`}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.buttons}>
        <FormButton
          text="Submit"
          style={[styles.button, { backgroundColor: colors.darkGreen }]}
          testID="complaintForm.submit.press"
        />
        <FormButton
          text="Cancel"
          style={[styles.button, { backgroundColor: colors.red }]}
          testID="complaintForm.cancel.press"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Cells have flex: 1, so a lone field such as Email fills its row, while Landmark and State split
 * theirs equally after the gap is taken out. The two buttons share their row the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: moderateScale(16) },
  heading: {
    fontSize: moderateScale(20),
    fontWeight: '700',
    color: colors.black,
    marginVertical: moderateScale(12),
  },
  row: { flexDirection: 'row', gap: moderateScale(12) },
  cell: { flex: 1, marginTop: moderateScale(10) },
  label: { color: colors.black, fontWeight: '600', marginBottom: 2 },
  input: { color: colors.black, borderBottomColor: colors.lightGray },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: moderateScale(12),
    marginTop: moderateScale(24),
  },
  button: { flex: 1, paddingHorizontal: 0, paddingVertical: moderateScale(10) },
});
