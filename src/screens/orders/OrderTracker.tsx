/*
 * Turns the index of the current step into a vertical progress list. `OrderTracker` walks
 * `ORDER_STEPS`, draws a logo and a label for each, and puts a `Connector` above every step but
 * the first. It keeps no state, so a new `current` redraws the whole list. The test ids spell out
 * index and state, which the tests read instead of colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { colors, mediumFontSize, scale } from '@/foundation';
import OrderStatusLogo from './OrderStatusLogo';
import { ORDER_STEPS } from './orderRules';

const GREEN = '#009E4E';
const GREY = '#c4c4c4';
const CONNECTOR_HEIGHT = 32;

/** The four steps of an order, green up to the current one, joined by solid or dashed lines. */
export default function OrderTracker({ current }: { current: number }) {
  return (
    <View testID="orderDetail.tracker">
      {ORDER_STEPS.map((step, index) => {
        // With `current` 2, steps 0 to 2 are green and step 3 is grey. A connector carries the
        // index of the step above it and is solid once that step is passed: 0 and 1 are solid, 2
        // is dashed because 2 < 2 is false.
        const reached = index <= current;
        return (
          <View key={step}>
            {index > 0 ? <Connector solid={index - 1 < current} index={index - 1} /> : null}
            <View style={styles.step} testID={`orderDetail.step.${index}`}>
              <View
                testID={`orderDetail.step.${index}.${reached ? 'done' : 'todo'}`}
                accessibilityLabel={reached ? `${step}, reached` : `${step}, not yet`}
              >
                <OrderStatusLogo color={reached ? GREEN : GREY} />
              </View>
              <Text style={styles.stepText} allowFontScaling={false}>
                {step}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

function Connector({ solid, index }: { solid: boolean; index: number }) {
  if (solid) {
    return <View style={styles.solid} testID={`orderDetail.connector.${index}.solid`} />;
  }
  return (
    <View style={styles.dashedBox} testID={`orderDetail.connector.${index}.dashed`}>
      <Svg width={3} height={CONNECTOR_HEIGHT}>
        <Line
          x1={1.5}
          y1={0}
          x2={1.5}
          y2={CONNECTOR_HEIGHT}
          stroke={GREY}
          strokeWidth={3}
          strokeDasharray="4,2"
        />
      </Svg>
    </View>
  );
}

/**
 * The left margin centres the 3-wide line under a logo of the default width 32: (32 - 3) / 2 =
 * 14.5. Both numbers are unscaled, so a change to the logo's width has to be carried over here.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  stepText: { fontSize: mediumFontSize, color: colors.black },
  solid: { width: 3, height: CONNECTOR_HEIGHT, backgroundColor: GREEN, marginLeft: 14.5 },
  dashedBox: { width: 3, height: CONNECTOR_HEIGHT, marginLeft: 14.5 },
});
