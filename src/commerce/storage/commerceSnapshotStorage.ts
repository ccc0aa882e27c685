import AsyncStorage from '@react-native-async-storage/async-storage';

/** The commerce client's persisted cache: in the key-value store, under a key of its own. */
export const COMMERCE_CACHE_PERSIST_KEY = 'commerce-apollo-cache';

/** On the phone the commerce cache's snapshot lies in the app's key-value store. */
export const commerceSnapshotStorage: {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
} = AsyncStorage;
