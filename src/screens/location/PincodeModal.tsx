import React, { useCallback, useContext, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { isAndroid, isIOS } from '@/platform/os';
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message';
import { useApolloClient } from '@apollo/client/react';
import { GET_PINCODE_STATUS, GET_POLYGONS } from '@/api';
import { GlobalContext, type DeliveryLocation, type DeliveryPolygon } from '@/app';
import { useCart, useCheckout } from '@/commerce';
// Geocoding and suggestions get the same time limit as the backend's requests.
import { timeLimitedFetch } from '@/commerce/client';
import {
  cleverTapEvents,
  colors,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  GEOCODER_API_KEY,
  GEOCODING_URL,
  moderateScale,
  recordCleverTapEvent,
  recordWebEngageEvent,
  scale,
  verticalScale,
  webEngageEvents,
  deviceStore,
  KeyboardAwareContainer,
} from '@/foundation';
// By its file: the layouts come with this deferred chunk, not with the start-up code.
import { toastConfig } from '@/foundation/sheets/toastConfig';
import { geocoder, type GeocodeCandidate } from '@/platform/geocoding';
import { getCurrentPosition, type GeoPosition } from '@/platform/geolocation';
import type { LatLng } from '@/platform/geometry';
import { check, PERMISSIONS, request, RESULTS, type Permission } from '@/platform/permissions';
import { bindCheckoutToWarehouse } from './bindCheckoutToWarehouse';
import {
  DETECT_FAILED_TOAST,
  findFirstNonNullPincode,
  FIX_FAILED_MESSAGE,
  isPolygonExist,
  NOT_SERVICEABLE_MESSAGE,
  PERMISSION_REFUSED_MESSAGE,
  shortAddress,
  SOMETHING_WENT_WRONG,
  toDeliveryPolygons,
} from './locationHelpers';

export interface PincodeModalProps {
  pincodeModal: boolean;
  setPincodeModal: (open: boolean | ((open: boolean) => boolean)) => void;
}

type Method = 'Detect' | 'Type';

interface Prediction {
  description: string;
}

const SheetToast = Toast as unknown as React.ComponentType<
  ToastProps & { ref?: Ref<ToastRef | null> }
>;

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 10000, maximumAge: 1000 };
const { width } = Dimensions.get('window');

// Attempts outlive the picker (it closes before a hit ends) and both hosts share them: only the
// latest attempt may answer, and once a newer one has hit, an older hit stops where it is.
let latestAttempt = 0;
let latestHit = 0;

function locationPermission(): Permission | null {
  if (isIOS()) return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  if (isAndroid()) return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  return null;
}

/** Asks for the location permission where it is not yet granted; other platforms refuse. */
async function permissionHandle(): Promise<boolean> {
  const permission = locationPermission();
  if (!permission) return false;
  if ((await check(permission)) === RESULTS.GRANTED) return true;
  return (await request(permission)) === RESULTS.GRANTED;
}

function fixPosition(): Promise<GeoPosition | null> {
  return new Promise((resolve, reject) => {
    try {
      getCurrentPosition(resolve, () => resolve(null), FIX_OPTIONS);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

function toPoint(candidate: GeocodeCandidate): LatLng {
  return { latitude: candidate.position.lat, longitude: candidate.position.lng };
}

async function fetchPredictions(input: string, key: string): Promise<Prediction[] | null> {
  const url = new URL(`${GEOCODING_URL}/place/autocomplete/json`);
  url.searchParams.set('input', input);
  url.searchParams.set('key', key);
  url.searchParams.set('components', 'country:IN');
  try {
    const response = await timeLimitedFetch(url.toString(), {
      headers: { 'content-type': 'application/json' },
    });
    const body = (await response.json()) as { predictions?: unknown };
    if (!Array.isArray(body?.predictions)) return null;
    return (body.predictions as Prediction[]).filter(
      (prediction) => typeof prediction?.description === 'string',
    );
  } catch {
    // A failed or unreadable answer keeps the list as it is.
    return null;
  }
}

/** The delivery-location picker: a typed place or the detected position becomes the location. */
export default function PincodeModal({ pincodeModal, setPincodeModal }: PincodeModalProps) {
  const global = useContext(GlobalContext);
  const client = useApolloClient();
  const checkoutApi = useCheckout();
  const cartApi = useCart();
  const modalToast = useRef<ToastRef>(null);
  const latestSuggestions = useRef(0);

  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [typed, setTyped] = useState('');
  const [suggestions, setSuggestions] = useState<Prediction[]>([]);

  const globalPinData = global?.globalPinData.globalPinData;
  const setGlobalPinData = global?.globalPinData.setGlobalPinData;
  const hideCrossInModal = global?.hideCrossInModalProps.hideCrossInModal;
  const setHideCrossInModal = global?.hideCrossInModalProps.setHideCrossInModal;
  const geoKey = global?.geoCoderApi || GEOCODER_API_KEY;

  const showError = useCallback((text: string) => {
    modalToast.current?.show({ type: 'error', text1: text });
  }, []);

  const handleTextChange = useCallback(
    (text: string) => {
      setTyped(text);
      const asked = ++latestSuggestions.current;
      if (!text) {
        setSuggestions([]);
        return;
      }
      setMessage('');
      void fetchPredictions(text, geoKey).then((predictions) => {
        // An answer to an older text would put back suggestions the shopper typed past.
        if (predictions && asked === latestSuggestions.current) setSuggestions(predictions);
      });
    },
    [geoKey],
  );

  const handleRemoveAll = useCallback(
    (warehouseId: string) => {
      cartApi
        .checkoutVerifyForMultipleItems(warehouseId)
        .then(() => cartApi.updateCart())
        .catch(() => undefined);
    },
    [cartApi],
  );

  const applyHit = useCallback(
    async (
      attempt: number,
      hit: DeliveryPolygon,
      pincode: string | null,
      formattedAddress: string,
      method: Method,
    ) => {
      if (!setGlobalPinData || !setHideCrossInModal) return;
      latestHit = attempt;
      const stillLatest = () => latestHit === attempt;
      handleRemoveAll(hit.warehouse.id);
      setGlobalPinData({ pincode, polygons: hit, formattedAddress });
      setBusy(false);
      setPincodeModal(false);

      let city = '';
      let state = '';
      try {
        const { data } = await client.query<{
          pincode?: { city?: string | null; state?: string | null } | null;
        }>({ query: GET_PINCODE_STATUS, variables: { pin: pincode } });
        city = data?.pincode?.city ?? '';
        state = data?.pincode?.state ?? '';
      } catch {
        // City and state stay empty; the location is chosen all the same.
      }
      if (!stillLatest()) return;

      const place = { pincode, state, city };
      recordCleverTapEvent(cleverTapEvents.enteredLocation, place);
      recordWebEngageEvent(webEngageEvents.locationUpdated, {
        Location: formattedAddress,
        Method: method,
      });
      void firebaseAnalytics(firebaseEvents.enteredLocation, place);
      void facebookAnalytics(facebookEvents.enteredLocation, place);

      const full: DeliveryLocation = { pincode, polygons: hit, formattedAddress, state, city };
      try {
        await deviceStore.write('formattedAdd', full);
      } catch {
        // Kept for this run; the next start asks again.
      }
      if (!stillLatest()) return;
      setHideCrossInModal(false);
      setGlobalPinData(full);
      await bindCheckoutToWarehouse(checkoutApi, client, hit.warehouse);
    },
    [checkoutApi, client, handleRemoveAll, setGlobalPinData, setHideCrossInModal, setPincodeModal],
  );

  const findPolygon = useCallback(
    async (
      attempt: number,
      point: LatLng,
      pincode: string | null,
      formattedAddress: string,
      method: Method,
    ) => {
      let polygons: DeliveryPolygon[];
      try {
        const { data } = await client.query<{ polygonsByPincode?: unknown }>({
          query: GET_POLYGONS,
          variables: { pincode: '' },
          fetchPolicy: 'network-only',
        });
        polygons = toDeliveryPolygons(data?.polygonsByPincode);
      } catch {
        if (attempt !== latestAttempt) return;
        setBusy(false);
        showError(SOMETHING_WENT_WRONG);
        return;
      }
      if (attempt !== latestAttempt) return;
      const hit = isPolygonExist(point, polygons);
      if (!hit) {
        setMessage(NOT_SERVICEABLE_MESSAGE);
        setBusy(false);
        return;
      }
      await applyHit(attempt, hit, pincode, formattedAddress, method);
    },
    [applyHit, client, showError],
  );

  const geocodingFailed = useCallback(
    (attempt: number) => {
      if (attempt !== latestAttempt) return;
      setBusy(false);
      showError(SOMETHING_WENT_WRONG);
    },
    [showError],
  );

  const submitAddress = useCallback(
    async (description: string) => {
      const attempt = ++latestAttempt;
      setBusy(true);
      handleTextChange(description);
      setSuggestions([]);
      try {
        geocoder.init(geoKey, GEOCODING_URL, timeLimitedFetch);
        const found = await geocoder.fromAddress(description);
        if (attempt !== latestAttempt) return;
        const first = found[0];
        if (!first) {
          geocodingFailed(attempt);
          return;
        }
        const short = shortAddress(first.formattedAddress);
        geocoder.init(geoKey, GEOCODING_URL, timeLimitedFetch);
        const around = await geocoder.fromPosition(first.position);
        if (attempt !== latestAttempt) return;
        if (!around[0]) {
          geocodingFailed(attempt);
          return;
        }
        await findPolygon(
          attempt,
          toPoint(around[0]),
          findFirstNonNullPincode(around),
          short,
          'Type',
        );
      } catch {
        geocodingFailed(attempt);
      }
    },
    [findPolygon, geoKey, geocodingFailed, handleTextChange],
  );

  const detectLocation = useCallback(async () => {
    if (busy) return;
    const attempt = ++latestAttempt;
    setBusy(true);
    setMessage('');
    let position: GeoPosition | null;
    try {
      if (!(await permissionHandle())) {
        if (attempt !== latestAttempt) return;
        setMessage(PERMISSION_REFUSED_MESSAGE);
        setBusy(false);
        return;
      }
      position = await fixPosition();
    } catch {
      if (attempt !== latestAttempt) return;
      showError(DETECT_FAILED_TOAST);
      setBusy(false);
      return;
    }
    if (attempt !== latestAttempt) return;
    if (!position) {
      setMessage(FIX_FAILED_MESSAGE);
      setBusy(false);
      return;
    }
    try {
      geocoder.init(geoKey, GEOCODING_URL, timeLimitedFetch);
      const found = await geocoder.fromPosition({
        lat: position.coords.latitude,
        lng: position.coords.longitude,
      });
      if (attempt !== latestAttempt) return;
      const first = found[0];
      if (!first) {
        geocodingFailed(attempt);
        return;
      }
      await findPolygon(
        attempt,
        toPoint(first),
        first.postalCode,
        shortAddress(first.formattedAddress),
        'Detect',
      );
    } catch {
      geocodingFailed(attempt);
    }
  }, [busy, findPolygon, geoKey, geocodingFailed, showError]);

  const showCross = Boolean(globalPinData?.polygons?.warehouse?.id) && hideCrossInModal !== true;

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
        <Text style={styles.notice}>Cart will get empty on changing the address</Text>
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
  detectText: { color: colors.white, fontWeight: '700', fontSize: moderateScale(14) },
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
