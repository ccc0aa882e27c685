// @ts-check
// GraphQL-shaped views over store records: plain objects whose function fields take the
// field's arguments and the request context.
import { gid, keyOf, round2 } from './store.mjs';

export const money = (/** @type {number} */ amount) => ({
  __typename: 'Money',
  amount: round2(amount),
  currency: 'INR',
});
const taxed = (/** @type {number} */ amount) => ({
  __typename: 'TaxedMoney',
  gross: money(amount),
  net: money(amount),
  tax: money(0),
  currency: 'INR',
});
const range = (/** @type {number} */ start, /** @type {number} */ stop) => ({
  __typename: 'TaxedMoneyRange',
  start: taxed(start),
  stop: taxed(stop),
});
/**
 * Metadata as the backend answers it. Seeded values name images by their media path; they go
 * out as full addresses on the origin the request came to.
 */
export const metaList = (/** @type {{ key: string, value: string }[]} */ list) =>
  (list ?? []).map(({ key, value }) => ({
    __typename: 'MetadataItem',
    key,
    value: (/** @type {any} */ _args, /** @type {any} */ context) =>
      typeof value === 'string' && context?.baseUrl
        ? value.replace(/(^|")\/media\//g, `$1${context.baseUrl}/media/`)
        : value,
  }));

/** @param {any} context @param {string} path */
const mediaUrl = (context, path) => `${context.baseUrl}/media/${path}`;

/** @param {string | null | undefined} path @param {string} [alt] @param {string} [id] */
export function image(path, alt = '', id = '') {
  if (!path) return null;
  return {
    __typename: 'Image',
    id: id || gid('ProductImage', path),
    url: (/** @type {any} */ _args, /** @type {any} */ context) =>
      /^https?:\/\//.test(path) ? path : mediaUrl(context, path),
    alt,
    sortOrder: 0,
  };
}

const encodeCursor = (/** @type {number} */ index) =>
  Buffer.from(`arrayconnection:${index}`).toString('base64');
function decodeCursor(/** @type {unknown} */ cursor) {
  if (typeof cursor !== 'string' || cursor === '') return null;
  const match = /^arrayconnection:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/**
 * A connection over a list, paged by first/after or last/before. The empty cursor counts as
 * no cursor, since the screens send it for their first page.
 * @template T
 * @param {T[]} items @param {any} args @param {(item: T) => any} view
 */
export function connection(items, args, view) {
  let start = 0;
  let end = items.length;
  const after = decodeCursor(args?.after);
  const before = decodeCursor(args?.before);
  if (after !== null) start = Math.min(items.length, after + 1);
  if (before !== null) end = Math.max(start, Math.min(end, before));
  if (typeof args?.first === 'number') end = Math.min(end, start + Math.max(0, args.first));
  if (typeof args?.last === 'number') start = Math.max(start, end - Math.max(0, args.last));
  const edges = [];
  for (let i = start; i < end; i += 1)
    edges.push({ cursor: encodeCursor(i), node: view(items[i]) });
  return {
    edges,
    totalCount: items.length,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/**
 * @param {any} store
 */
export function createViews(store) {
  /** @param {any} args */
  function scopeFrom(args, /** @type {any} */ outer = null) {
    const warehouseId =
      args?.filter?.warehouseId ?? args?.productFilters?.warehouseId ?? args?.warehouseId;
    return {
      warehouse:
        store.findWarehouse(warehouseId) ??
        store.pincodeWarehouse(args?.filter?.pincode) ??
        outer?.warehouse ??
        null,
    };
  }

  /** @param {any} product */
  const priceSpan = (product) => {
    const prices = product.variants.map((/** @type {any} */ v) => Number(v.price));
    const lists = product.variants.map((/** @type {any} */ v) => Number(v.listPrice ?? v.price));
    return {
      min: Math.min(...prices),
      max: Math.max(...prices),
      listMin: Math.min(...lists),
      listMax: Math.max(...lists),
    };
  };

  /** @param {string} name */
  function attributeView(name, /** @type {string[]} */ values) {
    const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      __typename: 'SelectedAttribute',
      attribute: {
        __typename: 'Attribute',
        id: gid('Attribute', slug),
        name,
        slug,
        metadata: [],
        values: [],
      },
      values: values.map((value) => ({
        __typename: 'AttributeValue',
        id: gid('AttributeValue', `${slug}-${value}`),
        name: value,
        slug: value.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        value,
      })),
    };
  }

  /** @param {any} variant @param {any} product @param {{ warehouse: any }} scope */
  function variantView(variant, product, scope) {
    const stock = () => (product.kind === 'food' ? store.stockOf(variant, scope.warehouse) : 9999);
    return {
      __typename: 'ProductVariant',
      id: gid('ProductVariant', variant.key),
      name: variant.name,
      sku: variant.sku,
      product: () => productView(product, scope),
      tags: (variant.tags ?? []).map((/** @type {string} */ name) => ({
        __typename: 'Tag',
        id: gid('Tag', name),
        name,
      })),
      quantityAvailable: () => stock(),
      quantityAvailableByWarehouse: () => stock(),
      isAvailable: () => stock() > 0,
      // A variant seeded with `images: []` has none of its own.
      images: Array.isArray(variant.images)
        ? variant.images.map((/** @type {string} */ path, /** @type {number} */ i) =>
            image(path, product.name, gid('ProductImage', `${variant.key}-${i + 1}`)),
          )
        : [image(product.image, product.name, gid('ProductImage', `${variant.key}-1`))],
      metadata: metaList(variant.metadata),
      pricing: {
        __typename: 'VariantPricingInfo',
        onSale: Number(variant.listPrice ?? variant.price) > Number(variant.price),
        // No seeded variant has a running sale, so its undiscounted price is its price; the list
        // price stays in the "listPrice" metadata.
        priceUndiscounted: taxed(Number(variant.price)),
        price: taxed(Number(variant.price)),
      },
      attributes: [attributeView('Weight', [variant.name])],
      weight: variant.weight ? { __typename: 'Weight', ...variant.weight } : null,
    };
  }

  /** @param {any} product @param {{ warehouse: any }} scope */
  function productView(product, scope = { warehouse: null }) {
    const span = priceSpan(product);
    const category = store.categories.find((/** @type {any} */ c) => c.key === product.categoryKey);
    return {
      __typename: 'Product',
      id: gid('Product', product.key),
      name: product.name,
      slug: product.slug,
      description: product.description,
      descriptionJson: JSON.stringify({
        blocks: [{ type: 'paragraph', data: { text: product.description } }],
      }),
      seoTitle: product.name,
      seoDescription: product.description,
      thumbnail: () => image(product.image, product.name),
      images: [image(product.image, product.name, gid('ProductImage', `${product.key}-1`))],
      category: () => (category ? categoryView(category) : null),
      productType: {
        __typename: 'ProductType',
        id: gid('ProductType', product.productType),
        name: product.productType,
        isShippingRequired: product.kind === 'food',
      },
      attributes: [
        attributeView('Category', [product.productType]),
        ...(product.colors?.length ? [attributeView('Search color', product.colors)] : []),
      ],
      variants: () =>
        product.variants.map((/** @type {any} */ v) => variantView(v, product, scope)),
      defaultVariant: () => variantView(product.variants[0], product, scope),
      pricing: {
        __typename: 'ProductPricingInfo',
        onSale: span.listMin > span.min,
        discount: taxed(round2(span.listMin - span.min)),
        priceRangeUndiscounted: range(span.listMin, span.listMax),
        priceRange: range(span.min, span.max),
      },
      metadata: metaList(product.metadata),
      customMetaData: () => {
        const list = metaList(product.metadata);
        const wanted = /** @type {any} */ (scope).metaFields;
        return Array.isArray(wanted) ? list.filter((m) => wanted.includes(m.key)) : list;
      },
      tags: (product.tags ?? []).map((/** @type {string} */ name) => ({
        __typename: 'Tag',
        id: gid('Tag', name),
        name,
      })),
      isAvailable: product.variants.some(
        (/** @type {any} */ v) => product.kind !== 'food' || store.stockOf(v, scope.warehouse) > 0,
      ),
      isPublished: product.isPublished,
      isAvailableForPurchase: product.isAvailableForPurchase,
      availableForPurchase: '2026-01-01',
      collections: () =>
        store.collections
          .filter((/** @type {any} */ c) => c.productKeys.includes(product.key))
          .map((/** @type {any} */ c) => collectionView(c, scope)),
    };
  }

  /**
   * The products a filter lets through, in catalogue order.
   * @param {any[]} products @param {any} filter
   */
  function filterProducts(products, filter) {
    // A dish marked unlisted is reached only by its id (a cart's special offer), never listed.
    let list = products.filter((p) => p.isPublished && p.kind === 'food' && p.listed !== false);
    if (!filter) return list;
    const served = store.pincodeWarehouse(filter.pincode);
    const warehouse = store.findWarehouse(filter.warehouseId) ?? served;
    if (Array.isArray(filter.ids) && filter.ids.length) {
      const keys = filter.ids
        .map((/** @type {unknown} */ id) => keyOf(id, 'Product'))
        .filter(Boolean);
      list = products.filter((p) => keys.includes(p.key));
    }
    // A pincode scopes the list to what its polygon's warehouse sells (a stock entry there); a
    // pincode that no polygon lists gets nothing.
    if (typeof filter.pincode === 'string' && filter.pincode.trim()) {
      if (!served) return [];
      list = list.filter((p) =>
        p.variants.some((/** @type {any} */ v) => v.stock && v.stock[served.key] !== undefined),
      );
    }
    if (Array.isArray(filter.categories) && filter.categories.length) {
      const keys = filter.categories.map((/** @type {unknown} */ id) => keyOf(id, 'Category'));
      list = list.filter((p) => keys.includes(p.categoryKey));
    }
    if (Array.isArray(filter.collections) && filter.collections.length) {
      const keys = filter.collections.map((/** @type {unknown} */ id) => keyOf(id, 'Collection'));
      const members = store.collections
        .filter((/** @type {any} */ c) => keys.includes(c.key))
        .flatMap((/** @type {any} */ c) => c.productKeys);
      list = list.filter((p) => members.includes(p.key));
    }
    if (typeof filter.search === 'string' && filter.search.trim()) {
      const words = filter.search.toLowerCase().split(/\s+/).filter(Boolean);
      list = list.filter((p) =>
        words.every((/** @type {string} */ w) =>
          `${p.name} ${p.productType} ${p.tags.join(' ')}`.toLowerCase().includes(w),
        ),
      );
    }
    const tagList = filter.tags?.tagsList;
    if (Array.isArray(tagList) && tagList.length && !tagList.includes('all')) {
      const and = (filter.tags.filterType ?? 'AND').toUpperCase() === 'AND';
      list = list.filter((p) =>
        and ? tagList.every((t) => p.tags.includes(t)) : tagList.some((t) => p.tags.includes(t)),
      );
    }
    if (filter.stockAvailability === 'IN_STOCK') {
      list = list.filter((p) =>
        p.variants.some((/** @type {any} */ v) => store.stockOf(v, warehouse) > 0),
      );
    } else if (filter.stockAvailability === 'OUT_OF_STOCK') {
      list = list.filter((p) =>
        p.variants.every((/** @type {any} */ v) => store.stockOf(v, warehouse) === 0),
      );
    }
    const bounds = filter.price ?? filter.minimalPrice;
    if (bounds) {
      list = list.filter((p) => {
        const low = priceSpan(p).min;
        return (
          (bounds.gte == null || low >= bounds.gte) && (bounds.lte == null || low <= bounds.lte)
        );
      });
    }
    return list;
  }

  /** @param {any[]} list @param {any} sortBy @param {any} warehouse */
  function sortProducts(list, sortBy, warehouse) {
    if (!sortBy) return list;
    const direction = sortBy.direction === 'DESC' ? -1 : 1;
    const field = sortBy.field;
    /** @type {(p: any) => any} */
    let key;
    if (field === 'PRICE' || field === 'MINIMAL_PRICE') key = (p) => priceSpan(p).min;
    else if (field === 'NAME') key = (p) => p.name;
    else if (field === 'STOCK')
      key = (p) =>
        p.variants.reduce(
          (/** @type {number} */ s, /** @type {any} */ v) => s + store.stockOf(v, warehouse),
          0,
        );
    else return direction === 1 ? list : [...list].reverse();
    return [...list].sort((a, b) =>
      key(a) > key(b) ? direction : key(a) < key(b) ? -direction : 0,
    );
  }

  /** @param {any[]} products @param {any} outerScope */
  const productsField =
    (products, outerScope = null) =>
    (/** @type {any} */ args) => {
      const scope = { ...scopeFrom(args, outerScope), metaFields: args?.metaFields };
      const list = sortProducts(
        filterProducts(products, args?.filter),
        args?.sortBy,
        scope.warehouse,
      );
      return connection(list, args, (p) => productView(p, scope));
    };

  /** @param {any} category */
  function categoryView(category) {
    const products = () =>
      store.products.filter((/** @type {any} */ p) => p.categoryKey === category.key);
    return {
      __typename: 'Category',
      id: gid('Category', category.key),
      name: category.name,
      slug: category.slug,
      description: category.description,
      descriptionJson: JSON.stringify({
        blocks: [{ type: 'paragraph', data: { text: category.description } }],
      }),
      seoTitle: category.name,
      seoDescription: category.description,
      backgroundImage: image(category.image, category.name),
      metadata: metaList(category.metadata),
      parent: null,
      level: 0,
      products: (/** @type {any} */ args) => productsField(products())(args),
      children: (/** @type {any} */ args) => connection([], args, categoryView),
      ancestors: (/** @type {any} */ args) => connection([], args, categoryView),
    };
  }

  /** @param {any} collection @param {any} [scope] */
  function collectionView(collection, scope = null) {
    const products = () =>
      collection.productKeys
        .map((/** @type {string} */ key) =>
          store.products.find((/** @type {any} */ p) => p.key === key),
        )
        .filter(Boolean);
    return {
      __typename: 'Collection',
      id: gid('Collection', collection.key),
      name: collection.name,
      slug: collection.slug,
      description: collection.description,
      descriptionJson: JSON.stringify({
        blocks: [{ type: 'paragraph', data: { text: collection.description } }],
      }),
      seoTitle: collection.name,
      seoDescription: collection.description,
      backgroundImage: image(collection.image, collection.name),
      metadata: metaList(collection.metadata),
      isPublished: true,
      products: (/** @type {any} */ args) => productsField(products(), scope)(args),
    };
  }

  /** @param {any} address @param {any} [user] */
  function addressView(address, user = null) {
    if (!address) return null;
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
    /** @type {import('./store/payment.mjs').Prices | null} */
    let priced = null;
    const prices = () =>
      (priced ??= /** @type {import('./store/payment.mjs').Prices} */ (store.price(checkout)));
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
      availableShippingMethods: () =>
        checkout.shippingAddress ? store.shippingMethodsFor(checkout).map(shippingMethodView) : [],
      shippingMethod: () =>
        shippingMethodView(
          store.shippingMethods.find((/** @type {any} */ m) => m.id === checkout.shippingMethodId),
        ),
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

  /** @param {any} order */
  function orderView(order) {
    const user = order.userKey
      ? store.users.find((/** @type {any} */ u) => u.key === order.userKey)
      : null;
    const statusDisplay = {
      UNFULFILLED: 'Unfulfilled',
      FULFILLED: 'Fulfilled',
      CANCELED: 'Canceled',
      DRAFT: 'Draft',
      PARTIALLY_FULFILLED: 'Partially fulfilled',
    };
    return {
      __typename: 'Order',
      id: gid('Order', order.key),
      isPaid: order.isPaid,
      discount: money(order.discount),
      trackingClientId: order.number,
      token: order.key,
      number: order.number,
      created: order.created,
      userEmail: order.email,
      status: order.status,
      statusDisplay:
        /** @type {Record<string, string>} */ (statusDisplay)[order.status] ?? order.status,
      paymentStatus: order.paymentStatus,
      paymentStatusDisplay: order.paymentStatus === 'NOT_CHARGED' ? 'Not charged' : 'Fully charged',
      metadata: metaList(order.metadata),
      shippingAddress: addressView(order.shippingAddress, user),
      billingAddress: addressView(order.billingAddress, user),
      lines: order.lines.map((/** @type {any} */ line) => {
        const found = store.findVariant(line.variantId);
        return {
          __typename: 'OrderLine',
          id: gid('OrderLine', line.key),
          productName: line.productName,
          variantName: line.variantName,
          productSku: line.productSku,
          quantity: line.quantity,
          variant: found ? variantView(found.variant, found.product, { warehouse: null }) : null,
          unitPrice: taxed(line.unitPrice),
          totalPrice: taxed(line.total),
          thumbnail: () => (found ? image(found.product.image, found.product.name) : null),
        };
      }),
      subtotal: taxed(order.subtotal),
      total: taxed(order.total),
      shippingPrice: taxed(order.shippingPrice),
      invoices: [],
    };
  }

  /** The user's orders, newest first; wallet top-ups among them, as the store's backend lists them. */
  const userOrders = (/** @type {any} */ user) =>
    store.orders.filter((/** @type {any} */ o) => o.userKey === user.key).reverse();

  /** @param {any} user */
  function userView(user) {
    const find = (/** @type {string | null} */ key) =>
      user.addresses.find((/** @type {any} */ a) => a.key === key) ?? null;
    return {
      __typename: 'User',
      id: gid('User', user.key),
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      isStaff: false,
      phone: user.phone,
      extraData: user.extraData.map((/** @type {any} */ e) => ({
        __typename: 'UserExtraData',
        ...e,
        id: gid('UserExtraData', e.key),
      })),
      avatar: user.avatar ? image(user.avatar) : null,
      tags: user.tags.map((/** @type {string} */ name) => ({
        __typename: 'Tag',
        id: gid('Tag', name),
        name,
      })),
      metadata: metaList(user.metadata),
      defaultShippingAddress: addressView(find(user.defaultShippingAddressKey), user),
      defaultBillingAddress: addressView(find(user.defaultBillingAddressKey), user),
      addresses: user.addresses.map((/** @type {any} */ a) => addressView(a, user)),
      checkout: () => {
        const checkout = store.userCheckout(user);
        return checkout ? checkoutView(checkout) : null;
      },
      orders: (/** @type {any} */ args) => connection(userOrders(user), args, orderView),
    };
  }

  /** @param {any} user */
  function wishlistView(user, /** @type {{ warehouse: any }} */ scope) {
    const wishlist = {
      __typename: 'Wishlist',
      id: gid('Wishlist', user.key),
      createdAt: user.wishlistCreated ?? new Date(0).toISOString(),
      items: (/** @type {any} */ args) =>
        connection(user.wishlist, args, (item) => wishlistItemView(item)),
    };
    /** @param {any} item */
    function wishlistItemView(item) {
      const product = store.products.find((/** @type {any} */ p) => p.key === item.productKey);
      const variants = product
        ? product.variants.filter(
            (/** @type {any} */ v) =>
              item.variantKeys.length === 0 || item.variantKeys.includes(v.key),
          )
        : [];
      return {
        __typename: 'WishlistItem',
        id: gid('WishlistItem', item.key),
        wishlist,
        product: product ? productView(product, scope) : null,
        variants: (/** @type {any} */ args) =>
          connection(variants, args, (v) => variantView(v, product, scope)),
      };
    }
    return { wishlist, items: () => user.wishlist.map(wishlistItemView) };
  }

  return {
    scopeFrom,
    productView,
    variantView,
    productsField,
    filterProducts,
    sortProducts,
    categoryView,
    collectionView,
    addressView,
    checkoutView,
    orderView,
    userOrders,
    userView,
    wishlistView,
    shippingMethodView,
    gatewayView,
  };
}
