// @ts-check
// Lets a browser test read a checkout the app holds, by its token, without the app's storage.
import { gid } from '../store/common.mjs';

/**
 * `GET /__dev/checkout?token=…`: the checkout's lines and figures; 400 without a token, 404 for
 * one the backend does not hold open.
 * @param {URL} url @param {any} store @returns {{ status: number, body: any }}
 */
export function devCheckout(url, store) {
  const token = url.searchParams.get('token');
  if (!token)
    return {
      status: 400,
      body: { message: 'token is required', field: 'token', code: 'REQUIRED' },
    };
  const checkout = store.findCheckout(gid('Checkout', token));
  if (!checkout)
    return {
      status: 404,
      body: { message: 'Unknown checkout', field: 'token', code: 'NOT_FOUND' },
    };
  const prices = store.price(checkout);
  return {
    status: 200,
    body: {
      id: gid('Checkout', checkout.token),
      token: checkout.token,
      lines: checkout.lines.map((/** @type {any} */ line) => ({
        variantId: line.variantId,
        quantity: line.quantity,
      })),
      subtotal: prices.subtotal,
      shipping: prices.shipping,
      couponDiscount: prices.couponDiscount,
      total: prices.total,
      metadata: checkout.metadata,
    },
  };
}
