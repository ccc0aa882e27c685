/*
 * Draws a card whose state is held by its parent. The active index picks what the picture, the bar
 * and the texts show, and a press on a tab only reports its index through setActiveTab. The tab
 * contents travel as one spread to both the picture and the text component. Changing the tab
 * leaves the expanded flag alone, so a card opened on one tab stays open on the next unless the
 * parent resets it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, colors, fontFamilies, scale, verticalScale } from '@/foundation';
import DetailDisc from './DetailDisc';
import DetailImage from './DetailImage';
import { PRODUCT_TABS, type TabEntries } from './tabTypes';

/**
 * activeTab is a position in PRODUCT_TABS, so reordering that list changes which tab a given
 * number selects.
 */
export interface ProductTabsProps extends TabEntries {
  activeTab: number;
  setActiveTab: (index: number) => void;
  showFullText: boolean;
  setShowFullText: (next: boolean) => void;
}

/** The information card: the active tab's picture, the tab bar, then its texts. */
function ProductTabs({
  activeTab,
  setActiveTab,
  showFullText,
  setShowFullText,
  ...entries
}: ProductTabsProps) {
  return (
    <View style={styles.card} testID="pdp.tabs">
      <DetailImage tabValue={activeTab} {...entries} />
      <View style={styles.bar} accessibilityRole="tablist">
        {PRODUCT_TABS.map((tab, index) => {
          // Positions start at 0; an index outside the list leaves no tab marked as selected.
          const active = index === activeTab;
          return (
            <Pressable
              key={tab.key}
              style={[styles.cell, active ? styles.activeCell : styles.idleCell]}
              onPress={() => setActiveTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={tab.label}
              testID={`pdp.tab.${tab.key}.press`}
            >
              <CustomText style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
                {tab.label}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
      <DetailDisc
        tabValue={activeTab}
        showFullText={showFullText}
        setShowFullText={setShowFullText}
        {...entries}
      />
    </View>
  );
}

/**
 * The shallow comparison saves a draw only while the parent passes the same entry objects and
 * setters.
 */
export default memo(ProductTabs);

/**
 * Idle cells carry a border as thick as the active one, so the bar keeps its height when the
 * selection moves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginVertical: verticalScale(20),
    marginHorizontal: scale(12),
    paddingTop: verticalScale(10),
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', marginTop: verticalScale(10) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(8) },
  activeCell: { borderBottomWidth: 2, borderBottomColor: colors.orange },
  idleCell: { borderBottomWidth: 2, borderBottomColor: '#EBEBEB' },
  label: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  activeLabel: { color: colors.orange },
  idleLabel: { color: '#616161' },
});
