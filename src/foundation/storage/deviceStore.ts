import AsyncStorage from '@react-native-async-storage/async-storage';
import { AS_CREATE_CHECKOUT_CALLED } from '../config/constants';
import { CACHE_VERSION_KEY } from '../config/environment';

/**
 * How one stored value is named, read and written. `parse` answers undefined for text it cannot
 * use, which then reads as absent. A few keys answer null instead: the app has always treated
 * something unusable there differently from nothing stored (see each key).
 */
export interface DeviceKeySpec<T> {
  name: string;
  parse: (text: string) => T | undefined;
  format: (value: T) => string;
}

function spec<T>(
  name: string,
  parse: (text: string) => T | undefined,
  format: (value: T) => string,
): DeviceKeySpec<T> {
  return { name, parse, format };
}

const plainText = (text: string): string => text;
const asText = (value: string): string => value;

function json(text: string): { value: unknown } | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return { value };
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object';

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** One product opened from a tile, as the recent list keeps it. */
export interface StoredRecentProduct {
  slug?: string;
  name?: string;
}

/** A product record as the product card takes it. */
export type StoredProductRecord = Record<string, unknown>;

/** Every key the app keeps on the device outside the commerce client's own store. */
const KEY_SPECS = {
  /** The delivery location; null when the text is JSON null or not JSON (no location). */
  formattedAdd: spec<object | null>(
    'formattedAdd',
    (text) => {
      const read = json(text);
      return read && read.value !== null ? Object(read.value) : null;
    },
    JSON.stringify,
  ),
  /** The device's public address. */
  ip: spec('ip', plainText, asText),
  /** Which wallet money is applied. */
  cashbackType: spec('cashbackType', plainText, asText),
  /** Whether wallet money is applied: "true" or "false". */
  useCashback: spec<boolean>(
    'useCashback',
    (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
    JSON.stringify,
  ),
  /** The id of the address the cart and checkout preselect, or the empty text. */
  defaultAddressId: spec('defaultAddressId', plainText, asText),
  /**
   * Products opened from tiles, oldest first, at most 10, one per slug. null when something
   * other than a list (or JSON null) is stored: that is left as it is.
   */
  recentSearches: spec<StoredRecentProduct[] | null>(
    'Recent Searches',
    (text) => {
      const read = json(text);
      if (!read) return null;
      if (read.value === null) return undefined;
      if (!Array.isArray(read.value)) return null;
      return read.value.map((entry: unknown) => {
        const record = isRecord(entry) ? entry : {};
        return { slug: optionalText(record.slug), name: optionalText(record.name) };
      });
    },
    JSON.stringify,
  ),
  /** Typed search terms, oldest first, at most 6; anything but a list reads as none. */
  recentSearchTerms: spec<string[]>(
    'Recent Search',
    (text) => {
      const list = json(text)?.value;
      return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
    },
    JSON.stringify,
  ),
  /** The sort record {field, direction}; absent for "Featured", null when not a JSON object. */
  sortData: spec<{ field?: string; direction?: string } | null>(
    'sortData',
    (text) => {
      const value = json(text)?.value;
      return isRecord(value) ? value : null;
    },
    JSON.stringify,
  ),
  /** The filter screen's ticks: [{id, subfilters: [{id, checked}]}]. */
  filter: spec<{ id: number; subfilters: { id: number; checked: boolean }[] }[]>(
    'filter',
    (text) => {
      const value = json(text)?.value;
      return Array.isArray(value) ? value : undefined;
    },
    JSON.stringify,
  ),
  /** The filter record the ticks give ("{}" when nothing applies). */
  filterData: spec<object>(
    'filterData',
    (text) => {
      const value = json(text)?.value;
      return isRecord(value) ? value : undefined;
    },
    JSON.stringify,
  ),
  /** Product records as the product card takes them, oldest first; entries not records dropped. */
  mostViewedProducts: spec<StoredProductRecord[]>(
    'mostViewedProducts',
    (text) => {
      const value = json(text)?.value;
      return Array.isArray(value) ? value.filter(isRecord) : undefined;
    },
    JSON.stringify,
  ),
  /** Set once a guest checkout has been created on this device. */
  createCheckoutCalled: spec(AS_CREATE_CHECKOUT_CALLED, plainText, asText),
  /** Any text: the device has started the app before. */
  firstLaunch: spec('first_launch', plainText, asText),
  /** Read before the navigators draw; its value makes no difference. */
  onboardingStatus: spec('ONBOARDING_STATUS', plainText, asText),
  /** The stored-data version the update check reports (written by the cache reset). */
  cacheVersion: spec(CACHE_VERSION_KEY, plainText, asText),
  /** The user id the page-view tracker hands back. */
  trackerUserId: spec('user_id', plainText, asText),
  /** The tracker's visitor id (the device's id). */
  trackerVisitorId: spec('pxtrack_visitor_id', plainText, asText),
  /** The tracker's campaign text: "us=…; um=…; uc=…". */
  trackerCampaign: spec('pxtrack', plainText, asText),
} as const;

export type DeviceKey = keyof typeof KEY_SPECS;
export type DeviceValue<K extends DeviceKey> =
  (typeof KEY_SPECS)[K] extends DeviceKeySpec<infer T> ? T : never;

// Typed as a map from each key to its own value's spec, so that a key's spec is known to read and
// write that key's value.
export const DEVICE_KEYS: { readonly [K in DeviceKey]: DeviceKeySpec<DeviceValue<K>> } = KEY_SPECS;

const specOf = <K extends DeviceKey>(key: K): DeviceKeySpec<DeviceValue<K>> => DEVICE_KEYS[key];

/** The value a stored text gives under a key: undefined when the parser cannot use it. */
export function parseDeviceValue<K extends DeviceKey>(
  key: K,
  text: string | null,
): DeviceValue<K> | undefined {
  if (text === null) return undefined;
  try {
    return specOf(key).parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The typed door to the device's key-value store. A failing store rejects as before, so each
 * caller keeps its own way of going on without it.
 */
export const deviceStore = {
  async read<K extends DeviceKey>(key: K): Promise<DeviceValue<K> | undefined> {
    return parseDeviceValue(key, await AsyncStorage.getItem(DEVICE_KEYS[key].name));
  },
  write<K extends DeviceKey>(key: K, value: DeviceValue<K>): Promise<void> {
    const entry = specOf(key);
    return AsyncStorage.setItem(entry.name, entry.format(value));
  },
  remove(...keys: DeviceKey[]): Promise<void> {
    const names = keys.map((key) => DEVICE_KEYS[key].name);
    return names.length === 1 ? AsyncStorage.removeItem(names[0]) : AsyncStorage.multiRemove(names);
  },
};
