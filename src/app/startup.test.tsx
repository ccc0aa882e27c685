/*
 * Runs the start-up hook, the foreground handler, the app registration and the update check
 * against the platform layer's testing doubles. A test sets an answer or delivers an event through
 * a double, then reads the calls the doubles recorded. Those records are shared by the whole
 * module, so they are reset before each test, and the counts below rely on that.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { cleverTapCalls, getCleverTapChannels, resetCleverTap } from '@/platform/clevertap/testing';
import {
  firebaseAnalyticsCalls,
  resetFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import {
  failPermissionRequests,
  permissionCalls,
  resetPermissions,
  setPermissionAnswer,
} from '@/platform/permissions/testing';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  resetPush,
} from '@/platform/push/testing';
import {
  inAppUpdateCalls,
  resetInAppUpdate,
  setInAppUpdateAnswer,
} from '@/platform/inAppUpdate/testing';
import { emitAppStateChange, resetAppState } from '@/platform/appState/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { checkInAppUpdate } from './checkInAppUpdate';
import { handleAppStateActive } from './handleAppStateActive';
import { AppRegistry, Text, TextInput } from 'react-native';
import { registerApp, registerBackgroundPushHandler } from './registerApp';
import { useStartupEffects } from './useStartupEffects';

/**
 * One client serves the hook tests. Its link completes without a result, so no operation can reach
 * a network.
 */
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.empty(),
  devtools: { enabled: false },
});

beforeEach(() => {
  resetCleverTap();
  resetFirebaseAnalytics();
  resetPermissions();
  resetPush();
  resetInAppUpdate();
  resetAppState();
  resetWebEngage();
  // Holds the hook's 2 s splash timer and 60 s engagement timer until a test moves the clock.
  // `nextTick` stays real, so work queued through it still runs by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  // The hook leaves its timers pending, so they are dropped while the fake clock is still
  // installed; the switch to real timers has to come second.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up effects', () => {
  it('on Android creates the channel "CtRNS" on every draw, which leaves one channel', async () => {
    const { rerender } = renderHook(() => useStartupEffects(client, 'android'));
    rerender({});
    rerender({});
    const creations = cleverTapCalls.filter((call) => call.method === 'createNotificationChannel');
    // One first render and two rerenders make 3 calls, because the channel is prepared in the
    // render body and not in an effect.
    expect(creations).toHaveLength(3);
    // Compares the id and the arguments from index 3 on. The name and description at 1 and 2 are
    // left out, so their wording is free to change.
    expect(creations[0].args.slice(0, 1).concat(creations[0].args.slice(3))).toEqual([
      'CtRNS',
      5,
      true,
    ]);
    expect(getCleverTapChannels().map((channel) => channel.id)).toEqual(['CtRNS']);
    // Lets the promises the hook started settle inside `act`, so that no state update lands after
    // the test.
    await act(async () => undefined);
  });

  it('hands the push token, foreground pushes and the home screen to WebEngage', async () => {
    renderHook(() => useStartupEffects(client, 'android'));
    await act(async () => {
      await deliverForegroundMessage({ title: 'Fresh fish' });
    });
    // Order and additional calls are left open: the screen is reported at once, while the token
    // arrives only after two awaits.
    expect(webEngageCalls).toEqual(
      expect.arrayContaining([
        { method: 'screen', args: ['Home Screen'] },
        { method: 'push.sendFcmToken', args: ['***'] },
        { method: 'push.onMessageReceived', args: [{ title: 'Fresh fish' }] },
      ]),
    );
  });

  it('runs the foreground handler each time the app becomes active', async () => {
    setPermissionAnswer(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.GRANTED);
    renderHook(() => useStartupEffects(client, 'ios'));
    await act(async () => {
      emitAppStateChange('background');
      emitAppStateChange('active');
      // The listener does not wait for the handler, so the clock moves on 1000 ms and pending
      // promises run in between before anything is counted.
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Two state changes were emitted but one start is expected: 'background' must not run the
    // handler.
    expect(cleverTapCalls.filter((call) => call.method === 'initializeInbox')).toHaveLength(1);
  });
});

describe('the foreground handler', () => {
  // The handler is started first and awaited only after the clock has moved; awaiting it straight
  // away would hang as soon as it depends on a faked timer.
  const run = async (os: string) => {
    const done = handleAppStateActive(os);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  };
  const inboxInits = () => cleverTapCalls.filter((call) => call.method === 'initializeInbox');
  const collection = () =>
    firebaseAnalyticsCalls.filter((call) => call.method === 'setAnalyticsCollectionEnabled');

  it('on iOS with tracking granted registers push, starts the inbox and analytics each time', async () => {
    setPermissionAnswer(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.GRANTED);
    await run('ios');
    await run('ios');
    // Fixes the order, location before tracking, and shows that the second run asks for both
    // again.
    expect(permissionCalls.map((call) => call.args[0])).toEqual([
      PERMISSIONS.IOS.LOCATION_ALWAYS,
      PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
      PERMISSIONS.IOS.LOCATION_ALWAYS,
      PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
    ]);
    expect(inboxInits()).toHaveLength(2);
    expect(collection()).toHaveLength(2);
    // The hook, which also registers for push on iOS, is not rendered in this block, so both
    // registrations come from the handler.
    expect(cleverTapCalls.filter((call) => call.method === 'registerForPush')).toHaveLength(2);
  });

  it.each([
    [
      'tracking refused',
      () => setPermissionAnswer(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY, RESULTS.DENIED),
    ],
    ['a failing request', () => failPermissionRequests(new Error('no permission service'))],
  ])('on iOS with %s does neither', async (_case, arrange) => {
    arrange();
    // `run` awaits the handler's own promise, so a permission failure that escaped the handler
    // would fail the test here too.
    await run('ios');
    expect(inboxInits()).toHaveLength(0);
    expect(collection()).toHaveLength(0);
  });
});

describe('entry and update check', () => {
  it('turns font scaling off and registers the root as "pellixaApp"', () => {
    function Root() {
      return null;
    }
    registerApp(Root);
    // The component types do not declare `defaultProps`, hence the cast to read what the
    // registration wrote onto the shared components.
    const defaults = (component: unknown) =>
      (component as { defaultProps?: { allowFontScaling?: boolean } }).defaultProps;
    expect(defaults(Text)?.allowFontScaling).toBe(false);
    expect(defaults(TextInput)?.allowFontScaling).toBe(false);
    expect(AppRegistry.getAppKeys()).toContain('pellixaApp');
  });

  it('hands background pushes to WebEngage', async () => {
    registerBackgroundPushHandler();
    await deliverBackgroundMessage({ id: 'm1' });
    // An exact match: one background message gives one WebEngage call and nothing besides.
    expect(webEngageCalls).toEqual([{ method: 'push.onMessageReceived', args: [{ id: 'm1' }] }]);
  });

  // Android passes an update type with the start, iOS starts without arguments, and a negative
  // answer must start nothing.
  it.each([
    ['android', { shouldUpdate: true }, [{ method: 'startUpdate', args: [{ updateType: 1 }] }]],
    ['ios', { shouldUpdate: true }, [{ method: 'startUpdate', args: [] }]],
    ['android', { shouldUpdate: false }, []],
  ])('on %s with answer %j', async (os, answer, starts) => {
    setInAppUpdateAnswer(answer);
    await checkInAppUpdate(os);
    expect(inAppUpdateCalls.filter((call) => call.method === 'startUpdate')).toEqual(starts);
  });

  it('ignores a failing update check', async () => {
    setInAppUpdateAnswer({ shouldUpdate: true }, new Error('store unreachable'));
    await expect(checkInAppUpdate('android')).resolves.toBeUndefined();
    // The check fails although its answer says `shouldUpdate: true`, so the calls must stop at the
    // check and never reach `startUpdate`.
    expect(inAppUpdateCalls.map((call) => call.method)).toEqual(['checkNeedsUpdate']);
  });
});
