/*
 * Pins the edge behaviour of the commerce helpers for metadata lookup, lenient JSON parsing, enum
 * lookup, error extraction, emptiness, mapping and edge merging. Tables of inputs and answers
 * carry most cases, and a property test feeds random strings to the parser. The last block
 * compares function identity between the utility index and the tracker module.
 */
import fc from 'fast-check';
import {
  filterNotEmptyArrayItems,
  findValueInEnum,
  getErrorsFromData,
  getMappedData,
  getMetadataValue,
  isDataEmpty,
  mergeEdges,
  parseJson,
} from './index';

describe('getMetadataValue', () => {
  // The null entry proves that holes are skipped, the two 'b' entries that the first match wins.
  const list = [
    null,
    { key: 'a', value: '' },
    { key: 'b', value: 'first' },
    { key: 'b', value: 'second' },
  ];

  // A stored '' gives way to the fallback 5, which comes back as the string '5', but stays '' when
  // the fallback is null or undefined. toBe also keeps null (no list) apart from undefined (no
  // such key).
  it.each([
    [null, 'a', undefined, null],
    [list, 'a', 5, '5'],
    [list, 'a', undefined, ''],
    [list, 'a', null, ''],
    [list, 'b', 'x', 'first'],
    [list, 'missing', undefined, undefined],
  ])('of %p under %p with fallback %p answers %p', (items, key, fallback, expected) => {
    expect(getMetadataValue(items, key, fallback)).toBe(expected);
  });
});

describe('parseJson', () => {
  it.each([
    ['abc', 'abc'],
    ['12', 12],
    ['{"a":[1]}', { a: [1] }],
  ])('of %p answers %p', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it('never fails', () => {
    // There is no expect here: the property fails only if parseJson throws.
    fc.assert(
      fc.property(fc.string(), (text) => {
        parseJson(text);
      }),
    );
  });
});

it('filterNotEmptyArrayItems drops only null and missing entries', () => {
  // A plain truthiness filter would also drop 0 and ''.
  expect(['A', null, 0, undefined, ''].filter(filterNotEmptyArrayItems)).toEqual(['A', 0, '']);
});

describe('findValueInEnum', () => {
  it('answers a member value', () => {
    expect(findValueInEnum('ExpiredSignatureError', { expired: 'ExpiredSignatureError' })).toBe(
      'ExpiredSignatureError',
    );
  });

  it('fails for any other value', () => {
    expect(() => findValueInEnum('x', { only: 'y' })).toThrow('Value x not found in enum');
  });
});

describe('getErrorsFromData', () => {
  // With errors under both a and b, only b's list is answered; a null under a gives null even
  // though b has errors.
  it.each([
    [undefined, null],
    [{ a: { errors: ['e1'] }, b: { errors: ['e2'] } }, { userInputErrors: ['e2'] }],
    [{ a: null, b: { errors: ['e1'] } }, null],
    [{ a: { errors: [] } }, null],
  ])('of %p answers %p', (data, expected) => {
    expect(getErrorsFromData(data as Record<string, unknown>)).toEqual(expected);
  });
});

describe('isDataEmpty', () => {
  // In the last two rows the value under the first key decides, whatever b holds.
  it.each([
    [undefined, true],
    [{}, true],
    [{ a: 1, b: null }, false],
    [{ a: null, b: 1 }, true],
  ])('of %p is %p', (data, expected) => {
    expect(isDataEmpty(data as Record<string, unknown>)).toBe(expected);
  });
});

describe('getMappedData', () => {
  // An empty object, an empty array and 0 from the mapper all become null, and so does null data.
  it.each([
    [() => ({}), { x: 1 }, null],
    [() => [], { x: 1 }, null],
    [() => 0, { x: 1 }, null],
    [(data: { x: number }) => ({ y: data.x }), { x: 1 }, { y: 1 }],
    [() => ({ y: 1 }), null, null],
  ])('case %#', (mapFn, data, expected) => {
    expect(getMappedData(mapFn as (d: unknown) => unknown, data)).toEqual(expected);
  });
});

it('mergeEdges keeps the old edge of a repeated node and appends the new ones', () => {
  const oldB = { node: { id: 'b' }, cursor: 'old' };
  const oldEdges = [{ node: { id: 'a' } }, oldB];
  const newEdges = [{ node: { id: 'b' }, cursor: 'new' }, { node: { id: 'c' } }];

  const merged = mergeEdges(oldEdges, newEdges);

  expect(merged.map((edge) => edge.node.id)).toEqual(['a', 'b', 'c']);
  // Identity, not equality: the old edge object itself must survive, cursor 'old' included.
  expect(merged[1]).toBe(oldB);
  // The merge must leave its input array alone.
  expect(oldEdges).toHaveLength(2);
});

describe('the tracker senders', () => {
  it.each(['addToCartTrack', 'beginCheckout', 'purchaseTrack', 'pageViewTrack'] as const)(
    '%s is reachable from the utility module and is the tracker one',
    (name) => {
      // requireActual bypasses module mocks, so the real exports are compared.
      const utils = jest.requireActual<Record<string, unknown>>('./index');
      const tracker = jest.requireActual<Record<string, unknown>>('@/commerce/tracker');
      expect(typeof utils[name]).toBe('function');
      expect(utils[name]).toBe(tracker[name]);
    },
  );
});
