/** How long any one request may take, reply body included, before it fails. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

let requestTimeLimitMs = DEFAULT_REQUEST_TIME_LIMIT_MS;

/** The one setting for REST calls and the GraphQL chain alike; nothing valid restores the default. */
export function setRequestTimeLimit(limitMs: unknown): void {
  requestTimeLimitMs =
    typeof limitMs === 'number' && Number.isFinite(limitMs) && limitMs > 0
      ? limitMs
      : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

export function getRequestTimeLimit(): number {
  return requestTimeLimitMs;
}

/** Read by callers as a failed transport (the backend could not be reached). */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

export function isRequestTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError';
}

const BODY_READERS = ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const;

/**
 * `fetch` that fails with `RequestTimeoutError` when the reply has not been read in full within
 * the limit, and cancels the request. The limit runs on until the body has been read, so a
 * backend that stalls mid-body is cut off too.
 */
export async function timeLimitedFetch(
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> {
  const limitMs = requestTimeLimitMs;
  const controller = new AbortController();
  const outer = init.signal;
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) forwardAbort();
  else outer?.addEventListener('abort', forwardAbort);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  // A reply whose body nobody reads still times out later; that must not surface as unhandled.
  timedOut.catch(() => undefined);
  const finish = () => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  };

  let response: Response;
  try {
    response = await Promise.race([fetch(input, { ...init, signal: controller.signal }), timedOut]);
  } catch (failure) {
    finish();
    throw failure;
  }
  for (const name of BODY_READERS) {
    const read: unknown = Reflect.get(response, name);
    if (typeof read !== 'function') continue;
    Reflect.set(response, name, () =>
      Promise.race([read.call(response), timedOut]).finally(finish),
    );
  }
  return response;
}
