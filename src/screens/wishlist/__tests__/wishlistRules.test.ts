/*
 * Checks the analytics summary sent after a removal, built from small variants whose undiscounted
 * price is 10 above the gross one.
 */
import { favoriteUpdated } from '../wishlistRules';

const variant = (id: string, amount: number) => ({
  id,
  name: `Cut ${id}`,
  pricing: { price: { gross: { amount } }, priceUndiscounted: { gross: { amount: amount + 10 } } },
  images: [{ url: `${id}.jpg` }],
});
const item = (...variants: unknown[]) => ({
  variants: { edges: variants.map((node) => ({ node })) },
});

describe('"Favorite Updated"', () => {
  it('describes the removed variant where an item holds it, else its first', () => {
    const summary = favoriteUpdated(
      [item(variant('A', 100), variant('B', 250.5)), item(variant('C', 99.99))],
      'B',
    );
    expect(summary['Product Details'].map((row) => row['Product Name'])).toEqual([
      'Cut B',
      'Cut C',
    ]);
    expect(summary['Product Details'][0]).toMatchObject({
      'Product Price': 250.5,
      'Discount Price': 10,
      'Product Image': 'B.jpg',
    });
    // B counts for the first item, not A: 25050 + 9999 paise make 35049, so no floating-point
    // remainder shows.
    expect(summary['Total Amount']).toBe(350.49);
  });

  // Each held entry keeps its row even when nothing can be read from it; the third skips null and
  // 'V' and falls back to D, the only one adding to the total.
  it('passes over what is no item or no variant instead of failing', () => {
    const items = [null, { variants: { edges: 'none' } }, item(null, 'V', variant('D', 5))];
    const summary = favoriteUpdated(items, 'X');
    expect(summary['Product Details'].map((row) => row['Product Name'])).toEqual([
      undefined,
      undefined,
      'Cut D',
    ]);
    expect(summary['Total Amount']).toBe(5);
  });
});
