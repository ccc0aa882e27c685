// @ts-check
// Checkouts, with their addresses, shipping methods and payment gateways.
import { gid } from '../store.mjs';
import { metaList, money, taxed } from './common.mjs';

/** @typedef {ReturnType<typeof createCheckoutViews>} CheckoutViews */

/**
 * @param {any} store
 * @param {{ catalogue: import('./catalogue.mjs').CatalogueViews }} views
 */
export function createCheckoutViews(store, { catalogue }) {
  // Only variantView is taken from the catalogue views; checkout lines use it to show their
  // product variant.
  const { variantView } = catalogue;
  /** @param {any} address @param {any} [user] */
  function addressView(address, user = null) {
    // A checkout or order with no address gets null here, not an Address whose fields are all
    // undefined.
    if (!address) return null;
    // The two default flags need a user to compare keys with. checkoutView passes none, so both
    // are false there, while orderView passes the order's owner. A missing country is answered as
    // code IN and India; any other code, such as US, doubles as its own name.
    return {
      __typename: 'Address',
      id: gid('Address', address.key),
      firstName: address.firstName,
      lastName: address.lastName,
      companyName: address.companyName,
      streetAddress1: address.streetAddress1,
      streetAddress2: address.streetAddress2,
      city: address.city,
      cityArea: address.cityArea,
      postalCode: address.postalCode,
      country: {
        __typename: 'CountryDisplay',
        code: address.country || 'IN',
        country: address.country === 'IN' || !address.country ? 'India' : address.country,
      },
      countryArea: address.countryArea,
      phone: address.phone,
      isDefaultBillingAddress: Boolean(user && user.defaultBillingAddressKey === address.key),
      isDefaultShippingAddress: Boolean(user && user.defaultShippingAddressKey === address.key),
    };
  }

  /** @param {any} method */
  const shippingMethodView = (method) =>
    method
      ? {
          __typename: 'ShippingMethod',
          id: method.id,
          name: method.name,
          price: money(Number(method.price)),
        }
      : null;

  /** @param {any} gateway */
  const gatewayView = (gateway) => ({
    __typename: 'PaymentGateway',
    id: gateway.id,
    name: gateway.name,
    config: gateway.config.map((/** @type {any} */ c) => ({
      __typename: 'GatewayConfigLine',
      ...c,
    })),
    currencies: gateway.currencies,
  });

  /** @param {any} checkout */
  function checkoutView(checkout) {
    // Priced once per view, on the first field that asks: every total and line reads it.
    /** @type {import('../store/pricing.mjs').Prices | null} */
    let priced = null;
    // The closures below share this one result, so a query for totals and lines prices the
    // checkout once, and a view whose price fields go unread never prices it. The result lasts as
    // long as the view: after the checkout changes, build a new view.
    const prices = () =>
      (priced ??= /** @type {import('../store/pricing.mjs').Prices} */ (store.price(checkout)));
    // Looked up at once for each view, unlike the prices, and handed through scope to the variant
    // of every line.
    const warehouse = store.checkoutWarehouse(checkout);
    const scope = { warehouse };
    return {
      __typename: 'Checkout',
      id: gid('Checkout', checkout.token),
      token: checkout.token,
      created: checkout.created,
      lastChange: checkout.lastChange,
      email: checkout.email,
      note: checkout.note,
      totalPrice: () => taxed(prices().total),
      subtotalPrice: () => taxed(prices().subtotal),
      shippingPrice: () => taxed(prices().shipping),
      billingAddress: addressView(checkout.billingAddress),
      shippingAddress: addressView(checkout.shippingAddress),
      // Without a shipping address the answer is an empty list, and the store is not asked.
      availableShippingMethods: () =>
        checkout.shippingAddress ? store.shippingMethodsFor(checkout).map(shippingMethodView) : [],
      // The chosen method is sought in the store's whole list, not among shippingMethodsFor. An id
      // that matches nothing gives undefined, which shippingMethodView turns into null.
      shippingMethod: () =>
        shippingMethodView(
          store.shippingMethods.find((/** @type {any} */ m) => m.id === checkout.shippingMethodId),
        ),
      // Lines with no found variant are left out, because the mapping reads found.product. The
      // list can therefore be shorter than checkout.lines. The data field is a JSON string whose
      // discount is text with two decimals: a line without one gives "0.00", and 12.5 gives
      // "12.50".
      lines: () =>
        prices()
          .lines.filter(({ found }) => found)
          .map(({ line, found, total }) => ({
            __typename: 'CheckoutLine',
            id: gid('CheckoutLine', line.key),
            quantity: line.quantity,
            data: JSON.stringify({
              discount_amount: (prices().lineDiscounts[line.key] ?? 0).toFixed(2),
              // Delivery kinds of the line: every food line ships standard, some same day too.
              express: found.product.express === true,
              standard: found.product.kind === 'food',
            }),
            totalPrice: taxed(total),
            variant: variantView(found.variant, found.product, scope),
          })),
      // These amounts go out as pricing gives them, while the discount field below wraps the same
      // couponDiscount as rounded Money.
      paymentMethod: () => ({
        __typename: 'CheckoutPaymentMethod',
        cashbackDiscountAmount: prices().cashback,
        couponDiscount: prices().couponDiscount,
        prepaidDiscountAmount: prices().prepaidDiscount,
      }),
      metadata: metaList(checkout.metadata),
      isShippingRequired: checkout.lines.some(
        (/** @type {any} */ l) => store.findVariant(l.variantId)?.product.kind === 'food',
      ),
      discount: () => money(prices().couponDiscount),
      discountName: () => prices().coupon?.description ?? null,
      translatedDiscountName: () => prices().coupon?.description ?? null,
      voucherCode: checkout.voucherCode,
      availablePaymentGateways: store.paymentGateways.map(gatewayView),
    };
  }
  return {
    addressView,
    checkoutView,
    shippingMethodView,
    gatewayView,
  };
}
