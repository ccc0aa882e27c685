/*
 * Draws a two-way radio choice and reports it to the parent as 0 or 1. The chosen option's value
 * is local state and decides which ring gets its dot, while each press also sends the matching
 * number through setSearchBy. Nothing is sent on mount, so the parent's own state has to start at
 * 0 to agree with the first option preselected here.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamilies,
  moderateScale,
  smallFontSize,
  semiMediumFontSize,
} from '@/foundation';

/**
 * The first entry is the one selected on mount. The press handler reports 0 for 'order_id' and 1
 * for anything else, so a third entry would be taken for an AWB search.
 */
export const TRACKER_OPTIONS = [
  { label: 'Order ID', value: 'order_id' },
  { label: 'AWB', value: 'awb' },
] as const;

function RadioButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.option}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <View style={[styles.ring, selected && styles.ringSelected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/** "Search by": order id (0) or AWB number (1). */
export default function OrderTrackerType({ setSearchBy }: { setSearchBy: (by: 0 | 1) => void }) {
  const [chosen, setChosen] = useState<string>(TRACKER_OPTIONS[0].value);
  return (
    <View style={styles.box}>
      <Text style={styles.caption}>Search by</Text>
      <View style={styles.group} accessibilityRole="radiogroup">
        {TRACKER_OPTIONS.map((option) => (
          <RadioButton
            key={option.value}
            label={option.label}
            selected={chosen === option.value}
            onPress={() => {
              // The dot moves over with the layout's own animation, drawn natively.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              // configureNext covers only the next layout change, so it has to be armed before
              // this update draws the dot in its new ring.
              setChosen(option.value);
              setSearchBy(option.value === 'order_id' ? 0 : 1);
            }}
            testID={`trackOrder.searchBy.${option.value}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dot is half the ring across and its radius a quarter: a ring of 18 holds a dot of 9 with
 * radius 4.5, still a circle.
 */
const RING = moderateScale(18);

const styles = StyleSheet.create({
  box: { marginTop: moderateScale(14) },
  caption: {
    textTransform: 'uppercase',
    fontFamily: fontFamilies.medium,
    fontSize: smallFontSize,
    color: colors.white2,
    marginBottom: moderateScale(8),
  },
  group: { flexDirection: 'row' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(24) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.primary },
  dot: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: colors.primary,
  },
  optionText: {
    marginLeft: moderateScale(8),
    fontFamily: fontFamilies.text,
    fontSize: semiMediumFontSize,
    color: colors.white,
  },
});
