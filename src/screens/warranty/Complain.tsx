/*
 * Renders a short complaint step: a product group dropdown, product and pincode fields, and a
 * button that opens the COMPLAINTFORM route. The dropdown is controlled, so its open flag, chosen
 * value and item list live in this component's state and the picker changes them through the
 * setters it is handed. The navigation call passes no params, so the chosen group stays behind in
 * this component.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import DropDownPicker from 'react-native-dropdown-picker';
import { FormButton, FormInput, colors, moderateScale } from '@/foundation';
import type { MainStackParamList } from '@/routes';
import { RavloLogo } from './RavloLogo';
import { RAVLO_RED } from './warrantyTables';

/**
 * Label and value are the same text, so 'Sound Bar' becomes { label: 'Sound Bar', value: 'Sound
 * Bar' }. The value identifies the item to the picker, so names must stay distinct, and rewording
 * one changes its value too.
 */
const PRODUCT_GROUPS = [
  'Bluetooth Earphones/Headphones',
  'Wired Earphones/Headphones',
  'Cables and Chargers',
  'Sound Bar',
  'Jolvi Speakers',
  'Alexa Speakers',
  'Ravlo Wearables',
  'Grooming Kit',
  'Gaming Accessories',
].map((group) => ({ label: group, value: group }));

/** The complaint's first step. Nothing chosen or typed here is kept: "SUBMIT" only moves on. */
export default function Complain() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [open, setOpen] = useState(false);
  // Null until a group is picked; afterwards it holds the group's text, because value equals label
  // in the list.
  const [value, setValue] = useState<string | null>(null);
  const [items, setItems] = useState(PRODUCT_GROUPS);

  // SCROLLVIEW mode draws the options in a plain scroll view instead of a virtualized list. The
  // fixed BOTTOM direction makes the list open over the fields that follow, which is the case the
  // holder's zIndex covers.
  return (
    <View style={styles.page} testID="complain.form">
      <RavloLogo />
      <Text style={styles.heading} accessibilityRole="header">
        Register Complaint
      </Text>
      <Text style={styles.label}>Product Group</Text>
      <View style={styles.pickerHolder}>
        <DropDownPicker
          open={open}
          value={value}
          items={items}
          setOpen={setOpen}
          setValue={setValue}
          setItems={setItems}
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          testID="complain.productGroup.open"
        />
      </View>
      <Text style={styles.label}>Product</Text>
      <TextInput
        style={styles.input}
        returnKeyType="go"
        keyboardType="default"
        allowFontScaling={false}
        accessibilityLabel="Product"
        testID="complain.product.input"
      />
      <Text style={styles.label}>Pincode</Text>
      <FormInput
        type="number-pad"
        style={styles.input}
        accessibilityLabel="Pincode"
        testID="complain.pincode.input"
      />
      <FormButton
        text="SUBMIT"
        style={styles.submit}
        onPress={() => navigation.navigate('COMPLAINTFORM')}
        testID="complain.submit.press"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: moderateScale(16) },
  heading: {
    fontSize: moderateScale(20),
    fontWeight: '700',
    color: colors.black,
    marginVertical: moderateScale(12),
  },
  label: { marginTop: moderateScale(12), marginBottom: 4, color: colors.black, fontWeight: '600' },
  // Above the fields below it, so its open list is not drawn under them.
  pickerHolder: { zIndex: 10 },
  input: {
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: 8,
  },
  submit: { marginTop: moderateScale(24), backgroundColor: RAVLO_RED },
});
