/*
 * Draws a black bar with a white arrow and passes a press on it to `onBack`; it does no navigation
 * itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';

interface HubHeaderProps {
  onBack: () => void;
}

/**
 * The arrow is just 20 by 16; 30 more on each side lets a touch area of up to 80 by 76 answer.
 */
const BACK_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The black bar over the hub, with its back button. */
export function HubHeader({ onBack }: HubHeaderProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="profile.header.back"
      >
        <Svg width={20} height={16} viewBox="0 0 20 16">
          <Path d="M19 8H2M8 1L1 8l7 7" stroke="#fff" strokeWidth={2} fill="none" />
        </Svg>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#000',
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(14),
  },
});
