/*
 * Pins down the small rules behind the home feed: category order, the free-delivery amount, which
 * products count as customisable, and how links and tags are read. Most cases are tables of raw
 * back office values beside the expected result, since the rules are mainly about odd or missing
 * input.
 */
import { isCustomizableProduct } from '@/foundation';
import { freeDeliveryRemainder } from '@/components/freeDeliveryRemainder';
import {
  contentTagsContain,
  featureLink,
  featureSlug,
  orderedCategories,
  shortsVideoId,
} from './homeHelpers';

/**
 * Builds a categories section whose order is stored as JSON text, the way the metadata carries it,
 * and whose collections keep the sequence of names.
 */
const section = (order: unknown, names: string[]) => ({
  metadata: [{ key: 'collection_order', value: JSON.stringify(order) }],
  collections: { edges: names.map((name) => ({ node: { id: `id-${name}`, name } })) },
});

describe('category order', () => {
  // In the first row B has no collection and D is not in the order, so both drop out and the
  // order's sequence wins over the collections'. In the second, "a" does not match "A" because
  // case counts.
  it.each([
    [
      ['A', 'B', 'C'],
      ['C', 'A', 'D'],
      ['A', 'C'],
    ],
    [['a', 'C'], ['C', 'A'], ['C']],
  ])('"collection_order" %j over %j gives %j', (order, names, expected) => {
    expect(orderedCategories(section(order, names))?.map((edge) => edge.node.name)).toEqual(
      expected,
    );
  });

  // Undefined means there is no usable order, which differs from the empty list given when an
  // order matches no collection.
  it('gives nothing without an order or with one that is not JSON', () => {
    expect(orderedCategories({ metadata: [], collections: { edges: [] } })).toBeUndefined();
    expect(
      orderedCategories({
        metadata: [{ key: 'collection_order', value: '[A' }],
        collections: null,
      }),
    ).toBeUndefined();
  });
});

describe('free-delivery remainder', () => {
  const shop = (offers: object) => [
    { key: 'cart_offer_progressbar', value: JSON.stringify({ offers }) },
  ];
  // The remainder is the target less the cart total, rounded up: 199 - 149.5 = 49.5 gives 50, and
  // 199.01 - 100 = 99.01 gives 100. Members are measured against members_amount. Past the target
  // the figure goes negative, 499 - 716 = -217, and is not cut to zero.
  it.each([
    ['a member', true, '149.5', { members_amount: 199, amount: 499 }, 50],
    ['a shopper', false, '350.40', { amount: 499 }, 149],
    ['a shopper past the target', false, 716, { amount: 499 }, -217],
    ['a target with paise', false, '100', { amount: '199.01' }, 100],
  ])('%s (member %s, cart %s)', (_who, member, gross, offers, expected) => {
    expect(freeDeliveryRemainder(shop(offers), member, gross)).toBe(expected);
  });

  // A missing setting gives undefined but a missing total gives NaN, so a caller has to tell the
  // two apart.
  it('has no figure without the setting, and no number without a total', () => {
    expect(freeDeliveryRemainder([], false, '100')).toBeUndefined();
    expect(freeDeliveryRemainder(shop({ amount: 499 }), false, undefined)).toBeNaN();
  });
});

describe('customisable products', () => {
  const product = (value: unknown, variants: number) => ({
    metadata: value === undefined ? [] : [{ key: 'isCustomizable', value }],
    variants: Array.from({ length: variants }, (_, index) => ({ id: String(index) })),
  });
  // The flag may be a boolean or text in any case, even with quotes inside the text, but it counts
  // only when there is more than one variant to choose from.
  it.each([
    ['TRUE', 2, true],
    ['True', 2, true],
    ['"true"', 2, true],
    [true, 2, true],
    ['TRUE', 1, false],
    ['false', 2, false],
    [undefined, 2, false],
    ['null', 2, false],
  ])('%j with %i variants: %s', (value, variants, expected) => {
    expect(isCustomizableProduct(product(value, variants))).toBe(expected);
  });
});

describe('links of the feed', () => {
  // The id must end the link, so a trailing query gives nothing, and "shorts" must be a whole path
  // word, which rules out "myshorts".
  it.each([
    ['https://youtube.com/shorts/ab_1-2', 'ab_1-2'],
    ['https://youtube.com/shorts/ab_1-2?feature=share', undefined],
    ['https://youtube.com/watch?v=ab', undefined],
    ['https://youtube.com/myshorts/ab', undefined],
    [undefined, undefined],
  ])('shorts link %s gives %s', (link, id) => {
    expect(shortsVideoId(link)).toBe(id);
  });

  it('builds feature links on the store and refuses other hosts', () => {
    const store = new URL(featureLink('/p/q') as string);
    expect(store.pathname).toBe('/p/q');
    expect(featureSlug('/p/q')).toBe('q');
    // Both inputs would name another host if joined carelessly; here they end up as paths under
    // the store's own origin.
    expect(new URL(featureLink('@evil.example/x') as string).origin).toBe(store.origin);
    expect(new URL(featureLink('//evil.example/x') as string).origin).toBe(store.origin);
    expect(featureLink('')).toBeUndefined();
  });

  it('finds the city in tags given as a list or as one text', () => {
    expect(contentTagsContain(['home', 'bengaluru'], 'bengaluru')).toBe(true);
    expect(contentTagsContain('home,bengaluru', 'bengaluru')).toBe(true);
    expect(contentTagsContain('home,hyderabad', 'bengaluru')).toBe(false);
    // Every text includes the empty string, so an empty key has to be refused explicitly.
    expect(contentTagsContain('home,bengaluru', '')).toBe(false);
  });
});
