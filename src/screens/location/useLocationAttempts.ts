/*
 * Runs a location attempt from a chosen suggestion or the device position through geocoding and
 * the delivery polygons to the stored delivery location. Both entry points take a number from the
 * module-level counter and meet in findPolygon, which hands a match to applyHit. After an await
 * the attempt compares its number with the counter and stops quietly if a newer one has begun.
 * Once a match is being applied, the check moves to the second counter, so a later attempt that
 * finds nothing does not cut it short.
 */
import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { GET_PINCODE_STATUS, GET_POLYGONS } from '@/api';
import type { DeliveryLocation, DeliveryPolygon, GlobalContextValue } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
// Geocoding gets the same time limit as the backend's requests.
import { timeLimitedFetch } from '@/commerce/client';
import {
  cleverTapEvents,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  recordCleverTapEvent,
  recordWebEngageEvent,
  webEngageEvents,
  deviceStore,
} from '@/foundation';
import { geocoder } from '@/platform/geocoding';
import type { GeoPosition } from '@/platform/geolocation';
import type { LatLng } from '@/platform/geometry';
import { bindCheckoutToWarehouse } from './bindCheckoutToWarehouse';
import { fixPosition, permissionHandle, toPoint } from './devicePosition';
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
import { GEOCODING_URL } from '@/foundation/config/mapSettings';

type Method = 'Detect' | 'Type';

// Attempts outlive the picker (it closes before a hit ends) and both hosts share them: only the
// latest attempt may answer, and once a newer one has hit, an older hit stops where it is.
let latestAttempt = 0;
/**
 * Kept apart from latestAttempt because starting an attempt proves nothing. If attempt 1 hits and
 * attempt 2 then starts but finds no polygon, this stays 1 and attempt 1 still stores its
 * location; if attempt 2 hits, it becomes 2 and attempt 1 stops at its next check.
 */
let latestHit = 0;

interface LocationAttemptsInput {
  geoKey: string;
  setGlobalPinData: GlobalContextValue['globalPinData']['setGlobalPinData'] | undefined;
  setHideCrossInModal:
    GlobalContextValue['hideCrossInModalProps']['setHideCrossInModal'] | undefined;
  setPincodeModal: (open: boolean) => void;
  setMessage: (message: string) => void;
  showError: (text: string) => void;
  /** A suggestion was chosen: it becomes the typed text and the list closes. */
  choosePlace: (description: string) => void;
}

/**
 * A typed place or the detected position, geocoded and matched to a delivery polygon: a hit
 * becomes the delivery location (stored, announced, the checkout bound to its warehouse).
 */
export function useLocationAttempts({
  geoKey,
  setGlobalPinData,
  setHideCrossInModal,
  setPincodeModal,
  setMessage,
  showError,
  choosePlace,
}: LocationAttemptsInput) {
  const client = useApolloClient();
  const { checkout: checkoutApi, cart: cartApi } = useLiveCommerce();
  const [busy, setBusy] = useState(false);

  // Verifies the cart's items against the new warehouse and refreshes the cart only after that
  // succeeds. It is not awaited and its failures are dropped, so the cart cannot hold up or undo
  // the choice of location.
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
      // The location is set without city and state first, so the picker can close before the
      // pincode query answers. The full record replaces it further down.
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
      // Another hit may have been applied during the query. Going on would report and store the
      // older place after the newer one.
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
      // The write is another wait, so the check is repeated; without it the older location could
      // replace a newer one in the app state.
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
        const { data } = await client.query({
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
      // This check comes before any message or hit, so a superseded attempt can neither show a
      // message nor close the picker.
      if (attempt !== latestAttempt) return;
      const hit = isPolygonExist(point, polygons);
      if (!hit) {
        setMessage(NOT_SERVICEABLE_MESSAGE);
        setBusy(false);
        return;
      }
      await applyHit(attempt, hit, pincode, formattedAddress, method);
    },
    [applyHit, client, setMessage, showError],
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
      // Raising the counter makes earlier attempts stale at their next check. There is no busy
      // test here, so choosing a suggestion takes over from a detection still under way.
      const attempt = ++latestAttempt;
      setBusy(true);
      choosePlace(description);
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
        // The place is looked up twice: the address gives a position, and that position gives the
        // candidates around it. The point and pincode come from this second answer, while the
        // short address comes from the first.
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
        // Errors thrown while matching or applying land here too, since both are awaited inside
        // the try. geocodingFailed makes its own check, so a stale attempt stays silent.
        geocodingFailed(attempt);
      }
    },
    [choosePlace, findPolygon, geoKey, geocodingFailed],
  );

  const detectLocation = useCallback(async () => {
    // Unlike a chosen suggestion, a second press while an attempt runs is ignored instead of
    // replacing it.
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
      // Detection takes the pincode of the first candidate alone, so it can be null even when a
      // later candidate has one; the typed route searches them all.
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
  }, [busy, findPolygon, geoKey, geocodingFailed, setMessage, showError]);

  return { busy, submitAddress, detectLocation };
}
