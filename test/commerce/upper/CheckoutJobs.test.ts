/*
 * Runs the checkout jobs that talk to the REST backend, with fetch replaced by a queue of prepared
 * replies and a real storage handler underneath. Each test starts from the same stored checkout
 * and compares both the job's answer and what is in storage afterwards. Together they show that
 * refusals leave the stored checkout alone and that a successful payment update is written only
 * after the answer.
 */
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import { DataErrorCheckoutTypes } from '@/commerce/jobs/checkoutErrorTypes';
import { CheckoutJobs } from '@/commerce/jobs/CheckoutJobs';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';

const base = 'http://127.0.0.1:4000';
const stored = { id: 'c1', token: 't1', email: 'g@example.in', selectedShippingAddressId: 'a1' };
const refusal = { message: 'Invalid promo code', field: 'promoCode', code: 'INVALID' };

let replies: { status: number; body: unknown }[] = [];
/**
 * Takes one reply per request in the order queued, and falls back to an empty 200 once the queue
 * is used up. As with the real fetch, a status such as 400 resolves with ok false and does not
 * reject.
 */
const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => {
  const { status, body } = replies.shift() ?? { status: 200, body: {} };
  return { ok: status >= 200 && status < 300, status, json: async () => body };
});

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

let handler: LocalStorageHandler;
let jobs: CheckoutJobs;

// Storage outlives a single test, so it is cleared before the known checkout is written. The
// client manager is an empty object because the REST jobs under test get by without it.
beforeEach(async () => {
  fetchMock.mockClear();
  replies = [];
  handler = new LocalStorageHandler();
  await handler.clear();
  await handler.setCheckout(stored);
  jobs = new CheckoutJobs(handler, {} as ApolloClientManager);
});

const storedCheckout = () => LocalStorageHandler.getCheckout();

describe('checkout REST jobs', () => {
  it('answer the two promo-code refusals in their own forms and store nothing', async () => {
    // Two identical replies, one for each job. The same refusal comes back as plain message
    // strings under data when adding, but as message objects under dataError when removing.
    replies = [
      { status: 400, body: refusal },
      { status: 400, body: refusal },
    ];
    await expect(
      jobs.addPromoCodeRest({ checkoutId: 'c1', promoCode: 'NOPE', restApiUrl: base }),
    ).resolves.toEqual({
      data: { errors: [refusal.message] },
      dataError: { type: DataErrorCheckoutTypes.ADD_PROMO_CODE },
    });
    await expect(
      jobs.removePromoCodeRest({ checkoutId: 'c1', promoCode: 'NOPE', restApiUrl: base }),
    ).resolves.toEqual({
      dataError: {
        error: [{ message: refusal.message }],
        type: DataErrorCheckoutTypes.REMOVE_PROMO_CODE,
      },
    });
    expect(await storedCheckout()).toEqual(stored);
  });

  it('pass on an address refusal with its message, field and code, keeping the checkout', async () => {
    replies = [{ status: 400, body: refusal }];
    const answer = await jobs.setShippingAddressRest({
      checkoutId: 'c1',
      shippingAddress: { city: 'Pune', country: { code: 'IN' } },
      restApiUrl: base,
    });
    // Here the whole refusal is kept, field and code included, whereas the promo-code jobs pass on
    // the message only.
    expect(answer.dataError).toEqual({
      error: [refusal],
      type: DataErrorCheckoutTypes.SET_SHIPPING_ADDRESS,
    });
    expect(await storedCheckout()).toEqual(stored);
  });

  it('send no address update for a checkout that is not stored', async () => {
    await handler.clear();
    const answer = await jobs.setBillingAddressRest({
      checkoutId: 'c1',
      billingAddress: { city: 'Pune' },
      restApiUrl: base,
    });
    expect(answer).toEqual({
      data: null,
      dataError: {
        error: [{ message: 'checkout not found' }],
        type: DataErrorCheckoutTypes.SET_SHIPPING_ADDRESS,
      },
    });
    // The missing checkout has to be noticed before the request; the default 200 reply would
    // otherwise hide a call that was sent.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('answer a payment method before storing it, then keep the device-only fields', async () => {
    // The storage write waits for a timer, so faking timers holds it back while the answer is
    // checked. nextTick stays real so that work scheduled through it can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const reply = { id: 'c1', token: 't1', discount: { amount: 50, currency: 'INR' } };
      replies = [{ status: 200, body: reply }];
      const answer = await jobs.updateCheckoutPaymentRest({
        checkoutId: 'c1',
        gatewayId: 'cod',
        useCashback: false,
        isRecalculate: true,
        cashbackType: 'CASHBACK',
        restApiUrl: base,
      });
      expect(answer).toEqual({ data: { checkoutPaymentMethodUpdate: { checkout: reply } } });
      expect(await storedCheckout()).toEqual(stored);

      // The async variant also lets promises settle between timers, which the awaited storage
      // calls need.
      await jest.runAllTimersAsync();
      // The reply has no selectedShippingAddressId, so finding 'a1' proves that the stored fields
      // were merged and not overwritten. The discount of 50 is stored under promoCodeDiscount.
      expect(await storedCheckout()).toMatchObject({
        selectedShippingAddressId: 'a1',
        promoCodeDiscount: { discount: reply.discount },
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
