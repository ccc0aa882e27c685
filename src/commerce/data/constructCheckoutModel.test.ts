/*
 * These tests pin down how backend replies are reduced to the app's own records: the checkout
 * model, the payment record and the address input. The two builders at the top make replies with
 * more fields than the model keeps, so a field that leaks through shows up in the key comparisons.
 * Absence is checked with the in operator, because toEqual treats a key holding undefined as if it
 * were missing.
 */
import { constructCheckoutModel } from './constructCheckoutModel';
import { constructPaymentModel } from './constructPaymentModel';
import { toAddressInput } from './toAddressInput';

/**
 * The fields __typename and weight are the surplus here: neither may survive into a model variant.
 */
const variant = (id: string) => ({
  id,
  name: `Variant ${id}`,
  sku: `SKU-${id}`,
  tags: [],
  quantityAvailable: 4,
  isAvailable: true,
  images: [],
  metadata: [],
  pricing: { onSale: false, price: { gross: { amount: 10, currency: 'INR' } } },
  attributes: [],
  product: { id: 'P1' },
  __typename: 'ProductVariant',
  weight: { value: 1 },
});

/**
 * Leaving out variantId gives V plus the line id, so line('1', 2) holds variant V1 and a gross of
 * 20; passing null makes a line without a variant.
 */
const line = (id: string, quantity: number, variantId: string | null = `V${id}`) => ({
  id,
  quantity,
  data: '{"discount_amount":0}',
  totalPrice: { gross: { amount: quantity * 10, currency: 'INR' } },
  variant: variantId ? variant(variantId) : null,
  __typename: 'CheckoutLine',
});

describe('constructCheckoutModel', () => {
  it('drops null shipping methods, and gives an empty list when there are none', () => {
    expect(
      constructCheckoutModel({ availableShippingMethods: ['A', null, 'B'] })
        .availableShippingMethods,
    ).toEqual(['A', 'B']);
    expect(
      constructCheckoutModel({ availableShippingMethods: null }).availableShippingMethods,
    ).toEqual([]);
  });

  it('keeps lines with a quantity and a variant, in order, reduced to the model fields', () => {
    const model = constructCheckoutModel({
      id: 'C1',
      lines: [line('1', 2), line('2', 0), line('3', 1, null), line('4', 5)],
    });

    expect(model.lines!.map((item) => item.id)).toEqual(['1', '4']);
    // Both key lists are sorted because only the set of fields matters, not the order in which
    // they were copied.
    expect(Object.keys(model.lines![0]).sort()).toEqual(
      ['data', 'id', 'quantity', 'totalPrice', 'variant'].sort(),
    );
    expect(Object.keys(model.lines![0].variant!).sort()).toEqual(
      [
        'attributes',
        'id',
        'images',
        'isAvailable',
        'metadata',
        'name',
        'pricing',
        'product',
        'quantityAvailable',
        'sku',
        'tags',
      ].sort(),
    );
  });

  it('leaves lines absent when the backend sent none', () => {
    // A null list must not become an empty one: a missing key says the reply held no lines, while
    // [] says that none of them qualified.
    expect('lines' in constructCheckoutModel({ id: 'C1', lines: null })).toBe(false);
  });

  it('repeats the voucher fields in promoCodeDiscount and keeps them at top level', () => {
    const discount = { amount: 50, currency: 'INR' };
    const model = constructCheckoutModel({ discount, discountName: 'FRESH50', voucherCode: 'F50' });
    expect(model).toMatchObject({ discount, discountName: 'FRESH50', voucherCode: 'F50' });
    expect(model.promoCodeDiscount).toEqual({
      discount,
      discountName: 'FRESH50',
      voucherCode: 'F50',
    });

    // Null values are still copied, since the pick goes by whether the key exists and not by what
    // it holds.
    expect(
      constructCheckoutModel({ discount: null, discountName: null, voucherCode: null })
        .promoCodeDiscount,
    ).toEqual({ discount: null, discountName: null, voucherCode: null });
  });

  it('models the warehouse verify reply with empty lists and an empty promo record', () => {
    // The only line has no quantity, so it is filtered out although its variant has an id. No
    // promo keys are present, hence the empty record rather than three nulls.
    const model = constructCheckoutModel({
      created: '2026-01-01',
      lastChange: '2026-01-02',
      lines: [{ id: 'L1', variant: { id: 'V1', sku: 'S' } }],
    });
    expect(model.lines).toEqual([]);
    expect(model.availableShippingMethods).toEqual([]);
    expect(model.promoCodeDiscount).toEqual({});
  });

  it('leaves the given record unchanged', () => {
    // The zero-quantity line and the null method list are both changed in the model, so an edit
    // made in place would differ from the deep copy taken before the call.
    const checkout = { id: 'C1', lines: [line('1', 0)], availableShippingMethods: null };
    const copy = JSON.parse(JSON.stringify(checkout));
    constructCheckoutModel(checkout);
    expect(checkout).toEqual(copy);
  });
});

// A null creditCard stays in the result, while __typename and chargeStatus are dropped.
it('constructPaymentModel keeps exactly the five payment fields', () => {
  const total = { amount: 120, currency: 'INR' };
  expect(
    constructPaymentModel({
      id: 'PAY1',
      gateway: 'razorpay',
      token: 't',
      total,
      creditCard: null,
      __typename: 'Payment',
      chargeStatus: 'NOT_CHARGED',
    }),
  ).toEqual({ creditCard: null, gateway: 'razorpay', id: 'PAY1', token: 't', total });
});

describe('toAddressInput', () => {
  // The id and the two default flags belong to the stored address only and must not reach the
  // input.
  const address = {
    id: 'QWRkcmVzczox',
    firstName: 'Asha',
    lastName: 'Rao',
    companyName: 'Home',
    streetAddress1: '12 MG Road',
    streetAddress2: '',
    city: 'Bengaluru',
    postalCode: '560001',
    country: { code: 'IN', country: 'India' },
    countryArea: 'Karnataka',
    phone: '+919800000000',
    isDefaultBillingAddress: true,
    isDefaultShippingAddress: false,
  };

  it('sends the ten fields, the country as its code', () => {
    expect(toAddressInput(address)).toEqual({
      city: 'Bengaluru',
      companyName: 'Home',
      country: 'IN',
      countryArea: 'Karnataka',
      firstName: 'Asha',
      lastName: 'Rao',
      phone: '+919800000000',
      postalCode: '560001',
      streetAddress1: '12 MG Road',
      streetAddress2: '',
    });
  });

  // The first case returns before the enum lookup; the second gets as far as the lookup and finds
  // no match.
  it.each([
    ['no country', { ...address, country: null }],
    ['a code the backend lacks', { ...address, country: { code: 'XX', country: 'Nowhere' } }],
  ])('leaves out the country for %s', (_case, value) => {
    expect('country' in toAddressInput(value)).toBe(false);
  });

  it('fails without an address', () => {
    // The call is wrapped in a function because the error is thrown synchronously, before expect
    // could receive a value.
    expect(() => toAddressInput(undefined)).toThrow();
  });
});
