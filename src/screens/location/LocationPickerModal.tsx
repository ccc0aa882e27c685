import React from 'react';
import { Modal } from 'react-native';
import PincodeModal, { type PincodeModalProps } from './PincodeModal';

/** The picker in its transparent fading modal; the system back request toggles the flag. */
export default function LocationPickerModal({ pincodeModal, setPincodeModal }: PincodeModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={pincodeModal}
      onRequestClose={() => setPincodeModal((open) => !open)}
    >
      <PincodeModal pincodeModal={pincodeModal} setPincodeModal={setPincodeModal} />
    </Modal>
  );
}
