// Whatever the device holds, the real app starts and reaches the home tab.
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { installUndiciFetch, startDevBackend, type DevBackend } from '../../dev-backend/testing';

// Far above the 15 seconds given to `waitFor`, so a start that hangs fails with the missing home
// tab and not with a bare test timeout.
jest.setTimeout(120000);

/**
 * `typeof import` gives only the type and loads nothing, which matters because the modules must
 * not run before their settings are in place.
 */
type AppModule = typeof import('@/app/App');
type StorageModule = typeof import('@/commerce/storage');

let backend: DevBackend;
let App: AppModule['App'];
let deviceStorage: StorageModule['deviceStorage'];

// The root keeps timers for the life of the process (the engaged-minute event): with real timers
// they must not hold the test worker open once the suite has ended.
const realSetTimeout = global.setTimeout;

beforeAll(async () => {
  // Installed before the app is required, so modules that take hold of `setTimeout` while loading
  // get this version too.
  global.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = realSetTimeout(...args);
    // The call is optional because a timer can also be a plain number, which has no `unref`.
    (timer as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout;
  installUndiciFetch();
  backend = await startDevBackend();
  // The settings are read when the app's modules load: point them at this backend first.
  const origins = ['webOrigin', 'apiOrigin', 'stagingApiOrigin', 'restOrigin'];
  const extra: Record<string, string> = {};
  for (const key of origins) extra[key] = backend.url;
  extra.trackerUrl = `${backend.url}/tracker`;
  extra.geocodingUrl = `${backend.url}/maps/api`;
  const config = (Constants.expoConfig ?? {}) as { extra?: Record<string, unknown> };
  // The backend's addresses are spread last, so they win over configured values with the same
  // keys.
  config.extra = { ...config.extra, ...extra };
  // With a config present, the change above was made on that object itself; without one, the new
  // object still has to be attached.
  if (!Constants.expoConfig) (Constants as { expoConfig?: unknown }).expoConfig = config;
  App = (require('@/app/App') as AppModule).App;
  deviceStorage = (require('@/commerce/storage') as StorageModule).deviceStorage;
});

afterAll(async () => {
  global.setTimeout = realSetTimeout;
  await backend?.stop();
});

beforeEach(async () => {
  await deviceStorage.clear();
});

const SECURE_KEYS = ['token', 'csrf_token', 'refresh_token'];
// Every key the app reads while it starts.
const KEYS = [
  ...SECURE_KEYS,
  'data_checkout',
  'data_payment',
  'data_wishlist',
  'job_queueCheckout',
  'commerce-apollo-cache',
  'apollo-cache-persist-app',
  'formattedAdd',
  'first_launch',
  'ONBOARDING_STATUS',
];

const now = Date.now();
const envelope = (item: unknown) => JSON.stringify({ item, timestamp: now });
/**
 * `JSON.stringify` escapes these characters, so the stored text is valid JSON and they appear only
 * once it has been parsed.
 */
const CONTROL = 'ab\u0000c\r\nd\u001b[2J';

// One text per kind of damage; each is meant to be wrong for every key it is written under.
const DAMAGE: [string, string][] = [
  ['not JSON', '{"id":"x","lines":[{"quant'],
  ['JSON of another type', '["x",5]'],
  [
    'a record of the wrong shape',
    JSON.stringify({
      id: 5,
      lines: 'none',
      metadata: 5,
      totalPrice: 'free',
      pincode: { code: 1 },
      polygons: 'x',
      ROOT_QUERY: 5,
      item: { lines: 7, items: 'x', cart: 'yes', total: 'x' },
      timestamp: 'soon',
    }),
  ],
  [
    'a line that is null',
    JSON.stringify({
      id: 'x',
      lines: [null],
      metadata: [null],
      item: { lines: [null], items: [null], cart: null },
      timestamp: now,
    }),
  ],
  ['an envelope without its item', JSON.stringify({ timestamp: now })],
  ['a very long text', envelope('x'.repeat(200_000))],
  [
    'control characters',
    JSON.stringify({ id: CONTROL, lines: [], item: CONTROL, timestamp: now, pincode: CONTROL }),
  ],
];

/**
 * 12 keys by 7 kinds of damage make 84 starts of the app, each with a single damaged entry.
 */
const CASES = KEYS.flatMap((key) => DAMAGE.map(([kind, text]) => [key, kind, text] as const));

async function store(key: string, text: string) {
  // Secure keys go through the app's own storage layer; the others are written directly, so
  // nothing can refuse or alter the damage on its way in.
  if (SECURE_KEYS.includes(key)) await deviceStorage.setItem(key, text);
  else await AsyncStorage.setItem(key, text);
}

describe('a start with damaged storage', () => {
  it.each(CASES)('%s holding %s reaches the home tab', async (key, _kind, text) => {
    await store(key, text);
    const view = render(<App />);
    await waitFor(() => expect(screen.getByTestId('tabs.home.open')).toBeTruthy(), {
      timeout: 15000,
    });
    // Reaching the tab is not enough: the error boundary must not be showing its retry screen
    // either.
    expect(screen.queryByTestId('errorBoundary.fallback.retry')).toBeNull();
    view.unmount();
  });

  it('drops the damaged commerce entries, so the next start does not meet them', async () => {
    // Unlike the cases above, these entries are all damaged at once, each in its own way.
    const damaged: Record<string, string> = {
      token: envelope(CONTROL),
      data_checkout: JSON.stringify({ id: 'x', lines: [null] }),
      data_payment: envelope({ total: 'x' }),
      job_queueCheckout: envelope({ cart: 'yes' }),
      'commerce-apollo-cache': '["x",5]',
    };
    for (const [key, text] of Object.entries(damaged)) await store(key, text);
    const view = render(<App />);
    await waitFor(() => expect(screen.getByTestId('tabs.home.open')).toBeTruthy(), {
      timeout: 15000,
    });
    for (const [key, text] of Object.entries(damaged)) {
      // Passes when the entry is gone or has been replaced by other text. The key is in both
      // arrays so that a failure shows which entry survived.
      expect([key, await deviceStorage.getItem(key)]).not.toEqual([key, text]);
    }
    view.unmount();
  });
});
