// The location picker in the app's test world, with app state that changes as the app's does:
// the location and the picker's two flags are kept, and each setting of them is recorded.
import React, { type SetStateAction } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useGlobalSelector, type DeliveryLocation, type GlobalContextValue } from '@/app';
import { commerceModule } from '@/components/__fixtures__/headerFixtures';
import { renderWithApp, type AppWorldHandles } from '@test/renderWithApp';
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

const resolve = <T,>(value: SetStateAction<T>, previous: T): T =>
  typeof value === 'function' ? (value as (prev: T) => T)(previous) : value;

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
  const records: PickerRecords = { pins: [], modalFlags: [] };
  const world: { app?: AppWorldHandles } = {};
  const now = (): GlobalContextValue => {
    if (!world.app) throw new Error('the picker set app state before its world was drawn');
    return world.app.store.get();
  };
  // A setter changes the store the selectors read, as the provider's own state change would.
  const change = (next: GlobalContextValue) => {
    world.app?.store.set(next);
    world.app?.store.notify();
  };
  const setGlobalPinData = (value: SetStateAction<DeliveryLocation>) => {
    const held = now();
    const next = resolve(value, held.globalPinData.globalPinData ?? {});
    records.pins.push(next);
    change({ ...held, globalPinData: { ...held.globalPinData, globalPinData: next } });
  };
  const setPincodeModal = (value: SetStateAction<boolean>) => {
    const held = now();
    const next = resolve(value, held.pincodeModal);
    records.modalFlags.push(next);
    change({ ...held, pincodeModal: next });
  };
  const setHideCrossInModal = (value: SetStateAction<boolean>) => {
    const held = now();
    const next = resolve(value, held.hideCrossInModalProps.hideCrossInModal);
    change({
      ...held,
      hideCrossInModalProps: { ...held.hideCrossInModalProps, hideCrossInModal: next },
    });
  };
  const view = renderWithApp(<Picker />, {
    client,
    commerce: { checkout: standInCheckout(), cart: standInCart() },
    global: {
      globalPinData: { globalPinData: fixture.globalPinData ?? {}, setGlobalPinData },
      pincodeModal: fixture.pincodeModal ?? true,
      setPincodeModal,
      hideCrossInModalProps: {
        hideCrossInModal: fixture.hideCrossInModal ?? false,
        setHideCrossInModal,
      },
      geoCoderApi: fixture.geoCoderApi ?? null,
      shopMetaData: undefined,
    },
  });
  world.app = view.app;
  return { app: view.app, records };
}
