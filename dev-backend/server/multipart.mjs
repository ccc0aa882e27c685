// @ts-check
// GraphQL multipart uploads: the operations with each uploaded file put in its place.
import busboy from 'busboy';

import { HttpError, MAX_BODY_BYTES, parseJsonBody } from './http.mjs';

const MAX_UPLOAD_FILES = 10;
const MAX_UPLOAD_FIELDS = 20;

/**
 * Parses a GraphQL multipart request (operations, map, files) into the operations with each
 * file put where the map says.
 * @param {import('node:http').IncomingMessage} req
 */
export function readMultipart(req) {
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
