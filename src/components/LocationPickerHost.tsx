import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useGlobalSelector } from '@/app/globalStore';
import { useNamedSheet } from '@/foundation/modal/ModalContext';

/**
 * The location picker bound to the one `pincodeModal` flag. Every header hosts one, so only the
 * focused screen's draws it: stacked screens would otherwise open several at once. The picker, its
 * modal and its geometry come with the later screens' code, on its first opening.
 */
export function LocationPickerHost() {
  const pincodeModal = useGlobalSelector((value) => value.pincodeModal, false);
  const setPincodeModal = useGlobalSelector((value) => value.setPincodeModal, undefined);
  const LocationPickerModal = useNamedSheet('LocationPickerModal');
  const focused = useIsFocused();
  if (!LocationPickerModal || !setPincodeModal || !pincodeModal || !focused) return null;
  return <LocationPickerModal pincodeModal setPincodeModal={setPincodeModal} />;
}
