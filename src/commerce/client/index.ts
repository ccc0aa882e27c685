export { authLink } from './authLink';
export {
  createCommerceCache,
  COMMERCE_CACHE_PERSIST_KEY,
  type CommerceCacheConfig,
} from './createCommerceCache';
export {
  CACHE_SNAPSHOT_SHAPE,
  MAX_CACHE_SNAPSHOT_CHARS,
  SNAPSHOT_PERSIST_OPTIONS,
  restoreCacheSnapshot,
  stampCacheSnapshot,
} from './restoreCacheSnapshot';
export { mergeStoredValues, mergingTypePolicies } from './cacheTypePolicies';
export { reportLostCacheFields } from './reportLostCacheFields';
export { skipEqualWrites } from './skipEqualWrites';
export { createCommerceClient, type CommerceClientOptions } from './createCommerceClient';
export { createCommerceLinks, type CommerceLinksConfig } from './createCommerceLinks';
export { CREDENTIAL_API_EXISTS, LOCAL_STORAGE_EXISTS, WINDOW_EXISTS } from './environmentFlags';
export { getAuthToken } from './getAuthToken';
export { invalidTokenLinkWithTokenHandler } from './invalidTokenLinkWithTokenHandler';
export { isJwtError } from './isJwtError';
export { JWTError } from './JWTError';
export { readSignInToken } from './readSignInToken';
export { setAuthToken } from './setAuthToken';
export {
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
  getRequestTimeLimit,
  isRequestTimeout,
  setRequestTimeLimit,
  timeLimitedFetch,
} from './timeLimitedFetch';
