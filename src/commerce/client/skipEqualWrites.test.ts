/*
 * Checks which cache writes are skipped by counting merges of a product's pricing field, since a
 * skipped write never reaches the merge function. The cases cover a repeated answer, a changed
 * one, an overwrite and a pending optimistic update; a table then tests the comparison by itself.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { sameAnswer, skipEqualWrites } from './skipEqualWrites';

const PRODUCT = gql`
  query Product($id: ID!) {
    product(id: $id) {
      id
      name
      pricing {
        amount
      }
    }
  }
`;
const answer = (name: string) => ({
  product: {
    __typename: 'Product',
    id: 'p1',
    name,
    pricing: { __typename: 'Pricing', amount: 10 },
  },
});
const variables = { id: 'p1' };

/** A cache whose product merges are counted: each one is the work a written answer costs. */
function countingCache() {
  let merges = 0;
  const cache = new InMemoryCache({
    typePolicies: {
      Product: {
        fields: {
          pricing: {
            // Runs even when nothing is stored yet, so the first write already counts as 1.
            merge: (_existing: unknown, incoming: unknown) => {
              merges += 1;
              return incoming;
            },
          },
        },
      },
    },
  });
  skipEqualWrites(cache);
  return { cache, merges: () => merges };
}

it('writes a first answer and a changed one, and skips one equal to what the cache gives', () => {
  const { cache, merges } = countingCache();
  const seen: unknown[] = [];
  cache.watch({
    query: PRODUCT,
    variables,
    optimistic: true,
    callback: (diff) => seen.push(diff.result),
  });
  cache.writeQuery({ query: PRODUCT, variables, data: answer('Keema') });
  cache.writeQuery({ query: PRODUCT, variables, data: answer('Keema') });
  // The second write adds no merge and no callback; the watch itself fired first on the first
  // write, not on registration.
  expect([merges(), seen.length]).toEqual([1, 1]);
  cache.writeQuery({ query: PRODUCT, variables, data: answer('Keema, 500 g') });
  expect([merges(), seen.length]).toEqual([2, 2]);
  expect(cache.readQuery({ query: PRODUCT, variables })).toEqual(answer('Keema, 500 g'));
});

it('writes an equal answer that replaces what is held, or while an optimistic update is pending', () => {
  const { cache, merges } = countingCache();
  cache.writeQuery({ query: PRODUCT, variables, data: answer('Keema') });
  // The answer is equal, but overwrite rules out skipping, so the count goes from 1 to 2.
  cache.writeQuery({ query: PRODUCT, variables, data: answer('Keema'), overwrite: true });
  expect(merges()).toBe(2);

  // The optimistic view shows the new name; the stored data must still get it.
  cache.recordOptimisticTransaction((layer) => {
    layer.writeQuery({ query: PRODUCT, variables, data: answer('Mince') });
  }, 'rename');
  // The optimistic view already gives Mince, so comparison alone would skip this write, and
  // removing the layer would bring Keema back.
  cache.writeQuery({ query: PRODUCT, variables, data: answer('Mince') });
  cache.removeOptimistic('rename');
  expect(cache.readQuery({ query: PRODUCT, variables })).toEqual(answer('Mince'));
});

// An empty list and an empty object both have zero keys, so only the array check separates them;
// an undefined b still counts as a key, making it 1 against 2.
it.each([
  [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
  [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
  [{ a: null }, { a: {} }, false],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: [] }, { a: {} }, false],
  [{ a: '1' }, { a: 1 }, false],
])('compares answers by value: %j and %j', (a, b, same) => {
  expect(sameAnswer(a, b)).toBe(same);
});
