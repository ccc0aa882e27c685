/*
 * Draws a question with two answers on the shared sheet frame and reports the choice through
 * callbacks. It never closes itself: each way out calls `onRequestClose`, and the sheet goes once
 * the owner unmounts it or turns `visible` off. Under `ModalRoot` that callback is the host's
 * `hideModal`, which removes the whole component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CustomText from '../components/CustomText';
import { moderateScale, verticalScale } from '../theme/scaling';
import { largeFontSize, semiMediumFontSize } from '../theme/theme';
import BottomSheet from './BottomSheet';
import type { ToastHandle } from './toastConfig';

/**
 * Everything is optional: a missing handler is skipped on press, and a missing `visible` means the
 * sheet stays closed. `ModalRoot` supplies only `onRequestClose`, so whoever opens the question
 * through the host has to pass `visible: true` among the props.
 */
export interface PoppupModalProps {
  visible?: boolean;
  title?: string;
  noBtnText?: string;
  yesBtnText?: string;
  yesBtnOnPress?: () => void;
  onRequestClose?: () => void;
}

/** A yes-or-no question, opened through the modal host. */
export default function PoppupModal({
  visible,
  title,
  noBtnText,
  yesBtnText,
  yesBtnOnPress,
  onRequestClose,
}: PoppupModalProps) {
  // Starts closed even when `visible` is already true; the effect below opens the sheet right
  // after the first render and follows later changes.
  const [shown, setShown] = useState(false);
  const modalToast = useRef<ToastHandle | null>(null);

  useEffect(() => {
    setShown(!!visible);
  }, [visible]);

  const handleNoPress = () => {
    onRequestClose?.();
  };

  // The action runs first and is not awaited, so the sheet closes at once even if the action
  // started longer work. An action that throws synchronously skips the close and leaves the
  // question open.
  const handleYesPress = () => {
    yesBtnOnPress?.();
    onRequestClose?.();
  };

  // The backdrop and Android's back button get the same `onRequestClose`, so leaving that way
  // equals answering no: `yesBtnOnPress` does not run.
  return (
    <BottomSheet visible={shown} onRequestClose={onRequestClose} modalToast={modalToast}>
      <View style={styles.card}>
        <CustomText variant="text" text={title} style={styles.title} />
        <View style={styles.buttons}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={handleNoPress}
            accessibilityRole="button"
            accessibilityLabel={noBtnText}
            testID="poppupModal.buttons.no"
          >
            <CustomText text={noBtnText} style={styles.noText} />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={handleYesPress}
            accessibilityRole="button"
            accessibilityLabel={yesBtnText}
            testID="poppupModal.buttons.yes"
            style={styles.yesButton}
          >
            <CustomText text={yesBtnText} style={styles.yesText} />
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The card is positioned absolutely because the frame's backdrop takes the full height with `flex:
 * 1`; in normal flow the card would share that space instead of lying over it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: '40%',
    width: '80%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: largeFontSize,
    paddingVertical: verticalScale(25),
    paddingHorizontal: moderateScale(30),
  },
  title: {
    color: 'black',
    fontWeight: 'bold',
    fontSize: largeFontSize,
    textAlign: 'center',
    lineHeight: 30,
  },
  buttons: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(5),
    marginTop: verticalScale(20),
  },
  noText: {
    color: 'black',
    fontWeight: 'bold',
    fontSize: semiMediumFontSize,
  },
  yesButton: {
    backgroundColor: 'black',
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingVertical: verticalScale(8),
  },
  yesText: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: semiMediumFontSize,
  },
});
