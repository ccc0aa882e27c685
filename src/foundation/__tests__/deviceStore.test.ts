/*
 * Pins the stored form of the device data: the names it lies under, the texts written, and what
 * damaged texts read as. The tests put raw text in through `AsyncStorage` and read it with
 * `deviceStore`, or write with `deviceStore` and look at the raw text. That way a change of name
 * or format shows up even when reading and writing still agree with each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_KEYS, deviceStore, parseDeviceValue, type DeviceKey } from '../storage/deviceStore';

// The returned promise makes Jest wait for the clearing; a leftover value would break the test
// that expects every key to be absent.
beforeEach(() => AsyncStorage.clear());

// Data stored by earlier versions is found under these exact names.
const NAMES: [DeviceKey, string][] = [
  ['formattedAdd', 'formattedAdd'],
  ['ip', 'ip'],
  ['cashbackType', 'cashbackType'],
  ['useCashback', 'useCashback'],
  ['defaultAddressId', 'defaultAddressId'],
  ['recentSearches', 'Recent Searches'],
  ['recentSearchTerms', 'Recent Search'],
  ['sortData', 'sortData'],
  ['filter', 'filter'],
  ['filterData', 'filterData'],
  ['mostViewedProducts', 'mostViewedProducts'],
  ['createCheckoutCalled', 'AS_CREATE_CHECKOUT_CALLED'],
  ['firstLaunch', 'first_launch'],
  ['onboardingStatus', 'ONBOARDING_STATUS'],
  ['cacheVersion', 'cache_version'],
  ['trackerUserId', 'user_id'],
  ['trackerVisitorId', 'pxtrack_visitor_id'],
  ['trackerCampaign', 'pxtrack'],
];

it('keeps every key under its stored name', () => {
  // Both sides are sorted, so only a missing or extra key fails, not a different order.
  expect(Object.keys(DEVICE_KEYS).sort()).toEqual(NAMES.map(([key]) => key).sort());
  // Keeps just the pairs whose name differs, so a failure prints the wrong ones.
  expect(NAMES.filter(([key, name]) => DEVICE_KEYS[key].name !== name)).toEqual([]);
});

describe('a stored value of the wrong shape', () => {
  // Lists of plain entries lose their bad ones: `["a",5,null,"b"]` reads as `['a', 'b']`. In
  // `recentSearches` a bad entry becomes `{}` and keeps its place, and a field of the wrong type
  // is dropped, so slug 5 goes while the name stays.
  it.each<[DeviceKey, string, unknown]>([
    ['useCashback', 'yes', undefined],
    ['filter', '{"id":1}', undefined],
    ['filter', 'not json', undefined],
    ['filterData', '"text"', undefined],
    ['mostViewedProducts', '{"a":1}', undefined],
    ['mostViewedProducts', '[{"id":"1"},null,3,"x"]', [{ id: '1' }]],
    ['recentSearchTerms', '{"a":1}', []],
    ['recentSearchTerms', '["a",5,null,"b"]', ['a', 'b']],
    // Something unusable here is told apart from nothing stored.
    ['formattedAdd', '{"pincode', null],
    ['formattedAdd', 'null', null],
    ['recentSearches', '{"slug":"x"}', null],
    ['recentSearches', 'null', undefined],
    ['recentSearches', '[{"slug":"a","x":1},null]', [{ slug: 'a' }, {}]],
    ['recentSearches', '[{"slug":5,"name":"N"},"b"]', [{ name: 'N' }, {}]],
    ['sortData', '5', null],
  ])('%s holding %s reads as %j', async (key, text, expected) => {
    await AsyncStorage.setItem(DEVICE_KEYS[key].name, text);
    await expect(deviceStore.read(key)).resolves.toEqual(expected);
  });

  it('reads nothing stored as absent', async () => {
    expect(await Promise.all(NAMES.map(([key]) => deviceStore.read(key)))).toEqual(
      NAMES.map(() => undefined),
    );
  });
});

// The first three values are checked as raw text; the address id is checked only by reading it
// back.
it('writes the texts earlier versions wrote, and removes several keys at once', async () => {
  await deviceStore.write('useCashback', false);
  await deviceStore.write('recentSearchTerms', []);
  await deviceStore.write('sortData', { field: 'PRICE', direction: 'ASC' });
  await deviceStore.write('defaultAddressId', 'A1');
  expect(await AsyncStorage.getItem('useCashback')).toBe('false');
  expect(await AsyncStorage.getItem('Recent Search')).toBe('[]');
  expect(await AsyncStorage.getItem('sortData')).toBe('{"field":"PRICE","direction":"ASC"}');
  expect(await deviceStore.read('defaultAddressId')).toBe('A1');
  await deviceStore.remove('sortData', 'defaultAddressId');
  expect(await AsyncStorage.multiGet(['sortData', 'defaultAddressId'])).toEqual([
    ['sortData', null],
    ['defaultAddressId', null],
  ]);
  // `AsyncStorage` gives null for a missing key, and the parser has to turn that into undefined.
  expect(parseDeviceValue('useCashback', null)).toBeUndefined();
});
