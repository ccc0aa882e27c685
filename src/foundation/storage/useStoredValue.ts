import { useEffect, useState } from 'react';
import { deviceStore, type DeviceKey, type DeviceValue } from './deviceStore';

/** What the store held under a key when `request` asked for it; a failing store reads as nothing. */
export interface StoredAnswer<K extends DeviceKey, R> {
  request: R;
  value: DeviceValue<K> | undefined;
}

/**
 * Reads `key` once for each new `request` (null reads nothing) and answers for the request given
 * now only: an answer to an earlier one (another shopper, another pincode, a lost focus) is never
 * handed out. Reads of the store land in the order they were asked.
 */
export function useStoredValue<K extends DeviceKey, R extends object>(
  key: K,
  request: R | null,
): StoredAnswer<K, R> | undefined {
  const [answer, setAnswer] = useState<StoredAnswer<K, R>>();
  useEffect(() => {
    if (request === null) return;
    void deviceStore
      .read(key)
      .catch(() => undefined)
      .then((value) => setAnswer({ request, value }));
  }, [key, request]);
  return answer && answer.request === request ? answer : undefined;
}
