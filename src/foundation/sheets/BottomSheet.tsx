import React, { useImperativeHandle } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig, type ToastHandle, type ToastRequest } from './toastConfig';

export interface BottomSheetProps {
  visible?: boolean;
  onRequestClose?: () => void;
  modalToast?: React.Ref<ToastHandle | null>;
  children?: React.ReactNode;
}

/**
 * The sheet's own toast host. The library registers every host it mounts and acts on the latest
 * one; a ref handed to the host would take the place of that registration (React 19 passes `ref`
 * on as a property), leaving `Toast.show` and the close cross on the app-wide host under the
 * modal. So the host registers itself, and the caller's reference acts through the library: while
 * the sheet is open, its host is the latest.
 */
function SheetToastHost({ modalToast }: { modalToast?: React.Ref<ToastHandle | null> }) {
  useImperativeHandle(
    modalToast,
    () => ({
      show: (request: ToastRequest) => Toast.show(request),
      hide: () => Toast.hide(),
    }),
    [],
  );
  return <Toast config={toastConfig} />;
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
      <SheetToastHost modalToast={modalToast} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
