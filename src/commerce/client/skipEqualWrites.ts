import type { Cache, InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/** Deep equality of two answers: a GraphQL answer holds only JSON values. */
export function sameAnswer(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameAnswer(item, b[index]));
  }
  if (Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.hasOwn(b, key) && sameAnswer(Reflect.get(a, key), Reflect.get(b, key)),
  );
}

function isQuery(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'query',
  );
}

/**
 * With no optimistic update pending, the cache's optimistic view is its stored data itself; while
 * one is, that view may hold an answer the stored data lacks.
 */
function noOptimisticLayer(cache: InMemoryCache): boolean {
  const view: unknown = Reflect.get(cache, 'optimisticData');
  return (
    typeof view === 'object' &&
    view !== null &&
    Reflect.get(view, 'parent') === Reflect.get(cache, 'data')
  );
}

/**
 * A query's answer equal to what the cache already gives that query is not written again. The
 * write would change nothing, yet it walks the whole answer and merges each object into its
 * entry: for a returning shopper, whose restored cache holds the feed, that walk over the feed's
 * equal answers is most of the work standing between those answers and the first tile. Only a
 * query's own write at the root is skipped, never one that replaces what is held (a refetch) and
 * never while an optimistic update is pending.
 */
export function skipEqualWrites(cache: InMemoryCache): void {
  const write = cache.write.bind(cache);
  const skippable = (options: Cache.WriteOptions) =>
    options.dataId === 'ROOT_QUERY' &&
    !options.overwrite &&
    isQuery(options.query) &&
    noOptimisticLayer(cache);
  cache.write = (options) => {
    if (skippable(options)) {
      const held = cache.diff({
        query: options.query,
        variables: options.variables,
        optimistic: true,
        returnPartialData: false,
      });
      if (held.complete && sameAnswer(held.result, options.result)) return { __ref: 'ROOT_QUERY' };
    }
    return write(options);
  };
}
