/*
 * Checks what the checkout metadata says about wallet money and how a one-off "note" fault changes
 * a cart update. The wallet tests sign a shopper in, create a cart for them, send the payment
 * method with cashback on or off, and read the result back through meta. The fault tests arm the
 * backend first and then send the same update twice, since only the first one may be affected.
 */
import {
  ASHA,
  VIKRAM,
  variantId,
  WAREHOUSE_BLR,
  type Json,
  startBackendClient,
} from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend, client } = withLocalBackend(startBackendClient);

/**
 * Gives undefined when the key is absent, which is how the tests tell a removed entry from one
 * with an empty value.
 */
const meta = (checkout: Json, key: string) =>
  (checkout.metadata as { key: string; value: string }[]).find((entry) => entry.key === key)?.value;

/**
 * Only the creation is given the shopper's token. The later payWith call passes just the checkout
 * id, so the wallet has to be reached through the checkout.
 */
async function shopperCheckout(phone: string) {
  const shopper = await client.signIn(phone);
  const created = await client.rest(
    'create_checkout',
    {
      checkoutInput: {
        email: shopper.user.email,
        lines: [{ quantity: 3, variantId: variantId(1001) }],
        checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
      },
    },
    shopper.token,
  );
  return created.body as Json;
}

const payWith = (checkoutId: string, useCashback: boolean, cashbackType: string) =>
  client.rest('checkout_payment_method', {
    checkoutId,
    gatewayId: 'pellixa.payments.razorpay',
    useCashback,
    isRecalculate: true,
    cashbackType,
  });

describe('OT Money+ in the checkout metadata', () => {
  it('says "Applied" with the amount, then nothing once it is switched off', async () => {
    const checkout = await shopperCheckout(VIKRAM);
    const applied = (await payWith(checkout.id, true, 'CASHBACK')).body;
    expect(meta(applied, 'wallet_message')).toBe('Applied');
    expect(Number(meta(applied, 'wallet_amount'))).toBeGreaterThan(0);
    expect(meta(applied, 'wallet_amount')).toBe(meta(applied, 'cashback_discount'));
    // The same checkout is sent again with cashback off, so the entries written by the first call
    // must be taken out and not merely left unchanged.
    const off = (await payWith(checkout.id, false, 'CASHBACK')).body;
    expect(meta(off, 'wallet_message')).toBeUndefined();
    expect(meta(off, 'wallet_amount')).toBeUndefined();
  });

  it('says "Insufficient balance" when asked for without OT Money+ to give', async () => {
    const checkout = await shopperCheckout(ASHA);
    const asked = (await payWith(checkout.id, true, 'CASHBACK')).body;
    expect(meta(asked, 'wallet_message')).toBe('Insufficient balance');
    expect(meta(asked, 'wallet_amount')).toBeUndefined();
  });
});

describe('the note fault', () => {
  it('answers the unchanged checkout with the note, once', async () => {
    const created = (
      await client.rest('create_checkout', {
        checkoutInput: { lines: [{ quantity: 2, variantId: variantId(1003) }] },
      })
    ).body as Json;
    // No count is given, and the fault then covers a single request.
    await backend.fault({ path: '/rest/update_cart/', kind: 'note', note: 'Only 2 left in stock' });
    const body = { checkoutId: created.id, lines: [{ quantity: 3, variantId: variantId(1003) }] };
    const noted = await client.rest('update_cart', body);
    expect(noted.status).toBe(200);
    expect(noted.body).toMatchObject({ id: created.id, note: 'Only 2 left in stock' });
    // The request asked for 3, but the noted reply keeps the 2 from creation. The repeat below is
    // what finally moves the line to 3.
    expect(noted.body.lines[0].quantity).toBe(2);
    const next = await client.rest('update_cart', body);
    expect(next.body.note).toBeFalsy();
    expect(next.body.lines[0].quantity).toBe(3);
  });

  // A note fault needs a non-empty text and a REST path: the rows leave the text out, leave it
  // empty, and aim it at a GraphQL operation.
  it.each([
    [{ path: '/rest/update_cart/', kind: 'note' }],
    [{ path: '/rest/update_cart/', kind: 'note', note: '' }],
    [{ operation: 'CheckoutRecalculation', kind: 'note', note: 'x' }],
  ])('refuses %j', async (spec) => {
    // The cast lets a malformed spec past the type checker, so that the backend's own check is
    // what rejects it.
    await expect(backend.fault(spec as never)).rejects.toThrow(/note/);
  });
});
