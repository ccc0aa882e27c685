/*
 * Checks the wallet top-up rules by calling them directly with plain values, without rendering a
 * screen or sending a request. The cases cover splitting an amount into units, looking up the
 * variants for those units, building the address and the payment dialog's options, writing the
 * payment result as text, and filtering log entries by tab. Fallback expectations are mostly read
 * from the app's own dummyAddress and RAZORPAY_KEY, so changing those values does not break the
 * tests. The cases share no mutable state and can run in any order.
 */
import fc from 'fast-check';
import { dummyAddress } from '@/foundation';
import {
  dialogOptions,
  entriesFor,
  paymentDataOf,
  splitAmount,
  topUpAddress,
  walletProductsOf,
} from '../walletRules';
import { RAZORPAY_KEY } from '@/foundation/config/paymentSettings';

describe('splitAmount', () => {
  // The rows sit on both sides of each step: 249 still has no 50, while 250 has one. For 399, one
  // 200 leaves 199, which is three 50s and 49 ones.
  it.each([
    [200, 1, 0, 0],
    [249, 1, 0, 49],
    [250, 1, 1, 0],
    [275, 1, 1, 25],
    [399, 1, 3, 49],
    [1000, 5, 0, 0],
    [449, 2, 0, 49],
  ])('%i is %i × 200, %i × 50 and %i × 1', (amount, q200, q50, q1) => {
    expect(splitAmount(amount)).toEqual({ q200, q50, q1 });
  });

  it('adds up to every whole amount, with at most three 50s and 49 ones', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), (amount) => {
        const { q200, q50, q1 } = splitAmount(amount);
        // The sum alone would accept 200 ones for 200; the upper limits force the larger units to
        // be used first.
        return q200 * 200 + q50 * 50 + q1 === amount && q50 <= 3 && q1 <= 49 && q50 >= 0;
      }),
    );
  });
});

describe('walletProductsOf', () => {
  const entry = (key: string) => ({ key, id: `id-${key}` });
  it('reads the three variants, and gives nothing when one is missing or the text is no list', () => {
    const all = ['MONEYPELLIX200', 'MONEYPELLIX50', 'MONEYPELLIX1'].map(entry);
    // The list is itself JSON text inside the metadata value, hence the stringify here.
    const meta = (value: unknown) => [{ key: 'wallet_product', value: JSON.stringify(value) }];
    expect(walletProductsOf(meta(all))).toEqual({
      MONEYPELLIX200: 'id-MONEYPELLIX200',
      MONEYPELLIX50: 'id-MONEYPELLIX50',
      MONEYPELLIX1: 'id-MONEYPELLIX1',
    });
    // The slice drops MONEYPELLIX1; a partial list gives null, not a partial map.
    expect(walletProductsOf(meta(all.slice(0, 2)))).toBeNull();
    expect(walletProductsOf([{ key: 'wallet_product', value: 'not json' }])).toBeNull();
    expect(walletProductsOf(undefined)).toBeNull();
  });
});

describe('topUpAddress', () => {
  const city = dummyAddress.city.toLowerCase();
  it('falls back only for missing fields; an empty text goes as it is', () => {
    expect(topUpAddress({}, {})).toEqual({
      firstName: 'wallet',
      lastName: 'money',
      streetAddress1: 'Wallet Order',
      streetAddress2: 'Wallet Order',
      city,
      cityArea: city,
      postalCode: dummyAddress.postalCode,
      country: 'IN',
      countryArea: city,
      phone: '',
    });
    // Empty strings count as present, so a fallback written with || instead of ?? would fail here.
    const empty = topUpAddress(
      { firstName: '', lastName: '', phone: '' },
      { city: '', state: '', pincode: '' },
    );
    expect(empty).toMatchObject({
      firstName: '',
      lastName: '',
      city: '',
      cityArea: '',
      countryArea: '',
      postalCode: '',
      phone: '',
    });
  });

  it.each([
    ['+919876543212', '9876543212'],
    ['9876543212', '9876543212'],
  ])('sends the ten digits of %s', (phone, sent) => {
    expect(topUpAddress({ phone }, {}).phone).toBe(sent);
  });
});

describe('dialogOptions', () => {
  const withKey = [
    { id: 'pellixa.payments.razorpay', config: [{ field: 'api_key', value: 'k1' }] },
  ];
  // Unlike the address fields, an empty key does fall back. The last row shows that another
  // gateway's key, k2, is not picked up.
  it.each([
    ['the checkout’s key', withKey, 'k1'],
    ['no api_key entry', [{ id: 'pellixa.payments.razorpay', config: [] }], RAZORPAY_KEY],
    [
      'an empty key',
      [{ id: 'pellixa.payments.razorpay', config: [{ field: 'api_key', value: '' }] }],
      RAZORPAY_KEY,
    ],
    [
      'no Razorpay gateway',
      [{ id: 'pellixa.payments.dummy', config: [{ field: 'api_key', value: 'k2' }] }],
      RAZORPAY_KEY,
    ],
  ])('takes %s', (_name, gateways, key) => {
    expect(dialogOptions('2000', 'order_1', {}, gateways).key).toBe(key);
  });

  // The contact keeps its +91 here, while topUpAddress drops it. The last name is used only when
  // there is no first name.
  it.each([
    [
      { email: 'm@x.in', phone: '+919876543212', firstName: 'Meera', lastName: 'Iyer' },
      { email: 'm@x.in', contact: '+919876543212', name: 'Meera' },
    ],
    [{ lastName: 'Iyer' }, { email: '', contact: '', name: 'Iyer' }],
    [{}, { email: '', contact: '', name: '' }],
  ])('prefills %j', (user, prefill) => {
    const options = dialogOptions('2000', 'order_1', user, []);
    expect(options.prefill).toEqual(prefill);
    expect(options).toMatchObject({
      description: 'Orven Tavik payment',
      currency: 'INR',
      amount: '2000',
      name: 'Orven Tavik',
      order_id: 'order_1',
    });
  });
});

it('paymentDataOf writes token, signature and order id in that order', () => {
  // The comparison is on the exact string, so reordering the properties fails even though the
  // parsed object would be equal.
  expect(
    paymentDataOf({ razorpay_order_id: 'o', razorpay_signature: 's', razorpay_payment_id: 'p' }),
  ).toBe('{"token":"p","signature":"s","razorpayOrderId":"o"}');
});

it('entriesFor keeps another type than ADD or SUB under "All" only', () => {
  // Each id is the entry's index, so REFUND is '2' and shows up only in the first result.
  const edges = ['ADD', 'SUB', 'REFUND'].map((type, i) => ({ node: { id: String(i), type } }));
  const ids = (tab: 'All' | 'Credited' | 'Debited') => entriesFor(edges, tab).map((e) => e.node.id);
  expect([ids('All'), ids('Credited'), ids('Debited')]).toEqual([['0', '1', '2'], ['0'], ['1']]);
});
