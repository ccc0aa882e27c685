/*
 * Draws one saved address as a card that can be picked from a list. Tapping the card's body passes
 * the whole address to onSelect, and the selected card gains a second button that calls onChange.
 * The card keeps no state, so the parent decides which address is selected and must pass the flag
 * to one card at a time for the list to act as a radio group.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckedIcon } from '@/components/CheckedIcon';
import {
  CustomText,
  colors,
  moderateScale,
  scale,
  titleCaseWords,
  verticalScale,
} from '@/foundation';
import type { CheckoutAddress } from './checkoutRules';

/**
 * What the parent supplies for one card.
 */
export interface RenderAddressItemProps {
  /**
   * Its id goes into the test ids, and its companyName is what follows "Deliver to".
   */
  item: CheckoutAddress;
  selected: boolean;
  onSelect: (address: CheckoutAddress) => void;
  /**
   * Gets no address, so the parent has to know which one is selected.
   */
  onChange: () => void;
}

/** One saved address of the address step; the chosen one is ticked and offers CHANGE. */
export default function RenderAddressItem({
  item,
  selected,
  onSelect,
  onChange,
}: RenderAddressItemProps) {
  // Puts a comma after each part and a space between them: "12 hill road", "block b" and "pune"
  // give "12 hill road, block b, pune," before title casing. The fallback keeps the word "null" or
  // "undefined" off the card.
  const street = [item.streetAddress1, item.streetAddress2, item.city]
    .map((part) => `${part ?? ''},`)
    .join(' ');
  // CHANGE stands beside the card's choice, not inside it: one control per action.
  return (
    <View
      style={[styles.card, selected ? styles.on : styles.off]}
      testID={`checkout.address.card.${item.id}`}
    >
      <Pressable
        style={styles.choice}
        onPress={() => onSelect(item)}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        // The browser reads the mark from this one; the state above is the phones'.
        aria-checked={selected}
        accessibilityLabel={`Deliver to ${item.companyName ?? ''}`}
        testID={`checkout.address.${item.id}`}
      >
        <View style={styles.head}>
          {selected ? <CheckedIcon /> : <View style={styles.mark} />}
          <CustomText style={styles.name}>{`Deliver to ${item.companyName ?? ''}`}</CustomText>
        </View>
        <CustomText style={styles.text} numberOfLines={2}>
          {titleCaseWords(street)}
        </CustomText>
        <CustomText style={styles.text}>
          {titleCaseWords(`${item.countryArea ?? ''} ${item.postalCode ?? ''}`)}
        </CustomText>
      </Pressable>
      {selected ? (
        <Pressable
          style={styles.change}
          onPress={onChange}
          accessibilityRole="button"
          testID="checkout.address.change"
        >
          <CustomText style={styles.changeText}>CHANGE</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both card states have a border 1 wide, and the unselected one takes the background's colour.
 * Selecting a card therefore recolours it without shifting its content.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: scale(12),
    marginHorizontal: scale(12),
    marginBottom: verticalScale(10),
    gap: verticalScale(4),
  },
  on: { backgroundColor: '#fff4ec', borderColor: '#E76E1E' },
  off: { backgroundColor: '#F9F9F9', borderColor: '#F9F9F9' },
  choice: { gap: verticalScale(4) },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.darkGray },
  name: { fontWeight: '700', fontSize: moderateScale(14) },
  // Darker than the theme's dark grey, to read on the chosen card's light orange.
  text: { color: colors.ultraLightgray, fontSize: moderateScale(12) },
  change: { alignSelf: 'flex-end' },
  changeText: { color: colors.orange, fontWeight: '700' },
});
