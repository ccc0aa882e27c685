// @ts-check
// Local stand-in for the store's backend: GraphQL, REST, tracker, geocoding and media on one origin.
// It starts the parts in server/ and routes each path to one of them.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { buildSchema } from 'graphql';

import { createTokenService } from './auth.mjs';
import { createFaults } from './faults.mjs';
import { createStore } from './store.mjs';
import { largeCatalogueFromEnv } from './largeCatalogue.mjs';
import { createResolvers } from './graphqlApi.mjs';
import { createRest } from './rest.mjs';
import { handleMaps, mapEmbedPage } from './geo.mjs';
import { handleMedia } from './media.mjs';
import { handleEmbed, seededVideoIds } from './embed.mjs';
import { handleTracker } from './tracker.mjs';
import { createContexts } from './server/context.mjs';
import { createDevPaths } from './server/devPaths.mjs';
import { createGraphqlTransport, fieldResolver } from './server/graphqlTransport.mjs';
import { HttpError, isLoopbackOrigin, parseJsonBody, readBody, sendJson } from './server/http.mjs';
import { createRequests } from './server/requests.mjs';
import { createRestTransport } from './server/restTransport.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Fifteen minutes, 900 seconds, used when the option is left out or passed as undefined.
 */
const DEFAULT_TOKEN_LIFETIME_SECONDS = 15 * 60;

/**
 * @param {{ port?: number, host?: string, tokenLifetimeSeconds?: number, quiet?: boolean, largeCatalogue?: boolean }} [options]
 */
export async function startServer({
  port = 0,
  host = '127.0.0.1',
  tokenLifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS,
  quiet = false,
  largeCatalogue = largeCatalogueFromEnv(),
} = {}) {
  // A lifetime that is not a number would make every token read as expired.
  if (!Number.isFinite(tokenLifetimeSeconds) || tokenLifetimeSeconds <= 0)
    throw new Error('The token lifetime must be a number of seconds above 0');
  // Read once at start and resolved beside this module, so the working directory does not matter,
  // but an edit to the schema shows only after a restart.
  const schema = buildSchema(readFileSync(path.join(here, 'schema.graphql'), 'utf8'));
  /** @param {string} line */
  const log = (line) => {
    if (!quiet) console.log(line);
  };
  const tokens = createTokenService({ tokenLifetimeSeconds });
  const store = createStore({ log, tokens, largeCatalogue });
  const rootValue = createResolvers(store);
  // REST gets the same schema and field resolver as GraphQL because it renders its replies by
  // executing GraphQL documents against them.
  const { handlers: rest, unchangedCheckout } = createRest(store, { schema, fieldResolver });
  // One fault list and one request log serve all the transports, so a fault armed through the dev
  // paths can hit any route that takes faults.
  const faults = createFaults();
  const requests = createRequests(faults);
  const { held, failRequest, loseReply, logAndTakeFault } = requests;
  // With port 0 the system picks the port, so the real number is known only after listening.
  // Contexts get a function instead of the value, and so read the updated one.
  let publicPort = port;
  const makeContext = createContexts({ store, tokens, host, publicPort: () => publicPort });
  const handleGraphql = createGraphqlTransport({
    schema,
    rootValue,
    makeContext,
    faults,
    requests,
  });
  const handleRest = createRestTransport({
    rest,
    unchangedCheckout,
    makeContext,
    faults,
    requests,
  });
  const handleDev = createDevPaths({ store, faults, requests });

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function route(req, res) {
    // The base only lets a relative request path parse; routing uses the path and query alone.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const origin = /** @type {string | undefined} */ (req.headers.origin);
    // The exact origin is echoed because browsers refuse a wildcard when credentials are allowed,
    // and Vary keeps a cache from reusing the answer for another origin.
    if (isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', /** @type {string} */ (origin));
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
    }
    // Preflights end here, before any logging, so they neither appear in the request log nor use
    // up an armed fault. A foreign origin also gets 204, but without the allow headers the browser
    // blocks the real request.
    if (req.method === 'OPTIONS') {
      if (isLoopbackOrigin(origin)) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        res.setHeader(
          'Access-Control-Allow-Headers',
          String(req.headers['access-control-request-headers'] ?? 'content-type, authorization'),
        );
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204);
      res.end();
      return;
    }
    const { pathname } = url;
    if (pathname === '/graphql' || pathname === '/graphql/') return handleGraphql(req, res, url);
    if (pathname.startsWith('/rest/')) return handleRest(req, res, url);
    if (pathname.startsWith('/__dev/')) return handleDev(req, res, url);
    // The public-address lookup is "/ip" on the tracker's events host, beside its own paths.
    if (pathname === '/tracker' || pathname.startsWith('/tracker/') || pathname === '/ip') {
      const text = req.method === 'POST' ? await readBody(req) : '';
      let body = null;
      // A parse failure is held back as null so that the request is still logged and can take its
      // fault before the 400 below. An empty body is also null but passes, since the check needs
      // text; a literal "null" is refused.
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        body = null;
      }
      const fault = logAndTakeFault(req, pathname, body);
      if (fault && failRequest(res, fault)) return;
      if (text && body === null) throw new HttpError(400, 'Malformed JSON body');
      const answer = handleTracker(req, url, body);
      // Checked after the tracker has handled the event: a lost reply means the work was done and
      // only the answer goes missing.
      if (fault === 'lostReply') return loseReply(res);
      return sendJson(res, answer.status, answer.body);
    }
    if (pathname === '/gateway' || pathname.startsWith('/gateway/')) {
      const text = await readBody(req);
      const fault = logAndTakeFault(req, pathname, null);
      if (fault && failRequest(res, fault)) return;
      // Trailing slashes are dropped, so "/gateway/pay/" matches too. The check follows the
      // logging, so refused calls are recorded as well.
      if (req.method !== 'POST' || pathname.replace(/\/+$/, '') !== '/gateway/pay')
        throw new HttpError(404, `Unknown gateway path ${pathname}`);
      const answer = store.gatewayPay(parseJsonBody(text));
      // The payment has already gone through the store here, so a caller that retries meets its
      // result.
      if (fault === 'lostReply') return loseReply(res);
      return sendJson(res, answer.status, answer.body);
    }
    if (pathname.startsWith('/maps/')) {
      // Logged and faulted by path, so tests can count suggestion requests and fail a geocode.
      const fault = logAndTakeFault(req, pathname, null);
      if (fault && failRequest(res, fault)) return;
      if (pathname.replace(/\/+$/, '') === '/maps/embed/v1/place') {
        const page = mapEmbedPage(store, url);
        // Framed by the app's page on another loopback port; nothing in it runs.
        res.writeHead(page.status, {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        });
        res.end(page.html);
        return;
      }
      const answer = handleMaps(store, url);
      if (fault === 'lostReply') return loseReply(res);
      return sendJson(res, answer.status, answer.body);
    }
    if (pathname.startsWith('/media/') || pathname.startsWith('/cdn/'))
      return handleMedia(req, res, url);
    if (pathname.startsWith('/embed/'))
      return handleEmbed(req, res, url, seededVideoIds(store.sections));
    if (pathname === '/' || pathname === '/health') return sendJson(res, 200, { ok: true });
    throw new HttpError(404, `Not found: ${pathname}`);
  }

  const server = http.createServer((req, res) => {
    // Since route is async, its synchronous throws also arrive here as rejections. Handlers must
    // be returned or awaited there for theirs to do so.
    route(req, res).catch((error) => {
      // Once headers are out the status cannot change, so the response is just ended.
      if (res.headersSent) {
        res.end();
        return;
      }
      // Only an HttpError shows its message to the caller; anything else is logged with its stack
      // and answered with a general 500.
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) log(`dev-backend: ${error?.stack ?? error}`);
      const message = error instanceof HttpError ? error.message : 'Internal server error';
      const isGraphql = req.url?.startsWith('/graphql');
      sendJson(
        res,
        status,
        isGraphql ? { errors: [{ message }] } : { message, field: null, code: 'INVALID' },
      );
    });
  });

  // A failed listen, such as a port already in use, rejects startServer instead of surfacing as an
  // unhandled error event.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  publicPort = address.port;
  const url = `http://${host}:${address.port}`;

  return {
    url,
    port: address.port,
    close() {
      // Held responses and open connections are cut first, because the close callback waits until
      // every connection has ended.
      for (const res of held) res.destroy();
      held.clear();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve(undefined)));
    },
  };
}

/**
 * True only when Node was started with this file, so importing startServer opens no port.
 */
const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runDirectly) {
  const port = Number(process.env.DEV_BACKEND_PORT ?? 4000);
  // Unset or empty falls back to the default, while "abc" becomes NaN and "0" becomes 0, both of
  // which startServer rejects.
  const lifetime = process.env.DEV_BACKEND_TOKEN_LIFETIME
    ? Number(process.env.DEV_BACKEND_TOKEN_LIFETIME)
    : undefined;
  const { url } = await startServer({
    port,
    tokenLifetimeSeconds: lifetime,
    quiet: process.env.DEV_BACKEND_QUIET === '1',
  });
  console.log(`dev-backend listening on ${url}`);
}
