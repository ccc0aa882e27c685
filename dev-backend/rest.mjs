// @ts-check
// The REST side: checkout creation and edits, product search and the app-update check.
import { execute, parse } from 'graphql';

import { TokenError } from './auth.mjs';
import { createViews } from './views.mjs';

const MONEY = 'gross { amount currency } net { amount currency }';
const ADDRESS =
  'id firstName lastName companyName streetAddress1 streetAddress2 city postalCode country { code country } countryArea phone isDefaultBillingAddress isDefaultShippingAddress';
const VARIANT = `id name sku tags { name } quantityAvailable isAvailable images { id sortOrder alt url } metadata { key value }
  pricing { onSale priceUndiscounted { ${MONEY} } price { ${MONEY} } }
  attributes { attribute { id name } values { id name value: name } }
  product { id name slug tags { name } thumbnail { url alt } thumbnail2x: thumbnail(size: 510) { url } productType { id isShippingRequired } }`;
const SHIPPING_METHOD = 'id name price { currency amount }';

/** The checkout as the REST replies render it: the fields of the checkout model. */
const CHECKOUT_QUERY = parse(`query RestCheckout($token: UUID!) { checkout(token: $token) {
  token id totalPrice { ${MONEY} } subtotalPrice { ${MONEY} }
  billingAddress { ${ADDRESS} } shippingAddress { ${ADDRESS} } email note
  availableShippingMethods { ${SHIPPING_METHOD} } shippingMethod { ${SHIPPING_METHOD} } shippingPrice { ${MONEY} }
  lines { id quantity data totalPrice { ${MONEY} } variant { ${VARIANT} } }
  paymentMethod { cashbackDiscountAmount couponDiscount prepaidDiscountAmount }
  metadata { key value } isShippingRequired discount { currency amount } discountName translatedDiscountName voucherCode
  availablePaymentGateways { id name config { field value } currencies }
} }`);

const SEARCH_QUERY =
  parse(`query RestSearch($filter: ProductFilterInput) { products(first: 40, filter: $filter) { edges { node {
  id name slug isAvailableForPurchase metadata { key value } thumbnail { url } images { url } productType { name }
  pricing { priceRangeUndiscounted { start { gross { amount } } } }
  variants { id name sku quantityAvailable quantityAvailableByWarehouse images { url } metadata { key value }
    pricing { price { gross { amount } } priceUndiscounted { gross { amount } } } attributes { attribute { name } values { name } } }
} } } }`);

/**
 * A search hit as the store's search answers it: the picture as one address, each variant's
 * price directly under `price` (beside its gross), and the first variant as `defaultVariant`,
 * whose metadata is a record of named texts rather than a list of pairs.
 * @param {any} node
 */
function searchHit(node) {
  const variants = (node.variants ?? []).map((/** @type {any} */ variant) => ({
    ...variant,
    pricing: {
      ...variant.pricing,
      price: { ...variant.pricing?.price, amount: variant.pricing?.price?.gross?.amount ?? null },
    },
  }));
  const first = variants[0];
  return {
    ...node,
    image: node.images?.[0]?.url ?? node.thumbnail?.url ?? null,
    variants,
    defaultVariant: first
      ? {
          id: first.id,
          quantityAvailableByWarehouse: first.quantityAvailableByWarehouse,
          pricing: { price: { amount: first.pricing.price.amount } },
          metadata: Object.fromEntries(
            (first.metadata ?? []).map((/** @type {any} */ entry) => [entry.key, entry.value]),
          ),
        }
      : null,
  };
}

class RestError extends Error {
  /** @param {number} status @param {string} message @param {string | null} field @param {string} code */
  constructor(status, message, field, code) {
    super(message);
    this.status = status;
    this.field = field;
    this.code = code;
  }
}

/** @param {{ error: { message: string, field: string | null, code: string } }} failure */
const refused = (failure, status = 400) => ({
  status,
  body: { message: failure.error.message, field: failure.error.field, code: failure.error.code },
});

/**
 * @param {any} store
 * @param {{ schema: import('graphql').GraphQLSchema, fieldResolver: import('graphql').GraphQLFieldResolver<any, any> }} graphql
 */
export function createRest(store, { schema, fieldResolver }) {
  const views = createViews(store);

  /** @param {import('graphql').DocumentNode} document @param {any} rootValue @param {any} variables @param {any} context */
  async function materialize(document, rootValue, variables, context) {
    const result = await execute({
      schema,
      document,
      rootValue,
      variableValues: variables,
      contextValue: context,
      fieldResolver,
    });
    if (result.errors?.length)
      throw new Error(`REST rendering failed: ${result.errors[0].message}`);
    return /** @type {any} */ (result.data);
  }

  /** @param {any} checkout @param {any} context */
  async function checkoutReply(checkout, context) {
    const data = await materialize(
      CHECKOUT_QUERY,
      { checkout: () => views.checkoutView(checkout) },
      { token: checkout.token },
      context,
    );
    return { status: 200, body: data.checkout };
  }

  /** @param {any} body @param {string} field */
  function requireField(body, field) {
    if (body[field] === undefined || body[field] === null || body[field] === '') {
      throw new RestError(400, `${field} is required.`, field, 'REQUIRED');
    }
    return body[field];
  }

  /**
   * The named checkout, after the ownership check. These calls carry no sign-in header from
   * the app, so only a token of another shopper is refused.
   * @param {any} body @param {any} context
   */
  function checkoutFor(body, context) {
    const found = store.useCheckout(requireField(body, 'checkoutId'), context, false);
    if ('error' in found)
      throw new RestError(404, found.error.message, found.error.field, found.error.code);
    return found.checkout;
  }

  /** The cart calls tell a checkout the backend does not know in the words the app looks for. */
  function cartCheckoutFor(/** @type {any} */ body, /** @type {any} */ context) {
    const checkoutId = requireField(body, 'checkoutId');
    if (!store.findCheckout(checkoutId))
      throw new RestError(404, 'checkout not created', 'checkoutId', 'NOT_FOUND');
    return checkoutFor(body, context);
  }

  /** Rejects a bad sign-in token with 401 instead of treating the caller as a guest. */
  function signedIn(/** @type {any} */ context) {
    try {
      return context.user();
    } catch (error) {
      if (error instanceof TokenError) {
        const code =
          error.code === 'ExpiredSignatureError' ? 'JWT_SIGNATURE_EXPIRED' : 'JWT_INVALID_TOKEN';
        throw new RestError(401, error.message, null, code);
      }
      throw error;
    }
  }

  /** @param {(body: any, context: any) => Promise<{ status: number, body: any }>} handler */
  const guarded = (handler) => async (/** @type {any} */ body, /** @type {any} */ context) => {
    try {
      signedIn(context);
      return await handler(body, context);
    } catch (error) {
      if (error instanceof RestError) {
        return {
          status: error.status,
          body: { message: error.message, field: error.field, code: error.code },
        };
      }
      throw error;
    }
  };

  /** @param {any} lines */
  function linesOf(lines) {
    if (!Array.isArray(lines))
      throw new RestError(400, 'lines must be a list.', 'lines', 'INVALID');
    return lines;
  }

  /** @param {any} metadata */
  function metadataOf(metadata) {
    if (metadata === undefined || metadata === null) return [];
    const problem = store.validateMetadataInput(metadata);
    if (problem)
      throw new RestError(400, problem.error.message, problem.error.field, problem.error.code);
    return metadata.map((/** @type {any} */ m) => ({ key: m.key, value: String(m.value ?? '') }));
  }

  /** Applies lines and metadata together, or nothing when either is refused. */
  function changeCart(
    /** @type {any} */ checkout,
    /** @type {any[]} */ lines,
    /** @type {any[]} */ metadata,
    /** @type {'add' | 'set'} */ mode,
  ) {
    const warehouseId = store.metaValue(metadata, 'warehouse_id');
    if (warehouseId !== undefined && !store.findWarehouse(warehouseId))
      return store.fail('INVALID', 'Unknown warehouse.', 'warehouse_id');
    const before = JSON.stringify(checkout.metadata);
    store.setMeta(checkout.metadata, metadata);
    const result = store.addLines(checkout, lines, mode);
    if ('error' in result) checkout.metadata = JSON.parse(before);
    return result;
  }

  /** @type {Record<string, (body: any, context: any) => Promise<{ status: number, body: any }>>} */
  const handlers = {
    create_checkout: guarded(async (body, context) => {
      const input = requireField(body, 'checkoutInput');
      if (typeof input !== 'object' || Array.isArray(input))
        throw new RestError(400, 'checkoutInput must be an object.', 'checkoutInput', 'INVALID');
      const result = store.createCheckout(
        {
          email: input.email,
          lines: linesOf(input.lines ?? []),
          checkoutMetadataInput: metadataOf(input.checkoutMetadataInput),
        },
        context,
      );
      if ('error' in result) return refused(result);
      return checkoutReply(result.checkout, context);
    }),
    add_to_cart: guarded(async (body, context) => {
      const checkout = cartCheckoutFor(body, context);
      const result = changeCart(
        checkout,
        linesOf(requireField(body, 'lines')),
        metadataOf(body.checkoutMetadataInput),
        'add',
      );
      if ('error' in result) return refused(result);
      context.setCookies.push(store.checkoutCookie(context, checkout));
      return checkoutReply(checkout, context);
    }),
    update_cart: guarded(async (body, context) => {
      const checkout = cartCheckoutFor(body, context);
      const lines = linesOf(requireField(body, 'lines'));
      if (lines.length !== 1)
        throw new RestError(400, 'Send exactly one line.', 'lines', 'INVALID');
      const result = changeCart(checkout, lines, metadataOf(body.checkoutMetadataInput), 'set');
      if ('error' in result) return refused(result);
      return checkoutReply(checkout, context);
    }),
    address_update: guarded(async (body, context) => {
      const checkout = checkoutFor(body, context);
      if (body.shippingAddress == null && body.billingAddress == null) {
        throw new RestError(
          400,
          'shippingAddress or billingAddress is required.',
          'shippingAddress',
          'REQUIRED',
        );
      }
      const result = store.setAddresses(
        checkout,
        body.shippingAddress ?? undefined,
        body.billingAddress ?? null,
      );
      if ('error' in result) return refused(result);
      return checkoutReply(checkout, context);
    }),
    checkout_payment_method: guarded(async (body, context) => {
      const checkout = checkoutFor(body, context);
      requireField(body, 'gatewayId');
      const result = store.setPaymentMethod(checkout, body);
      if ('error' in result) return refused(result);
      return checkoutReply(checkout, context);
    }),
    add_promo_code: guarded(async (body, context) => {
      const checkout = checkoutFor(body, context);
      const result = store.addPromoCode(checkout, requireField(body, 'promoCode'));
      if ('error' in result) return refused(result);
      return checkoutReply(checkout, context);
    }),
    remove_promo_code: guarded(async (body, context) => {
      const checkout = checkoutFor(body, context);
      const result = store.removePromoCode(checkout, requireField(body, 'promoCode'));
      if ('error' in result) return refused(result);
      return checkoutReply(checkout, context);
    }),
    search_products: guarded(async (body, context) => {
      const query = requireField(body, 'query');
      if (typeof query !== 'string')
        throw new RestError(400, 'query must be a text.', 'query', 'INVALID');
      const filter = { search: query, warehouseId: body.warehouse_id ?? null };
      const data = await materialize(
        SEARCH_QUERY,
        { products: (/** @type {any} */ args) => views.productsField(store.products)(args) },
        { filter },
        context,
      );
      return {
        status: 200,
        body: {
          products: data.products.edges.map((/** @type {any} */ e) => searchHit(e.node)),
          count: data.products.edges.length,
        },
      };
    }),
    'app/is_update_required': guarded(async (body) => {
      const platform = requireField(body, 'platform');
      if (platform !== 'android' && platform !== 'ios' && platform !== 'web')
        throw new RestError(
          400,
          'platform must be "android", "ios" or "web".',
          'platform',
          'INVALID',
        );
      const current = String(body.currentVersion ?? '');
      const cacheVersion = String(body.cacheVersion ?? '');
      const settings = store.appUpdate;
      const latestCacheVersion = String(settings.latestCacheVersion ?? '1');
      return {
        status: 200,
        body: {
          updateRequired: compareVersions(current, String(settings.minimumVersion ?? '0')) < 0,
          redirectionUrl: settings.redirectionUrl?.[platform] ?? '',
          message: settings.message ?? '',
          latestCacheVersion,
          // A first start (no stored version) has nothing to reset: a reset there would only
          // repeat every start-up request.
          cacheUpdateRequired: cacheVersion !== '' && cacheVersion !== latestCacheVersion,
        },
      };
    }),
  };

  /** The named checkout as the cart calls answer it, changing nothing (for an injected note). */
  const unchangedCheckout = guarded(async (body, context) =>
    checkoutReply(cartCheckoutFor(body, context), context),
  );
  return { handlers, unchangedCheckout };
}

/** Compares dotted version texts; a missing or odd part counts as 0. */
function compareVersions(/** @type {string} */ a, /** @type {string} */ b) {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
