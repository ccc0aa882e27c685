/*
 * Draws the three checkout steps as numbered circles joined by dashed lines. The zero-based step
 * prop is the sole input: circles before it are ticked, the one at it is ringed, and those after
 * it are grey.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import DashedLine from 'react-native-dashed-line';
import { CustomText, colors, moderateScale, scale } from '@/foundation';

/**
 * The order here is the order on screen, and a label's position is what step is compared with.
 * Labels are also React keys, so they must differ.
 */
const STEPS = ['Address', 'Delivery slot', 'Payment'] as const;
/**
 * Read once when the module loads, so the dashes keep their length if the window is resized later.
 */
const { width } = Dimensions.get('window');

/** The step indicator: done steps ticked, the current one ringed orange. Takes no taps. */
export default function SubHeader({ step }: { step: number }) {
  return (
    <View style={styles.row} pointerEvents="none" testID="checkout.steps">
      {STEPS.map((label, index) => {
        // With step 1, index 0 is done and shows a tick, index 1 is current and shows "2", and
        // index 2 is neither and shows a grey "3". A step of 3 ticks all three.
        const done = index < step;
        const current = index === step;
        // The dash is drawn before each item but the first, which gives two dashes for three
        // steps.
        return (
          <React.Fragment key={label}>
            {index > 0 ? (
              <View style={styles.dash}>
                <DashedLine dashLength={4} dashGap={2.8} dashThickness={1} dashColor="#c4c4c4" />
              </View>
            ) : null}
            <View style={styles.item} testID={`checkout.steps.${index}`}>
              <View
                style={[
                  styles.circle,
                  done ? styles.done : current ? styles.current : styles.later,
                ]}
              >
                <CustomText
                  style={[styles.number, done && styles.tick, !done && !current && styles.grey]}
                >
                  {done ? '\u2713' : String(index + 1)}
                </CustomText>
              </View>
              <CustomText style={[styles.label, !done && !current && styles.grey]}>
                {label}
              </CustomText>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The dash's top margin of 20 is half the circle's height of 40, which sets the line at the
 * circles' middle. It relies on the row aligning its children to the top, so change the two sizes
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: scale(10),
    backgroundColor: colors.white,
  },
  item: { alignItems: 'center', minWidth: scale(64) },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: colors.white, borderColor: colors.orange },
  done: { backgroundColor: colors.orange, borderColor: colors.orange },
  later: { backgroundColor: '#eeeeee', borderColor: '#c4c4c4' },
  number: { fontWeight: '700', fontSize: moderateScale(14) },
  tick: { color: colors.white },
  grey: { color: colors.darkGray },
  label: { marginTop: 4, fontSize: moderateScale(12) },
  dash: { width: width / 10, marginTop: 20 },
});
