// @ts-check
// The request log the dev paths answer, and the replies of armed faults.
import { sendJson } from './http.mjs';

const MAX_LOGGED_REQUESTS = 5000;

/** @param {ReturnType<typeof import('../faults.mjs').createFaults>} faults */
export function createRequests(faults) {
  /** @type {{ method: string, path: string, operationName: string | null, variables: any, headers: Record<string, any>, body?: any }[]} */
  const requestLog = [];
  /** @param {(typeof requestLog)[number]} entry */
  const logRequest = (entry) => {
    requestLog.push(entry);
    // A backend left running for the browser should not grow without end.
    if (requestLog.length > MAX_LOGGED_REQUESTS)
      requestLog.splice(0, requestLog.length - MAX_LOGGED_REQUESTS);
  };
  /** @type {Set<import('node:http').ServerResponse>} */
  const held = new Set();

  /**
   * Answers a whole-request fault; returns false for faults that shape the reply instead.
   * @param {import('node:http').ServerResponse} res @param {string | null} kind
   */
  function failRequest(res, kind) {
    switch (kind) {
      case 'http500':
        sendJson(res, 500, { message: 'Internal server error' });
        return true;
      case 'http401':
        sendJson(res, 401, { detail: 'Authentication credentials were not provided.' });
        return true;
      case 'http403':
        sendJson(res, 403, { detail: 'You do not have permission to perform this action.' });
        return true;
      case 'http429':
        sendJson(res, 429, { detail: 'Request was throttled.' }, { 'Retry-After': '1' });
        return true;
      case 'malformed':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end('{"data": {"unterminated');
        return true;
      case 'timeout':
        // Held open until the client gives up or the server closes.
        held.add(res);
        res.on('close', () => held.delete(res));
        return true;
      default:
        return false;
    }
  }

  /** A reply lost on its way back, as a proxy in front of the backend reports it. @param {import('node:http').ServerResponse} res */
  function loseReply(res) {
    sendJson(res, 502, { message: 'Bad gateway' });
  }

  /**
   * Logs a REST or tracker request and takes the fault armed for its path, if any.
   * @param {import('node:http').IncomingMessage} req @param {string} pathname @param {unknown} body
   */
  function logAndTakeFault(req, pathname, body) {
    logRequest({
      method: req.method ?? 'GET',
      path: pathname,
      operationName: null,
      variables: null,
      headers: { ...req.headers },
      body,
    });
    return faults.take({ path: pathname, operationName: null });
  }

  return { requestLog, logRequest, held, failRequest, loseReply, logAndTakeFault };
}
