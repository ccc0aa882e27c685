const TRANSPORT_FAILURE_NAMES = ['TypeError', 'ServerParseError', 'AbortError', 'TimeoutError'];

/**
 * Whether a failure means the backend could not be reached or answered badly (no network, a 5xx,
 * an unreadable reply), as opposed to the backend refusing the request. Start-up keeps what is
 * stored on the former instead of signing out.
 */
export function isTransportFailure(failure: unknown): boolean {
  if (!(failure instanceof Error)) {
    return false;
  }
  const statusCode = 'statusCode' in failure ? failure.statusCode : undefined;
  if (typeof statusCode === 'number') {
    return statusCode >= 500;
  }
  return TRANSPORT_FAILURE_NAMES.includes(failure.name);
}
