import React, { Suspense, lazy, useCallback, useContext } from 'react';
import { Modal } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { GlobalContext } from '@/app';
// By its file: the layer's entry would bring the navigators back into this module.
import { screenLoaders } from '@/navigation/screenLoaders';

// The picker and its geometry come with the later screens' code, on its first opening.
const PincodeModal = lazy(screenLoaders.pincodeModal);

/**
 * The location picker bound to the one `pincodeModal` flag. Every header hosts one, so only the
 * focused screen's draws it: stacked screens would otherwise open several at once.
 */
export function LocationPickerHost() {
  const global = useContext(GlobalContext);
  const focused = useIsFocused();
  const setPincodeModal = global?.setPincodeModal;
  const visible = Boolean(global?.pincodeModal) && focused;

  const handleRequestClose = useCallback(() => {
    setPincodeModal?.((open) => !open);
  }, [setPincodeModal]);

  if (!setPincodeModal) return null;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={handleRequestClose}>
      {visible ? (
        <Suspense fallback={null}>
          <PincodeModal pincodeModal={visible} setPincodeModal={setPincodeModal} />
        </Suspense>
      ) : null}
    </Modal>
  );
}
