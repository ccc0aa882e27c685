/*
 * Draws the gift page in two modes chosen by a single boolean: a start panel with the Add Money
 * row, or an amount form with a note and a pay bar. The header title, the panel, the bar and the
 * header's back arrow all follow that flag, so one state change switches them together. GiftForm
 * gets no props here, so the amount typed into it does not reach this component.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SecondaryHeader } from '@/components/SecondaryHeader';
import {
  DotIcon,
  FormButton,
  colors,
  moderateScale,
  settings,
  verticalScale,
  KeyboardAwareContainer,
} from '@/foundation';
import type { MainStackScreenProps } from '@/routes';
import AddItem from './AddItem';
import GiftForm from './GiftForm';

/**
 * Ties the navigation prop to the GIFT route of the main stack.
 */
type Props = MainStackScreenProps<'GIFT'>;

const ACCENT = '#f79e1b';

/** The brand's gift-card page. No payment stands behind it yet: "Proceed to pay" does nothing. */
export default function Gift({ navigation }: Props) {
  // Starts false, so a newly mounted page opens on the start panel. Going back to false unmounts
  // GiftForm, and the typed amount is gone when the form is opened again.
  const [addingMoney, setAddingMoney] = useState(false);

  // From add-money mode the first press returns to the start panel and a second one leaves the
  // page. This handler is wired to the header arrow alone, so a system back action pops the whole
  // screen from either mode.
  const handleBack = () => {
    if (addingMoney) setAddingMoney(false);
    else navigation.goBack();
  };

  // The pay bar is a sibling placed after the ScrollView, so it stays at the bottom while the
  // content scrolls. The "handled" tap setting lets a button inside the scroll view take a tap
  // while the keyboard is open, instead of that tap just closing the keyboard.
  return (
    <View style={styles.screen} testID="gift.screen">
      <SecondaryHeader title={addingMoney ? 'Saved cards' : 'Gift'} onBackPress={handleBack} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Image
          source={{ uri: settings.giftBannerUrl }}
          style={styles.banner}
          resizeMode="contain"
          accessibilityLabel="Gift card"
          testID="gift.banner"
        />
        {addingMoney ? (
          <KeyboardAwareContainer>
            <View style={styles.panel}>
              <GiftForm />
              <View style={styles.note}>
                <DotIcon color={colors.white} />
                <Text style={styles.noteText}>
                  Gift card money can not be transfered to your bank.
                </Text>
              </View>
            </View>
            <View style={styles.spacer} />
          </KeyboardAwareContainer>
        ) : (
          <View style={styles.panel}>
            <Pressable
              onPress={() => setAddingMoney(true)}
              style={styles.addRow}
              accessibilityRole="button"
              accessibilityLabel="Add Money"
              testID="gift.addMoney.press"
            >
              <AddItem color={ACCENT} color2={ACCENT} />
              <Text style={styles.addText}>Add Money</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      {addingMoney ? (
        <View style={styles.bar}>
          <FormButton
            text="Proceed to pay"
            variant="filled"
            style={styles.pay}
            textStyle={styles.payText}
            testID="gift.pay.press"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on the note's text lets it wrap beside the dot; without it a long line would run past
 * the row's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { width: '100%', height: verticalScale(200) },
  panel: {
    backgroundColor: colors.mainBlack,
    margin: moderateScale(16),
    padding: moderateScale(16),
    borderRadius: moderateScale(10),
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  addText: { color: ACCENT, fontWeight: '700', textTransform: 'uppercase' },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    marginTop: moderateScale(12),
  },
  noteText: { color: colors.white, fontSize: moderateScale(12), flexShrink: 1 },
  spacer: { height: 50 },
  bar: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: moderateScale(12),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.lightGray,
  },
  pay: { width: '80%', paddingHorizontal: 0, paddingVertical: moderateScale(12) },
  payText: { color: colors.white, textTransform: 'uppercase', fontWeight: '700' },
});
