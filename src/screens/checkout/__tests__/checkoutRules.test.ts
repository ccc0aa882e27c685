/*
 * Runs the checkout's pure rules on small hand-made data, with no screen rendered. The builders at
 * the top make shipping methods, a member and cart lines, and the suites below feed them to the
 * rules and compare exact results. Most cases sit in tables, so a new edge case is one more row.
 * Expected values are written out by hand, except the fallback city and PIN, which come from
 * `settings`. Nothing is changed between cases, so they can run in any order.
 */
import { settings } from '@/foundation';
import {
  addressSelectedProperties,
  cashbackText,
  chooseShippingMethodId,
  datedDays,
  deliveryMetadata,
  percentOff,
  quantityMember,
  shortTitle,
  summaryRows,
  paymentMethodOptedProperties,
  walletToggle,
  type CheckoutLine,
} from '../checkoutRules';

/**
 * The order matters: one case drops the member method with `methods.slice(1)`, another keeps the
 * non-member one alone with `methods[1]`.
 */
const methods = [
  { id: 'M', name: 'shipping_method_for_member' },
  { id: 'N', name: 'shipping_method_for_non_member' },
  { id: 'F', name: 'Free Charge' },
];
const member = { tags: [{ name: 'member' }] };
/**
 * An omitted conversion leaves the metadata empty, while '' writes an entry holding an empty
 * string; `quantityMember` treats the two differently. The cast is needed because the object holds
 * just the fields these rules read.
 */
const line = (sku: string, quantity: number, conversion?: string, tags: unknown[] = []) =>
  ({
    quantity,
    variant: {
      id: `V-${sku}`,
      sku,
      metadata:
        conversion === undefined ? [] : [{ key: 'field_weight_conversion', value: conversion }],
      product: { id: 'P', name: 'Curry Cut', tags },
    },
  }) as unknown as CheckoutLine;

describe('shipping method', () => {
  it.each([
    [
      'a club plan in the cart ships free, member or not',
      [line('PLAN', 1, undefined, [{ name: 'member' }])],
      null,
      methods,
      'F',
    ],
    ['a member gets the member method', [line('A', 1)], member, methods, 'M'],
    [
      'a member without the member method gets "Free Charge"',
      [line('A', 1)],
      member,
      methods.slice(1),
      'F',
    ],
    ['anyone else gets the non-member method', [line('A', 1)], { tags: [] }, methods, 'N'],
    ['no matching method gives no id', [line('A', 1)], member, [methods[1]], undefined],
    ['an empty list gives no id', [line('A', 1)], null, [], undefined],
  ])('%s', (_case, lines, user, offered, expected) => {
    // `toBe(undefined)` in the last two rows means no id at all: a member offered the non-member
    // method alone gets nothing rather than that method.
    expect(chooseShippingMethodId(offered, lines, user)).toBe(expected);
  });
});

describe('delivery days', () => {
  // Both kinds of gap are covered, a null day and a day whose date is null. A null reply gives
  // undefined, not an empty list.
  it('offers only the days that carry a date, and no list when the reply has none', () => {
    const dated = { deliveryDate: '2026-12-30', deliveryDay: 'Wednesday', slots: '[]' };
    expect(datedDays([null, { deliveryDate: null, slots: '[]' }, dated])).toEqual([dated]);
    expect(datedDays(null)).toBeUndefined();
  });
});

describe('delivery metadata', () => {
  it.each([
    ['0.5', 2, '1'],
    ['250', 2, '500'],
    [' 0.5 ', 2, '1'],
    ['', 2, '0'],
    [undefined, 2, 2],
    ['abc', 2, 2],
    ['0.1', 3, '0.30000000000000004'],
  ])('conversion %p with quantity %p gives %p', (conversion, quantity, expected) => {
    // `toBe` also pins the type: a readable conversion gives a string, the fallback gives the
    // plain number. The blank conversion counts as 0, hence '0', and 0.1 × 3 keeps its
    // floating-point tail because the product is not rounded.
    expect(quantityMember(line('A', quantity, conversion))).toBe(expected);
  });

  it('writes the five entries in order, compact, the later same-sku line winning', () => {
    // Sku A comes twice: 1 × 0.5, then 4 × 0.5 = 2, and the second replaces the first instead of
    // adding to it. B has no conversion, so its count stays the number 2.
    const entries = deliveryMetadata(
      { day: 'Tuesday', date: '2026-12-29', time: '09:00 - 12:00' },
      [line('A', 1, '0.5'), line('B', 2), line('A', 4, '0.5')],
      undefined,
      [],
    );
    expect(entries.map((entry) => entry.key)).toEqual([
      'delivery_information',
      'delivery_date',
      'ot_current_status',
      'ot_store_id',
      'lineItems_instructions',
    ]);
    // Compared as text, so the key order, the missing spaces and the quotes around "2" but not
    // around 2 all count. A is listed twice in `productIds` and once in the quantities.
    expect(entries[0].value).toBe(
      '{"day":"Tuesday","date":"2026-12-29","slotTime":"09:00 - 12:00","productIds":["A","B","A"],"variant_skus_quantity":{"A":"2","B":2}}',
    );
    // The undefined store id becomes an empty string and the empty instruction list becomes '[]',
    // so both entries are still written.
    expect(entries.slice(1).map((entry) => entry.value)).toEqual([
      '2026-12-29',
      'order_placed',
      '',
      '[]',
    ]);
  });
});

describe('order summary', () => {
  // Labels rule 7 alone, so a discount under another rule has no name to show.
  const shop = [
    {
      key: 'automatic_discounts',
      value: JSON.stringify([{ voucherRule: 7, displayLabel: 'Winter offer' }]),
    },
  ];
  // Keeps label and value and drops `key` and `tone`. Leaving out the coupon passes undefined,
  // which must add no row.
  const rows = (metadata: { key: string; value: string }[], coupon?: unknown) =>
    summaryRows({
      subtotal: 179,
      shipping: 39,
      metadata,
      shopMetaData: shop,
      discount: { checkoutDiscounts: { couponDiscount: coupon } },
    }).map((row) => [row.label, row.value]);

  it('shows the wallet amount, the coupon and the labelled automatic discount', () => {
    // The discount list uses single quotes, which is not valid JSON, so this also covers the
    // reading of that form. Rule 9 has an amount but no shop label.
    const metadata = [
      { key: 'wallet_message', value: '30' },
      {
        key: 'discount',
        value:
          "[{'discount_rule': 7, 'discount_amount': 25}, {'discount_rule': 9, 'discount_amount': 5}]",
      },
    ];
    // Two number styles meet here: totals, wallet and delivery keep a decimal (₹179.0), while
    // coupon and automatic discounts do not force one (₹25). The 5 of rule 9 is absent because it
    // has no label.
    expect(rows(metadata, 49.5)).toEqual([
      ['Item Total', '₹179.0'],
      ['OT Money+', '-₹30.0'],
      ['Delivery Charges', '₹39.0'],
      ['Coupon Discount', '-₹49.5'],
      ['Winter offer', '-₹25'],
    ]);
  });

  it('reads "wallet_amount" when OT Money+ is "Applied", and OT Money only when applied', () => {
    // The recharge amount of 40 is there on purpose: an amount alone must not bring up the OT
    // Money row while its status is not 'Applied'.
    const metadata = [
      { key: 'wallet_message', value: 'Applied' },
      { key: 'wallet_amount', value: '12.5' },
      { key: 'wallet_recharge', value: 'Not Applied' },
      { key: 'wallet_recharge_amount', value: '40' },
    ];
    // Comparing labels shows which rows appear and in which order.
    expect(rows(metadata).map(([label]) => label)).toEqual([
      'Item Total',
      'OT Money+',
      'Delivery Charges',
    ]);
  });

  // A zero given as text and a missing amount both give null, so no promise of ₹0.00 is shown.
  it.each([
    [12.5, 'You will get ₹12.50 cashback after delivery'],
    ['0', null],
    [undefined, null],
  ])('cashback %p', (amount, expected) => {
    expect(cashbackText({ cashback: { amount } })).toBe(expected);
  });

  // 26 characters is the longest title left whole. At 27, 23 characters and four dots make 27
  // again.
  it.each([
    ['a'.repeat(26), 'a'.repeat(26)],
    ['a'.repeat(27), `${'a'.repeat(23)}....`],
  ])('title of %#', (title, expected) => {
    expect(shortTitle(title)).toBe(expected);
  });

  // The second and third rows sit on the rounding edge: 1 off 200 is exactly 0.5% and rounds up to
  // 1, while 0.99 off 200 is 0.495% and rounds to 0, which gives null.
  it.each([
    ['215', 179, 17],
    ['200', 199, 1],
    ['200', 199.01, null],
    ['179', 179, null],
    ['0', 179, null],
    ['150', 179, null],
  ])('list %p, price %p gives %p% off', (list, price, expected) => {
    expect(percentOff(list, price)).toBe(expected);
  });
});

describe('address event', () => {
  // One line of quantity 2, so the expected product count of 1 shows that lines are counted, not
  // pieces.
  const figures = { lines: [line('A', 2)], subtotal: 358, total: 397, promoDiscount: undefined };
  // The PIN goes in as text and is expected back as a number.
  it.each([
    [{ id: 'A', city: 'Bengaluru', postalCode: '560034' }, 'Bengaluru', 560034],
    [{ id: 'A' }, settings.fallbackOrderCity, settings.fallbackOrderPin],
  ])('reports the city and PIN of %p, else the fallback settings', (address, city, pin) => {
    expect(addressSelectedProperties(figures, address)).toMatchObject({
      'Product Name': 'Curry Cut',
      'No. Of Products': 1,
      'Coupon Discount': 0,
      orderAddressCity: city,
      orderAddressPin: pin,
    });
  });
});

describe('OT Money box', () => {
  // Both entries are needed: without the 'Applied' status the amount would be ignored.
  const applied = (amount: string) => [
    { key: 'wallet_recharge', value: 'Applied' },
    { key: 'wallet_recharge_amount', value: amount },
  ];
  // The mode kept on screen and the mode sent can differ: when a covered box is switched off, the
  // kept mode is '' while 'RECHARGE_WALLET' goes out with false.
  it.each([
    // balance, total, metadata, box, useCashback, mode → box, useCashback, mode, sent
    [
      'off: any balance switches it on',
      500,
      600,
      [],
      false,
      false,
      '',
      true,
      true,
      'RECHARGE_WALLET',
      [true, 'RECHARGE_WALLET'],
    ],
    [
      '500 covers 400: a ticked box goes off, mode emptied',
      500,
      400,
      [],
      true,
      true,
      'RECHARGE_WALLET',
      false,
      false,
      '',
      [false, 'RECHARGE_WALLET'],
    ],
    [
      '500 covers 400: an unticked box goes on',
      500,
      400,
      [],
      false,
      true,
      'CASHBACK',
      true,
      true,
      'RECHARGE_WALLET',
      [true, 'RECHARGE_WALLET'],
    ],
    [
      '500 does not cover 600: off, mode kept',
      500,
      600,
      [],
      true,
      true,
      'RECHARGE_WALLET',
      false,
      false,
      'RECHARGE_WALLET',
      [false, 'RECHARGE_WALLET'],
    ],
    [
      '300 applied, total now 300: 500 - 600 is below 0',
      500,
      300,
      applied('300'),
      true,
      true,
      'RECHARGE_WALLET',
      false,
      false,
      'RECHARGE_WALLET',
      [false, 'RECHARGE_WALLET'],
    ],
    [
      'not covered, both wallets: cashback alone',
      500,
      600,
      [],
      true,
      true,
      'CASHBACK_AND_RECHARGE_WALLET',
      false,
      true,
      'CASHBACK',
      [true, 'CASHBACK'],
    ],
    [
      'not covered, cashback: both wallets',
      500,
      600,
      [],
      false,
      true,
      'CASHBACK',
      true,
      true,
      'CASHBACK_AND_RECHARGE_WALLET',
      [true, 'CASHBACK_AND_RECHARGE_WALLET'],
    ],
    [
      'an unreadable balance counts as not covered',
      'n/a',
      100,
      [],
      true,
      true,
      '',
      false,
      false,
      '',
      [false, 'RECHARGE_WALLET'],
    ],
  ] as const)(
    '%s',
    (_case, balance, total, metadata, checked, useCashback, mode, box, flag, nextMode, send) => {
      // In each row the box ends opposite to how it began; the balance affects just the flag and
      // the modes.
      expect(walletToggle({ balance, total, metadata, checked, useCashback, mode })).toEqual({
        checked: box,
        useCashback: flag,
        mode: nextMode,
        send,
      });
    },
  );
});

describe('payment-method event', () => {
  // The total is the subtotal less the coupon: 358 - 35.8 = 322.2.
  const figures = { lines: [line('OT-1', 2)], subtotal: 358, total: 322.2, promoDiscount: 35.8 };
  // The PIN stays text in this event, unlike the address event. In the second row the slot entry
  // makes JSON parsing throw, and the event must still be built with an empty slot.
  it.each([
    [
      'a coupon, the slot, wallet money used',
      {
        metadata: [
          { key: 'delivery_information', value: JSON.stringify({ slotTime: '09:00 - 12:00' }) },
          { key: 'wallet_amount', value: '20' },
        ],
        promoCodeDiscount: { voucherCode: 'FRESH10', discount: { amount: 35.8 } },
        shippingAddress: { city: 'Bengaluru', postalCode: '560034' },
      },
      {
        'Delivery Slot Selected': '09:00 - 12:00',
        'Cashback Used': 20,
        'Coupon Code Applied': true,
        'Coupon Code Applied Amount': 35.8,
        'Coupon Code Applied Name': 'FRESH10',
        'Order Address City': 'Bengaluru',
        'Order Address Pin': '560034',
      },
    ],
    [
      'none of them, an unreadable slot entry',
      { metadata: [{ key: 'delivery_information', value: 'not json' }] },
      {
        'Delivery Slot Selected': '',
        'Cashback Used': 0,
        'Coupon Code Applied': false,
        'Coupon Code Applied Amount': 0,
        'Coupon Code Applied Name': '',
      },
    ],
  ])('%s', (_case, checkout, expected) => {
    const properties = paymentMethodOptedProperties({
      gateway: 'pellixa.payments.dummy',
      checkout,
      figures,
      shipping: 39,
      cashbackReceived: 12.5,
      walletBalance: 1000,
    });
    // Each case's own expectations are merged with the figures shared by both. The dummy gateway
    // is what makes the method 'Cash on Delivery'.
    expect(properties).toMatchObject({
      ...expected,
      Method: 'Cash on Delivery',
      'Grand Total': 322.2,
      'Sub Total': 358,
      'Cashback Recieved': 12.5,
      'Purchase Amount': 322.2,
      Quantity: 1,
      'Shipping Amount': 39,
      'Wallet Balance': 1000,
      'No. Of Products': 1,
    });
  });
});
