// @ts-check
// Local stand-in for the store's backend: GraphQL, REST, tracker, geocoding and media on one origin.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import busboy from 'busboy';
import { buildSchema, execute, parse, validate } from 'graphql';

import { TokenError, bearerToken, createTokenService } from './auth.mjs';
import { TOKEN_ERROR, createFaults } from './faults.mjs';
import { createStore } from './store.mjs';
import { createResolvers } from './graphqlApi.mjs';
import { createRest } from './rest.mjs';
import { handleMaps, mapEmbedPage } from './geo.mjs';
import { handleMedia } from './media.mjs';
import { handleEmbed, seededVideoIds } from './embed.mjs';
import { handleTracker } from './tracker.mjs';
import { devCheckout } from './devCheckout.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const DEFAULT_TOKEN_LIFETIME_SECONDS = 15 * 60;
const MAX_BODY_BYTES = 5 * 1024 * 1024;
const MAX_LOGGED_REQUESTS = 5000;
const MAX_UPLOAD_FILES = 10;
const MAX_UPLOAD_FIELDS = 20;

class HttpError extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** @param {string | undefined} address */
const isLoopback = (address) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

/** @param {string | undefined} origin */
function isLoopbackOrigin(origin) {
  if (!origin) return false;
  try {
    const { hostname } = new URL(origin);
    return ['localhost', '127.0.0.1', '[::1]', '::1'].includes(hostname);
  } catch {
    return false;
  }
}

/** @param {string | undefined} host the Host header */
const isLoopbackHost = (host) => host !== undefined && isLoopbackOrigin(`http://${host}`);

/** @param {string | undefined} header */
function parseCookies(header) {
  /** @type {Record<string, string>} */
  const cookies = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const raw = part.slice(index + 1).trim();
    // A cookie the browser or a script garbled is read as it stands, not as a failed request.
    try {
      cookies[part.slice(0, index).trim()] = decodeURIComponent(raw);
    } catch {
      cookies[part.slice(0, index).trim()] = raw;
    }
  }
  return cookies;
}

/** @param {http.IncomingMessage} req */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // The rest of a too-large body is read and dropped, so the 413 reply reaches the client.
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {string} text */
function parseJsonBody(text) {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

/**
 * Parses a GraphQL multipart request (operations, map, files) into the operations with each
 * file put where the map says.
 * @param {http.IncomingMessage} req
 */
function readMultipart(req) {
  return new Promise((resolve, reject) => {
    // No prototype: part names come from the request.
    /** @type {Record<string, string>} */
    const fields = Object.create(null);
    /** @type {Record<string, any>} */
    const files = Object.create(null);
    let parser;
    try {
      parser = busboy({
        headers: req.headers,
        limits: {
          fileSize: MAX_BODY_BYTES,
          files: MAX_UPLOAD_FILES,
          fieldSize: MAX_BODY_BYTES,
          fields: MAX_UPLOAD_FIELDS,
        },
      });
    } catch {
      reject(new HttpError(400, 'Malformed multipart body'));
      return;
    }
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) reject(new HttpError(413, `Field ${name} is too large`));
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      /** @type {Buffer[]} */
      const chunks = [];
      stream.on('limit', () => reject(new HttpError(413, `File ${name} is too large`)));
      stream.on('data', (/** @type {Buffer} */ chunk) => chunks.push(chunk));
      stream.on('end', () => {
        const buffer = Buffer.concat(chunks);
        files[name] = {
          filename: info.filename,
          mimetype: info.mimeType,
          encoding: info.encoding,
          size: buffer.length,
          buffer,
        };
      });
    });
    parser.on('filesLimit', () => reject(new HttpError(413, 'Too many files')));
    parser.on('fieldsLimit', () => reject(new HttpError(413, 'Too many fields')));
    parser.on('error', () => reject(new HttpError(400, 'Malformed multipart body')));
    parser.on('close', () => {
      try {
        if (!fields.operations) throw new HttpError(400, 'Multipart request without operations');
        const operations = parseJsonBody(fields.operations);
        const map = fields.map ? parseJsonBody(fields.map) : {};
        if (!map || typeof map !== 'object' || Array.isArray(map))
          throw new HttpError(400, 'The file map must be a JSON object');
        for (const [key, targets] of Object.entries(map)) {
          if (!Object.hasOwn(files, key)) throw new HttpError(400, `File ${key} is missing`);
          if (!Array.isArray(targets)) throw new HttpError(400, `Bad file map entry ${key}`);
          for (const target of targets) {
            setPath(operations, String(target).split('.'), files[key]);
          }
        }
        resolve(operations);
      } catch (error) {
        reject(error);
      }
    });
    req.pipe(parser);
  });
}

/**
 * Puts a file at a dotted path of the operations. Only the request's own members are walked,
 * so a path such as "__proto__.x" cannot reach the objects shared by the whole process.
 * @param {any} root @param {string[]} keys @param {any} value
 */
function setPath(root, keys, value) {
  const bad = () => new HttpError(400, 'Bad file map path');
  let node = root;
  for (const key of keys.slice(0, -1)) {
    if (node == null || typeof node !== 'object' || !Object.hasOwn(node, key)) throw bad();
    node = node[key];
  }
  const last = keys[keys.length - 1];
  if (node == null || typeof node !== 'object' || !Object.hasOwn(node, last)) throw bad();
  node[last] = value;
}

/** @param {readonly import('graphql').GraphQLError[]} errors */
function formatErrors(errors) {
  return errors.map((error) => {
    const formatted = /** @type {Record<string, any>} */ (error.toJSON());
    const original = /** @type {any} */ (error.originalError);
    if (original instanceof TokenError) {
      formatted.extensions = { exception: { code: original.code } };
    } else if (original && original.code && !formatted.extensions?.exception) {
      formatted.extensions = { ...formatted.extensions, exception: { code: original.code } };
    }
    return formatted;
  });
}

/**
 * Resolves a field from a plain object: functions are called with the field's arguments.
 * @type {import('graphql').GraphQLFieldResolver<any, any>}
 */
const fieldResolver = (source, args, context, info) => {
  if (source == null || typeof source !== 'object') return null;
  const value = source[info.fieldName];
  return typeof value === 'function' ? value.call(source, args, context, info) : value;
};

/**
 * @param {{ port?: number, host?: string, tokenLifetimeSeconds?: number, quiet?: boolean }} [options]
 */
export async function startServer({
  port = 0,
  host = '127.0.0.1',
  tokenLifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS,
  quiet = false,
} = {}) {
  // A lifetime that is not a number would make every token read as expired.
  if (!Number.isFinite(tokenLifetimeSeconds) || tokenLifetimeSeconds <= 0)
    throw new Error('The token lifetime must be a number of seconds above 0');
  const schema = buildSchema(readFileSync(path.join(here, 'schema.graphql'), 'utf8'));
  /** @param {string} line */
  const log = (line) => {
    if (!quiet) console.log(line);
  };
  const tokens = createTokenService({ tokenLifetimeSeconds });
  const store = createStore({ log, tokens });
  const rootValue = createResolvers(store);
  const { handlers: rest, unchangedCheckout } = createRest(store, { schema, fieldResolver });
  const faults = createFaults();
  /** @type {{ method: string, path: string, operationName: string | null, variables: any, headers: Record<string, any>, body?: any }[]} */
  const requestLog = [];
  /** @param {(typeof requestLog)[number]} entry */
  const logRequest = (entry) => {
    requestLog.push(entry);
    // A backend left running for the browser should not grow without end.
    if (requestLog.length > MAX_LOGGED_REQUESTS)
      requestLog.splice(0, requestLog.length - MAX_LOGGED_REQUESTS);
  };
  /** @type {Set<http.ServerResponse>} */
  const held = new Set();
  let publicPort = port;

  /** @param {http.IncomingMessage} req */
  function makeContext(req) {
    const cookies = parseCookies(req.headers.cookie);
    const token = bearerToken(/** @type {string | undefined} */ (req.headers.authorization));
    /** @type {{ value?: any, error?: any } | null} */
    let resolved = null;
    return {
      store,
      baseUrl: /^[\w.:[\]-]+$/.test(String(req.headers.host ?? ''))
        ? `http://${req.headers.host}`
        : `http://${host}:${publicPort}`,
      cookies,
      /** @type {string[]} */
      setCookies: [],
      hasToken: token !== null,
      /** The signed-in user, or null; a bad token throws the token error. */
      user() {
        if (token === null) return null;
        if (!resolved) {
          try {
            const payload = tokens.verifyAccess(token);
            const user =
              store.users.find((/** @type {any} */ u) => u.key === payload.user_id) ?? null;
            resolved = user
              ? { value: user }
              : { error: new TokenError('InvalidTokenError', 'User not found') };
          } catch (error) {
            resolved = { error };
          }
        }
        if (resolved.error) throw resolved.error;
        return resolved.value;
      },
      /** Like user(), but a bad token counts as nobody. */
      userOrNull() {
        try {
          return this.user();
        } catch {
          return null;
        }
      },
    };
  }

  /** @param {http.ServerResponse} res @param {number} status @param {unknown} body @param {Record<string, any>} [headers] */
  function sendJson(res, status, body, headers = {}) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify(body));
  }

  /**
   * Answers a whole-request fault; returns false for faults that shape the reply instead.
   * @param {http.ServerResponse} res @param {string | null} kind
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

  /** A reply lost on its way back, as a proxy in front of the backend reports it. @param {http.ServerResponse} res */
  function loseReply(res) {
    sendJson(res, 502, { message: 'Bad gateway' });
  }

  /** @param {any} operation @param {ReturnType<typeof makeContext>} context @param {string | null} fault */
  async function runOperation(operation, context, fault) {
    if (!operation || typeof operation !== 'object' || typeof operation.query !== 'string') {
      return { errors: [{ message: 'Must provide query string.' }] };
    }
    if (fault === 'graphqlError') return { data: null, errors: [{ message: 'Injected failure' }] };
    if (fault === 'tokenError') return { data: null, errors: [TOKEN_ERROR] };
    let document;
    try {
      document = parse(operation.query);
    } catch (error) {
      return { errors: formatErrors([/** @type {import('graphql').GraphQLError} */ (error)]) };
    }
    const validationErrors = validate(schema, document);
    if (validationErrors.length > 0) return { errors: formatErrors(validationErrors) };
    const variables = operation.variables ?? {};
    if (typeof variables !== 'object' || Array.isArray(variables)) {
      return { errors: [{ message: 'Variables must be an object.' }] };
    }
    const result = await execute({
      schema,
      document,
      rootValue,
      contextValue: context,
      variableValues: variables,
      operationName: operation.operationName ?? undefined,
      fieldResolver,
    });
    if (!result.errors) return { data: result.data };
    // No data at all when the request failed before execution (variables that do not fit).
    return result.data === undefined
      ? { errors: formatErrors(result.errors) }
      : { data: result.data, errors: formatErrors(result.errors) };
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
  async function handleGraphql(req, res, url) {
    if (req.method !== 'POST') throw new HttpError(405, 'GraphQL takes POST requests');
    const contentType = String(req.headers['content-type'] ?? '');
    const body = contentType.startsWith('multipart/form-data')
      ? await readMultipart(req)
      : parseJsonBody(await readBody(req));
    const batched = Array.isArray(body);
    const operations = batched ? body : [body];
    if (operations.length === 0) throw new HttpError(400, 'Empty batch');
    const context = makeContext(req);
    const kinds = operations.map((operation) => {
      const operationName =
        operation && typeof operation === 'object' ? (operation.operationName ?? null) : null;
      logRequest({
        method: req.method ?? 'POST',
        path: url.pathname,
        operationName,
        variables: operation?.variables ?? null,
        headers: { ...req.headers },
      });
      return faults.take({ path: url.pathname, operationName });
    });
    const wholeFault = kinds.find(
      (kind) => kind && !['graphqlError', 'tokenError', 'lostReply'].includes(kind),
    );
    if (wholeFault && failRequest(res, wholeFault)) return;
    const results = [];
    for (let i = 0; i < operations.length; i += 1) {
      results.push(await runOperation(operations[i], context, kinds[i]));
    }
    // Carried out, but the answer never reaches the caller.
    if (kinds.includes('lostReply')) {
      loseReply(res);
      return;
    }
    sendJson(res, 200, batched ? results : results[0], cookieHeaders(context));
  }

  /** @param {{ setCookies: string[] }} context */
  const cookieHeaders = (context) =>
    context.setCookies.length ? { 'Set-Cookie': context.setCookies } : {};

  /**
   * Logs a REST or tracker request and takes the fault armed for its path, if any.
   * @param {http.IncomingMessage} req @param {string} pathname @param {unknown} body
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

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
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

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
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
    if (url.pathname === '/__dev/checkout' && req.method === 'GET') {
      const { status, body } = devCheckout(url, store);
      sendJson(res, status, body);
    } else if (url.pathname === '/__dev/outbox' && req.method === 'GET') {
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

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function route(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const origin = /** @type {string | undefined} */ (req.headers.origin);
    if (isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', /** @type {string} */ (origin));
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
    }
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
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        body = null;
      }
      const fault = logAndTakeFault(req, pathname, body);
      if (fault && failRequest(res, fault)) return;
      if (text && body === null) throw new HttpError(400, 'Malformed JSON body');
      const answer = handleTracker(req, url, body);
      if (fault === 'lostReply') return loseReply(res);
      return sendJson(res, answer.status, answer.body);
    }
    if (pathname === '/gateway' || pathname.startsWith('/gateway/')) {
      const text = await readBody(req);
      const fault = logAndTakeFault(req, pathname, null);
      if (fault && failRequest(res, fault)) return;
      if (req.method !== 'POST' || pathname.replace(/\/+$/, '') !== '/gateway/pay')
        throw new HttpError(404, `Unknown gateway path ${pathname}`);
      const answer = store.gatewayPay(parseJsonBody(text));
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
    route(req, res).catch((error) => {
      if (res.headersSent) {
        res.end();
        return;
      }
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
      for (const res of held) res.destroy();
      held.clear();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve(undefined)));
    },
  };
}

const runDirectly = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (runDirectly) {
  const port = Number(process.env.DEV_BACKEND_PORT ?? 4000);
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
