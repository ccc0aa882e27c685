import type { TypePolicies } from '@apollo/client';
import { UNIDENTIFIED_LISTS, UNIDENTIFIED_TYPES } from './schemaShapes';

type StoreObject = Record<string, unknown>;

const isStoreObject = (value: unknown): value is StoreObject =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !('__ref' in (value as StoreObject));

const sameLeaf = (a: unknown, b: unknown): boolean => {
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const refA = (a as { __ref?: unknown }).__ref;
    const refB = (b as { __ref?: unknown }).__ref;
    // Nested objects and lists are merged in turn; only references and scalars must agree.
    return refA === undefined || refB === undefined || refA === refB;
  }
  return a === b;
};

/**
 * Two stored copies of one list entry: same type, and every field both hold agrees. An entry
 * whose fields differ is another entry (the list changed), and none of its old fields are kept.
 */
function sameEntry(existing: StoreObject, incoming: StoreObject): boolean {
  if (existing.__typename !== incoming.__typename) return false;
  return Object.keys(incoming).every(
    (key) => !(key in existing) || sameLeaf(existing[key], incoming[key]),
  );
}

/**
 * Lays the incoming copy of an object without id over the stored one: fields the incoming
 * selection did not ask for stay, so queries that ask different fields of it complete each other.
 */
export function mergeStoredValues(existing: unknown, incoming: unknown): unknown {
  if (Array.isArray(existing) && Array.isArray(incoming)) {
    if (existing.length !== incoming.length) return incoming;
    return incoming.map((item: unknown, index) => {
      const previous: unknown = existing[index];
      return isStoreObject(previous) && isStoreObject(item) && sameEntry(previous, item)
        ? mergeStoredValues(previous, item)
        : item;
    });
  }
  if (isStoreObject(existing) && isStoreObject(incoming)) {
    if (
      existing.__typename !== undefined &&
      incoming.__typename !== undefined &&
      existing.__typename !== incoming.__typename
    ) {
      return incoming;
    }
    const merged: StoreObject = { ...existing };
    for (const [key, value] of Object.entries(incoming)) {
      merged[key] = key in existing ? mergeStoredValues(existing[key], value) : value;
    }
    return merged;
  }
  return incoming;
}

const mergeList = {
  merge: (existing: unknown, incoming: unknown) => mergeStoredValues(existing, incoming),
};

/**
 * Type policies under which answers that select different fields of one object without id
 * (prices, pictures, metadata, connections) add up in the cache instead of replacing each
 * other. Replaced, the first query's cached answer lacks its fields and it goes out again.
 * `own` adds a cache's own policies; a field policy of its own wins over the merging one.
 */
export function mergingTypePolicies(own: TypePolicies = {}): TypePolicies {
  const policies: TypePolicies = {};
  for (const typename of UNIDENTIFIED_TYPES) policies[typename] = { merge: true };
  for (const [typename, fields] of Object.entries(UNIDENTIFIED_LISTS)) {
    policies[typename] = {
      ...policies[typename],
      fields: Object.fromEntries(fields.map((field) => [field, mergeList])),
    };
  }
  for (const [typename, policy] of Object.entries(own)) {
    const base = policies[typename];
    policies[typename] = {
      ...base,
      ...policy,
      fields: { ...base?.fields, ...policy.fields },
    };
  }
  return policies;
}
