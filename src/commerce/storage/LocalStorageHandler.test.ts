/*
 * Checks LocalStorageHandler together with the storage below it: what text each write leaves, who
 * is told about it, when an entry expires, and which damaged entries are dropped. Tests look at
 * the raw stores directly, AsyncStorage for ordinary keys and the secure store's map for the three
 * token keys, and compare that with what the handler's reads answer. Both stores are emptied
 * before each test, so no entry carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { LocalStorageHandler } from './LocalStorageHandler';
import { LocalStorageEvents, LocalStorageItems } from './LocalStorageItems';
import { readItemByKey } from './readItemByKey';

/**
 * The map behind the mocked secure store, reached directly so that tests can plant damaged text
 * and look at keys without going through the handler.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const MINUTE = 60_000;
const START = new Date('2026-03-01T10:00:00Z').getTime();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not touch this map, so it is emptied separately.
  secureValues.clear();
  // Forgets recorded calls but keeps the mocks' implementations, so the mocked storage goes on
  // working.
  jest.clearAllMocks();
});

describe('writes', () => {
  it('stores a null checkout as "{}", announces null, and reads it back as an empty record', async () => {
    const handler = new LocalStorageHandler();
    const seen = jest.fn();
    handler.subscribeToChange(LocalStorageItems.CHECKOUT, seen);

    await handler.setCheckout(null);

    // The checkout is written without an envelope, so the raw text is the bare record and has no
    // timestamp.
    expect(await AsyncStorage.getItem('data_checkout')).toBe('{}');
    // Subscribers get the value passed to the setter, not the text that was stored for it.
    expect(seen).toHaveBeenCalledWith(null);
    expect(await LocalStorageHandler.getCheckout()).toEqual({});
  });

  it('wraps other values in an envelope with the time of writing', async () => {
    // The clock stands still at START, which makes the timestamp in the expected text exact.
    // process.nextTick stays real, so code that waits on it can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: START });
    try {
      await new LocalStorageHandler().setPayment({ id: 'P1' });
      expect(await AsyncStorage.getItem('data_payment')).toBe(
        JSON.stringify({ item: { id: 'P1' }, timestamp: START }),
      );
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('keeps the sign-in tokens in secure storage only, a null token included', async () => {
    const handler = new LocalStorageHandler();
    await handler.setSignInToken(null);
    await handler.setCsrfToken('csrf-1');
    await handler.setRefreshToken('refresh-1');

    for (const key of ['token', 'csrf_token', 'refresh_token']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(secureValues.has(key)).toBe(true);
    }
    // JSON keeps a null item, so a token set to null still has an entry of its own, unlike a key
    // that was never written.
    expect(JSON.parse((await readItemByKey('token'))!)).toEqual({
      item: null,
      timestamp: expect.any(Number),
    });
    expect(await LocalStorageHandler.getCsrfToken()).toBe('csrf-1');
  });

  it('has notified every subscriber by the time the write resumes its caller', async () => {
    const handler = new LocalStorageHandler();
    const order: string[] = [];
    handler.subscribeToChange(LocalStorageItems.CSRF_TOKEN, (value) =>
      order.push(`named:${value}`),
    );
    handler.subscribeToNotifiedChanges((value) => order.push(`any:${value}`));

    await handler.setCsrfToken('x');
    order.push('resumed');

    // saveItem calls notifyChange before its promise resolves, and the observers run
    // synchronously, so 'resumed' comes last.
    expect(order).toEqual(['named:x', 'any:x', 'resumed']);
  });

  it('announces nothing when the storage refuses the write', async () => {
    const handler = new LocalStorageHandler();
    const seen = jest.fn();
    handler.subscribeToNotifiedChanges(seen);
    // Fails one write only. saveItem awaits the storage before it notifies, so the rejection
    // leaves the method before any subscriber is called.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));

    await expect(handler.setPayment({ id: 'P1' })).rejects.toThrow('disk full');
    expect(seen).not.toHaveBeenCalled();
  });

  it('sees a write that was started but not awaited', async () => {
    const handler = new LocalStorageHandler();
    // Deliberately not awaited: the read that follows must still come after this write and not
    // find the key empty.
    void handler.setSignInToken('t1');
    expect(await LocalStorageHandler.getSignInToken()).toBe('t1');
  });
});

describe('expiry of reads through the store', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: START }));
  afterEach(() => jest.useRealTimers());

  // The limit lies at six minutes: at 5 min 59 s the payment is returned and kept, while at
  // exactly 6 min it reads as undefined and its entry is deleted.
  it.each([
    [5 * MINUTE + 59_000, { id: 'P1' }, true],
    [6 * MINUTE, undefined, false],
  ])('a payment read %d ms after writing yields %p', async (age, expected, kept) => {
    await new LocalStorageHandler().setPayment({ id: 'P1' });
    jest.setSystemTime(START + age);

    expect(await LocalStorageHandler.getPayment()).toEqual(expected);
    expect((await AsyncStorage.getItem('data_payment')) !== null).toBe(kept);
  });

  it('keeps a token entry for direct readers even when it has gone stale', async () => {
    await new LocalStorageHandler().setSignInToken('old');
    jest.setSystemTime(START + 10 * MINUTE);

    // This direct read has to come first. It applies no expiry, whereas getSignInToken goes
    // through retrieveItem, which removes the stale entry and so makes the last read null.
    expect(await readItemByKey('token')).not.toBeNull();
    expect(await LocalStorageHandler.getSignInToken()).toBeUndefined();
    expect(await readItemByKey('token')).toBeNull();
  });

  it.each([
    ['the checkout', 'data_checkout', { id: 'C1', lines: [] }],
    ['the offline queue', 'job_queueCheckout', { cart: { setCartItem: true } }],
  ])('never drops %s', async (_name, key, value) => {
    const handler = new LocalStorageHandler();
    await handler.saveItem(key, value);
    // Three days, far past the limit for a payment. The checkout carries no timestamp in its
    // stored form, and the queue's key is listed as never expiring.
    jest.setSystemTime(START + 3 * 24 * 60 * MINUTE);

    const read =
      key === 'data_checkout' ? LocalStorageHandler.getCheckout() : LocalStorageHandler.getJobs();
    expect(await read).toEqual(value);
  });

  it('treats a timestamp in the future as fresh', async () => {
    // Written straight to the store, because the handler would stamp the entry with the current
    // time. The entry lies an hour ahead, as after the device clock has been set back.
    await AsyncStorage.setItem(
      'data_payment',
      JSON.stringify({ item: { id: 'P2' }, timestamp: START + 60 * MINUTE }),
    );
    expect(await LocalStorageHandler.getPayment()).toEqual({ id: 'P2' });
  });
});

describe('damaged entries', () => {
  it.each(['data_checkout', 'data_payment', 'job_queueCheckout', 'token'])(
    'reads a non-JSON entry under "%s" as absent',
    async (key) => {
      // Token keys are read from the secure store, so text planted in AsyncStorage would never be
      // met.
      if (key === 'token') {
        secureValues.set(key, '{not json');
      } else {
        await AsyncStorage.setItem(key, '{not json');
      }
      await expect(LocalStorageHandler.retrieveItem(key)).resolves.toBeUndefined();
    },
  );

  const now = () => Date.now();
  // Stamped with the current time, so an entry built this way is fresh and can be dropped only for
  // its form, not for its age.
  const envelope = (item: unknown) => JSON.stringify({ item, timestamp: now() });
  const line = { id: 'L1', quantity: 2, variant: { id: 'V1' } };

  // Each row gives the text as a function, so the timestamp is taken when the test runs and not
  // when the table is built. Checkout rows are bare records; the other keys use an envelope, apart
  // from the row that leaves out the item.
  it.each([
    ['data_checkout', 'lines that are no list', () => JSON.stringify({ id: 'x', lines: 'none' })],
    ['data_checkout', 'a null line', () => JSON.stringify({ id: 'x', lines: [null] })],
    ['data_checkout', 'a line without variant', () => JSON.stringify({ lines: [{ quantity: 1 }] })],
    [
      'data_checkout',
      'a text quantity',
      () => JSON.stringify({ lines: [{ ...line, quantity: '2' }] }),
    ],
    ['data_checkout', 'metadata that is no list', () => JSON.stringify({ id: 'x', metadata: 5 })],
    [
      'data_checkout',
      'a price of text',
      () => JSON.stringify({ totalPrice: { gross: { amount: '1' } } }),
    ],
    ['data_checkout', 'a list', () => '[1]'],
    ['data_payment', 'a total of text', () => envelope({ gateway: 'g', total: 'x' })],
    ['data_wishlist', 'items that are no list', () => envelope({ items: 'x' })],
    ['job_queueCheckout', 'flags that are no record', () => envelope({ cart: 'yes' })],
    ['job_queueCheckout', 'no item', () => JSON.stringify({ timestamp: now() })],
    ['token', 'a line break', () => envelope('abc\r\ndef')],
    ['token', 'a control character', () => envelope('abc\u0000')],
    ['token', 'a token of another type', () => envelope(5)],
    ['token', 'a token too long for any header', () => envelope('x'.repeat(20_000))],
    ['refresh_token', 'a token of another type', () => envelope({ a: 1 })],
  ])('drops "%s" holding %s: it reads as absent and is gone', async (key, _case, text) => {
    if (['token', 'refresh_token'].includes(key)) secureValues.set(key, text());
    else await AsyncStorage.setItem(key, text());
    await expect(LocalStorageHandler.retrieveItem(key)).resolves.toBeUndefined();
    // Reading by key shows that the entry was deleted and not merely hidden from the store's
    // reads.
    expect(await readItemByKey(key)).toBeNull();
  });

  // The counterpart of the table above: forms that must survive a read. An empty checkout and a
  // null token are among them, so emptiness alone is no reason to drop an entry.
  it.each([
    ['data_checkout', () => JSON.stringify({ id: 'x', token: 't', lines: [line], metadata: [] })],
    ['data_checkout', () => '{}'],
    ['data_payment', () => envelope({ gateway: 'g', total: { amount: 10, currency: 'INR' } })],
    ['job_queueCheckout', () => envelope({ cart: { setCartItem: true } })],
    ['token', () => envelope(null)],
    ['token', () => envelope('eyJh.eyJz.c2ln')],
  ])('keeps a sound "%s" entry', async (key, make) => {
    // Built once and kept, since a second call could carry a later timestamp and fail the exact
    // comparison at the end.
    const text = make();
    if (key === 'token') secureValues.set(key, text);
    else await AsyncStorage.setItem(key, text);
    await expect(LocalStorageHandler.retrieveItem(key)).resolves.not.toBeUndefined();
    expect(await readItemByKey(key)).toBe(text);
  });
});

describe('clear', () => {
  it('removes every key of the app, the secure ones too, and announces it once with no value', async () => {
    const handler = new LocalStorageHandler();
    await handler.setSignInToken('t');
    await handler.setCheckout({ id: 'C1' });
    // This key is not one of LocalStorageItems, so the test also proves that clear empties the
    // whole store and not just the known keys.
    await AsyncStorage.setItem('formattedAdd', '{"pincode":"560001"}');
    const onClear = jest.fn();
    handler.subscribeToChange(LocalStorageEvents.CLEAR, onClear);

    await handler.clear();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureValues.size).toBe(0);
    expect(onClear).toHaveBeenCalledTimes(1);
    // clearStorage passes only the event name, so the observer receives undefined as its value.
    expect(onClear).toHaveBeenCalledWith(undefined);
  });
});
