export { COMMERCE_CACHE_PERSIST_KEY, commerceSnapshotStorage } from './commerceSnapshotStorage';
export { deviceStorage } from './deviceStorage';
export { isExpired } from './isExpired';
export { LocalStorageHandler } from './LocalStorageHandler';
export { LocalStorageHandlerProxy } from './LocalStorageHandlerProxy';
export {
  LocalStorageEvents,
  LocalStorageItems,
  SECURE_STORAGE_KEYS,
  isSecureStorageKey,
  type JobQueueState,
  type LocalStorageValues,
  type StoredEnvelope,
  type StoredRecord,
  type StoredWishlistValue,
} from './LocalStorageItems';
export { NamedObservable, type ChangeCallback, type NamedObserver } from './NamedObservable';
export { readItemByKey } from './readItemByKey';
export { secureTokenStorage } from './secureTokenStorage';
