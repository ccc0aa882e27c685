/*
 * Lays out the shared frame of a sign-in sheet: a keyboard-aware container, a rounded panel, a
 * close cross and the caller's content. It holds no state; closing is left entirely to onClose.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import KeyboardAwareContainer from '@/foundation/controls/KeyboardAwareContainer';
import { moderateScale, verticalScale } from '@/foundation/theme/scaling';

interface SheetPanelProps {
  onClose: () => void;
  /**
   * Also names the cross: "login.sheet" gives "login.sheet.close", which tests press.
   */
  testID: string;
  children: React.ReactNode;
}

/**
 * Widens the 14-point cross by 30 on each side, for a touch area of up to 74 by 74.
 */
const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The white panel of the sign-in sheets, at the bottom, with its close cross. */
export function SheetPanel({ onClose, testID, children }: SheetPanelProps) {
  // The cross comes before the children in the tree, so it relies on its zIndex to stay above
  // content that overlaps it.
  return (
    <KeyboardAwareContainer shift="position">
      <View style={styles.panel} testID={testID}>
        <TouchableOpacity
          style={styles.close}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M1 1L13 13M13 1L1 13" stroke="#000" strokeWidth={2} />
          </Svg>
        </TouchableOpacity>
        {children}
      </View>
    </KeyboardAwareContainer>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the layout, so the children start at the
 * panel's top padding, beside it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(24),
    paddingTop: verticalScale(24),
    paddingBottom: verticalScale(32),
  },
  close: { position: 'absolute', top: verticalScale(18), right: moderateScale(20), zIndex: 1 },
});
