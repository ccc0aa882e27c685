/*
 * Shows a date field in a modal and reports a day only when OK is pressed. Typing changes just the
 * local text, which is parsed on each render to decide whether OK is enabled. Cancel, the backdrop
 * and the modal's close request all go to onDismiss. The caller owns visible, so neither callback
 * closes the dialog by itself.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isOnOrBefore, type DatePickerModalProps } from './datePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would convert to UTC and could show the
 * neighbouring day. 5 March 2024 gives "2024-03-05".
 */
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Reads the text back as local midnight: "2024-03-05" becomes new Date(2024, 2, 5), months
 * counting from 0. A cleared field gives "", which fails the pattern and returns null, so OK stays
 * disabled.
 */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The browser has no system picker sheet: a date field with Cancel and OK stands in for it. */
export default function DatePickerModal({
  visible,
  value,
  maximumDate,
  onValueChange,
  onDismiss,
  testID = 'datePicker',
}: DatePickerModalProps) {
  const [typed, setTyped] = useState(() => toInputValue(value));
  // The component stays mounted while hidden, so each opening discards text left from a cancelled
  // one. Dates compare by identity here: a caller that passes a new Date on every render would
  // reset the typing.
  useEffect(() => {
    if (visible) setTyped(toInputValue(value));
  }, [visible, value]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  const picked = fromInputValue(typed);
  // The field's own limit does not stop a typed day, so the check is made again here.
  const acceptable = picked !== null && isOnOrBefore(picked, maximumDate);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} />
      <View style={styles.sheet} testID={testID}>
        <input
          type="date"
          value={typed}
          max={maximumDate ? toInputValue(maximumDate) : undefined}
          onChange={(event) => setTyped(event.currentTarget.value)}
          aria-label="Date"
          data-testid={`${testID}.input`}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            testID={`${testID}.cancel`}
          >
            <Text style={styles.button}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            disabled={!acceptable}
            onPress={() => picked && onValueChange(picked)}
            accessibilityRole="button"
            accessibilityLabel="OK"
            testID={`${testID}.confirm`}
          >
            <Text style={[styles.button, !acceptable && styles.disabled]}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '30%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    gap: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 15, fontWeight: '700', color: '#E76E1E' },
  disabled: { opacity: 0.3 },
});
