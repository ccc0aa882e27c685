import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Loader } from '@/foundation';

/** The dimmed layer over the whole window, header included, that takes every tap while busy. */
export default function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={styles.overlay} testID="orders.busy">
        <Loader loader backgroundColor="transparent" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
