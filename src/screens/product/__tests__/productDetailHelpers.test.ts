/*
 * Pins down how the helpers turn loosely typed backend data into values the product page can show
 * or report. Inputs are small hand-made records, cast where they lack fields of the real type, and
 * no state is shared between cases. The first groups cover prices, where the edges are rounding
 * and missing amounts. The later ones cover the event records and the tab readers, where the edge
 * is metadata of an unexpected kind.
 */
import {
  discountPercent,
  lowestPrice,
  productViewEvents,
  readHowToCook,
  readMoreInfoTab,
  readNutriInfoTab,
  readRecipeTab,
} from '../productDetailHelpers';

// Rounding is half up on whole numbers. For 200 against 199, `off` is 100 paise times 100, or
// 10000, and (20000 + 20000) / 40000 is exactly 1. For 408 against 340 the true value is 16.67,
// which gives 17. A zero, empty or missing list price stops at the guard before the division.
describe('discount badge percent', () => {
  it.each([
    ['500', 399, 20],
    ['300', 299, 0],
    ['0', 100, 0],
    ['', 100, 0],
    [undefined, 100, 0],
    ['200', 199, 1], // 0.5 goes up
    ['408', 340, 17],
  ])('list %p against %p gives %p', (list, price, percent) => {
    expect(discountPercent(list, price)).toBe(percent);
  });
});

describe('lowest price', () => {
  const priced = (amount: unknown) => ({
    id: String(amount),
    pricing: { price: { gross: { amount } } },
  });

  // Amounts are compared in paise but the original amount is returned, hence 299 and not 29900.
  it('is the smallest of the variants, as the backend wrote it', () => {
    expect(lowestPrice([priced(499), priced(299), priced(349)] as never)).toBe(299);
  });

  // Covers both ways a price can be lacking: a null amount, and a variant with no `pricing` at
  // all.
  it('is none when no variant has a price', () => {
    expect(lowestPrice([priced(null), { id: 'x' }] as never)).toBeUndefined();
  });
});

describe('product-view records', () => {
  const product = (isCustomizable: string) => ({
    id: 'p1',
    name: 'Kit',
    slug: 'kit',
    productType: { name: 'Ready' },
    metadata: [{ key: 'isCustomizable', value: isCustomizable }],
    pricing: { priceRange: { stop: { gross: { amount: 449 } } } },
    variants: [],
  });

  // The flag goes through `parseJson` and is then compared with the text TRUE. JSON true becomes a
  // boolean, which is not equal to that text, so the price stays in the record.
  it('the text TRUE drops price and value; JSON true keeps them', () => {
    expect(productViewEvents(product('TRUE'), {}, 'link').record).toEqual({
      product_name: 'Kit',
      product_id: 'p1',
      category_name: 'Ready',
    });
    expect(productViewEvents(product('true'), {}, 'link').record).toMatchObject({
      price: 'Rs 449.0',
      value: '449.0',
    });
  });

  it('a variant page names the variant of the route; a page opened by name has no price', () => {
    // The variant costs 340 while the product's range stops at 449, so a Price of 340 proves that
    // the variant was read.
    const withVariant = {
      ...product('false'),
      variants: [
        {
          id: 'v1',
          name: '1 kg',
          quantityAvailableByWarehouse: 3,
          pricing: { price: { gross: { amount: 340 } } },
        },
      ],
    };
    const { webEngage } = productViewEvents(
      withVariant,
      { isVariantpage: true, variantId: 'v1' },
      'l',
    );
    expect(webEngage.name).toBe('productVariantPage');
    expect(webEngage.attributes).toMatchObject({
      'Variant Name': '1 kg',
      Price: 340,
      'In Stock': true,
    });
    // Without a `variantId` no variant matches, and `asNumber` turns the missing amount into NaN
    // rather than 0.
    const byName = productViewEvents(withVariant, { isVariantpage: true }, 'l').webEngage
      .attributes;
    expect(byName.Price).toBeNaN();
  });
});

describe('information tabs and the cooking video', () => {
  const meta = (key: string, value: unknown) => [{ key, value: JSON.stringify(value) }];

  // The readers also return keys set to undefined, such as `description`. `toEqual` treats those
  // as absent; `toStrictEqual` would fail here.
  it('reads sound entries as they are written', () => {
    const nutri = { image: 'n.jpg', data: [{ title: 'Per 100 g', values: [{ text: 'Protein' }] }] };
    const recipe = {
      heading: 'Cook',
      recipeData: [{ title: 'Curry', steps: [{ step: 'Boil' }] }],
      description: { heading: 'Tip', values: [{ text: 'Salt' }] },
    };
    expect(readNutriInfoTab(meta('nutriInfoTab', nutri))).toEqual(nutri);
    expect(readRecipeTab(meta('recipeTab', recipe))).toEqual(recipe);
    expect(readHowToCook(meta('howToCook', { isPublish: true, link: 'abc' }))).toEqual({
      isPublish: true,
      link: 'abc',
    });
  });

  // The number 5, the object title and the text "x" all drop out, and the null row becomes {},
  // which keeps two rows for two entries.
  it('reads a field of another kind as missing, and a row that is no record as an empty row', () => {
    expect(
      readMoreInfoTab(
        meta('moreInfoTab', {
          image: 5,
          data: [{ title: {}, values: 'x' }, null],
          description: 'd',
        }),
      ),
    ).toEqual({ data: [{}, {}] });
    expect(
      readRecipeTab(meta('recipeTab', { recipeData: [{ steps: [7, { step: 'Fry' }] }] })),
    ).toEqual({ recipeData: [{ steps: [{}, { step: 'Fry' }] }] });
  });

  // These values are valid JSON but not records, so the reader returns undefined instead of an
  // object with empty fields.
  it.each([
    ['a list', [1]],
    ['a text', 'plain'],
    ['null', null],
  ])('reads an entry that is %s as none', (_case, value) => {
    expect(readNutriInfoTab(meta('nutriInfoTab', value))).toBeUndefined();
    expect(readHowToCook(meta('howToCook', value))).toBeUndefined();
  });
});
