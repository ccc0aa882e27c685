import React, { Suspense, lazy, useContext } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { GlobalContext } from '@/app';
// By its file: the layer's entry would bring the navigators back into this module.
import { screenLoaders } from '@/navigation/screenLoaders';

// The picker, its modal and its geometry come with the later screens' code, on its first opening.
const LocationPickerModal = lazy(screenLoaders.locationPickerModal);

/**
 * The location picker bound to the one `pincodeModal` flag. Every header hosts one, so only the
 * focused screen's draws it: stacked screens would otherwise open several at once.
 */
export function LocationPickerHost() {
  const global = useContext(GlobalContext);
  const focused = useIsFocused();
  const setPincodeModal = global?.setPincodeModal;
  if (!setPincodeModal || !global?.pincodeModal || !focused) return null;
  return (
    <Suspense fallback={null}>
      <LocationPickerModal pincodeModal setPincodeModal={setPincodeModal} />
    </Suspense>
  );
}
