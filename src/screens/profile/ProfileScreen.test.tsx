/*
 * Runs the profile hub against a fake commerce module and checks its texts, where each row leads,
 * which events go out, and the logout from confirmation to home. `renderHub` draws the screen with
 * mocked navigation and optional app state; `sheetCommerce` supplies the user and the `signOut`
 * that a test can hold open or make fail. Both are reset before each test, so a test changes them
 * first and renders afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { resetSheetCommerce, sheetCommerce } from '@/screens/__fixtures__/sheetCommerce';
import { recordTimeline, restoreTimeline } from '@/screens/__fixtures__/sheetHarness';
import { renderInModalHost } from '@/screens/login/__tests__/sheetWorld';
import type { GlobalOverrides } from '@test/renderWithApp';
import ProfileScreen from './ProfileScreen';

// Jest lifts this call above the imports, so the factory loads the fixture with its own `require`
// and cannot use an imported name.
jest.mock('@/commerce', () => require('@/screens/__fixtures__/sheetCommerce'));
// The header has its own tests; here it would bring the location picker along.
jest.mock('@/components/AppHeader', () => ({ AppHeader: () => null }));

const ASHA = {
  id: 'VXNlcjox',
  firstName: 'Asha',
  lastName: 'Rao',
  phone: '+919876543210',
  email: 'a@x.test',
};

/**
 * The logout confirmation is opened through the modal context, hence the modal host around the
 * screen. `global` overrides parts of the app state, and the state in use is returned so that a
 * test can look at its mocks.
 */
function renderHub(global: GlobalOverrides = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  const view = renderInModalHost(
    <ProfileScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'PROFILESCREEN' } as never}
    />,
    { global },
  );
  return { navigation, global: view.global };
}

let toasts: string[];
beforeEach(() => {
  resetSheetCommerce();
  resetWebEngage();
  sheetCommerce.user = ASHA;
  // The spy keeps toasts from being shown and collects their `text1` for the tests to compare.
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((request) => {
    toasts.push(String(request?.text1));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the profile hub', () => {
  // Two sources that are easy to swap: "OT Money" reads the recharge amount, 1000, and "OT Money+"
  // the wallet amount, 150. The phone "+919876543210" gains a blank after its third character.
  it('greets the shopper with her phone and both balances', () => {
    renderHub({
      wallet: {
        walletMoney: jest.fn(),
        walletAmountData: { wallet: { id: 'w', amount: 150 } },
        walletRechargeData: { walletRecharge: { id: 'r', amount: 1000 } },
      },
    });
    expect(screen.getByText('Hi, Asha Rao')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByTestId('profile.wallet.balances')).toHaveTextContent(
      'OT Money : ₹1000 | OT Money+ : ₹150',
    );
  });

  it('shows empty names, "Your Phone Number" and zero balances without a user or balances', () => {
    sheetCommerce.user = null;
    renderHub();
    // "Hi, " and two empty names; the matcher trims the blanks.
    expect(screen.getByText('Hi,')).toBeTruthy();
    expect(screen.getByText('Your Phone Number')).toBeTruthy();
    expect(screen.getByTestId('profile.wallet.balances')).toHaveTextContent(
      'OT Money : ₹0 | OT Money+ : ₹0',
    );
  });

  it('EDIT passes the phone; the account rows show and hide with their toggle', () => {
    const { navigation } = renderHub({ phone: '9876543210' });
    fireEvent.press(screen.getByTestId('profile.greeting.edit'));
    // The number passed on is the app state's `phone`, without the prefix, and not the user's
    // "+919876543210".
    expect(navigation.navigate).toHaveBeenCalledWith('PROFILEDETAILSCREEN', {
      phone: '9876543210',
    });

    expect(screen.queryByText('My Info')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.account.toggle'));
    expect(screen.getByText('My Info')).toBeTruthy();
    // The summary line belongs to the closed block and gives way to the rows once it is open.
    expect(screen.queryByText('Info, Address & Orders')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.account.toggle'));
    expect(screen.queryByText('My Info')).toBeNull();
  });

  // Each case gives the row's name, the arguments expected by `navigate` and the arguments of its
  // tracking call; undefined in the last place means that no such call may be made.
  it.each([
    ['My Info', ['PROFILEDETAILSCREEN'], ['My Account Clicked', { Category: 'Account' }]],
    ['My Addresses', ['ADDRESSESSCREEN'], ['My Account Clicked', { Category: 'Address' }]],
    ['My Orders', ['ORDERSSCREEN'], ['My Account Clicked', { Category: 'Order' }]],
    ['Wallet', ['MBWALLET'], ['OT Wallet Clicked', null]],
    ['Favourites', ['WISHLISTSCREEN'], ['Favorite Clicked', null]],
    ['Orven', ['MEMBERSCREEN'], ['VO Duzo Clicked', null]],
    ['Recipes', ['RECIPESSCREEN'], ['Recipes Clicked', null]],
    ['Blogs', ['BLOGSCREEN'], ['Blog Clicked', null]],
    ['FAQs', ['FAQS'], undefined],
    ['Privacy Policy', ['STATICSCREEN', { type: 'Privacy Policy' }], undefined],
    ['Terms & Conditions', ['STATICSCREEN', { type: 'Terms & Conditions' }], undefined],
    ['Our Stores', ['STATICSCREEN', { type: 'Our Stores' }], undefined],
    ['About us', ['STATICSCREEN', { type: 'About us' }], undefined],
  ])('%s opens its screen and sends its event', (name, route, event) => {
    const { navigation } = renderHub();
    // The account rows are not drawn while their block is closed, so it is opened for each case,
    // though the menu rows would not need it.
    fireEvent.press(screen.getByTestId('profile.account.toggle'));
    fireEvent.press(screen.getByLabelText(name));
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
    // Other calls to the same client are filtered out first. Comparing the whole list also catches
    // an event that is sent twice.
    expect(
      webEngageCalls.filter((call) => call.method === 'track').map((call) => call.args),
    ).toEqual(event ? [event] : []);
  });

  it('CANCEL in the confirmation changes nothing', () => {
    const { navigation } = renderHub();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(screen.getByText('Are you sure, You want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Are you sure, You want to logout?')).toBeNull();
    expect(sheetCommerce.signOut).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Pressing the Logout row alone records nothing; the logout events wait for the confirmation.
    expect(webEngageCalls).toEqual([]);
  });

  it('LOGOUT sends the events, signs out, then hides the bar, toasts and goes home', async () => {
    // One shared list that the event senders and the mocks below all write to, which makes the
    // order across separate modules checkable.
    const timeline = recordTimeline();
    try {
      const global = { floatingCart: { setShowFloatingCart: jest.fn() } };
      // Receives the promise's `resolve`, so the sign-out stays pending until the test ends it and
      // the overlay can be seen meanwhile.
      let finishSignOut: () => void = () => undefined;
      sheetCommerce.signOut.mockImplementation(() => {
        timeline.push('signOut');
        return new Promise<void>((resolve) => {
          finishSignOut = resolve;
        });
      });
      (global.floatingCart.setShowFloatingCart as jest.Mock).mockImplementation((shown) =>
        timeline.push(`floatingCart:${shown}`),
      );
      // Takes over the spy from `beforeEach`: in this test toasts go to the timeline, and `toasts`
      // stays empty.
      (Toast.show as jest.Mock).mockImplementation((request) =>
        timeline.push(`toast:${request.text1}`),
      );
      const { navigation } = renderHub(global);
      navigation.dispatch.mockImplementation(() => timeline.push('reset'));

      fireEvent.press(screen.getByLabelText('Logout'));
      fireEvent.press(screen.getByText('LOGOUT'));
      expect(screen.queryByText('Are you sure, You want to logout?')).toBeNull();
      expect(screen.getByText('Logging you out...')).toBeTruthy();
      // The async `act` lets the code after the awaited sign-out run before the order is checked.
      await act(async () => finishSignOut());

      // The four event entries stand before `signOut` because the user's details are needed for
      // them; the last three may follow only a successful sign-out.
      expect(timeline).toEqual([
        'cleverTap:recordEvent',
        'firebase:logEvent',
        'facebook:logEvent',
        'webEngage:user.logout',
        'signOut',
        'floatingCart:false',
        'toast:Logout Successful',
        'reset',
      ]);
      // One route at index 0: the hub is gone from the history, so going back cannot reach it.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'HOMESCREEN' }] },
        }),
      );
      expect(screen.queryByText('Logging you out...')).toBeNull();
    } finally {
      restoreTimeline();
    }
  });

  it('a failed sign-out hides the overlay, says so and stays on the hub', async () => {
    sheetCommerce.signOut.mockRejectedValue(new Error('storage failed'));
    const { navigation, global } = renderHub();
    fireEvent.press(screen.getByLabelText('Logout'));
    // The press sits inside an async `act` so that the rejection is handled and the overlay
    // removed before the checks.
    await act(async () => fireEvent.press(screen.getByText('LOGOUT')));
    expect(screen.queryByText('Logging you out...')).toBeNull();
    expect(toasts).toEqual(['Something went wrong']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(global.floatingCart.setShowFloatingCart).not.toHaveBeenCalled();
    expect(screen.getByText('Hi, Asha Rao')).toBeTruthy();
  });
});
