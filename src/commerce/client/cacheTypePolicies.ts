import type { FieldFunctionOptions, Reference, StoreObject, TypePolicies } from '@apollo/client';
import { OBJECT_LISTS, OBJECT_TYPES } from './schemaShapes';

/** What a merge needs of the cache: reading a stored object's field, joining into an entry. */
export type MergeHelpers = Pick<FieldFunctionOptions, 'readField' | 'mergeObjects'>;

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isRef = (value: unknown): value is Reference =>
  isObject(value) && typeof Reflect.get(value, '__ref') === 'string';
const isInline = (value: unknown): value is StoreObject => isObject(value) && !isRef(value);
// Any record of the cache: an entry's reference or an object held inline.
const isStored = (value: unknown): value is StoreObject | Reference =>
  isRef(value) || isInline(value);

function fieldOf(value: StoreObject | Reference, key: string, helpers: MergeHelpers): unknown {
  if (!isRef(value)) return value[key];
  // A stored field name with arguments cannot be read back by name: it takes no part.
  return key.includes('(') ? undefined : helpers.readField(key, value);
}

/**
 * Two copies of one object: the same type, and every plain field both hold agrees (objects and
 * lists below are compared in turn). An object whose fields differ is another object, or one the
 * backend changed: nothing of the old copy is kept then.
 */
function sameObject(
  existing: StoreObject | Reference,
  incoming: StoreObject | Reference,
  helpers: MergeHelpers,
): boolean {
  const before = fieldOf(existing, '__typename', helpers);
  const after = fieldOf(incoming, '__typename', helpers);
  if (before !== undefined && after !== undefined && before !== after) return false;
  const inline = isInline(incoming) ? incoming : (existing as StoreObject);
  const other = inline === incoming ? existing : incoming;
  for (const [key, value] of Object.entries(inline)) {
    if (key === '__typename' || (isObject(value) && !isRef(value)) || Array.isArray(value)) {
      continue;
    }
    const theirs = fieldOf(other, key, helpers);
    if (theirs === undefined || (isObject(theirs) && !isRef(theirs)) || Array.isArray(theirs)) {
      continue;
    }
    if (isRef(value) || isRef(theirs)) {
      if (!(isRef(value) && isRef(theirs) && value.__ref === theirs.__ref)) return false;
    } else if (value !== theirs) {
      return false;
    }
  }
  return true;
}

/**
 * Lays an incoming stored value over the one in the cache: fields the incoming selection did
 * not ask for stay, so queries that ask different fields of one object complete each other
 * instead of replacing each other. Lists of one length are laid over entry by entry; an entry
 * written without its id joins the entry it stands for.
 */
export function mergeStoredValues(
  existing: unknown,
  incoming: unknown,
  helpers: MergeHelpers,
): unknown {
  if (Array.isArray(existing) && Array.isArray(incoming)) {
    if (existing.length !== incoming.length) return incoming;
    return incoming.map((item: unknown, index) =>
      mergeStoredValues(existing[index], item, helpers),
    );
  }
  if (!isStored(existing) || !isStored(incoming)) return incoming;
  if (isRef(existing) && isRef(incoming)) return incoming;
  const before = existing;
  const after = incoming;
  if (!sameObject(before, after, helpers)) return incoming;
  if (isInline(before) && isInline(after)) {
    const merged: Record<string, unknown> = { ...before };
    for (const [key, value] of Object.entries(after)) {
      merged[key] = key in before ? mergeStoredValues(before[key], value, helpers) : value;
    }
    return merged;
  }
  return helpers.mergeObjects(before, after);
}

const merge = (existing: unknown, incoming: unknown, helpers: FieldFunctionOptions) =>
  mergeStoredValues(existing, incoming, helpers);

/**
 * Type policies under which answers that select different fields of one object (prices,
 * pictures, metadata, connections; an object asked for without its id too) add up in the cache
 * instead of replacing each other. Replaced, the first query's cached answer lacks its fields
 * and it goes out again. `own` adds a cache's own policies; a field policy of its own wins.
 */
export function mergingTypePolicies(own: TypePolicies = {}): TypePolicies {
  const policies: TypePolicies = {};
  for (const typename of OBJECT_TYPES) policies[typename] = { merge };
  for (const [typename, fields] of Object.entries(OBJECT_LISTS)) {
    policies[typename] = {
      ...policies[typename],
      fields: Object.fromEntries(fields.map((field) => [field, { merge }])),
    };
  }
  for (const [typename, policy] of Object.entries(own)) {
    const base = policies[typename];
    policies[typename] = { ...base, ...policy, fields: { ...base?.fields, ...policy.fields } };
  }
  return policies;
}
