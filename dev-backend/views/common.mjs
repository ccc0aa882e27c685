// @ts-check
// The shapes every view shares: money, metadata, images and paged connections.
import { gid, round2 } from '../store.mjs';

export const money = (/** @type {number} */ amount) => ({
  __typename: 'Money',
  amount: round2(amount),
  currency: 'INR',
});
export const taxed = (/** @type {number} */ amount) => ({
  __typename: 'TaxedMoney',
  gross: money(amount),
  net: money(amount),
  tax: money(0),
  currency: 'INR',
});
export const range = (/** @type {number} */ start, /** @type {number} */ stop) => ({
  __typename: 'TaxedMoneyRange',
  start: taxed(start),
  stop: taxed(stop),
});
/**
 * Metadata as the backend answers it. Seeded values name images by their media path; they go
 * out as full addresses on the origin the request came to.
 */
export const metaList = (/** @type {{ key: string, value: string }[]} */ list) =>
  (list ?? []).map(({ key, value }) => ({
    __typename: 'MetadataItem',
    key,
    value: (/** @type {any} */ _args, /** @type {any} */ context) =>
      typeof value === 'string' && context?.baseUrl
        ? value.replace(/(^|")\/media\//g, `$1${context.baseUrl}/media/`)
        : value,
  }));

/** @param {any} context @param {string} path */
const mediaUrl = (context, path) => `${context.baseUrl}/media/${path}`;

/** @param {string | null | undefined} path @param {string} [alt] @param {string} [id] */
export function image(path, alt = '', id = '') {
  if (!path) return null;
  return {
    __typename: 'Image',
    id: id || gid('ProductImage', path),
    url: (/** @type {any} */ _args, /** @type {any} */ context) =>
      /^https?:\/\//.test(path) ? path : mediaUrl(context, path),
    alt,
    sortOrder: 0,
  };
}

const encodeCursor = (/** @type {number} */ index) =>
  Buffer.from(`arrayconnection:${index}`).toString('base64');
function decodeCursor(/** @type {unknown} */ cursor) {
  if (typeof cursor !== 'string' || cursor === '') return null;
  const match = /^arrayconnection:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/**
 * A connection over a list, paged by first/after or last/before. The empty cursor counts as
 * no cursor, since the screens send it for their first page.
 * @template T
 * @param {T[]} items @param {any} args @param {(item: T) => any} view
 */
export function connection(items, args, view) {
  let start = 0;
  let end = items.length;
  const after = decodeCursor(args?.after);
  const before = decodeCursor(args?.before);
  if (after !== null) start = Math.min(items.length, after + 1);
  if (before !== null) end = Math.max(start, Math.min(end, before));
  if (typeof args?.first === 'number') end = Math.min(end, start + Math.max(0, args.first));
  if (typeof args?.last === 'number') start = Math.max(start, end - Math.max(0, args.last));
  const edges = [];
  for (let i = start; i < end; i += 1)
    edges.push({ cursor: encodeCursor(i), node: view(items[i]) });
  return {
    edges,
    totalCount: items.length,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
