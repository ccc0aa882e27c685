import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { ModalProvider, ModalRoot } from '@/foundation';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { renderWithApp, type CommerceParts } from '@test/renderWithApp';
import { DrawerNavigator } from './DrawerNavigator';
import {
  CATEGORIES_STACK_ROUTES,
  HOME_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
  ROUTES,
  TAB_ROUTES,
} from '@/routes';

// The home feed needs the real commerce client and GraphQL client; the routes are what count here.
// eslint-disable-next-line layers/direction -- the screen table's eager entry, swapped for the test
jest.mock('@/screens/home/HomeScreen', () =>
  // eslint-disable-next-line layers/direction -- as above
  require('@/screens/placeholder/HomePlaceholderScreen'),
);
// The routes are under test here, not the product page (it has tests of its own).
// eslint-disable-next-line layers/direction -- the product page, swapped for the test
jest.mock('@/screens/product/ProductDetailScreen', () =>
  // eslint-disable-next-line layers/direction -- as above
  require('@/screens/placeholder/PlaceholderScreen'),
);

// The cart reads the whole app state and commerce client; its route is what counts here.
// eslint-disable-next-line layers/direction -- a deferred screen, swapped for the test
jest.mock('@/screens/cart/CartScreen', () => require('@/screens/placeholder/PlaceholderScreen'));
// The wallet reads the app state; its route in the profile stack is what counts here.
// eslint-disable-next-line layers/direction -- a deferred screen, swapped for the test
jest.mock('@/screens/wallet/MBWallet', () => require('@/screens/placeholder/PlaceholderScreen'));

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

const signedIn: CommerceParts = { auth: { user: { id: 'u1' } } };

// The modal host is the real one: the tabs open the sign-in sheet through it.
function renderNavigators(commerce: CommerceParts = {}) {
  const ref = createRef<Ref>();
  renderWithApp(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <ModalProvider>
        <ModalRoot />
        <DrawerNavigator />
      </ModalProvider>
    </NavigationContainer>,
    { commerce },
  );
  return ref;
}

type AnyState = NavigationState | Partial<NavigationState> | undefined;
const child = (state: AnyState, name: string) =>
  state?.routes?.find((route) => route.name === name)?.state as AnyState;

beforeEach(() => {
  resetWebEngage();
});

describe('navigators', () => {
  it('registers every route where it belongs, in order', async () => {
    const ref = renderNavigators(signedIn);
    await screen.findByTestId('screen.HOMESCREEN');

    await act(async () => ref.current?.navigate('CATEGORIESSCREEN'));
    await screen.findByTestId('screen.EXPLORESCREEN');
    await act(async () => ref.current?.navigate('PROFILESCREEN'));
    await screen.findByTestId('screen.PROFILESCREEN');

    const drawer = ref.current?.getRootState() as AnyState;
    const main = child(drawer, 'MAINNAVIGATOR');
    const tabs = child(main, 'BOTTOMTABNAVIGATOR');
    expect(drawer?.routeNames).toEqual(['MAINNAVIGATOR']);
    expect(main?.routeNames).toEqual([...MAIN_STACK_ROUTES]);
    expect(tabs?.routeNames).toEqual([...TAB_ROUTES]);
    expect(child(tabs, 'HOMESCREEN')?.routeNames).toEqual([...HOME_STACK_ROUTES]);
    expect(child(tabs, 'CATEGORIESSCREEN')?.routeNames).toEqual([...CATEGORIES_STACK_ROUTES]);
    expect(child(tabs, 'PROFILESCREEN')?.routeNames).toEqual([...PROFILE_STACK_ROUTES]);

    const registered = new Set([
      ...(drawer?.routeNames ?? []),
      ...(main?.routeNames ?? []),
      ...(tabs?.routeNames ?? []),
      ...CATEGORIES_STACK_ROUTES,
      ...PROFILE_STACK_ROUTES,
    ]);
    expect(registered).toEqual(new Set(Object.keys(ROUTES)));
    expect(registered.size).toBe(46);
  });

  it('opens a profile-stack screen inside the profile tab, and a main-stack one above the tabs', async () => {
    const ref = renderNavigators(signedIn);
    await screen.findByTestId('screen.HOMESCREEN');

    // Before the profile tab was shown nobody holds the wallet; the request is dropped.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => ref.current?.navigate('MBWALLET'));
    expect(screen.queryByTestId('screen.MBWALLET')).toBeNull();
    unhandled.mockRestore();

    await act(async () => ref.current?.navigate('PROFILESCREEN'));
    await screen.findByTestId('screen.PROFILESCREEN');
    await act(async () => ref.current?.navigate('MBWALLET', { from: 'test' }));
    expect(await screen.findByText(/"from": "test"/)).toBeTruthy();

    await act(async () => ref.current?.navigate('CARTSCREEN'));
    const main = child(ref.current?.getRootState() as AnyState, 'MAINNAVIGATOR');
    expect(main?.routes?.map((route) => route.name)).toEqual(['BOTTOMTABNAVIGATOR', 'CARTSCREEN']);
  });

  it('navigate goes back to a held screen and merges; push adds a second one; HOMESCREEN drops to the tabs', async () => {
    const ref = renderNavigators();
    await screen.findByTestId('screen.HOMESCREEN');
    const mainRoutes = () =>
      child(ref.current?.getRootState() as AnyState, 'MAINNAVIGATOR')?.routes?.map((route) => [
        route.name,
        route.params,
      ]);

    await act(async () => ref.current?.navigate('PRODUCTDETAILSCREEN', { slug: 'prawns' }));
    await act(async () => ref.current?.navigate('CARTSCREEN'));
    // The product page is held below the cart: navigate goes back to it and drops the cart.
    await act(async () => ref.current?.navigate('PRODUCTDETAILSCREEN', { variantId: 'v2' }));
    expect(mainRoutes()).toEqual([
      ['BOTTOMTABNAVIGATOR', undefined],
      ['PRODUCTDETAILSCREEN', { slug: 'prawns', variantId: 'v2' }],
    ]);
    await act(async () =>
      ref.current?.dispatch(StackActions.push('PRODUCTDETAILSCREEN', { slug: 'crab' })),
    );
    expect(mainRoutes()).toHaveLength(3);

    await act(async () => ref.current?.navigate('HOMESCREEN'));
    expect(mainRoutes()).toEqual([['BOTTOMTABNAVIGATOR', undefined]]);
    expect(screen.getByTestId('screen.HOMESCREEN')).toBeVisible();
  });

  it('signed out, Profile sends the event and opens the login sheet instead of the tab', async () => {
    renderNavigators();
    await screen.findByTestId('screen.HOMESCREEN');

    fireEvent.press(screen.getByTestId('tabs.profile.open'));

    expect(await screen.findByTestId('login.sheet')).toBeTruthy();
    expect(screen.queryByTestId('screen.PROFILESCREEN')).toBeNull();
    expect(webEngageCalls).toContainEqual({
      method: 'track',
      args: ['Profile Clicked', { Item: 'Profile' }],
    });
  });

  it('signed in, Profile sends the event and shows the profile hub', async () => {
    renderNavigators(signedIn);
    await screen.findByTestId('screen.HOMESCREEN');

    fireEvent.press(screen.getByTestId('tabs.profile.open'));

    expect(await screen.findByTestId('screen.PROFILESCREEN')).toBeTruthy();
    expect(screen.queryByTestId('login.sheet')).toBeNull();
    expect(webEngageCalls).toContainEqual({
      method: 'track',
      args: ['Profile Clicked', { Item: 'Profile' }],
    });
  });
});
