/*
 * Checks the app header inside a real navigation stack: when it opens the location picker, what
 * its back button does, and which page views, profile pushes and category events it reports.
 * Renders go through renderHeader, which mounts the stack with a changeable app state and hands
 * back the navigation ref and a function for changing that state. The effects are read from
 * recorders outside the component: pageViews, globalProbe and the call lists of the analytics
 * fakes. These lists are shared by the whole module, so beforeEach empties them before a test
 * renders. Tests that expect nothing to happen wait with settle first.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import { facebookCalls, resetFacebook } from '@/platform/facebook/testing';
import {
  firebaseAnalyticsCalls,
  resetFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import { ModalProvider } from '@/foundation/modal/ModalProvider';
import { namedSheets } from '@/navigation/namedSheets';
import { AppHeader, type AppHeaderProps } from '../AppHeader';
import {
  fakeCommerce,
  globalProbe,
  HEADER_KEPT,
  headerDrawn,
  headerGlobal,
  liveCommerceWorld,
  makeTestClient,
  probeGlobal,
  resetFakeCommerce,
  resetGlobalProbe,
  TestStack,
  type GlobalFixture,
  type TestNavigationRef,
} from '../__fixtures__/headerFixtures';

// Jest lifts this call above the imports, so the factory loads the fixtures with require instead
// of using an imported name.
jest.mock('@/commerce', () => require('../__fixtures__/headerFixtures').commerceModule);

/**
 * The fake tracker below pushes each call's arguments here. The array is emptied in place between
 * tests, since the mock keeps hold of this one array.
 */
const pageViews: unknown[][] = [];
jest.mock('@/commerce/tracker', () => ({
  pageViewTrack: async (...args: unknown[]) => {
    pageViews.push(args);
  },
}));

/**
 * Navigation is left out because screenWith passes in the one that the stack gives to the screen.
 */
type HeaderProps = Omit<AppHeaderProps, 'navigation'>;

interface Screen {
  name: string;
  header?: HeaderProps;
  params?: object;
}

/**
 * Returns a component bound to one set of header props. Without a header the screen draws nothing,
 * which gives the stack a first screen whose elements cannot be confused with those of the screen
 * under test.
 */
function screenWith(header: HeaderProps | undefined) {
  return function TestScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return header ? <AppHeader navigation={navigation as never} {...header} /> : null;
  };
}

/**
 * The header argument reaches the stack through the default for screens. A test that passes its
 * own screens has to put the header in each entry, which is why several calls give undefined here.
 * The default fixture already has an address, so the picker stays closed unless a test asks
 * otherwise.
 */
function renderHeader(
  header: HeaderProps = { logoReq: true },
  fixture: GlobalFixture = { globalPinData: { formattedAddress: 'Koramangala Bengaluru' } },
  screens: Screen[] = [{ name: 'HOMESCREEN', header }],
) {
  const ref = createRef<TestNavigationRef>();
  // Made once, so that a new fixture redraws the screens instead of mounting them anew.
  const stackScreens = screens.map((s) => ({ ...s, component: screenWith(s.header) }));
  // The header's app state changes as the app's does: the world keeps what the header sets.
  const view = renderWithApp(
    // The shell's sheets, where the header finds the location picker.
    <ModalProvider sheets={namedSheets}>
      <TestStack navigationRef={ref} screens={stackScreens} />
    </ModalProvider>,
    {
      client: makeTestClient({}),
      commerce: liveCommerceWorld(),
      global: headerGlobal(fixture),
      kept: HEADER_KEPT,
    },
  );
  probeGlobal(view.app);
  // Updates go through the app state and not through a second render, so the mounted headers stay
  // mounted and their once-per-mount decisions can be tested.
  const rerender = (next: GlobalFixture) => view.app.setGlobal(headerDrawn(next));
  return { ref, rerender };
}

/**
 * Waits 10 ms of real time inside act, so that effects and promises already under way finish. An
 * assertion that something did not happen would pass too early without it.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  resetFakeCommerce();
  resetGlobalProbe();
  resetCleverTap();
  resetFirebaseAnalytics();
  resetFacebook();
  pageViews.length = 0;
});

describe('opening the picker at mount', () => {
  it('opens once the restore has found no location, not before', async () => {
    const { rerender } = renderHeader(
      { logoReq: true },
      { globalPinData: {}, pinDataRestored: false },
    );
    await settle();
    // No flag may be set while pinDataRestored is false, although the location is already missing.
    // The text shows that the header itself has been drawn by then.
    expect(globalProbe.modalFlags).toEqual([]);
    expect(screen.getByTestId('header.location.text')).toHaveTextContent('Select a location');

    rerender({ globalPinData: {}, pinDataRestored: true });
    expect(await screen.findByTestId('pincodeModal')).toBeTruthy();
    // One entry means the picker was opened a single time after the restore.
    expect(globalProbe.modalFlags).toEqual([true]);
  });

  it.each([
    ['an empty address', '', ''],
    ['a known address', 'Koramangala Bengaluru', 'Koramangala Bengaluru'],
  ])('stays closed for %s', async (_case, formattedAddress, shown) => {
    renderHeader({ logoReq: true }, { globalPinData: { formattedAddress } });
    await settle();
    expect(globalProbe.modalFlags).toEqual([]);
    // With exact matching the whole text is compared, so the prompt for choosing a location cannot
    // remain beside the address.
    expect(screen.getByTestId('header.location.text')).toHaveTextContent(shown, { exact: true });
  });

  // Starts with the default address and then clears it. The resulting empty pin data would open
  // the picker at mount, as in the first test, but here the mount decision has already been made.
  it('decides once per mount: a location lost later does not reopen it', async () => {
    renderHeader();
    await settle();
    act(() => globalProbe.current?.globalPinData.setGlobalPinData({}));
    await settle();
    expect(globalProbe.modalFlags).toEqual([]);
  });

  it('opens from the location button', async () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('header.location.open'));
    expect(await screen.findByTestId('pincodeModal')).toBeTruthy();
  });

  it('draws the picker only on the focused screen', async () => {
    const { ref } = renderHeader(undefined, undefined, [
      { name: 'HOMESCREEN', header: { logoReq: true } },
      { name: 'CARTSCREEN', header: { heading: 'Cart' } },
    ]);
    act(() => ref.current?.navigate('CARTSCREEN'));
    act(() => globalProbe.current?.setPincodeModal(true));
    await screen.findByTestId('pincodeModal');
    await settle();
    // Both headers are still mounted, because the stack keeps HOMESCREEN below CARTSCREEN. Hidden
    // elements are counted on purpose: two bars and one picker show that the covered header did
    // not draw a second picker.
    expect(screen.getAllByTestId('header.bar', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByTestId('pincodeModal', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('the back button', () => {
  // The first screen has no header, so the back button found later belongs to CHECKOUTSCREEN, and
  // going back has a screen to return to.
  const stack = (header: HeaderProps): Screen[] => [
    { name: 'HOMESCREEN' },
    { name: 'CHECKOUTSCREEN', header },
  ];
  const openSecond = async (ref: React.RefObject<TestNavigationRef | null>) => {
    act(() => ref.current?.navigate('CHECKOUTSCREEN'));
    await screen.findByTestId('header.back.press');
  };

  it.each(['thankyou', 'checkout', 'wallet', 'pdp'])('calls goBackFn on %s', async (screenType) => {
    const goBackFn = jest.fn();
    const { ref } = renderHeader(undefined, undefined, stack({ screenType, goBackFn }));
    await openSecond(ref);
    fireEvent.press(screen.getByTestId('header.back.press'));
    expect(goBackFn).toHaveBeenCalledTimes(1);
    // The route must stay the same: for these screen types the header hands the press over to
    // goBackFn and does not navigate by itself.
    expect(ref.current?.getCurrentRoute()?.name).toBe('CHECKOUTSCREEN');
  });

  // The screen type decides, not the absence of goBackFn: neither case passes one, yet cart
  // returns to HOMESCREEN while checkout stays where it is.
  it.each([
    ['goes back on other screens', { screenType: 'cart' }, 'HOMESCREEN'],
    [
      'does nothing on a screen type without goBackFn',
      { screenType: 'checkout' },
      'CHECKOUTSCREEN',
    ],
  ])('%s', async (_case, header, routeAfter) => {
    const { ref } = renderHeader(undefined, undefined, stack(header));
    await openSecond(ref);
    fireEvent.press(screen.getByTestId('header.back.press'));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe(routeAfter));
  });
});

describe('the page view', () => {
  const SHOP = [{ key: 'px_session_tracking', value: '{}' }];

  // A slug is used as the path when it is text. The number 7 and missing params both fall back to
  // the route name.
  it.each([
    ['a text slug', { slug: 'chicken-curry-cut' }, 'chicken-curry-cut'],
    ['a slug that is not text', { slug: 7 }, 'PRODUCTDETAILSCREEN'],
    ['no slug', undefined, 'PRODUCTDETAILSCREEN'],
  ])('reports %s as %j', async (_case, params, path) => {
    renderHeader(
      { heading: 'Product', trackUrl: 'https://x.test/?utm_source=a' },
      { shopMetaData: SHOP },
      [
        {
          name: 'PRODUCTDETAILSCREEN',
          header: { heading: 'Product', trackUrl: 'https://x.test/?utm_source=a' },
          params,
        },
      ],
    );
    await waitFor(() => expect(pageViews).toHaveLength(1));
    expect(pageViews[0]).toEqual([SHOP, path, 'ios', 'https://x.test/?utm_source=a']);
  });

  it('waits for the shop metadata, and a fresh answer with the same content is no new view', async () => {
    const { rerender } = renderHeader(undefined, { globalPinData: { formattedAddress: 'A' } });
    await settle();
    expect(pageViews).toEqual([]);
    rerender({ globalPinData: { formattedAddress: 'A' }, shopMetaData: SHOP });
    await waitFor(() => expect(pageViews).toHaveLength(1));
    expect(pageViews[0][1]).toBe('HOMESCREEN');
    // The spread makes a new array with equal content. A comparison by reference would count this
    // as a change and report a second view.
    rerender({ globalPinData: { formattedAddress: 'A' }, shopMetaData: [...SHOP] });
    await settle();
    expect(pageViews).toHaveLength(1);
  });
});

describe('the CleverTap profile', () => {
  const logins = () => cleverTapCalls.filter((call) => call.method === 'onUserLogin');

  // The balance of 40 is present, so the missing shopper is what holds the push back.
  it('is not pushed without a signed-in shopper', async () => {
    renderHeader(undefined, { globalPinData: { formattedAddress: 'A' }, walletAmount: 40 });
    await settle();
    expect(logins()).toEqual([]);
  });

  it('is pushed at mount and when the balance changes, not at other changes', async () => {
    // Set before rendering, because the first push is expected at mount.
    fakeCommerce.user = { id: 'u1', firstName: 'Asha', phone: '+919876543210', email: 'a@x.test' };
    const fixture = { globalPinData: { formattedAddress: 'A' }, walletAmount: 40 };
    const { rerender } = renderHeader(undefined, fixture);
    await settle();
    expect(logins()).toHaveLength(1);
    expect(logins()[0].args[0]).toMatchObject({
      Name: 'Asha',
      Wallet_balance: '40',
      'MSG-push': true,
    });
    // toMatchObject lets extra fields pass, so the key list is compared as well. It fixes the
    // exact set of profile fields and their order.
    expect(Object.keys(logins()[0].args[0] as object)).toEqual([
      'Name',
      'Identity',
      'Wallet_balance',
      'Email',
      'Phone',
      'MSG-push',
    ]);

    // Another change of the app state builds a new wallet record with the same amount.
    act(() => globalProbe.current?.setPincodeModal(true));
    rerender({ ...fixture });
    await settle();
    expect(logins()).toHaveLength(1);

    // Going from 40 to 55 is a real change of balance, so a second login call follows, with the
    // amount again as text.
    rerender({ ...fixture, walletAmount: 55 });
    await settle();
    expect(logins()).toHaveLength(2);
    expect(logins()[1].args[0]).toMatchObject({ Wallet_balance: '55' });
  });
});

describe('the category drop-down', () => {
  // One node for each way a label is found: c1 has a name, c2 has a null name and takes the title
  // from its metadata, and c3 has no name and metadata that cannot be parsed, so its row gets an
  // empty label instead of breaking the list.
  const categoryData = [
    { node: { id: 'c1', slug: 'chicken', name: 'Chicken', metadata: [] } },
    {
      node: {
        id: 'c2',
        slug: 'fish',
        name: null,
        metadata: [{ key: 'categories_data', value: '{"title":"Fish & Seafood"}' }],
      },
    },
    { node: { id: 'c3', slug: 'odd', metadata: [{ key: 'categories_data', value: '{oops' }] } },
  ];

  it('lists the home categories and opens the tapped one', async () => {
    const setOnEndReached = jest.fn();
    const header = { heading: 'Chicken', isCollection: true, setOnEndReached };
    const { ref } = renderHeader(header, { categoryData }, [
      { name: 'COLLECTIONPAGE', header, params: { slug: 'chicken' } },
    ]);
    fireEvent.press(screen.getByTestId('header.heading.press'));
    const rows = await screen.findAllByTestId('header.categories.row.press');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Chicken',
      'Fish & Seafood',
      '',
    ]);

    fireEvent.press(rows[1]);
    const properties = { id: 'c2', slug: 'fish', name: null, source: 'CategoryHeader' };
    // The whole list is compared, so this also shows that nothing else was sent to CleverTap
    // during the tap.
    expect(cleverTapCalls).toEqual([
      { method: 'recordEvent', args: ['Category Viewed', properties] },
    ]);
    expect(firebaseAnalyticsCalls.map((c) => c.args[0])).toEqual(['categoryViewed_app']);
    expect(facebookCalls.map((c) => c.args[0])).toEqual(['categoryViewed']);
    expect(setOnEndReached).toHaveBeenCalledWith(false);
    // The tap replaces the params of the COLLECTIONPAGE route, the one screen in this stack: slug
    // goes from chicken to fish. The null name is reported as null in the event but is not passed
    // on as null here.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({
      id: 'c2',
      slug: 'fish',
      name: undefined,
      subFilterTypes: 'all',
    });
    await waitFor(() => expect(screen.queryByTestId('header.categories')).toBeNull());
  });

  // The same heading press as in the test above, with the flag added. The wait gives a sheet time
  // to appear before its absence is checked.
  it('ignores the heading while collection change is disabled', async () => {
    const header = { heading: 'Chicken', isCollection: true, disableCollectionChange: true };
    renderHeader(header, { categoryData }, [{ name: 'COLLECTIONPAGE', header }]);
    fireEvent.press(screen.getByTestId('header.heading.press'));
    await settle();
    expect(screen.queryByTestId('header.categories')).toBeNull();
  });
});
