/*
 * Draws the text of the chosen information tab: a bold title, its rows, a description and, for
 * long lists, a toggle. Tabs 0 and 1 share one branch and differ in the field they read, while tab
 * 2 lays out recipes with their steps. Whether the text is expanded is held by the parent; this
 * component only asks for the opposite value through the setter, so a tap shows its effect when
 * the parent renders again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, colors, moderateScale, scale, verticalScale } from '@/foundation';
import type { TabEntries } from './tabTypes';

export interface DetailDiscProps extends TabEntries {
  tabValue: number;
  /**
   * Applies to whichever tab is active, as there is a single flag and not one per tab.
   */
  showFullText: boolean;
  setShowFullText: (next: boolean) => void;
}

const CUT = 3;

/**
 * Only null and undefined draw nothing; an empty text still takes up a line. The row lists pass ''
 * for a missing text, so such a row keeps its place, while a missing title leaves no gap.
 */
function Line({ text, bold }: { text?: string | null; bold?: boolean }) {
  if (text === undefined || text === null) return null;
  return <CustomText style={[styles.text, bold && styles.bold]}>{text}</CustomText>;
}

function Toggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={open ? 'readless' : 'readmore'}
      testID="pdp.tab.toggle.press"
    >
      <CustomText style={styles.toggle}>{open ? 'readless' : 'readmore'}</CustomText>
    </Pressable>
  );
}

/** Rows shown for a group: all while expanded, else the first three of a longer list. */
const shownRows = <T,>(rows: T[], open: boolean) =>
  open || rows.length <= CUT ? rows : rows.slice(0, CUT);

/** The texts of the active information tab, cut to three rows behind one shared toggle. */
function DetailDisc({
  tabValue,
  nutriInfoTab,
  moreInfoTab,
  recipeTab,
  showFullText,
  setShowFullText,
}: DetailDiscProps) {
  const flip = () => setShowFullText(!showFullText);

  if (tabValue === 0 || tabValue === 1) {
    // Only the first group of the tab's data is shown.
    const group = tabValue === 0 ? nutriInfoTab?.data?.[0] : moreInfoTab?.data?.[0];
    const rows: (string | undefined)[] =
      tabValue === 0
        ? (nutriInfoTab?.data?.[0]?.values ?? []).map((row) => row?.text)
        : (moreInfoTab?.data?.[0]?.values ?? []).map((row) => row?.value);
    const long = rows.length > CUT;
    // The description waits behind the toggle when the rows are cut. With 5 rows and the flag off,
    // 3 rows and the toggle appear without it; with 3 rows there is no toggle, so it shows at
    // once.
    const descriptionShown = !long || showFullText;
    return (
      <View style={styles.box} testID={`pdp.tab.text.${tabValue}`}>
        <Line text={group?.title} bold />
        {shownRows(rows, showFullText).map((row, index) => (
          <Line key={`row-${index}`} text={row ?? ''} />
        ))}
        {descriptionShown && tabValue === 0 ? <Line text={nutriInfoTab?.description} /> : null}
        {descriptionShown && tabValue === 1
          ? (Array.isArray(moreInfoTab?.description) ? moreInfoTab.description : []).map(
              (row, index) => <Line key={`desc-${index}`} text={row?.text ?? ''} />,
            )
          : null}
        {long ? <Toggle open={showFullText} onPress={flip} /> : null}
      </View>
    );
  }

  if (tabValue === 2) {
    const recipes = Array.isArray(recipeTab?.recipeData) ? recipeTab.recipeData : [];
    // The first recipe's steps decide whether the toggle appears. Collapsed, up to three of those
    // steps are listed without a recipe title; expanded, each recipe gets its title and all its
    // steps.
    const firstSteps = recipes[0]?.steps ?? [];
    const long = firstSteps.length > CUT;
    const descriptionShown = !long || showFullText;
    const description = recipeTab?.description;
    return (
      <View style={styles.box} testID="pdp.tab.text.2">
        <Line text={recipeTab?.heading} bold />
        {recipeTab?.subHeading ? <Line text={recipeTab.subHeading} /> : null}
        {showFullText
          ? recipes.map((recipe, index) => (
              <View key={`recipe-${index}`}>
                <Line text={recipe?.title} bold />
                {(recipe?.steps ?? []).map((step, at) => (
                  <Line key={`step-${at}`} text={step?.step ?? ''} />
                ))}
              </View>
            ))
          : shownRows(firstSteps, false).map((step, at) => (
              <Line key={`step-${at}`} text={step?.step ?? ''} />
            ))}
        {descriptionShown ? (
          <>
            <Line text={description?.heading} bold />
            {(description?.values ?? []).map((row, index) => (
              <Line key={`desc-${index}`} text={row?.text ?? ''} />
            ))}
          </>
        ) : null}
        {long ? <Toggle open={showFullText} onPress={flip} /> : null}
      </View>
    );
  }

  // Reached for a tab number other than 0, 1 or 2.
  return <CustomText>{'Detail Not found'}</CustomText>;
}

export default memo(DetailDisc);

const styles = StyleSheet.create({
  box: { paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
  text: {
    fontSize: moderateScale(14),
    lineHeight: 16,
    color: colors.darkGray,
    marginBottom: verticalScale(4),
  },
  bold: { fontWeight: 'bold', color: colors.black },
  toggle: {
    color: colors.orange,
    textDecorationLine: 'underline',
    fontSize: moderateScale(16),
    marginTop: verticalScale(4),
  },
});
