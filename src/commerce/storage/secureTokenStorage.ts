import * as SecureStore from 'expo-secure-store';
import { logger } from '@/platform/logger';

/** The sign-in tokens' home on the phone: the platform keychain / keystore. */
export const secureTokenStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch (error) {
      logger.failure('secureTokenStorage.getItem', error);
      // An entry the keystore can no longer decrypt (its key was reset) would fail every start:
      // drop it, so the shopper is signed out and can sign in again.
      await SecureStore.deleteItemAsync(key).catch(() => undefined);
      return null;
    }
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
