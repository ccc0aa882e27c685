/*
 * Draws a row of question tabs with the chosen tab's questions and answers beneath. It holds no
 * state: a tap reports its index through `onSelect`, and the parent's next `selected` moves both
 * the gradient underline and the list. Because the tabs come from page content, their data is
 * checked while drawing instead of being taken as well formed.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  colors,
  fontFamilies,
  moderateScale,
  semiMediumFontSize,
  smallFontSize,
} from '@/foundation';
import type { QuestionTab } from './memberRules';

interface Props {
  tabs: QuestionTab[];
  /**
   * Zero-based position in `tabs`, the same number that `onSelect` reports.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** The club's questions in tabs; an index past the list shows no entries. */
function ClubFaqTabs({ tabs, selected, onSelect }: Props) {
  // May be undefined or something other than a list; the Array.isArray test below turns either
  // into no entries. A null entry inside a list still takes a row, with blank texts and a key such
  // as "-2" for index 2.
  const entries = tabs[selected]?.data;
  return (
    <View>
      <Text style={styles.heading}>Frequently Asked Questions</Text>
      <View style={styles.box}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            // Compared by position, not label, so two tabs with equal labels never both look
            // chosen. The keys carry the index for the same reason: two tabs named "Plans" become
            // "Plans-0" and "Plans-1".
            const chosen = index === selected;
            return (
              <Pressable
                key={`${tab.tab ?? ''}-${index}`}
                onPress={() => onSelect(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={tab.tab}
                testID={`member.faq.tab.${index}`}
                style={styles.tab}
              >
                <Text style={[styles.tabLabel, chosen && styles.bold]} numberOfLines={1}>
                  {tab.tab}
                </Text>
                {chosen ? (
                  <LinearGradient
                    colors={['#fef3a1', '#9c6725', '#fdeb87']}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.underline}
                  />
                ) : (
                  <View style={styles.rule} />
                )}
              </Pressable>
            );
          })}
        </View>
        {(Array.isArray(entries) ? entries : []).map((entry, index) => (
          <View key={`${entry?.question ?? ''}-${index}`} style={styles.entry}>
            <Text style={styles.question}>{entry?.question}</Text>
            <Text style={styles.answer}>{entry?.answer}</Text>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default memo(ClubFaqTabs);

/**
 * Each tab is a third of the row wide, so three fill it and two leave the last third free.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fontFamilies.bold,
    fontSize: semiMediumFontSize,
    color: colors.black,
    marginTop: moderateScale(20),
    marginBottom: moderateScale(10),
  },
  box: {
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: moderateScale(10),
    padding: moderateScale(10),
  },
  tabs: { flexDirection: 'row', marginBottom: moderateScale(10) },
  tab: { width: '33.33%', alignItems: 'center' },
  tabLabel: {
    fontFamily: fontFamilies.text,
    fontSize: smallFontSize,
    color: colors.black,
    paddingVertical: moderateScale(6),
  },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  underline: { height: 3, alignSelf: 'stretch' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: colors.lightGray },
  entry: { paddingTop: moderateScale(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mediumGray },
  question: { fontFamily: fontFamilies.bold, fontSize: smallFontSize, color: colors.black },
  answer: {
    fontFamily: fontFamilies.text,
    fontSize: smallFontSize,
    color: colors.darkGray,
    marginVertical: moderateScale(6),
  },
});
