import React from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Toast, { type ToastProps } from 'react-native-toast-message';

import { toastConfig, type ToastHandle } from './toastConfig';

// Bound to the caller's reference, this host stays out of the app-wide host's way.
const SheetToast = Toast as unknown as React.ComponentType<
  ToastProps & { ref?: React.Ref<ToastHandle | null> }
>;

export interface BottomSheetProps {
  visible?: boolean;
  onRequestClose?: () => void;
  modalToast?: React.Ref<ToastHandle | null>;
  children?: React.ReactNode;
}

/** The frame of every sheet: a fading modal whose backdrop asks to close. It never hides itself. */
export default function BottomSheet({
  visible,
  onRequestClose,
  modalToast,
  children,
}: BottomSheetProps) {
  return (
    <Modal transparent animationType="fade" visible={!!visible} onRequestClose={onRequestClose}>
      <TouchableWithoutFeedback
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="bottomSheet.backdrop.close"
      >
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      {children}
      <SheetToast ref={modalToast} config={toastConfig} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
