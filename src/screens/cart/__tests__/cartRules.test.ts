/*
 * Pins the cart and wallet decision functions with tables of inputs and expected results, without
 * rendering a screen. The tables cover how a backend answer becomes a quantity and a toast, when a
 * checkout counts as gone, which address is picked and how OT Money+ switches modes. The analytics
 * properties share one pair of lines, and the last block fixes the exact text that linesKey
 * writes.
 */
import { deriveWalletMode } from '@/app/deriveWalletMode';
import {
  cartViewedProperties,
  checkoutButtonProperties,
  checkoutInitiatedProperties,
  checkoutUnknown,
  chooseAddress,
  linesKey,
  quantityOutcome,
} from '../cartRules';
import { nextWalletUpdate, paymentUpdateRefusal, walletPressRefused } from '../walletRules';
import type { CartLine } from '../cartMoney';

/**
 * One id serves the reply lines, the lookup and the event lines, so a reply line is found by its
 * variant.
 */
const V = 'UHJvZHVjdFZhcmlhbnQ6MTAwMQ==';

describe('what a quantity change reports', () => {
  // The 3 passed to quantityOutcome comes back whenever the answer fails. A good reply without the
  // line means it is gone, so the quantity is 0 and not 3.
  it.each([
    [
      'the reply line',
      { data: { lines: [{ quantity: 2, variant: { id: V } }] } },
      2,
      false,
      undefined,
    ],
    ['a reply without the line', { data: { lines: [] } }, 0, false, undefined],
    [
      'a backend note',
      { data: { lines: [{ quantity: 1, variant: { id: V } }], note: 'Only 2 left in stock' } },
      1,
      true,
      'Only 2 left in stock',
    ],
    [
      'an error list',
      { error: [{ message: 'Insufficient product stock: x' }] },
      3,
      false,
      'Insufficient product stock: x',
    ],
    ['an error without a message', { error: [{}] }, 3, false, 'Something went wrong!'],
    ['no data (no checkout held)', { pending: false }, 3, false, 'Something went wrong!'],
    ['a throw', undefined, 3, false, 'Something went wrong!'],
  ])('%s', (_case, answer, quantity, noted, toast) => {
    expect(quantityOutcome(answer, V, 3)).toEqual({ quantity, noted, toast });
  });
});

describe('when the cart is replaced by a guest checkout', () => {
  // A null or id-less recalculation replaces the cart, but not when an error comes with it. A
  // missing field or a missing result proves nothing about the checkout, so the cart stays.
  it.each([
    [{ data: { checkoutRecalculation: null } }, true],
    [{ data: { checkoutRecalculation: {} } }, true],
    [{ data: { checkoutRecalculation: { id: 'Q2hlY2tvdXQ6MQ==' } } }, false],
    [{ data: undefined, error: new Error('Injected failure') }, false],
    [{ data: { checkoutRecalculation: null }, error: new Error('partial') }, false],
    [{ data: {} }, false],
    [undefined, false],
  ])('%j replaces: %s', (result, replaced) => {
    expect(checkoutUnknown(result)).toBe(replaced);
  });
});

describe('the footer address', () => {
  const home = { id: 'A1', postalCode: '560034', companyName: 'Home' };
  const work = { id: 'A2', postalCode: '560034', companyName: 'Work' };
  const away = { id: 'A3', postalCode: '500081', companyName: 'Other' };
  // The pincode filter comes before the stored choice: A3 is stored but lies in 500081, so the
  // first address in 560034, A1, wins.
  it.each([
    ['the stored choice', [home, work], 'A2', 'A2'],
    ['the first candidate without a stored choice', [home, work], '', 'A1'],
    ['the first candidate over a stored id of another pincode', [away, home], 'A3', 'A1'],
    ['none when every address has another pincode', [away], 'A3', undefined],
    ['none without addresses', undefined, null, undefined],
  ])('%s', (_case, addresses, stored, id) => {
    expect(chooseAddress(addresses, '560034', stored)?.id).toBe(id);
  });
});

describe('OT Money+ rules', () => {
  // The text "Applied" counts in either entry. A wallet_message of "40" does not turn cashback on
  // here, which leaves the recharge wallet alone.
  it.each([
    [
      { wallet_message: 'Applied', wallet_recharge: 'Applied' },
      'CASHBACK_AND_RECHARGE_WALLET',
      true,
    ],
    [{ wallet_message: 'Applied', wallet_recharge: 'Not Applied' }, 'CASHBACK', true],
    [{ wallet_message: '40', wallet_recharge: 'Applied' }, 'RECHARGE_WALLET', true],
    [{}, '', false],
  ])('metadata %j derives %s', (entries, cashbackType, useCashback) => {
    const metadata = Object.entries(entries).map(([key, value]) => ({ key, value }));
    expect(deriveWalletMode(metadata)).toEqual({ cashbackType, useCashback });
  });

  const recharged = [
    { key: 'wallet_recharge', value: 'Applied' },
    { key: 'wallet_recharge_amount', value: '300' },
  ];
  // A press is refused when all three hold: a checkout exists, the recharge is applied and the
  // total is 0. With 12.5 still to pay the press goes through.
  it.each([
    ['OT Money pays it all', true, recharged, 0, true],
    ['a total of 0 without OT Money', true, [], 0, false],
    ['OT Money paying part', true, recharged, 12.5, false],
    ['no checkout', false, recharged, 0, false],
  ])('%s: refused %s', (_case, exists, metadata, total, refused) => {
    expect(walletPressRefused(exists, metadata, total)).toBe(refused);
  });

  // A press toggles CASHBACK and leaves the recharge wallet as it was: both in use becomes
  // RECHARGE_WALLET, and RECHARGE_WALLET becomes both. When CASHBACK was alone, the update sends
  // useCashback false. The "after" record names just the fields that change.
  it.each([
    [
      false,
      'RECHARGE_WALLET',
      { useCashback: true, cashbackType: 'CASHBACK' },
      { useCashback: true, cashbackType: 'CASHBACK' },
    ],
    [
      true,
      'CASHBACK_AND_RECHARGE_WALLET',
      { useCashback: true, cashbackType: 'RECHARGE_WALLET' },
      { cashbackType: 'RECHARGE_WALLET' },
    ],
    [
      true,
      'RECHARGE_WALLET',
      { useCashback: true, cashbackType: 'CASHBACK_AND_RECHARGE_WALLET' },
      { cashbackType: 'CASHBACK_AND_RECHARGE_WALLET' },
    ],
    [true, 'CASHBACK', { useCashback: false, cashbackType: 'CASHBACK' }, { useCashback: false }],
  ] as const)('in use %s with %s sends %j', (useCashback, cashbackType, send, after) => {
    expect(nextWalletUpdate(useCashback, cashbackType, 'CASHBACK')).toEqual({ send, after });
  });

  // A message from the backend's error list is shown as it is. A thrown error, such as a network
  // failure, gives the fixed text instead of its own message.
  it.each([
    [{ data: { id: 'Q2hlY2tvdXQ6MQ==' } }, null],
    [
      { dataError: { error: [{ message: 'Sign in to use the wallet.' }] } },
      'Sign in to use the wallet.',
    ],
    [{ dataError: { error: new TypeError('Network request failed') } }, "Couldn't apply OT Money+"],
    [{ functionError: { error: new Error('payment not updated') } }, "Couldn't apply OT Money+"],
  ])('the update answer %j refuses with %s', (answer, refusal) => {
    expect(paymentUpdateRefusal(answer)).toBe(refusal);
  });
});

describe('event properties', () => {
  // The second line has no undiscounted price and no thumbnail, to show how the properties treat
  // missing fields.
  const lines: CartLine[] = [
    {
      id: 'L1',
      quantity: 2,
      variant: {
        id: V,
        pricing: {
          price: { gross: { amount: 179 } },
          priceUndiscounted: { gross: { amount: 199.1 } },
        },
        product: {
          id: 'P1',
          name: 'Curry Cut',
          slug: 'curry-cut',
          thumbnail: { url: 'https://x/p.png' },
        },
      },
    },
    {
      id: 'L2',
      quantity: 1,
      variant: {
        id: 'V2',
        pricing: { price: { gross: { amount: 99 } } },
        product: { id: 'P2', name: 'Eggs', slug: 'eggs' },
      },
    },
  ];
  // The subtotal is 2 x 179 + 99 = 457, and with 49 for shipping the total is 506.
  const figures = { subtotal: 457, total: 506, shipping: 49, couponDiscount: 0.7 };
  // The discount price is the undiscounted price less the price: 199.1 - 179 must be exactly 20.1,
  // which plain floating-point subtraction misses. A missing undiscounted price counts as 0, hence
  // 0 - 99 = -99.
  const details = [
    {
      'Product Name': 'Curry Cut',
      'Product Price': 179,
      'Discount Price': 20.1,
      'Product Image': 'https://x/p.png',
      Quantity: 2,
      'Category L1': 'NA',
      'Category L2': 'NA',
    },
    {
      'Product Name': 'Eggs',
      'Product Price': 99,
      'Discount Price': -99,
      'Product Image': undefined,
      Quantity: 1,
      'Category L1': 'NA',
      'Category L2': 'NA',
    },
  ];

  it('"Cart Viewed"', () => {
    expect(
      cartViewedProperties(lines, figures, [{ key: 'wallet_recharge_amount', value: '12.5' }]),
    ).toEqual({
      'Product Details': details,
      'Item Total': 457,
      'Grand Total': 506,
      'Delivery Fee': 49,
      'Coupon Discount': 0.7,
      'No. Of Products': 2,
      'OT Money Used': 12.5,
    });
    // Without the wallet entry the property is the number 0, not undefined. Above, the text "12.5"
    // became a number.
    expect(cartViewedProperties(lines, figures, [])['OT Money Used']).toBe(0);
  });

  // The two events count and identify differently. The button sends 3 units (2 + 1), line ids and
  // the amount as text; "Checkout Initiated" sends 2 lines, product ids, slugs as the first
  // category and numbers.
  it('the checkout button and "Checkout Initiated"', () => {
    expect(checkoutButtonProperties(lines, figures)).toEqual({
      quantity: 3,
      subtotalPrice: 457,
      shippingPrice: 49,
      amount: '506',
      value: '506',
      product_quantity: '2,1',
      product_id: 'L1,L2',
      product_name: 'Curry Cut,Eggs',
    });
    expect(checkoutInitiatedProperties(lines, figures)).toEqual({
      'Product Name': 'Curry Cut,Eggs',
      'Product Id': 'P1,P2',
      'L1 Category': 'curry-cut,eggs',
      'L2 Category': 'NA',
      'No. Of Products': 2,
      'Item Total': 457,
      'Grand Total': 506,
      'Coupon Discount': 0.7,
      'Product Details': details,
    });
  });
});

describe('the lines as the discounts refetch compares them', () => {
  it('reads a reloaded copy in another shape as the same lines, and a new quantity as new', () => {
    const rest = [{ id: 'L1', quantity: 1, variant: { id: V, name: '500 g' } }];
    const reloaded = [
      {
        __typename: 'CheckoutLine',
        variant: { name: '500 g', __typename: 'ProductVariant', id: V },
        quantity: 1,
        id: 'L1',
      },
    ];
    // Key order and __typename must not matter, or a reload of an unchanged cart would look like a
    // new one. The next check makes sure that a real change still shows.
    expect(linesKey(reloaded)).toBe(linesKey(rest));
    expect(linesKey([{ ...rest[0], quantity: 2 }])).not.toBe(linesKey(rest));
  });

  // JavaScript puts index-like keys first in rising numeric order, whatever the insertion order,
  // so 2 comes before 10 although text sorting would swap them. 99999999999 is beyond the index
  // range and is sorted as text, where digits come before letters.
  it.each([
    [
      'keys out of order, at any depth',
      { b: 1, a: { d: [{ z: 1, y: 2 }], c: null } },
      '{"a":{"c":null,"d":[{"y":2,"z":1}]},"b":1}',
    ],
    [
      'keys in order but for the type name',
      { a: 1, __typename: 'CheckoutLine', b: [2] },
      '{"a":1,"b":[2]}',
    ],
    [
      'index-like keys, which every record holds first',
      { b: 1, 10: 'x', 2: 'y' },
      '{"2":"y","10":"x","b":1}',
    ],
    ['a number too large to be an index', { b: 1, 99999999999: 'x' }, '{"99999999999":"x","b":1}'],
  ])('writes each record with its keys sorted: %s', (_case, line, text) => {
    expect(linesKey([line])).toBe(`[${text}]`);
  });
});
