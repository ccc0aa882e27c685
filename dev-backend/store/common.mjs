// @ts-check
// Small helpers every part of the store shares: global ids, amounts, failures and metadata.

/** Global id: base64 of the type name, a colon and the key. */
export const gid = (/** @type {string} */ type, /** @type {string | number} */ key) =>
  Buffer.from(`${type}:${key}`).toString('base64');

/**
 * The key of a global id of the given type, or null. Ids are compared as exact text, so an id
 * with a stray "=" matches nothing.
 * @param {unknown} id @param {string} type
 */
export function keyOf(id, type) {
  if (typeof id !== 'string' || id === '') return null;
  const text = Buffer.from(id, 'base64').toString('utf8');
  if (!text.startsWith(`${type}:`)) return null;
  const key = text.slice(type.length + 1);
  return gid(type, key) === id ? key : null;
}

export const round2 = (/** @type {number} */ n) => Math.round(n * 100) / 100;
export const nowText = () => new Date().toISOString();

/** @param {string} code @param {string} message @param {string | null} [field] */
export const fail = (code, message, field = null) => ({ error: { field, message, code } });

export const metaValue = (/** @type {any[]} */ list, /** @type {string} */ key) =>
  list.find((item) => item.key === key)?.value;

/** @param {any[]} list @param {{ key: string, value: string }[]} entries */
export function setMeta(list, entries) {
  for (const { key, value } of entries) {
    const found = list.find((item) => item.key === key);
    if (found) found.value = value;
    else list.push({ key, value });
  }
}

/** @param {string | undefined} text */
export function parseList(text) {
  try {
    const value = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}
