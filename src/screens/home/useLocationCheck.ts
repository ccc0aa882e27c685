/*
 * Runs a delivery-location check whenever the position or the done flag changes. The check object
 * is built once and reads the global store through callbacks, so it sees current values without
 * being rebuilt, and it is stopped when replaced or unmounted.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useGlobalSelector, useGlobalSetters, useGlobalStore } from '@/app';
import { createLocationCheck } from './startupChecks';

/**
 * The delivery-location check: while a geocoded position is known and the check is not done.
 * It is about the location stored before this run; one picked since has just been checked.
 */
export function useLocationCheck(): void {
  const client = useApolloClient();
  const store = useGlobalStore();
  const { setPincodeModal } = useGlobalSetters();
  const lat = useGlobalSelector((value) => value.lat.lat);
  const lon = useGlobalSelector((value) => value.lon.lon);
  const locationDone = useGlobalSelector(
    (value) => value.locationChangeModalProps.locationChangeModalShown,
  );
  const pinDataRestored = useGlobalSelector((value) => value.pinDataRestored);

  // Null means the stored location has not been read back yet; an object with an undefined address
  // means it was read and held none. Captured during render, so it is set before the effects below
  // run the check.
  const restoredAddress = useRef<{ address: string | undefined } | null>(null);
  if (pinDataRestored && restoredAddress.current === null) {
    restoredAddress.current = {
      address: store.get().globalPinData.globalPinData?.formattedAddress,
    };
  }
  const locationCheck = useMemo(
    () =>
      createLocationCheck({
        client,
        // With "A" restored and "B" in the store now, `pickedThisRun` is true; with "A" still
        // there, or nothing restored yet, it is false.
        read: () => {
          const value = store.get();
          return {
            lat: value.lat.lat,
            lon: value.lon.lon,
            done: value.locationChangeModalProps.locationChangeModalShown,
            pickedThisRun:
              restoredAddress.current !== null &&
              value.globalPinData.globalPinData?.formattedAddress !==
                restoredAddress.current.address,
          };
        },
        setHideCrossInModal: (hide) => store.get().hideCrossInModalProps.setHideCrossInModal(hide),
        setPincodeModal,
        setLocationChangeModalShown: (done) =>
          store.get().locationChangeModalProps.setLocationChangeModalShown(done),
      }),
    [client, store, setPincodeModal],
  );
  useEffect(() => () => locationCheck.stop(), [locationCheck]);
  // The coordinates and the flag are listed only to trigger a run; the check takes their values
  // from `read`.
  useEffect(() => {
    void locationCheck.run();
  }, [lat, lon, locationDone, locationCheck]);
}
