import { deviceStorage } from './deviceStorage';
import { isExpired } from './isExpired';
import { LocalStorageEvents, LocalStorageItems } from './LocalStorageItems';
import { NamedObservable } from './NamedObservable';
import { fitsStoredForm, isRecord } from './storedShapes';
import { logFailureAs } from '@/platform/logger';

// The offline queue must outlive restarts of any length: cart changes made offline would
// otherwise be lost when the app is next opened more than a few minutes later.
const NEVER_EXPIRING_KEYS: readonly string[] = [LocalStorageItems.JOB_QUEUE_CHECKOUT];

function parseStoredText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // A damaged entry reads as absent; failing here would fail every start-up after it.
    return undefined;
  }
}

export class LocalStorageHandlerProxy extends NamedObservable {
  async saveItem(key: string, value: unknown): Promise<void> {
    if (key === LocalStorageItems.CHECKOUT) {
      await deviceStorage.setItem(
        key,
        value === null || value === undefined ? '{}' : JSON.stringify(value),
      );
    } else {
      await deviceStorage.setItem(key, JSON.stringify({ item: value, timestamp: Date.now() }));
    }
    this.notifyChange(key, value);
  }

  async clearStorage(): Promise<void> {
    await deviceStorage.clear();
    this.notifyChange(LocalStorageEvents.CLEAR);
  }

  static async retrieveItem(key: string): Promise<unknown> {
    const text = await deviceStorage.getItem(key);
    if (!text) {
      return undefined;
    }
    const entry = parseStoredText(text);
    if (!isRecord(entry) || !fitsStoredForm(key, entry)) {
      // Dropped, so the next start does not meet it again; a failed delete still reads absent.
      await deviceStorage.removeItem(key).catch(logFailureAs('LocalStorageHandlerProxy.dropEntry'));
      return undefined;
    }
    if (!NEVER_EXPIRING_KEYS.includes(key) && isExpired(entry)) {
      await deviceStorage.removeItem(key);
      return undefined;
    }
    return key === LocalStorageItems.CHECKOUT ? entry : entry.item;
  }
}
