/*
 * Checks that `renderWithApp` gives a component one consistent world, whichever way the component
 * reads it. A small `Reader` draws what a hook returns, and the tests change the world through the
 * returned `app` handles and look at the text again. The other tests read `app.global()` directly
 * to pin down how overrides merge over defaults and how kept state follows its setter.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { GlobalContext } from '@/app/GlobalContext';
import { useGlobalSelector } from '@/app/globalStore';
import { useCommerceSelector } from '@/commerce/react/useCommerceSelector';
import { useCheckout } from '@/commerce/react/useCheckout';
import { renderWithApp } from './renderWithApp';

// A screen may read one value through any of the app's readers; each must see the same world.
const readers = {
  context: function useContextReader() {
    return useContext(GlobalContext)?.token;
  },
  // Reads the store, not the context. After a redraw the provider's layout effect copies the new
  // value into the store and notifies it, which is how this reader catches up.
  selector: function useSelectorReader() {
    return useGlobalSelector((value) => value.token);
  },
  commerceSelector: function useCommerceReader() {
    return useCommerceSelector((api) => (api.auth.user as { id?: string } | null)?.id);
  },
  checkoutHook: function useCheckoutReader() {
    return useCheckout().getCheckout()?.id;
  },
};

/**
 * `read` is a hook called during render, so a test must pass the same reader for as long as the
 * component is mounted.
 */
function Reader({ read }: { read: () => string | undefined }) {
  return <Text testID="read">{read() ?? 'none'}</Text>;
}

describe('renderWithApp', () => {
  it.each([
    ['context', 'the-token', 'a-token'],
    ['selector', 'the-token', 'a-token'],
    ['commerceSelector', 'VXNlcjox', 'VXNlcjoy'],
    ['checkoutHook', 'checkout-1', 'checkout-2'],
  ] as const)('the %s reader sees the world and its changes', (name, first, next) => {
    const { app } = renderWithApp(<Reader read={readers[name]} />, {
      global: { token: 'the-token' },
      commerce: { auth: { user: { id: 'VXNlcjox' } } },
      checkout: { id: 'checkout-1' },
    });
    expect(screen.getByTestId('read').props.children).toBe(first);
    // These handles wrap their changes in `act`, so the new text can be checked straight after
    // them. All three change in every row, though the row's reader shows just one.
    app.setGlobal({ token: 'a-token' });
    app.commerce.setUser({ id: 'VXNlcjoy' });
    app.commerce.setCheckout({ id: 'checkout-2' });
    expect(screen.getByTestId('read').props.children).toBe(next);
  });

  it('keeps the defaults of a part beside the fields a test gives', () => {
    const { app } = renderWithApp(<Reader read={() => undefined} />, {
      global: { wallet: { walletAmountData: { wallet: { id: 'w', amount: 5 } } } },
    });
    // Merging goes two levels deep, `wallet` and then its fields, so `walletAmountData` is
    // replaced whole while `walletMoney` keeps its mock.
    expect(app.global().wallet.walletAmountData?.wallet?.amount).toBe(5);
    expect(jest.isMockFunction(app.global().wallet.walletMoney)).toBe(true);
    expect(app.global().globalPinData.globalPinData.pincode).toBe('560034');
  });

  it('takes a part or a field given as undefined as undefined, at the start and later', () => {
    const { app } = renderWithApp(<Reader read={() => undefined} />, {
      global: { shopMetaData: undefined, globalPinData: { globalPinData: undefined } },
    });
    expect(app.global().shopMetaData).toBeUndefined();
    expect(app.global().globalPinData.globalPinData).toBeUndefined();
    expect(jest.isMockFunction(app.global().globalPinData.setGlobalPinData)).toBe(true);
    // Merges over the current state, not over the defaults again.
    app.setGlobal({ shopMetaData: [], wallet: { walletMoney: undefined } });
    expect(app.global().shopMetaData).toEqual([]);
    expect(app.global().wallet.walletMoney).toBeUndefined();
  });

  it('a kept part changes with its setter, each update over the latest value', () => {
    const own = jest.fn();
    const { app } = renderWithApp(
      <Reader read={() => String(useGlobalSelector((value) => value.pincodeModal))} />,
      {
        kept: ['pincodeModal', 'categoryData'],
        global: { categoryHeader: { setCategoryData: own } },
      },
    );
    const { setPincodeModal } = app.global();
    act(() => {
      // The three calls share one `act`, yet each reads the store as the last one left it: true,
      // then false, then true. Updates based on the drawn value, still false, would not alternate.
      setPincodeModal(true);
      setPincodeModal((open) => !open);
      setPincodeModal((open) => !open);
    });
    expect(screen.getByTestId('read').props.children).toBe('true');
    // Holds the resolved values, not the updater functions that were passed in.
    expect(app.settings('pincodeModal')).toEqual([true, false, true]);
    expect(app.global().pincodeModal).toBe(true);
    // A setter the test gives stays its own.
    expect(app.global().categoryHeader.setCategoryData).toBe(own);
    // Listed in `kept`, but the test's own setter makes the world skip it, so nothing is recorded.
    expect(app.settings('categoryData')).toEqual([]);
  });
});
