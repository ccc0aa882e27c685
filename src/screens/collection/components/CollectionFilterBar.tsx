/*
 * Draws two horizontal rows above the products: the filter tabs and, below them, the sub-filter
 * chips. It holds no state; the selected tab and the open chip are found by comparing each key or
 * type with the props. A press hands the whole tab or group to the parent, whose new props then
 * move the highlight.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { CustomText, DownArrow, colors, smallFontSize } from '@/foundation';
import type { ChipGroup, CollectionTab } from '../collectionTags';

interface CollectionFilterBarProps {
  tabs: CollectionTab[];
  chips: ChipGroup[];
  /**
   * Needed together with a non-empty chips list; either one alone leaves the row out.
   */
  chipRowShown: boolean;
  selectedKey: string;
  /**
   * Compared with each group's type, so a value that matches none, such as an empty string when
   * all types have text, leaves the chips unmarked.
   */
  openChipType: string;
  /**
   * Greys the labels of unselected tabs and sets aria-disabled on all tabs. Presses still reach
   * onTabPress, and the chips do not change.
   */
  busy: boolean;
  onTabPress: (tab: CollectionTab) => void;
  onChipPress: (group: ChipGroup) => void;
}

/** The list's header: the filter tabs, and under them the sub-filter chips. */
export function CollectionFilterBar({
  tabs,
  chips,
  chipRowShown,
  selectedKey,
  openChipType,
  busy,
  onTabPress,
  onChipPress,
}: CollectionFilterBarProps) {
  return (
    <View>
      {tabs.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabBar}
          accessibilityRole="tablist"
        >
          {tabs.map((tab) => {
            // Selection wins over busy in the label's colour: a selected tab stays orange while
            // the others turn light gray. The logo follows selection alone, and a tab without a
            // logo shows just its text. The key also serves as React key and test id, so tabs need
            // distinct keys.
            const selected = tab.key === selectedKey;
            return (
              <Pressable
                key={tab.key}
                style={[styles.tab, selected && styles.tabSelected]}
                accessibilityRole="tab"
                aria-selected={selected}
                aria-disabled={busy}
                accessibilityLabel={tab.value}
                testID={`collection.tab.${tab.key}`}
                onPress={() => onTabPress(tab)}
              >
                {tab.logo ? (
                  <SvgUri
                    uri={tab.logo}
                    width={24}
                    height={24}
                    color={selected ? colors.orange : 'black'}
                  />
                ) : null}
                <CustomText
                  style={[
                    styles.tabText,
                    { color: selected ? colors.orange : busy ? 'lightgray' : 'black' },
                  ]}
                >
                  {tab.value}
                </CustomText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
      {chipRowShown && chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
          {chips.map((group) => {
            // The type is a chip's identity as well as its label and React key, so two groups of
            // the same type would be marked together. One tint colours the border, text and arrow,
            // which keeps the three in step.
            const open = group.type === openChipType;
            const tint = open ? colors.orange : colors.mediumGray;
            return (
              <Pressable
                key={group.type}
                style={[styles.chip, { borderColor: tint }]}
                accessibilityRole="button"
                aria-pressed={open}
                accessibilityLabel={group.type}
                testID={`collection.chip.${group.type}`}
                onPress={() => onChipPress(group)}
              >
                <CustomText style={[styles.chipText, { color: tint }]}>{group.type}</CustomText>
                <DownArrow width="10" height="10" color={tint} strokeWidth="1.2" />
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * flexGrow 0 on both rows overrides the ScrollView's default of growing, so they stay as tall as
 * their content.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.white, flexGrow: 0 },
  tab: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: colors.orange },
  tabText: { fontSize: smallFontSize, marginTop: 4 },
  chipRow: { paddingVertical: 8, paddingHorizontal: 6, flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
    backgroundColor: colors.white,
  },
  chipText: { fontSize: smallFontSize, marginRight: 6 },
});
