/*
 * Checks the tile price rules on small hand-made variants: discount percent and saving, the
 * starting price and its text, the list price lookup and the cart lookup.
 */
import { cardPrices, checkIsInCart, findListPrice, formatTilePrice } from './productCardPrices';

/**
 * Prices go in as rupees. Without a list price the metadata list is empty, which is a different
 * case from a text that is no number.
 */
const variant = (price: number | string | null, listPrice?: string, id = 'v') => ({
  id,
  pricing: { price: { gross: { amount: price } } },
  metadata: listPrice === undefined ? [] : [{ key: 'listPrice', value: listPrice }],
});

describe('tile prices, in paise', () => {
  it.each([
    ['120 / 99', [variant(99, '120')], 18, 21],
    ['100 / 87.5 (halves up)', [variant(87.5, '100')], 13, 13],
    ['40 / 17 (57.5 %, not 57.49…)', [variant(17, '40')], 58, 23],
    [
      '10 % and 25 %: the higher percent, the later saving',
      [variant(90, '100'), variant(150, '200')],
      25,
      50,
    ],
    ['list price equal', [variant(99, '99')], 0, 0],
    ['list price lower', [variant(99, '90')], 0, -9],
    ['no list price', [variant(99)], 0, undefined],
    [
      'a list price that is no number takes no part',
      [variant(99, 'n/a'), variant(90, '100')],
      10,
      10,
    ],
  ])('%s', (_case, variants, percent, saving) => {
    // For 40 / 17 the ratio is 230000 / 4000 = 57.5, rounded up to 58. For 99 over a list price of
    // 90 the difference is -900 paise, and floor(-850 / 100) gives -9 while the percent stays 0.
    expect(cardPrices(variants)).toMatchObject({ percent, saving });
  });

  it.each([
    [[variant(1299), variant(1499)], '₹1299'],
    [[variant('449.50')], '₹449.5'],
    [[variant(449.05)], '₹449.05'],
  ])('starts from the lowest price, shown plainly', (variants, shown) => {
    expect(formatTilePrice(cardPrices(variants).startingPaise as number)).toBe(shown);
  });

  it.each([
    ['no variants', []],
    ['a price that is no number', [variant(99), variant('abc')]],
    ['a missing price', [variant(null)]],
  ])('gives no starting price for %s', (_case, variants) => {
    // One unreadable price is enough to withhold the starting price, even beside a readable 99.
    expect(cardPrices(variants).startingPaise).toBeUndefined();
  });
});

describe('list price and cart', () => {
  it('reads the list price text, or the empty text', () => {
    expect(findListPrice(variant(1, '215'))).toBe('215');
    expect(findListPrice(variant(1))).toBe('');
    expect(findListPrice(undefined)).toBe('');
  });

  it('finds a variant among the lines', () => {
    const lines = [{ variant: { id: 'b' } }];
    expect(checkIsInCart(lines, 'b')).toBe(true);
    expect(checkIsInCart(lines, 'a')).toBe(false);
    expect(checkIsInCart(undefined, 'a')).toBe(false);
  });
});
