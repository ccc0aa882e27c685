// The location picker in the app's test world, with app state that changes as the app's does:
// the location and the picker's two flags are kept, and each setting of them is recorded.
import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { useGlobalSelector, type DeliveryLocation } from '@/app';
import { commerceModule } from '@/components/__fixtures__/headerFixtures';
import { renderWithApp } from '@test/renderWithApp';
import PincodeModal from '../PincodeModal';

export interface PickerFixture {
  globalPinData?: DeliveryLocation;
  pincodeModal?: boolean;
  hideCrossInModal?: boolean;
  geoCoderApi?: string | null;
}

/** What the picker set, in order: each location and each open/closed flag. */
export interface PickerRecords {
  pins: DeliveryLocation[];
  modalFlags: boolean[];
}

// The picker as its hosts draw it: only while the app state holds it open.
function Picker() {
  const open = useGlobalSelector((value) => value.pincodeModal);
  const setPincodeModal = useGlobalSelector((value) => value.setPincodeModal);
  if (!open) return null;
  return <PincodeModal pincodeModal setPincodeModal={setPincodeModal} />;
}

// The header fixtures' commerce stand-in, whose calls the suite reads; `@/commerce` is mocked
// with the same objects.
const { useCheckout: standInCheckout, useCart: standInCart } = commerceModule;

/** Draws the open picker over `client`; answers the world and what the picker set. */
export function renderPicker(fixture: PickerFixture, client: ApolloClient) {
  const view = renderWithApp(<Picker />, {
    client,
    commerce: { checkout: standInCheckout(), cart: standInCart() },
    kept: ['globalPinData', 'pincodeModal', 'hideCrossInModal'],
    global: {
      globalPinData: { globalPinData: fixture.globalPinData ?? {} },
      pincodeModal: fixture.pincodeModal ?? true,
      hideCrossInModalProps: { hideCrossInModal: fixture.hideCrossInModal ?? false },
      geoCoderApi: fixture.geoCoderApi ?? null,
      shopMetaData: undefined,
    },
  });
  const { app } = view;
  const records: PickerRecords = {
    get pins() {
      return app.settings('globalPinData') as DeliveryLocation[];
    },
    get modalFlags() {
      return app.settings('pincodeModal') as boolean[];
    },
  };
  return { app, records };
}
