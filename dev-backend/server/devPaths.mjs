// @ts-check
// The loopback-only paths under /__dev/ that tests drive: the outbox, the request log, armed
// faults and the few records a test sets.
import {
  HttpError,
  isLoopback,
  isLoopbackHost,
  isLoopbackOrigin,
  parseJsonBody,
  readBody,
  sendJson,
} from './http.mjs';

/**
 * @param {{
 *   store: any,
 *   faults: ReturnType<typeof import('../faults.mjs').createFaults>,
 *   requests: ReturnType<typeof import('./requests.mjs').createRequests>,
 * }} deps
 */
export function createDevPaths({ store, faults, requests }) {
  const { requestLog } = requests;

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {URL} url */
  async function handleDev(req, res, url) {
    // A page of another site open in the same browser can reach loopback too: its requests carry
    // a foreign Origin, or a foreign Host when its name was pointed at this machine.
    const origin = /** @type {string | undefined} */ (req.headers.origin);
    if (
      !isLoopback(req.socket.remoteAddress) ||
      !isLoopbackHost(req.headers.host) ||
      (origin !== undefined && !isLoopbackOrigin(origin))
    ) {
      throw new HttpError(403, 'Loopback only');
    }
    if (url.pathname === '/__dev/outbox' && req.method === 'GET') {
      sendJson(res, 200, store.outbox);
    } else if (url.pathname === '/__dev/requests' && req.method === 'GET') {
      // Uploaded file contents stay out of the log's answer.
      sendJson(
        res,
        200,
        JSON.parse(
          JSON.stringify(requestLog, (key, value) => (key === 'buffer' ? undefined : value)),
        ),
      );
    } else if (url.pathname === '/__dev/forget-checkout' && req.method === 'POST') {
      // The backend losing a checkout, as the app meets it after a clean-up on the server.
      const body = parseJsonBody(await readBody(req));
      const checkoutId = body && typeof body === 'object' ? body.checkoutId : undefined;
      if (typeof checkoutId !== 'string' || !checkoutId)
        throw new HttpError(400, 'checkoutId is required');
      if (!store.forgetCheckout(checkoutId)) throw new HttpError(404, 'Unknown checkout');
      sendJson(res, 200, { ok: true });
    } else if (url.pathname === '/__dev/app-update' && req.method === 'POST') {
      // Lets a browser test raise the minimum version or the cache version.
      const body = parseJsonBody(await readBody(req));
      if (!body || typeof body !== 'object' || Array.isArray(body))
        throw new HttpError(400, 'The body must be a JSON object');
      for (const key of ['minimumVersion', 'latestCacheVersion']) {
        if (body[key] === undefined) continue;
        if (typeof body[key] !== 'string') throw new HttpError(400, `${key} must be a text`);
        store.appUpdate[key] = body[key];
      }
      sendJson(res, 200, { ok: true, appUpdate: store.appUpdate });
    } else if (url.pathname === '/__dev/shop-meta' && req.method === 'POST') {
      // Lets a test set one shop metadata entry, such as "block_cod".
      const body = parseJsonBody(await readBody(req));
      if (!body || typeof body.key !== 'string' || !body.key || typeof body.value !== 'string')
        throw new HttpError(400, 'key and value must be texts');
      store.setMeta(store.shopMetadata, [{ key: body.key, value: body.value }]);
      sendJson(res, 200, { ok: true });
    } else if (url.pathname === '/__dev/fault' && req.method === 'POST') {
      const problem = faults.arm(parseJsonBody(await readBody(req)));
      if (problem) throw new HttpError(400, problem);
      sendJson(res, 200, { ok: true });
    } else {
      throw new HttpError(404, `Unknown dev path ${url.pathname}`);
    }
  }

  return handleDev;
}
