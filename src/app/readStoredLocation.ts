import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_STORAGE_KEYS } from './appStorageKeys';
import type { DeliveryLocation } from './GlobalContext';

/**
 * The stored delivery location with only its five keys; nothing stored gives a record whose keys
 * are all absent. null when the stored value is JSON null or not JSON.
 */
export async function readStoredLocation(): Promise<DeliveryLocation | null> {
  let parsed: unknown;
  try {
    const text = await AsyncStorage.getItem(APP_STORAGE_KEYS.formattedAdd);
    parsed = text === null ? {} : JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || parsed === undefined) return null;
  // Any other value counts as a record: what it lacks stays absent.
  const stored = Object(parsed) as Record<string, unknown>;
  return {
    pincode: stored.pincode as DeliveryLocation['pincode'],
    city: stored.city as DeliveryLocation['city'],
    state: stored.state as DeliveryLocation['state'],
    polygons: stored.polygons as DeliveryLocation['polygons'],
    formattedAddress: stored.formattedAddress as DeliveryLocation['formattedAddress'],
  };
}
