import type { ApolloCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

type Warn = (message: string) => void;

function operationName(query: DocumentNode): string {
  for (const definition of query.definitions) {
    if (definition.kind === 'OperationDefinition') return definition.name?.value ?? '(anonymous)';
  }
  return '(anonymous)';
}

// Methods that take data out of the cache on purpose: what a watch then misses is expected.
const REMOVING = ['evict', 'gc', 'modify', 'reset', 'restore', 'removeOptimistic'] as const;

/**
 * Warns when a query's cached answer was whole and a later write made it lose fields (another
 * query's answer replaced an object it reads): the query then goes out again, and two such
 * queries keep sending each other out. Takings-out (evict, reset, a restore) are not reported.
 * The message names the operation and the missing field, never a value.
 */
export function reportLostCacheFields(cache: ApolloCache, warn: Warn = console.warn): void {
  let removals = 0;
  for (const name of REMOVING) {
    const method: unknown = Reflect.get(cache, name);
    if (typeof method !== 'function') continue;
    Reflect.set(cache, name, function (this: unknown, ...args: unknown[]): unknown {
      removals += 1;
      return method.apply(this, args);
    });
  }
  const watch = cache.watch.bind(cache);
  cache.watch = (options) => {
    const callback = options.callback;
    let removalsSeen = removals;
    options.callback = (diff, lastDiff) => {
      if (lastDiff?.complete && !diff.complete && removalsSeen === removals) {
        const name = operationName(options.query);
        warn(`The cached answer of ${name} lost a field: ${diff.missing?.message ?? 'unknown'}`);
      }
      removalsSeen = removals;
      callback(diff, lastDiff);
    };
    return watch(options);
  };
}
