/*
 * Shows a sheet with a title, a subtitle and two buttons, opened and closed by the caller through
 * `visible`. The `type` prop decides what the left button and the sheet's own close request run:
 * the left action for a kill-switch, the general close handler otherwise. Handlers are optional,
 * and a missing one makes its press do nothing.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  CustomText,
  colors,
  fontFamilies,
  mediumFontSize,
  scale,
  semiMediumFontSize,
  smallFontSize,
} from '@/foundation';

export interface PopupModalForUpdateProps {
  /**
   * The caller must set this to false to close the sheet, since pressing a button does not change
   * it here.
   */
  visible?: boolean;
  /**
   * Compared with the exact text 'Kill-switch', capitals included; any other value, or none, gives
   * the ordinary sheet.
   */
  type?: string;
  title?: string;
  subTitle?: string;
  /**
   * Without an icon the close button is not drawn at all.
   */
  closeIcon?: React.ReactNode;
  leftButtonText?: string;
  rightButtonText?: string;
  /**
   * Used for a kill-switch only. On an ordinary sheet the left button runs onRequestClose, and
   * this handler is ignored.
   */
  leftButtonPress?: () => void;
  /**
   * Runs on the right button whatever the type.
   */
  rightButtonPress?: () => void;
  onRequestClose?: () => void;
}

/**
 * A title, an optional subtitle and two outlined buttons. As a kill-switch every way out runs the
 * left button's action; it never hides itself after a button.
 */
export default function PopupModalForUpdate({
  visible,
  type,
  title,
  subTitle,
  closeIcon,
  leftButtonText,
  rightButtonText,
  leftButtonPress,
  rightButtonPress,
  onRequestClose,
}: PopupModalForUpdateProps) {
  const [shown, setShown] = useState(false);
  // Copies the prop after the render, so a sheet mounted with `visible` already true is first
  // drawn closed and opens on the next render. An undefined value counts as closed.
  useEffect(() => setShown(Boolean(visible)), [visible]);
  const killSwitch = type === 'Kill-switch';
  // Covers close requests raised by the sheet itself. For a kill-switch they run the left button's
  // action, so dismissing the sheet has the same effect as pressing that button.
  const closeRequest = killSwitch ? leftButtonPress : onRequestClose;
  const left = killSwitch ? leftButtonPress : onRequestClose;
  return (
    <BottomSheet visible={shown} onRequestClose={() => closeRequest?.()}>
      <View style={styles.card} testID="updateSheet.card">
        {closeIcon ? (
          <Pressable
            style={styles.close}
            hitSlop={scale(8)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="updateSheet.close.press"
            onPress={() => onRequestClose?.()}
          >
            {closeIcon}
          </Pressable>
        ) : null}
        <CustomText style={styles.title}>{title}</CustomText>
        <CustomText style={styles.subTitle}>{subTitle}</CustomText>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.left]}
            accessibilityRole="button"
            testID="updateSheet.left.press"
            onPress={() => left?.()}
          >
            <CustomText style={[styles.label, styles.leftLabel]}>{leftButtonText}</CustomText>
          </Pressable>
          <View style={styles.gap} />
          <Pressable
            style={[styles.button, styles.right]}
            accessibilityRole="button"
            testID="updateSheet.right.press"
            onPress={() => rightButtonPress?.()}
          >
            <CustomText style={[styles.label, styles.rightLabel]}>{rightButtonText}</CustomText>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Measured once, when the module loads, so the card keeps its place and width if the window
 * changes later. In a window 400 wide and 800 high the card is 360 wide and starts 320 from the
 * top.
 */
const { width, height } = Dimensions.get('window');
const GREEN = colors.darkGreen;

/**
 * Both buttons take an equal share of the row through flex, with a fixed gap between them, so
 * labels of different length do not change their widths.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: height * 0.4,
    width: width * 0.9,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: scale(24),
  },
  close: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: mediumFontSize,
    color: colors.black,
    textAlign: 'left',
    lineHeight: 20,
  },
  subTitle: { fontSize: smallFontSize, color: colors.darkGray, textAlign: 'left', lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: scale(20) },
  gap: { width: scale(16) },
  button: {
    flex: 1,
    borderRadius: 4,
    borderWidth: 1,
    paddingVertical: scale(4),
    alignItems: 'center',
  },
  left: { borderColor: colors.red },
  right: { borderColor: GREEN },
  label: { fontFamily: fontFamilies.bold, fontWeight: 'bold', fontSize: semiMediumFontSize },
  leftLabel: { color: colors.red },
  rightLabel: { color: GREEN },
});
