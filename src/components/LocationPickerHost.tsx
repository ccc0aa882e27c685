import React, { Suspense, lazy } from 'react';
import { useIsFocused } from '@react-navigation/native';
// By its file: the layer's entry would bring the navigators back into this module.
import { screenLoaders } from '@/navigation/screenLoaders';
import { useGlobalSelector } from '@/app/globalStore';

// The picker, its modal and its geometry come with the later screens' code, on its first opening.
const LocationPickerModal = lazy(screenLoaders.locationPickerModal);

/**
 * The location picker bound to the one `pincodeModal` flag. Every header hosts one, so only the
 * focused screen's draws it: stacked screens would otherwise open several at once.
 */
export function LocationPickerHost() {
  const pincodeModal = useGlobalSelector((value) => value.pincodeModal, false);
  const setPincodeModal = useGlobalSelector((value) => value.setPincodeModal, undefined);
  const focused = useIsFocused();
  if (!setPincodeModal || !pincodeModal || !focused) return null;
  return (
    <Suspense fallback={null}>
      <LocationPickerModal pincodeModal setPincodeModal={setPincodeModal} />
    </Suspense>
  );
}
