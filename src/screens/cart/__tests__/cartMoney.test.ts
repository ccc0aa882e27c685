/*
 * Checks the cart's money functions on exact figures: delivery progress, summary rows, savings and
 * the wallet tick. Units are mixed on purpose: totals, shipping and savings are in paise, while
 * line prices, offer amounts and metadata strings are in rupees. The small builders supply neutral
 * input, so each case states only the values that matter to it.
 */
import {
  cashbackBanner,
  computeItemsDiscount,
  computeProgress,
  progressText,
  readable,
  savingsPaise,
  savingsText,
  summaryRows,
  walletAmount,
  walletTick,
  type CartLine,
  type SummaryInput,
} from '../cartMoney';

/**
 * Offer amounts are in rupees, so 499 is compared with a total of 49900 paise. A members_amount of
 * 0 gives members free delivery at any total.
 */
const config = {
  enabled: true,
  offers: { amount: 499, members_amount: 0, prefix_text: 'Shop for Rs', suffix_text: 'more' },
  unlocked_text: 'Free delivery unlocked',
};

/**
 * The price is in rupees. Extra is spread last and shallowly, so passing a variant replaces the
 * whole default variant.
 */
const line = (
  id: string,
  price: number,
  quantity: number,
  extra: Partial<CartLine> = {},
): CartLine => ({
  id: `line-${id}`,
  quantity,
  variant: {
    id,
    metadata: [],
    pricing: { price: { gross: { amount: price } } },
    product: { name: id },
  },
  ...extra,
});

const base: SummaryInput = {
  subtotal: 0,
  total: 0,
  shipping: 0,
  lines: [],
  metadata: [],
  shopMetaData: [],
  tick: false,
  discounts: null,
};
/**
 * Turns the rows into a label-to-value object. Two rows with the same label would collapse into
 * the later one, and toEqual on the result ignores row order.
 */
const rowsOf = (input: Partial<SummaryInput>) =>
  Object.fromEntries(summaryRows({ ...base, ...input }).map((row) => [row.label, row.value]));

describe('free-delivery progress', () => {
  // For 35800 paise, 499 - 358 leaves 141 rupees, and the percentage is 358 / 499 * 100, about
  // 71.74. Above the target it is not capped: 60000 paise gives about 120.24. A target of 0 yields
  // 100 instead of a division by zero.
  it.each([
    ['below the target', 35800, false, 'Shop for Rs 141 more', 35800 / 499],
    ['at the target', 49900, false, 'Free delivery unlocked', 100],
    ['above the target', 60000, false, 'Free delivery unlocked', 60000 / 499],
    ['a member with members_amount 0', 100, true, 'Free delivery unlocked', 100],
  ])('%s', (_case, totalPaise, member, text, percentage) => {
    const progress = computeProgress(config, totalPaise, member);
    expect(progressText(config, progress)).toBe(text);
    expect(progress.percentage).toBeCloseTo(percentage);
  });

  it('rounds a fractional target and the remaining amount up to whole rupees', () => {
    // The target arrives as a string and rounds up to 499; less 100.5 that leaves 398.5, which
    // rounds up to 399. Rounding only at the end would give 398, from 397.7.
    const progress = computeProgress({ offers: { amount: '498.2' } }, 10050, false);
    expect(progress.remaining).toBe(399);
  });
});

describe('money forms on exact figures', () => {
  // The second decimal is cut, not rounded: 1234.56 rupees shows as 1,234.5. Zero and negative
  // amounts give the number 0, not a string, and toBe tells them apart.
  it.each([
    [123456, '1,234.5'],
    [10000, '100.0'],
    [0, 0],
    [-500, 0],
  ])('readable(%d) is %s', (paise, text) => expect(readable(paise)).toBe(text));

  it('shows the item total, coupon, special discount and grand total rows', () => {
    // The ids A and B match the special_offer_meta list below, so both lines count: 49.05 + 29.15
    // = 78.20, shown as 78.2.
    const offered = [
      line('A', 100, 1, { data: JSON.stringify({ discount_amount: '49.05' }) }),
      line('B', 100, 1, { data: JSON.stringify({ discount_amount: '29.15' }) }),
    ];
    const rows = rowsOf({
      subtotal: 123456,
      total: 0,
      lines: offered,
      metadata: [{ key: 'special_offer_meta', value: JSON.stringify(['A', 'B']) }],
      discounts: { checkoutDiscounts: { couponDiscount: 49.5 } },
    });
    expect(rows).toEqual({
      'Item Total': '₹1,234.5',
      'Special Discount': '-₹78.2',
      'Coupon Discount': '-₹49.5',
      'Grand Total': '₹0',
    });
  });

  it('adds the wallet, delivery and automatic discount rows only when they apply', () => {
    const metadata = [
      { key: 'wallet_message', value: 'Applied' },
      { key: 'wallet_amount', value: '53.7' },
      { key: 'wallet_recharge', value: 'Applied' },
      { key: 'wallet_recharge_amount', value: '100' },
      {
        key: 'discount',
        value: JSON.stringify([
          { discount_rule: 7, discount_amount: '75.00' },
          { discount_rule: 9, discount_amount: '5.00' },
        ]),
      },
    ];
    const shopMetaData = [
      {
        key: 'automatic_discounts',
        value: JSON.stringify([{ voucherRule: '7', displayLabel: '₹75 off' }]),
      },
    ];
    // Rule 7 is a number in the checkout and a string in the shop data, yet they match; rule 9 has
    // no label and gets no row. The grand total is the given 100 paise, not a sum of the rows
    // above it.
    expect(rowsOf({ metadata, shopMetaData, tick: true, shipping: 4900, total: 100 })).toEqual({
      'Item Total': '₹0',
      'OT Money+': '-₹53.7',
      'Paid Via OT Money wallet': '-₹100.0',
      'Delivery Charges': '₹49.0',
      '₹75 off': '-₹75',
      'Grand Total': '₹1.0',
    });
    // Without the tick there is no OT Money+ row; OT Money without "Applied" shows nothing.
    const off = rowsOf({
      metadata: [{ key: 'wallet_recharge_amount', value: '100' }],
      tick: false,
    });
    // Object keys keep insertion order, so this also checks that the item total comes before the
    // grand total.
    expect(Object.keys(off)).toEqual(['Item Total', 'Grand Total']);
  });

  it('promises cashback only above 0, with two decimals', () => {
    expect(cashbackBanner({ cashback: { amount: 12.5 } })).toBe(
      'You will get ₹12.50 cashback after delivery',
    );
    expect(cashbackBanner({ cashback: { amount: 0 } })).toBeNull();
    expect(cashbackBanner(null)).toBeNull();
  });
});

describe('savings', () => {
  // Builds a line whose list price is a metadata string. Undefined leaves the entry out, which
  // differs from an unreadable value.
  const listed = (listPrice: string | undefined, price: number, quantity: number) =>
    line('V', price, quantity, {
      variant: {
        id: 'V',
        metadata: listPrice === undefined ? [] : [{ key: 'listPrice', value: listPrice }],
        pricing: { price: { gross: { amount: price } } },
      },
    });

  it('counts list price against price per unit, exactly', () => {
    // The list price is JSON-encoded, with quotes inside the string, and still reads as 599. The
    // saving is (599 - 499) * 2 = 200 rupees.
    const saving = savingsPaise([listed('"599"', 499, 2)], 0, []);
    expect(savingsText(saving)).toBe('Yay! You’re saving ₹200.00 on this order');
    // 0.7 + 0.1 in floats is 0.7999…; in paise it stays 80.
    expect(
      computeItemsDiscount([listed('0.8', 0.1, 1), listed('0.7', 0, 1)]).totalItemsDiscount,
    ).toBe(140);
  });

  // With a price of 499, treating a missing list price as 0 would give a negative saving; these
  // cases require exactly 0.
  it.each([
    ['an equal list price', '499', 0],
    ['no list price', undefined, 0],
    ['a list price that is not a number', 'n/a', 0],
  ])('adds nothing for %s', (_case, listPrice, expected) => {
    expect(computeItemsDiscount([listed(listPrice, 499, 3)]).totalItemsDiscount).toBe(expected);
  });

  it('takes OT Money out of the discount part only when it was applied', () => {
    const applied = [
      { key: 'wallet_recharge', value: 'Applied' },
      { key: 'wallet_recharge_amount', value: '30' },
    ];
    // 10000 paise less 30 rupees, which is 3000 paise, leaves 7000. Without the Applied entry the
    // amount alone changes nothing.
    expect(savingsPaise([], 10000, applied)).toBe(7000);
    expect(savingsPaise([], 10000, [applied[1]])).toBe(10000);
  });
});

describe('the OT Money+ tick', () => {
  // When the message is Applied, the amount comes from wallet_amount and may be undefined.
  // Otherwise the message itself is returned, so 40 ticks as a number while the balance text comes
  // back unchanged and does not.
  it.each([
    [
      [
        { key: 'wallet_message', value: 'Applied' },
        { key: 'wallet_amount', value: '53.7' },
      ],
      '53.7',
      true,
    ],
    [[{ key: 'wallet_message', value: 'Applied' }], undefined, false],
    [[{ key: 'wallet_message', value: '40' }], '40', true],
    [[{ key: 'wallet_message', value: 'Insufficient balance' }], 'Insufficient balance', false],
    [[], undefined, false],
  ])('%j gives the amount %s and tick %s', (metadata, amount, tick) => {
    expect(walletAmount(metadata)).toBe(amount);
    expect(walletTick(walletAmount(metadata))).toBe(tick);
  });
});
