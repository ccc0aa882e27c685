export enum LocalStorageItems {
  TOKEN = 'token',
  CSRF_TOKEN = 'csrf_token',
  REFRESH_TOKEN = 'refresh_token',
  CHECKOUT = 'data_checkout',
  PAYMENT = 'data_payment',
  WISHLIST = 'data_wishlist',
  JOB_QUEUE_CHECKOUT = 'job_queueCheckout',
}

export enum LocalStorageEvents {
  CLEAR = 'clear',
}

/** Keys whose entries live in the platform's secure credential storage, not the key-value store. */
export const SECURE_STORAGE_KEYS: readonly string[] = [
  LocalStorageItems.TOKEN,
  LocalStorageItems.CSRF_TOKEN,
  LocalStorageItems.REFRESH_TOKEN,
];

export function isSecureStorageKey(key: string): boolean {
  return SECURE_STORAGE_KEYS.includes(key);
}

/** Saved flags of the offline job queue: group name → job name → waiting. */
export type JobQueueState = Record<string, Record<string, boolean>>;

export interface StoredWishlistValue {
  items?: unknown[];
  [field: string]: unknown;
}

export type StoredRecord = Record<string, unknown>;

/** What each key holds (the item of its envelope; the checkout is stored bare). */
export interface LocalStorageValues {
  [LocalStorageItems.TOKEN]: string | null;
  [LocalStorageItems.CSRF_TOKEN]: string | null;
  [LocalStorageItems.REFRESH_TOKEN]: string | null;
  [LocalStorageItems.CHECKOUT]: StoredRecord | null;
  [LocalStorageItems.PAYMENT]: StoredRecord | null;
  [LocalStorageItems.WISHLIST]: StoredWishlistValue | null;
  [LocalStorageItems.JOB_QUEUE_CHECKOUT]: JobQueueState;
}

/** The form of every entry but the checkout. */
export interface StoredEnvelope<T = unknown> {
  item?: T;
  timestamp: number;
}
