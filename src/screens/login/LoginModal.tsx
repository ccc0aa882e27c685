import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastRef } from 'react-native-toast-message';
// By its file, not the layer's entry: whatever a later screen takes from the entry is bundled
// with the start-up code, and the sheet brings the toast drawings.
import BottomSheet from '@/foundation/sheets/BottomSheet';

interface LoginModalProps {
  visible?: boolean;
  onRequestClose?: () => void;
}

/** Stands in for the login sheet until the sign-in flow is built. */
export default function LoginModal({ visible = false, onRequestClose }: LoginModalProps) {
  const modalToast = useRef<ToastRef>(null);
  const close = () => onRequestClose?.();

  const handleShowMessage = () => {
    modalToast.current?.show({ type: 'error', text1: 'Sign-in is not available yet' });
  };

  return (
    <BottomSheet visible={visible} onRequestClose={close} modalToast={modalToast}>
      <View style={styles.card} testID="login.sheet">
        <Text style={styles.title} accessibilityRole="header">
          Login
        </Text>
        <Pressable
          style={styles.button}
          onPress={handleShowMessage}
          accessibilityRole="button"
          accessibilityLabel="Show a message"
          testID="login.sheet.message"
        >
          <Text style={styles.buttonText}>Show a message</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="login.sheet.close"
        >
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#000' },
  button: { backgroundColor: '#000', borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '700' },
});
