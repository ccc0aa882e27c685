/*
 * Checks the checkout API's guards and the arguments it hands to its jobs. A stored checkout flows
 * through the handler into the state, from which the API takes ids, addresses and amounts. The
 * first group shows that a call lacking what it needs returns a functionError with a specific
 * message and starts no job. The second shows which values win when the state and the caller both
 * supply them, and what is sent when a checkout must first be created.
 */
import { CommerceCheckoutAPI } from '@/commerce/api/CommerceCheckoutAPI';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { lineOf, makeState } from './stateFixture';
import { FunctionErrorCheckoutTypes } from '@/commerce/jobs/checkoutStepErrorTypes';

const address = { id: 'addr1', firstName: 'Asha', city: 'Pune', country: { code: 'IN' } };

beforeEach(async () => {
  await new LocalStorageHandler().clear();
});

/**
 * The checkout is stored before the API is constructed, so these tests cover what it reads at
 * start-up. Passing null leaves storage empty, which is a different case from an empty checkout
 * object. Only the billing address job has a prepared answer.
 */
async function makeCheckoutApi(stored: Record<string, unknown> | null) {
  const fixture = makeState({ 'checkout.setBillingAddress': { data: { ok: 1 } } });
  if (stored) {
    await fixture.handler.setCheckout(stored);
  }
  return { ...fixture, checkout: new CommerceCheckoutAPI(fixture.state, fixture.jobsManager) };
}

const SHIPPING_NOT_SET = FunctionErrorCheckoutTypes.SHIPPING_ADDRESS_NOT_SET;

describe('CommerceCheckoutAPI refusals', () => {
  // Each row holds a name, the call, the expected message and the expected error type. An
  // undefined type means that the result must have no type key at all.
  it.each<[string, (api: CommerceCheckoutAPI) => Promise<unknown>, string, number | undefined]>([
    [
      'setShippingMethod',
      (api) => api.setShippingMethod('m1'),
      'You need to set shipping address before setting shipping method.',
      SHIPPING_NOT_SET,
    ],
    [
      'addPromoCodeRest',
      (api) => api.addPromoCodeRest('SAVE', 'http://rest'),
      'You need to set shipping address before modifying promo code.',
      SHIPPING_NOT_SET,
    ],
    [
      'removePromoCode',
      (api) => api.removePromoCode('SAVE'),
      'You need to set shipping address before modifying promo code.',
      SHIPPING_NOT_SET,
    ],
    [
      'updateCheckoutPaymentRest',
      (api) => api.updateCheckoutPaymentRest('cod', false, true, 'CASHBACK', 'http://rest'),
      'payment not updated',
      undefined,
    ],
    [
      'createPayment',
      (api) => api.createPayment({ gateway: 'cod', token: 't' }),
      'You need to set billing address before creating payment.',
      SHIPPING_NOT_SET,
    ],
    [
      'completeCheckout',
      (api) => api.completeCheckout(),
      'You need to set shipping address before creating payment.',
      SHIPPING_NOT_SET,
    ],
    [
      'setBillingAddress without e-mail',
      (api) => api.setBillingAddress(address),
      'You need to provide email when products do not require shipping before setting billing address.',
      FunctionErrorCheckoutTypes.EMAIL_NOT_SET,
    ],
  ])('%s on a checkout without id', async (_name, call, message, type) => {
    // An empty object counts as a checkout that exists but has no id, so the calls ask for the
    // missing address or e-mail and not for items.
    const { checkout, run } = await makeCheckoutApi({});
    const result = (await call(checkout)) as { functionError: { error: Error; type?: number } };
    expect(result).toMatchObject({ pending: false });
    expect(result.functionError.error.message).toBe(message);
    expect(result.functionError.type).toBe(type);
    // Comparing with toBe(undefined) would also pass for a key that is present but undefined, so
    // its presence is checked separately.
    expect('type' in result.functionError).toBe(type !== undefined);
    expect(run).not.toHaveBeenCalled();
  });

  it('asks for items when there is no checkout at all', async () => {
    const { checkout } = await makeCheckoutApi(null);
    // The e-mail is given here, so the refusal can only come from the missing checkout. The same
    // method without an e-mail, on an empty checkout, is refused with EMAIL_NOT_SET above.
    const result = (await checkout.setBillingAddress(address, 'a@b.in')) as {
      functionError: { type: number };
    };
    expect(result.functionError.type).toBe(FunctionErrorCheckoutTypes.ITEMS_NOT_ADDED_TO_CART);
  });
});

describe('CommerceCheckoutAPI', () => {
  it('sees the stored shipping address right after start-up', async () => {
    const { checkout, run } = await makeCheckoutApi({
      id: 'c1',
      lines: [lineOf('A', 1, 'l1')],
      shippingAddress: address,
    });
    expect(checkout.checkout?.shippingAddress).toEqual(address);
    await checkout.setBillingAsShippingAddress();
    // The shipping address is sent as the billing address, and its own id 'addr1' becomes the
    // selected billing address id.
    expect(run).toHaveBeenCalledWith('checkout', 'setBillingAddress', {
      billingAddress: address,
      billingAsShipping: true,
      checkoutId: 'c1',
      selectedBillingAddressId: 'addr1',
    });
  });

  it('takes the payment amount, billing address and id from the state', async () => {
    const { checkout, run } = await makeCheckoutApi({
      id: 'c1',
      billingAddress: address,
      lines: [lineOf('A', 1, 'l1')],
      totalPrice: { gross: { amount: 0, currency: 'INR' } },
    });
    // The caller's amount of 999 and id 'other' must both give way to the state. The stored total
    // is 0 on purpose: code that treated 0 as missing would fall back to 999.
    await checkout.createPayment({ gateway: 'cod', token: 't', amount: 999, checkoutId: 'other' });
    expect(run).toHaveBeenCalledWith('checkout', 'createPayment', {
      gateway: 'cod',
      token: 't',
      amount: 0,
      billingAddress: address,
      checkoutId: 'c1',
    });
  });

  it('prefers the checkout voucher code in the mirrored discount', async () => {
    const { checkout, handler } = await makeCheckoutApi(null);
    // Stored after construction, unlike in the other tests, so this also shows that the API
    // follows later changes of the checkout.
    await handler.setCheckout({
      id: 'c1',
      voucherCode: 'OWN',
      promoCodeDiscount: { discount: { amount: 5 }, discountName: 'Five', voucherCode: 'INNER' },
    });
    // Both levels carry a code; the outer 'OWN' replaces 'INNER', while the amount and name still
    // come from the nested discount.
    expect(checkout.promoCodeDiscount).toEqual({
      discount: { amount: 5 },
      discountName: 'Five',
      voucherCode: 'OWN',
    });
  });

  it('creates a checkout with the current lines when none has an id yet', async () => {
    // The checkout has a line but no id, so there is nothing to update and the address call must
    // turn into a creation.
    const { checkout, run } = await makeCheckoutApi({ lines: [lineOf('A', 2)] });
    await checkout.setShippingAddressRest(address, 'a@b.in', true, 'http://rest');
    // The stored line is reduced to its quantity and variant id, and the address id doubles as the
    // selected shipping address. Without metadata an empty list is sent, not undefined.
    expect(run).toHaveBeenCalledWith('checkout', 'createCheckout', {
      email: 'a@b.in',
      lines: [{ quantity: 2, variantId: 'A' }],
      selectedShippingAddressId: 'addr1',
      shippingAddress: address,
      checkoutMetadataInput: [],
      restApiUrl: 'http://rest',
    });
  });
});
