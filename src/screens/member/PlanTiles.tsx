/*
 * Draws the selectable plans as a row of radio-like tiles. The parent owns the choice: `selected`
 * comes in, a tap sends the tile's index out through `onSelect`, and the look changes only when
 * the parent passes the new index back.
 */
import React, { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  colors,
  fontFamilies,
  moderateScale,
  smallFontSize,
  semiMediumFontSize,
} from '@/foundation';
import { tierColours, type MembershipPlan } from './memberRules';

/**
 * Read once when the module loads. Three tiles take 3 / 3.48, about 86% of the window width, and
 * `space-between` turns what is left inside the row into gaps.
 */
const TILE_WIDTH = Dimensions.get('window').width / 3.48;

interface Props {
  plans: MembershipPlan[];
  /**
   * Compared with the tile index directly, without the table's offset of one, so `plans` must
   * already be without the first plan.
   */
  selected: number;
  onSelect: (index: number) => void;
}

/** One tile per plan the shopper can choose; the chosen one filled with its tier's colours. */
function PlanTiles({ plans, selected, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {plans.map((plan, index) => {
        const chosen = index === selected;
        // Built once and placed in either wrapper below, so choosing a tile changes its
        // background, mark and title weight but not its content.
        const body = (
          <>
            <View style={[styles.mark, chosen && styles.markOn]} />
            <Text style={[styles.title, chosen && styles.bold]} numberOfLines={1}>
              {plan.title}
            </Text>
            <Text style={styles.text}>{plan.cost}</Text>
            <Text style={styles.text}>{plan.duration}</Text>
          </>
        );
        // The index in the key keeps it unique when two plans share a title or have none.
        return (
          <Pressable
            key={`${plan.title ?? ''}-${index}`}
            onPress={() => onSelect(index)}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={plan.title}
            testID={`member.plan.${index}.select`}
            style={styles.tile}
          >
            {chosen ? (
              <LinearGradient colors={tierColours(plan.title)} style={styles.fill}>
                {body}
              </LinearGradient>
            ) : (
              <View style={styles.fill}>{body}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(PlanTiles);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: moderateScale(10) },
  tile: {
    width: TILE_WIDTH,
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.lightGray,
    overflow: 'hidden',
  },
  fill: { padding: moderateScale(10), alignItems: 'flex-start', minHeight: moderateScale(100) },
  mark: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderRadius: moderateScale(8),
    borderWidth: 2,
    borderColor: colors.mediumGray,
    marginBottom: moderateScale(6),
  },
  markOn: { borderColor: colors.black, backgroundColor: colors.black },
  title: { fontFamily: fontFamilies.medium, fontSize: semiMediumFontSize, color: colors.black },
  bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  text: { fontFamily: fontFamilies.text, fontSize: smallFontSize, color: colors.black },
});
