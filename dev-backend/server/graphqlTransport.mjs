// @ts-check
// GraphQL over HTTP: one operation, a batch of them or a multipart upload, each run against the
// schema with the request context.
import { execute, parse, validate } from 'graphql';

import { TokenError } from '../auth.mjs';
import { TOKEN_ERROR } from '../faults.mjs';
import { HttpError, cookieHeaders, parseJsonBody, readBody, sendJson } from './http.mjs';
import { readMultipart } from './multipart.mjs';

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
export const fieldResolver = (source, args, context, info) => {
  if (source == null || typeof source !== 'object') return null;
  const value = source[info.fieldName];
  return typeof value === 'function' ? value.call(source, args, context, info) : value;
};

/**
 * @param {{
 *   schema: import('graphql').GraphQLSchema,
 *   rootValue: Record<string, any>,
 *   makeContext: ReturnType<typeof import('./context.mjs').createContexts>,
 *   faults: ReturnType<typeof import('../faults.mjs').createFaults>,
 *   requests: ReturnType<typeof import('./requests.mjs').createRequests>,
 * }} deps
 */
export function createGraphqlTransport({ schema, rootValue, makeContext, faults, requests }) {
  const { logRequest, failRequest, loseReply } = requests;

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

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {URL} url */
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

  return handleGraphql;
}
