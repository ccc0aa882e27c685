/*
 * Draws the plan comparison as side-by-side flex columns: the page's labels first, then one
 * pressable column per plan. Labels and cells meet only by row position, so the order in `cellsOf`
 * has to follow the order of the header keys. The component keeps no state: the parent's
 * `selected` decides which column is lit, and a press hands the raw column number back for the
 * parent to interpret.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, fontFamilies, moderateScale, smallFontSize } from '@/foundation';
import { tierColours, type MembershipPlan } from './memberRules';

/**
 * Labels and values live in separate columns, so rows line up only because both sides use the same
 * fixed heights: this one for the first row, `CELL_HEIGHT` for the rest.
 */
const TITLE_HEIGHT = moderateScale(40);
const CELL_HEIGHT = moderateScale(52);

interface Props {
  plans: MembershipPlan[];
  headerKeys: string[];
  /** Index into the selectable plans; column `selected + 1` is highlighted. */
  selected: number;
  /**
   * Gets the position in `plans`, not a selectable index: with Regular, Bronze, Silver, Gold,
   * pressing Silver gives 2 while its `selected` value is 1.
   */
  onColumnPress: (column: number) => void;
}

/**
 * An absent flag counts as no, so a field that was dropped for not being a boolean shows 'x'.
 */
const tick = (value: boolean | undefined) => (value ? '\u2713' : 'x');

/**
 * Returns seven texts whatever the plan lacks: a missing text becomes an empty cell instead of
 * shifting the rows below it. An empty cashback text shows 'x', as a missing one does.
 */
function cellsOf(plan: MembershipPlan): string[] {
  return [
    plan.title ?? '',
    plan.duration ?? '',
    tick(plan.freeUnlimitedDelivery),
    tick(plan.customerSupport),
    plan.minimumCartValue ?? '',
    plan.cashbackOnOtmoneyplus ? plan.cashbackOnOtmoneyplus : 'x',
    tick(plan.additionalInventory),
  ];
}

/** "Plan Details": the row labels, then one column per plan of the page, the first included. */
function PlanTable({ plans, headerKeys, selected, onColumnPress }: Props) {
  // `cellsOf` has no cost cell, so a 'Cost' label left in would push each label after it one row
  // off its value.
  const labels = headerKeys.filter((key) => key !== 'Cost');
  return (
    <LinearGradient colors={['#000', 'rgba(0,0,0,.5)']} style={styles.table} testID="member.table">
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <View key={`${label}-${index}`} style={index === 0 ? styles.titleCell : styles.cell}>
            <Text style={[styles.label, index === 0 && styles.bold]}>{label}</Text>
          </View>
        ))}
      </View>
      {plans.map((plan, column) => {
        // The first column has no selectable index, hence the offset: `selected` 0 lights column
        // 1.
        const highlighted = column === selected + 1;
        const cells = cellsOf(plan).map((text, row) => (
          <View key={row} style={row === 0 ? styles.titleCell : styles.cell}>
            <Text
              style={[
                styles.value,
                highlighted ? styles.dark : styles.light,
                row === 0 && styles.bold,
              ]}
            >
              {text}
            </Text>
          </View>
        ));
        return (
          <Pressable
            key={`${plan.title ?? ''}-${column}`}
            onPress={() => onColumnPress(column)}
            accessibilityRole="button"
            accessibilityLabel={`${plan.title ?? ''} column`}
            accessibilityState={{ selected: highlighted }}
            testID={`member.table.column.${column}`}
            style={styles.column}
          >
            {highlighted ? (
              <LinearGradient colors={tierColours(plan.title)} style={styles.fill}>
                {cells}
              </LinearGradient>
            ) : (
              <View style={styles.fill}>{cells}</View>
            )}
          </Pressable>
        );
      })}
    </LinearGradient>
  );
}

export default memo(PlanTable);

const styles = StyleSheet.create({
  table: {
    flexDirection: 'row',
    borderRadius: moderateScale(12),
    padding: moderateScale(8),
    marginVertical: moderateScale(10),
  },
  labels: { flex: 1.4 },
  column: { flex: 1, borderRadius: moderateScale(8), overflow: 'hidden' },
  fill: { flex: 1 },
  titleCell: { height: TITLE_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  cell: { height: CELL_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  label: { color: colors.white, fontFamily: fontFamilies.text, fontSize: smallFontSize },
  value: { fontFamily: fontFamilies.text, fontSize: smallFontSize, textAlign: 'center' },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  dark: { color: colors.blackColor },
  light: { color: colors.white },
});
