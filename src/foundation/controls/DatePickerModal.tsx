/*
 * Shows the native day picker while visible is true and passes the chosen date or the dismissal to
 * the caller. It keeps no state, so the caller has to clear visible in both callbacks.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/os';
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './datePickerTypes';

/** The system's day picker: a dialog on Android, a calendar in a sheet on iOS. */
export default function DatePickerModal({
  visible,
  value,
  maximumDate,
  onValueChange,
  onDismiss,
  testID,
}: DatePickerModalProps) {
  // Unmounting while hidden means each opening starts again from value.
  if (!visible) return null;
  const picker = (
    <DateTimePicker
      value={value}
      mode="date"
      display={isIOS() ? 'inline' : 'default'}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onValueChange(date)}
      onDismiss={onDismiss}
      testID={testID}
    />
  );
  // Off iOS the picker brings its own dialog, so it is returned bare; the inline calendar needs
  // the modal and backdrop around it.
  if (!isIOS()) return picker;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} />
      <View style={styles.sheet}>{picker}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '25%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 8,
  },
});
