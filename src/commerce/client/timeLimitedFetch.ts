// The one request time limit lives with the foundation, so every layer's requests share it.
export {
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  RequestTimeoutError,
  getRequestTimeLimit,
  isRequestTimeout,
  setRequestTimeLimit,
  timeLimitedFetch,
} from '@/foundation/helpers/timeLimitedFetch';
