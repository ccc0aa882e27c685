/*
 * Renders the delivery-location picker and joins the two hooks that do its work.
 * usePlaceSuggestions holds the typed text and the suggestion rows; useLocationAttempts turns a
 * tapped row or the detected position into a location. Its results leave through setters taken
 * from the global store and through setPincodeModal, while problems come back as the line under
 * the field or as a toast. A running attempt sets busy, which disables the detect button and the
 * close cross but leaves the field and the rows usable.
 */
import React, { useCallback, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message';
import { useGlobalSelector } from '@/app';
import {
  colors,
  GEOCODER_API_KEY,
  moderateScale,
  scale,
  verticalScale,
  KeyboardAwareContainer,
} from '@/foundation';
// By its file: the layouts come with this deferred chunk, not with the start-up code.
import { toastConfig } from '@/foundation/sheets/toastConfig';
import { useLocationAttempts } from './useLocationAttempts';
import { usePlaceSuggestions } from './usePlaceSuggestions';

/**
 * The parent owns the open flag; this component only asks for it to change.
 */
export interface PincodeModalProps {
  pincodeModal: boolean;
  /**
   * Takes a value or an updater, like a React state setter: the close cross passes a value, the
   * surrounding modal's back request an updater.
   */
  setPincodeModal: (open: boolean | ((open: boolean) => boolean)) => void;
}

// The library types its host without a ref, yet its host hands a ref given as a property (as React
// 19 gives it) to the toast inside: the modal's messages then show on this host alone.
const SheetToast = Toast as React.ComponentType<ToastProps & { ref?: Ref<ToastRef | null> }>;

/**
 * Read once when the module loads, so the card and the list keep this width if the window changes
 * later. A 390-point window gives 390 / 1.1, about 355 points.
 */
const { width } = Dimensions.get('window');

/** The delivery-location picker: a typed place or the detected position becomes the location. */
export default function PincodeModal({ pincodeModal, setPincodeModal }: PincodeModalProps) {
  // Null until the toast host below has mounted.
  const modalToast = useRef<ToastRef>(null);
  // One line shared by both hooks, so the latest writer wins; an empty string removes it from the
  // card.
  const [message, setMessage] = useState('');

  // A missing location, missing polygons, a missing warehouse and an empty id all come out as
  // false.
  const hasWarehouse = useGlobalSelector(
    (value) => Boolean(value.globalPinData.globalPinData?.polygons?.warehouse?.id),
    false,
  );
  const hideCrossInModal = useGlobalSelector(
    (value) => value.hideCrossInModalProps.hideCrossInModal,
    undefined,
  );
  // With || rather than ??, an empty key from the store also falls back to the built-in one.
  const geoKey = useGlobalSelector((value) => value.geoCoderApi, undefined) || GEOCODER_API_KEY;
  const setGlobalPinData = useGlobalSelector(
    (value) => value.globalPinData.setGlobalPinData,
    undefined,
  );
  // Handed on to the attempts; once a location is recorded the flag ends up false, so the cross
  // may show again next time.
  const setHideCrossInModal = useGlobalSelector(
    (value) => value.hideCrossInModalProps.setHideCrossInModal,
    undefined,
  );

  // Reads the ref when called, so it needs no dependencies and keeps one identity across renders.
  // With no host mounted it does nothing.
  const showError = useCallback((text: string) => {
    modalToast.current?.show({ type: 'error', text1: text });
  }, []);

  // Has to come before the attempts hook, because choosePlace is built from what it returns.
  const { typed, suggestions, setSuggestions, handleTextChange } = usePlaceSuggestions(
    geoKey,
    setMessage,
  );
  // Shows the chosen description in the field as if it had been typed.
  const choosePlace = useCallback(
    (description: string) => {
      // This also asks for suggestions for the full description, just as typing does.
      handleTextChange(description);
      // Empties the old rows now instead of waiting for that request's answer, so the list closes
      // on the tap.
      setSuggestions([]);
    },
    [handleTextChange, setSuggestions],
  );
  // Both ways in share one busy flag, so a typed choice also switches the detect button to its
  // "Detecting" label.
  const { busy, submitAddress, detectLocation } = useLocationAttempts({
    geoKey,
    setGlobalPinData,
    setHideCrossInModal,
    setPincodeModal,
    setMessage,
    showError,
    choosePlace,
  });

  // Only an explicit true hides the cross for a known warehouse; undefined counts as not hidden.
  // Without a warehouse there is no cross whatever the flag says, so the shopper has to choose a
  // place first.
  const showCross = hasWarehouse && hideCrossInModal !== true;

  return (
    <KeyboardAwareContainer style={styles.backdrop} testID="pincodeModal">
      <View style={styles.card}>
        {showCross ? (
          <TouchableOpacity
            style={[styles.close, busy && styles.dimmed]}
            disabled={busy}
            hitSlop={16}
            onPress={() => setPincodeModal(!pincodeModal)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="pincodeModal.close.press"
          >
            <Text style={styles.closeText}>✕</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.heading} accessibilityRole="header">
          Welcome to OrvenTavik
        </Text>
        <Text style={styles.notice} testID="pincodeModal.notice">
          Cart will get empty on changing the address
        </Text>
        <TouchableOpacity
          style={[styles.detect, busy && styles.detectBusy]}
          disabled={busy}
          onPress={() => void detectLocation()}
          accessibilityRole="button"
          accessibilityLabel={busy ? 'Detecting Your location' : 'Detect my location'}
          accessibilityState={{ disabled: busy, busy }}
          testID="pincodeModal.detect.press"
        >
          <Text style={styles.detectText}>
            {busy ? 'Detecting Your location' : 'Detect my location'}
          </Text>
        </TouchableOpacity>
        <TextInput
          style={styles.input}
          value={typed}
          onChangeText={handleTextChange}
          placeholder="Please enter delivery location..."
          placeholderTextColor={colors.mediumGray}
          accessibilityLabel="Delivery location"
          autoCorrect={false}
          testID="pincodeModal.search.input"
        />
        {message ? (
          <Text style={styles.message} testID="pincodeModal.message">
            {message}
          </Text>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <FlatList
          style={styles.suggestions}
          data={suggestions}
          keyExtractor={(item, index) => `${index}:${item.description}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => void submitAddress(item.description)}
              accessibilityRole="button"
              accessibilityLabel={item.description}
              testID="pincodeModal.suggestion.press"
            >
              <Text style={styles.rowText}>{item.description}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
      <SheetToast ref={modalToast} config={toastConfig} />
    </KeyboardAwareContainer>
  );
}

/**
 * Built once at load, so the sizes come from the width read above. The card and the suggestion
 * list use the same width to line up, and the list scrolls beyond its maximum height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width / 1.1,
    backgroundColor: colors.white,
    borderRadius: moderateScale(10),
    padding: moderateScale(16),
  },
  close: { position: 'absolute', top: moderateScale(10), right: moderateScale(12), zIndex: 1 },
  closeText: { fontSize: moderateScale(18), color: colors.black },
  dimmed: { opacity: 0.4 },
  heading: {
    fontSize: moderateScale(18),
    fontWeight: '700',
    color: colors.black,
    marginBottom: verticalScale(6),
  },
  notice: { fontSize: moderateScale(12), color: colors.orange, marginBottom: verticalScale(12) },
  detect: {
    backgroundColor: colors.primary,
    borderRadius: moderateScale(6),
    paddingVertical: verticalScale(10),
    alignItems: 'center',
    marginBottom: verticalScale(12),
  },
  detectBusy: { backgroundColor: colors.mediumGray },
  // Dark text reads on the orange, and on the grey while busy; white read on neither.
  detectText: { color: colors.black, fontWeight: '700', fontSize: moderateScale(14) },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    paddingVertical: verticalScale(8),
    fontSize: moderateScale(14),
    color: colors.black,
  },
  message: { color: colors.red, fontSize: moderateScale(12), marginTop: verticalScale(8) },
  suggestions: {
    width: width / 1.1,
    maxHeight: verticalScale(120),
    backgroundColor: colors.white,
    borderRadius: moderateScale(6),
    marginTop: verticalScale(4),
  },
  row: {
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.extraLight,
  },
  rowText: { fontSize: moderateScale(13), color: colors.black },
});
