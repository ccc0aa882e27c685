// @ts-check
// The REST calls over HTTP: a JSON object body in, the call's answer out, with armed faults.
import { HttpError, cookieHeaders, parseJsonBody, readBody, sendJson } from './http.mjs';

/**
 * @param {{
 *   rest: ReturnType<typeof import('../rest.mjs').createRest>['handlers'],
 *   unchangedCheckout: ReturnType<typeof import('../rest.mjs').createRest>['unchangedCheckout'],
 *   makeContext: ReturnType<typeof import('./context.mjs').createContexts>,
 *   faults: ReturnType<typeof import('../faults.mjs').createFaults>,
 *   requests: ReturnType<typeof import('./requests.mjs').createRequests>,
 * }} deps
 */
export function createRestTransport({ rest, unchangedCheckout, makeContext, faults, requests }) {
  const { failRequest, loseReply, logAndTakeFault } = requests;

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {URL} url */
  async function handleRest(req, res, url) {
    const name = url.pathname.replace(/^\/rest\//, '').replace(/\/+$/, '');
    const handler = Object.hasOwn(rest, name) ? rest[name] : undefined;
    const text = req.method === 'POST' ? await readBody(req) : '';
    let body = null;
    let parseError = null;
    try {
      body = parseJsonBody(text);
    } catch (error) {
      parseError = error;
    }
    const fault = logAndTakeFault(req, url.pathname, body);
    if (fault && failRequest(res, fault)) return;
    if (fault === 'graphqlError' || fault === 'tokenError') {
      sendJson(res, 400, { message: 'Injected failure', field: null, code: 'INVALID' });
      return;
    }
    if (!handler) throw new HttpError(404, `Unknown REST path ${url.pathname}`);
    if (req.method !== 'POST') throw new HttpError(405, 'REST calls take POST requests');
    if (parseError) throw parseError;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new HttpError(400, 'The body must be a JSON object');
    }
    const context = makeContext(req);
    if (fault === 'note') {
      // The backend's refusal inside a normal reply: the checkout unchanged, with the note.
      const { status, body: reply } = await unchangedCheckout(body, context);
      const answer = status === 200 ? { ...reply, note: faults.lastNote() } : reply;
      sendJson(res, status, answer, cookieHeaders(context));
      return;
    }
    const { status = 200, body: reply } = await handler(body, context);
    if (fault === 'lostReply') {
      loseReply(res);
      return;
    }
    sendJson(res, status, reply, cookieHeaders(context));
  }

  return handleRest;
}
