// @ts-check
// What the resolvers of several domains share.
import { keyOf } from '../store.mjs';

export const PHONE = /^\+91\d{10}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const accountError = (
  /** @type {string} */ code,
  /** @type {string} */ message,
  /** @type {string | null} */ field = null,
) => ({
  __typename: 'AccountError',
  code,
  message,
  field,
});

/** @param {any} context */
export function requireUser(context) {
  const user = context.user();
  if (!user)
    throw Object.assign(new Error('You do not have permission to perform this action'), {
      code: 'PermissionDenied',
    });
  return user;
}

/** @param {any} user @param {unknown} addressId */
export const userAddress = (user, addressId) => {
  const key = keyOf(addressId, 'Address');
  return key ? (user.addresses.find((/** @type {any} */ a) => a.key === key) ?? null) : null;
};

/** @param {any} store @param {ReturnType<typeof import('../views.mjs').createViews>} views */
export function resolverHelpers(store, views) {
  const { checkoutView } = views;

  /** Runs a checkout change and shapes its answer with the checkout error list. */
  function checkoutPayload(/** @type {any} */ result, extra = {}) {
    if ('error' in result)
      return {
        checkout: null,
        checkoutErrors: [{ __typename: 'CheckoutError', ...result.error }],
        errors: [result.error],
        ...extra,
      };
    return { checkout: checkoutView(result.checkout), checkoutErrors: [], errors: [], ...extra };
  }

  /**
   * @param {unknown} checkoutId @param {any} context @param {(checkout: any) => any} change
   * @param {boolean} [tokenExpected] whether the sender always signs the request when signed in
   */
  function withCheckout(checkoutId, context, change, tokenExpected = true) {
    const found = store.useCheckout(checkoutId, context, tokenExpected);
    if ('error' in found) return found;
    return change(found.checkout);
  }

  /** @param {any} args */
  function productByArgs(args) {
    const key = args.id ? keyOf(args.id, 'Product') : null;
    return (
      store.products.find((/** @type {any} */ p) =>
        key !== null ? p.key === key : args.slug !== undefined && p.slug === args.slug,
      ) ?? null
    );
  }

  return { checkoutPayload, withCheckout, productByArgs };
}
