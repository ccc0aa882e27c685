/*
 * Checks the event catalogues of four analytics services, the functions that send their entries,
 * and the CleverTap channel setup. Expected names come from the EVENT_NAMES table, and what was
 * sent is read from the call logs of the platform's testing modules. Those logs outlive a single
 * test, so all four services are reset before each one.
 */
import {
  cleverTapEvents,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  initClevertap,
  recordCleverTapEvent,
  recordWebEngageEvent,
  webEngageEvents,
} from '@/foundation';
import { cleverTapCalls, getCleverTapChannels, resetCleverTap } from '@/platform/clevertap/testing';
import { facebookCalls, failNextFacebookLog, resetFacebook } from '@/platform/facebook/testing';
import {
  failNextFirebaseLog,
  firebaseAnalyticsCalls,
  resetFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';

import { EVENT_NAMES } from './eventNames.fixture';

/**
 * Reduces a catalogue to key and event name, so that one toEqual finds missing, extra and
 * misspelled names together.
 */
function namesOf(catalogue: Record<string, { value: string }>) {
  return Object.fromEntries(Object.entries(catalogue).map(([key, entry]) => [key, entry.value]));
}

/**
 * Column 0 of a row is the catalogue key and the given column is the name at one service. A null
 * there drops the row, so a catalogue that still holds that key fails the comparison.
 */
function expectedNames(column: 1 | 2 | 3 | 4) {
  return Object.fromEntries(
    EVENT_NAMES.filter((row) => row[column] !== null).map((row) => [row[0], row[column]]),
  );
}

beforeEach(() => {
  resetCleverTap();
  resetFirebaseAnalytics();
  resetFacebook();
  resetWebEngage();
});

describe('event catalogues', () => {
  // The number in each row is the service's column in EVENT_NAMES. `as const` keeps it a literal
  // such as 1; widened to number it would not fit the parameter of expectedNames.
  it.each([
    ['CleverTap', cleverTapEvents, 1],
    ['Firebase Analytics', firebaseEvents, 2],
    ['Facebook App Events', facebookEvents, 3],
    ['WebEngage', webEngageEvents, 4],
  ] as const)('%s holds exactly its event names', (_service, catalogue, column) => {
    expect(namesOf(catalogue)).toEqual(expectedNames(column));
  });

  it('enables every entry, WebEngage under its own flag name', () => {
    for (const catalogue of [cleverTapEvents, firebaseEvents, facebookEvents]) {
      expect(Object.values(catalogue).every((entry) => entry.enabled === true)).toBe(true);
    }
    // WebEngage entries carry `enable` where the others carry `enabled`; reading the wrong one
    // gives undefined, which is not true.
    expect(Object.values(webEngageEvents).every((entry) => entry.enable === true)).toBe(true);
  });

  it('cannot be switched at run time', () => {
    // Object.freeze is shallow, so a single entry is checked here as well as a whole catalogue
    // below.
    expect(Object.isFrozen(cleverTapEvents.login)).toBe(true);
    expect(Object.isFrozen(webEngageEvents)).toBe(true);
  });
});

describe('senders', () => {
  it('send the enabled event with its properties to each service', async () => {
    recordCleverTapEvent(cleverTapEvents.addToCart, { sku: 'A1' });
    // The Firebase and Facebook senders answer with promises, so they are awaited before the logs
    // are read.
    await firebaseAnalytics(firebaseEvents.addToCart, { sku: 'A1' });
    await facebookAnalytics(facebookEvents.addToCart, { sku: 'A1' });
    recordWebEngageEvent(webEngageEvents.addToCart, { 'Product Id': 'A1' });
    recordWebEngageEvent(webEngageEvents.cartViewed);

    expect(cleverTapCalls).toEqual([
      { method: 'recordEvent', args: ['Add to Cart', { sku: 'A1' }] },
    ]);
    expect(firebaseAnalyticsCalls).toEqual([
      { method: 'logEvent', args: ['addToCart_app', { sku: 'A1' }] },
    ]);
    expect(facebookCalls).toEqual([{ method: 'logEvent', args: ['addToCart', { sku: 'A1' }] }]);
    // One catalogue key has a different name at each service: addToCart is 'Add To Cart' here but
    // 'addToCart_app' at Firebase. An event sent without properties reaches WebEngage as null.
    expect(webEngageCalls).toEqual([
      { method: 'track', args: ['Add To Cart', { 'Product Id': 'A1' }] },
      { method: 'track', args: ['Cart Viewed', null] },
    ]);
  });

  it('a disabled entry sends nothing while the other services still get theirs', async () => {
    // The flag is turned off in a copy, because the catalogue entry itself is frozen.
    recordCleverTapEvent({ ...cleverTapEvents.login, enabled: false }, {});
    await firebaseAnalytics(firebaseEvents.login, {});
    await facebookAnalytics({ ...facebookEvents.login, enabled: false }, {});
    recordWebEngageEvent({ ...webEngageEvents.userSignedUp, enable: false }, {});
    // A missing entry is treated like a disabled one: nothing is sent and nothing throws.
    recordWebEngageEvent(undefined, {});
    await firebaseAnalytics({ ...firebaseEvents.purchase, enabled: false });

    expect(cleverTapCalls).toEqual([]);
    expect(facebookCalls).toEqual([]);
    expect(webEngageCalls).toEqual([]);
    expect(firebaseAnalyticsCalls).toEqual([{ method: 'logEvent', args: ['login_app', {}] }]);
  });

  it('swallow failures of the services', async () => {
    failNextFirebaseLog(new Error('offline'));
    failNextFacebookLog(new Error('offline'));
    await expect(firebaseAnalytics(firebaseEvents.searched, {})).resolves.toBeUndefined();
    await expect(facebookAnalytics(facebookEvents.searched, {})).resolves.toBeUndefined();
    // The log holds the failed call, which proves the sender reached the service and did not
    // resolve merely by skipping it.
    expect(firebaseAnalyticsCalls).toHaveLength(1);
    expect(facebookCalls).toHaveLength(1);
  });
});

describe('initClevertap', () => {
  it('asks for the seven channels each time, leaving one per id', () => {
    initClevertap();
    initClevertap();
    const channels = cleverTapCalls.filter((call) => call.method === 'createNotificationChannel');
    // Two runs of seven channels make 14 calls, yet the list below has seven ids: asking again for
    // a known id adds no second channel.
    expect(channels).toHaveLength(14);
    expect(channels[0].args).toEqual([
      'Accepts Marketing',
      'Accepts Marketing',
      'Accepts Marketing',
      5,
      false,
    ]);
    expect(getCleverTapChannels().map((channel) => channel.id)).toEqual([
      'Accepts Marketing',
      'Updates',
      'Transactional',
      'Order Updates',
      'New Launches',
      'Emergency',
      'Back In Stock',
    ]);
  });
});
