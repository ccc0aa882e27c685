/*
 * Lets the user tick tags of one chip group and hands the page a new sub-tag list. The ticks are
 * local state seeded from the page's list, and they reach the page only through APPLY; CLEAR ALL
 * ignores them and the cross just asks to close. Both buttons take this group's tags out with
 * withoutGroup, so tags of other groups survive. Both also keep one order: empty the products,
 * reset the end flag, send the sub-tags, then close.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BottomSheet, CustomText, colors, fontFamilies, smallFontSize } from '@/foundation';
import type { ChipOption } from './collectionTags';

export interface SubFilterPickerModalProps {
  visible?: boolean;
  data: ChipOption[];
  /**
   * This prop and the three setters below arrive wrapped in an object under their own name, so a
   * caller passes { subTagsList: [...] } and not the bare list.
   */
  subTagsList: { subTagsList: string[] };
  setSubTagsList: { setSubTagsList: (list: string[]) => void };
  setProducts: { setProducts: (list: []) => void };
  setOnEndReached: { setOnEndReached: (reached: boolean) => void };
  /**
   * Called with an empty string by CLEAR ALL and not called by APPLY.
   */
  setSubFilterType: (type: string) => void;
  onRequestClose?: () => void;
}

/** The page's sub-tags without any tag of this group (whichever group added it). */
export const withoutGroup = (list: readonly string[], group: readonly ChipOption[]): string[] =>
  list.filter((tag) => !group.some((option) => option.tag === tag));

/**
 * Adds 30 on each side of the 15 by 15 cross, which makes a touch area of 75 by 75.
 */
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The check list of one chip group; APPLY or CLEAR ALL hand the page a new sub-tag list. */
export default function SubFilterPickerModal({
  visible,
  data,
  subTagsList,
  setSubTagsList,
  setProducts,
  setOnEndReached,
  setSubFilterType,
  onRequestClose,
}: SubFilterPickerModalProps) {
  // Anything but an array counts as an empty group: the sheet shows no options, and withoutGroup
  // then removes nothing from the page's list.
  const options = Array.isArray(data) ? data : [];
  // The initialiser runs on mount only, so later changes to subTagsList or data do not reset the
  // ticks while the picker stays mounted. With the page at [A, B, C] and a group of B, C and D,
  // the ticks start as [B, C].
  const [ticked, setTicked] = useState<string[]>(() =>
    subTagsList.subTagsList.filter((tag) => options.some((option) => option.tag === tag)),
  );

  // Toggles one tag. A new tick goes to the end, so the ticks keep tap order, and the updater form
  // lets quick taps build on each other.
  const selecter = (tag: string) =>
    setTicked((list) => (list.includes(tag) ? list.filter((t) => t !== tag) : [...list, tag]));

  // The list is emptied before the new tags go out, so the page keeps the reply they bring.
  const applySubTag = () => {
    setProducts.setProducts([]);
    setOnEndReached.setOnEndReached(false);
    // Tags outside the group come first, then the ticks. From [A, B, C] with B unticked and D
    // ticked, withoutGroup leaves [A] and the ticks are [C, D], giving [A, C, D]. Order can shift:
    // [B, A] with B still ticked goes out as [A, B].
    setSubTagsList.setSubTagsList([...withoutGroup(subTagsList.subTagsList, options), ...ticked]);
    onRequestClose?.();
  };

  // Works from the page's list and not from the ticks, so unsaved ticks have no effect. Unlike
  // applySubTag, it also blanks the sub-filter type.
  const toRemoveFilter = () => {
    setProducts.setProducts([]);
    setOnEndReached.setOnEndReached(false);
    setSubTagsList.setSubTagsList(withoutGroup(subTagsList.subTagsList, options));
    setSubFilterType('');
    onRequestClose?.();
  };

  return (
    <BottomSheet visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.panel} testID="subFilterPicker.view">
        <Pressable
          style={styles.close}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="subFilterPicker.close.press"
          onPress={onRequestClose}
        >
          <Svg width={15} height={15} viewBox="0 0 8 8">
            <Path d="M1 1L7 7M7 1L1 7" stroke="black" strokeWidth={1.2} strokeLinecap="round" />
          </Svg>
        </Pressable>
        <View style={styles.options}>
          {options.map((option) => {
            // Read from the local ticks, so a box changes at once while the page's list stays
            // untouched until APPLY.
            const on = ticked.includes(option.tag);
            return (
              <Pressable
                key={option.tag}
                style={styles.option}
                accessibilityRole="checkbox"
                aria-checked={on}
                accessibilityLabel={option.name}
                testID={`subFilterPicker.option.${option.tag}`}
                onPress={() => selecter(option.tag)}
              >
                <View style={[styles.box, on && styles.boxOn]} />
                <CustomText style={[styles.label, on && styles.labelOn]}>{option.name}</CustomText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CLEAR ALL"
            testID="subFilterPicker.clearAll.press"
            onPress={toRemoveFilter}
          >
            <CustomText style={styles.clear}>CLEAR ALL</CustomText>
          </Pressable>
          <Pressable
            style={styles.apply}
            accessibilityRole="button"
            accessibilityLabel="APPLY"
            testID="subFilterPicker.apply.press"
            onPress={applySubTag}
          >
            <CustomText style={styles.applyText} white>
              APPLY
            </CustomText>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingTop: 36,
  },
  close: { position: 'absolute', top: 14, right: 16 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: { width: 18, height: 18, borderRadius: 3, backgroundColor: colors.lightGray },
  boxOn: { backgroundColor: colors.orange },
  label: { marginLeft: 8, color: colors.black, fontSize: smallFontSize },
  labelOn: { color: colors.orange },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clear: { fontFamily: fontFamilies.h1, fontWeight: 'bold', color: colors.mediumGray },
  apply: {
    backgroundColor: 'black',
    borderRadius: 6,
    minWidth: '40%',
    paddingVertical: 10,
    alignItems: 'center',
  },
  applyText: { fontWeight: 'bold' },
});
