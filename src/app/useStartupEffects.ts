/*
 * Starts the app's services when the root is drawn. Push is prepared during the render itself; an
 * effect then reports the home screen, hands over the push token, attaches the message and
 * app-state listeners, sends the launch events and starts the timers and the cache persistence. A
 * ref guards that effect, so a later change of `client` or `os` returns at once and the values of
 * the first run stay in use. A second effect reports the first open on iOS once the onboarding
 * status is known.
 */
import { useEffect, useRef } from 'react';
import { osName } from '@/platform/os';
import type { ApolloClient } from '@apollo/client';
import { clarityProjectId } from '@/foundation/config/constants';
import {
  startCleverTapEvents as cleverTapEvents,
  startFacebookEvents as facebookEvents,
  startFirebaseEvents as firebaseEvents,
} from '@/foundation/analytics/startEventCatalogues';
import {
  facebookAnalytics,
  firebaseAnalytics,
  recordCleverTapEvent,
} from '@/foundation/analytics/eventSenders';
import { useGetOnboardingStatus } from '@/foundation/launch/useGetOnboardingStatus';
import { addAppStateListener } from '@/platform/appState';
import { clarity } from '@/platform/clarity';
import { cleverTap } from '@/platform/clevertap';
import { messaging } from '@/platform/push';
import { hideSplash } from '@/platform/splash';
import { webEngage } from './webEngage';
import { handleAppStateActive } from './handleAppStateActive';
import { startAppCachePersistence } from './persistAppCache';
import { logger } from '@/platform/logger';

/**
 * Counted from the first run of the effect, whether or not any data has arrived by then.
 */
export const SPLASH_DELAY_MS = 2000;
export const ENGAGED_MINUTE_MS = 60000;
export const ENGAGED_MINUTE_EVENT = 'User Spent more than 1 Minute';
export const PUSH_CHANNEL_ID = 'CtRNS';

export const CLARITY_CONFIG = {
  logLevel: 'Verbose',
  allowMeteredNetworkUsage: true,
  enableIOS_experimental: true,
} as const;

/**
 * Called while rendering, so it has to bear repetition. An `os` other than these two does nothing.
 */
function preparePushChannel(os: string): void {
  if (os === 'android') {
    cleverTap.createNotificationChannel(
      PUSH_CHANNEL_ID,
      'Orven Test',
      'Orven test channel',
      5,
      true,
    );
  } else if (os === 'ios') {
    cleverTap.registerForPush();
  }
}

async function handOverPushToken(): Promise<void> {
  try {
    // Must succeed before the token is asked for; a failure here goes straight to the catch and
    // nothing is sent.
    await messaging.registerDeviceForRemoteMessages();
    const token = await messaging.getToken();
    webEngage.push.sendFcmToken(token);
  } catch (error) {
    // Without a token the app still runs; pushes just do not reach this device.
    logger.failure('useStartupEffects.pushToken', error);
  }
}

/** The root's start-up work: the channel on every draw, the rest once per process. */
export function useStartupEffects(client: ApolloClient, os: string = osName()): void {
  preparePushChannel(os);

  // A ref and not state, since setting it must not cause another draw, which would repeat the push
  // preparation above.
  const ranOnce = useRef(false);
  useEffect(() => {
    if (ranOnce.current) return;
    ranOnce.current = true;

    webEngage.screen('Home Screen');
    void handOverPushToken(); // catches its own failures
    messaging.onMessage((message) => webEngage.push.onMessageReceived(message));

    clarity.initialize(clarityProjectId, CLARITY_CONFIG);

    addAppStateListener((state) => {
      if (state === 'active') void handleAppStateActive(os); // catches its own failures
    });

    // These timers live as long as the process: the root never unmounts.
    setTimeout(() => cleverTap.recordEvent(ENGAGED_MINUTE_EVENT), ENGAGED_MINUTE_MS);
    recordCleverTapEvent(cleverTapEvents.appLaunchedCustom, {});
    firebaseAnalytics(firebaseEvents.appLaunchedCustom, {});
    facebookAnalytics(facebookEvents.appLaunchedCustom, {});

    setTimeout(hideSplash, SPLASH_DELAY_MS);
    startAppCachePersistence(client);
  }, [client, os]);

  const { isFirstLaunch, isLoading } = useGetOnboardingStatus();
  useEffect(() => {
    // `isFirstLaunch` counts only after loading has ended; the change of `isLoading` runs this
    // effect again, and the event goes out then.
    if (!isLoading && isFirstLaunch && os === 'ios') {
      firebaseAnalytics(firebaseEvents.firstOpenIOS, {});
    }
  }, [isFirstLaunch, isLoading, os]);
}
