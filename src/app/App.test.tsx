import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { ErrorBoundaryComp, ModalProvider, ModalRoot } from '@/foundation';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import {
  firebaseAnalyticsCalls,
  resetFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import { facebookCalls, resetFacebook } from '@/platform/facebook/testing';
import { splashCalls } from '@/platform/splash/testing';
import { CommerceProvider } from '@/commerce';
import { deviceStorage } from '@/commerce/storage';
import { GlobalContextProvider } from './GlobalContextProvider';
import { App } from './App';
import { AppToastHost } from './AppToastHost';
import { getAppClient } from './appClient';

// Jest lifts this above the imports, so App already gets the fake when it loads. The require sits
// inside the factory because outer variables are not yet set at that point.
jest.mock('@/commerce', () => require('./__fixtures__/fakeCommerce'));

// App also imports appLinking and namedSheets from this module; under this mock both are
// undefined.
jest.mock('@/navigation', () => {
  const ReactModule = require('react');
  const { Text: RNText } = require('react-native');
  const { AppResetContext: ResetContext } = require('./AppResetContext');
  function DrawerNavigator() {
    const { resetAppCache } = ReactModule.useContext(ResetContext);
    const probe = globalThis as { probeMounts?: number; resetAppCache?: unknown };
    // A state initialiser runs once per mount, so a plain re-render keeps the number and a rebuild
    // under a new key raises it.
    const [mountId] = ReactModule.useState(() => {
      probe.probeMounts = (probe.probeMounts ?? 0) + 1;
      return probe.probeMounts;
    });
    probe.resetAppCache = resetAppCache;
    return ReactModule.createElement(RNText, { testID: 'probe' }, `mount ${mountId}`);
  }
  return { DrawerNavigator };
});

type Reset = (version: string) => Promise<void>;
/**
 * Looks the function up at call time, since it exists only after the probe has rendered.
 */
const reset = () => (globalThis as unknown as { resetAppCache: Reset }).resetAppCache;

beforeEach(async () => {
  // Makes the first mount of each test read "mount 1".
  (globalThis as { probeMounts?: number }).probeMounts = 0;
  resetCleverTap();
  resetFirebaseAnalytics();
  resetFacebook();
  splashCalls.length = 0;
  await AsyncStorage.clear();
  // No test here reaches the network; start-up has to cope with each request failing.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
  // The root's timers outlive a test; fake ones end with it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  // Has to come before the real clock returns, as it drops the timers still waiting on the fake
  // one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Lists the element types from the given node up to the root, nearest first. The node itself is at
 * index 0, and null gives an empty list.
 */
function ancestorsOf(instance: { parent: unknown; type: unknown } | null) {
  const types: unknown[] = [];
  let node = instance as { parent: unknown; type: unknown } | null;
  while (node) {
    types.push(node.type);
    node = node.parent as typeof node;
  }
  return types;
}

describe('App', () => {
  it('nests the providers from the error boundary down to the navigators and toast host', async () => {
    render(<App />);
    const probe = await screen.findByTestId('probe');

    const chain = ancestorsOf(probe as never);
    // Written from the innermost provider outwards, because the chain starts at the probe.
    const order = [
      ModalProvider,
      GlobalContextProvider,
      NavigationContainer,
      ApolloProvider,
      CommerceProvider,
      ErrorBoundaryComp,
    ].map((type) => chain.indexOf(type));
    // A provider missing from the chain gives -1, so this must hold before the order means
    // anything.
    expect(order.every((index) => index > 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    const modalHost = screen.UNSAFE_getByType(ModalProvider);
    const hostChildren = React.Children.toArray(modalHost.props.children) as React.ReactElement[];
    // The middle child is the mocked navigator, which a test can recognise just as some function.
    expect(hostChildren.map((child) => child.type)).toEqual([
      ModalRoot,
      expect.any(Function),
      AppToastHost,
    ]);
    expect(typeof reset()).toBe('function');
  });

  it('resetAppCache empties the store, writes the version and rebuilds below the boundary', async () => {
    render(<App />);
    expect(await screen.findByText('mount 1')).toBeTruthy();
    await deviceStorage.setItem('token', '{"item":"t","timestamp":1}');
    await AsyncStorage.setItem('formattedAdd', '{"pincode":"110001"}');

    // This works because getAppClient returns the same client App took at mount; a new one would
    // leave the spy uncalled.
    const clearStore = jest.spyOn(getAppClient(), 'clearStore');

    await act(() => reset()('7'));

    expect(await screen.findByText('mount 2')).toBeTruthy();
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('formattedAdd')).toBeNull();
    // Clearing the storage would wipe this key too, so the version has to be written after the
    // clearing.
    expect(await AsyncStorage.getItem('cache_version')).toBe('7');
  });

  it('a reset whose clearing fails changes nothing', async () => {
    render(<App />);
    expect(await screen.findByText('mount 1')).toBeTruthy();
    await AsyncStorage.setItem('cache_version', '3');
    // Fails one clear call, and later calls work again. The reset must also not reject, or the
    // awaited act would throw.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));

    await act(() => reset()('7'));

    expect(screen.getByText('mount 1')).toBeTruthy();
    expect(await AsyncStorage.getItem('cache_version')).toBe('3');
  });

  it('hides the splash after 2000 ms and records the engaged minute after 60000 ms, once', async () => {
    render(<App />);
    await act(async () => {
      // Stops one millisecond short of the 2000, so the two checks together pin the exact delay.
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(splashCalls).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(splashCalls).toEqual([{ method: 'hide', args: [] }]);

    const minute = () =>
      cleverTapCalls.filter((call) => call.args[0] === 'User Spent more than 1 Minute');
    await act(async () => {
      // 2000 ms have passed so far; 57999 more reach 59999, and the next single step reaches
      // 60000.
      await jest.advanceTimersByTimeAsync(60000 - 2001);
    });
    expect(minute()).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(minute()).toHaveLength(1);
    await act(async () => {
      // Long enough for a repeating one-minute timer to fire twice more, which would show in the
      // count.
      await jest.advanceTimersByTimeAsync(120000);
    });
    expect(minute()).toHaveLength(1);

    expect(cleverTapCalls).toContainEqual({
      method: 'recordEvent',
      args: ['App Launched Custom', {}],
    });
    expect(firebaseAnalyticsCalls).toContainEqual({
      method: 'logEvent',
      args: ['AppLaunched_Custom_app', {}],
    });
    expect(facebookCalls).toContainEqual({ method: 'logEvent', args: ['App Launched Custom', {}] });
  });

  it('sends "first_open_ios" on the first launch only', async () => {
    const firstOpens = () =>
      firebaseAnalyticsCalls.filter((call) => call.args[0] === 'first_open_ios');
    const first = render(<App />);
    await screen.findByText('mount 1');
    // An empty act lets pending effects and promise callbacks finish before the count is read.
    await act(async () => undefined);
    expect(firstOpens()).toHaveLength(1);
    first.unmount();

    render(<App />);
    // Found by test id, because the counter goes on within a test and this mount is number 2.
    await screen.findByTestId('probe');
    await act(async () => undefined);
    // The recorded calls were not emptied in between, so a count of 1 means the second launch
    // added none.
    expect(firstOpens()).toHaveLength(1);
  });
});
