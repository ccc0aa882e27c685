// @ts-check
// Root fields of the GraphQL API. Each resolver takes (args, context) and answers plain objects.
import { randomUUID, scryptSync, timingSafeEqual, randomBytes } from 'node:crypto';

import { TokenError } from './auth.mjs';
import { gid, keyOf } from './store.mjs';
import { connection, createViews, image, metaList, money } from './views.mjs';

const PHONE = /^\+91\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Ray casting over the corner points.
 * @param {{ lat: number, lng: number }} point @param {{ latitude: number, longitude: number }[]} polygon
 */
function insidePolygon(point, polygon) {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    const crosses =
      a.longitude > point.lng !== b.longitude > point.lng &&
      point.lat <
        ((b.latitude - a.latitude) * (point.lng - a.longitude)) / (b.longitude - a.longitude) +
          a.latitude;
    if (crosses) inside = !inside;
  }
  return inside;
}

/** @param {string} password */
function hashPassword(password) {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/** @param {string} password @param {string | undefined} stored */
function passwordMatches(password, stored) {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

/** @param {any} store */
export function createResolvers(store) {
  const views = createViews(store);
  const {
    checkoutView,
    userView,
    orderView,
    productView,
    variantView,
    collectionView,
    categoryView,
    addressView,
  } = views;

  const accountError = (
    /** @type {string} */ code,
    /** @type {string} */ message,
    /** @type {string | null} */ field = null,
  ) => ({
    __typename: 'AccountError',
    code,
    message,
    field,
  });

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

  /** @param {any} context */
  function requireUser(context) {
    const user = context.user();
    if (!user)
      throw Object.assign(new Error('You do not have permission to perform this action'), {
        code: 'PermissionDenied',
      });
    return user;
  }

  /** @param {any} user */
  function signIn(user) {
    const issued = store.tokens.issue(user);
    store.refreshSessions.set(issued.csrfToken, {
      userKey: user.key,
      refreshToken: issued.refreshToken,
    });
    return issued;
  }

  /**
   * An address change refused with the failure's one account error.
   * @param {any} user @param {{ error: { code: string, message: string, field: string | null } }} failure
   */
  const addressRefused = (user, { error }) => ({
    user: userView(user),
    address: null,
    accountErrors: [accountError(error.code, error.message, error.field)],
  });

  /** @param {unknown} id */
  const addressNotFound = (id) =>
    store.fail('NOT_FOUND', `Couldn't resolve to a node: ${id}`, 'id');

  /** @param {any} user @param {unknown} addressId */
  const userAddress = (user, addressId) => {
    const key = keyOf(addressId, 'Address');
    return key ? (user.addresses.find((/** @type {any} */ a) => a.key === key) ?? null) : null;
  };

  /** @param {string} id */
  const sectionsById = (id) => store.sections.filter((/** @type {any} */ s) => s.id === id);

  /** @param {any} section */
  function sectionView(section, /** @type {any} */ scope) {
    const collections = section.collectionSlugs
      .map((/** @type {string} */ slug) =>
        store.collections.find((/** @type {any} */ c) => c.slug === slug),
      )
      .filter(Boolean);
    const categories = (section.categorySlugs ?? [])
      .map((/** @type {string} */ slug) =>
        store.categories.find((/** @type {any} */ c) => c.slug === slug),
      )
      .filter(Boolean);
    const blogCategories = (section.blogCategoryKeys ?? [])
      .map((/** @type {string} */ key) =>
        store.blogCategories.find((/** @type {any} */ c) => c.key === key),
      )
      .filter(Boolean);
    const products = section.productKeys
      .map((/** @type {string} */ key) =>
        store.products.find((/** @type {any} */ p) => p.key === key),
      )
      .filter(Boolean);
    return {
      __typename: 'Section',
      id: section.id,
      name: section.name,
      isPublished: section.isPublished,
      metadata: metaList(section.metadata),
      backgroundImage: image(section.backgroundImage ?? 'banners/banner-1.png', section.name),
      images: (/** @type {any} */ args) =>
        connection(section.images, args, (path) => ({
          ...image(path, section.name),
          __typename: 'SectionImage',
        })),
      collections: (/** @type {any} */ args) =>
        connection(collections, args, (c) => collectionView(c, scope)),
      categories: (/** @type {any} */ args) =>
        connection([...categories, ...blogCategories], args, (c) =>
          c.slug
            ? categoryView(c)
            : { __typename: 'BlogCategory', id: gid('BlogCategory', c.key), name: c.name },
        ),
      products: (/** @type {any} */ args) => views.productsField(products, scope)(args),
    };
  }

  /** @param {any} page */
  const pageView = (page) => ({
    __typename: 'Page',
    id: gid('Page', page.slug),
    slug: page.slug,
    title: page.title,
    seoTitle: page.seoTitle,
    seoDescription: page.seoDescription,
    contentJson: page.contentJson,
    pageType: page.pageType ?? null,
    metadata: metaList(page.metadata),
    customMetaData: metaList(page.metadata),
    isPublished: true,
  });

  /** @param {any} blog */
  const blogView = (blog) => ({
    __typename: 'Blog',
    id: gid('Blog', blog.slug),
    slug: blog.slug,
    title: blog.title,
    seoTitle: blog.seoTitle,
    seoDescription: blog.seoDescription,
    publicationDate: blog.publicationDate,
    tags: blog.tags.map((/** @type {string} */ name) => ({
      __typename: 'Tag',
      id: gid('Tag', name),
      name,
    })),
    metadata: metaList(blog.metadata),
  });

  /** @param {any} wallet */
  const walletView = (wallet, /** @type {string} */ type, /** @type {any} */ user) => ({
    __typename: type,
    id: gid(type, user.key),
    amount: wallet.amount,
    logs: (/** @type {any} */ args) =>
      connection(wallet.logs, args, (log) => ({
        __typename: 'WalletLog',
        id: gid('WalletLog', log.key),
        ...log,
      })),
  });

  /** @param {any} city */
  const polygonView = (city) => ({
    __typename: 'DeliveryPolygon',
    id: gid('DeliveryPolygon', city.key),
    polygon: JSON.stringify(city.polygon),
    warehouse: warehouseView(city.warehouse),
  });

  /** @param {any} warehouse */
  const warehouseView = (warehouse) => ({
    __typename: 'PolygonWarehouse',
    id: warehouse.key,
    storeId: warehouse.storeId,
    location: warehouse.location,
    name: warehouse.name,
  });

  const place = (/** @type {string} */ pin) =>
    store.places.find((/** @type {any} */ p) => p.postalCode === pin) ?? null;
  const cityOfWarehouse = (/** @type {any} */ warehouse) =>
    store.cities.find((/** @type {any} */ c) => c.warehouse === warehouse);

  /** Delivery days from tomorrow on, with the warehouse's slots. */
  function scheduleDays(/** @type {any} */ warehouse) {
    const schedule = store.deliverySchedules.find(
      (/** @type {any} */ s) => s.warehouseKey === warehouse.key,
    );
    if (!schedule) return [];
    const slots = JSON.parse(schedule.slots);
    const days = [];
    for (let i = 0; i < schedule.days; i += 1) {
      const date = new Date(Date.now() + (i + 1) * 86400000);
      const local = new Date(date.toLocaleString('en-US', { timeZone: 'Asia/Kolkata' }));
      const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
      days.push({
        __typename: 'DeliverySchedule',
        id: gid('DeliverySchedule', `${warehouse.key}-${text}`),
        warehouse: warehouse.key,
        deliveryDate: text,
        deliveryDay: local.toLocaleDateString('en-US', { weekday: 'long' }),
        slots: schedule.slots,
        deliveryTime: slots[0] ? `${slots[0].start_time}-${slots[0].end_time}` : '',
        isExpress: false,
        startTime: slots[0]?.start_time ?? null,
        endTime: slots.at(-1)?.end_time ?? null,
        availableSlots: 20,
        slotsFilled: 0,
      });
    }
    return days;
  }

  /** The checkout or order whose metadata a request may change. */
  function metadataTarget(/** @type {unknown} */ id, /** @type {any} */ context) {
    const checkoutKey = keyOf(id, 'Checkout');
    if (checkoutKey) {
      const found = store.useCheckout(id, context, false);
      return 'error' in found
        ? null
        : { record: found.checkout, view: () => checkoutView(found.checkout) };
    }
    const orderKey = keyOf(id, 'Order');
    if (orderKey) {
      const order = store.orders.find((/** @type {any} */ o) => o.key === orderKey);
      const user = context.user();
      if (!order || (order.userKey && order.userKey !== user?.key)) return null;
      return { record: order, view: () => orderView(order) };
    }
    const userKey = keyOf(id, 'User');
    if (userKey) {
      const user = context.user();
      if (!user || user.key !== userKey) return null;
      return { record: user, view: () => userView(user) };
    }
    return null;
  }

  /** The wishlist mutation answer: every item, each with the wishlist it is in. */
  function wishlistAnswer(/** @type {any} */ user) {
    return { wishlist: views.wishlistView(user, { warehouse: null }).items() };
  }

  /** @param {any} user @param {string} productKey @param {string | null} variantKey @param {boolean} add */
  function changeWishlist(user, productKey, variantKey, add) {
    user.wishlistCreated ??= new Date().toISOString();
    let item = user.wishlist.find((/** @type {any} */ i) => i.productKey === productKey);
    if (add) {
      if (!item) {
        item = { key: `${user.key}-${productKey}`, productKey, variantKeys: [] };
        user.wishlist.push(item);
      }
      if (variantKey && !item.variantKeys.includes(variantKey)) item.variantKeys.push(variantKey);
      return;
    }
    if (!item) return;
    if (variantKey)
      item.variantKeys = item.variantKeys.filter((/** @type {string} */ k) => k !== variantKey);
    if (!variantKey || item.variantKeys.length === 0)
      user.wishlist = user.wishlist.filter((/** @type {any} */ i) => i !== item);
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

  /** Sign-in answers of the one-time-password roads. */
  function otpSignIn(/** @type {any} */ args) {
    const otpError = (
      /** @type {string} */ code,
      /** @type {string} */ message,
      /** @type {string} */ field,
    ) => ({
      token: null,
      refreshToken: null,
      csrfToken: null,
      user: null,
      otpErrors: [{ __typename: 'OTPError', code, field, message }],
      errors: [{ field, message }],
      accountErrors: [{ __typename: 'AccountError', code: 'INVALID', field, message }],
    });
    if (typeof args.phone !== 'string' || !PHONE.test(args.phone))
      return otpError('INVALID_PHONE', 'Enter a valid phone number.', 'phone');
    if (typeof args.otp !== 'string' || !store.checkOtp(args.phone, args.otp)) {
      return otpError('INVALID_OTP', 'Invalid OTP. Please try again.', 'otp');
    }
    const user = store.userByPhone(args.phone);
    if (!user) return otpError('INVALID_PHONE', 'User does not exist. Please sign up.', 'phone');
    user.isActive = true;
    if (args.checkoutId) store.attachCheckout(user, args.checkoutId);
    return {
      ...signIn(user),
      user: userView(user),
      otpErrors: [],
      errors: [],
      accountErrors: [],
    };
  }

  const shopView = () => ({
    __typename: 'Shop',
    id: gid('Shop', 1),
    name: store.shop.name,
    displayGrossPrices: true,
    defaultCountry: { __typename: 'CountryDisplay', code: 'IN', country: 'India' },
    countries: [{ __typename: 'CountryDisplay', code: 'IN', country: 'India' }],
    geolocalization: {
      __typename: 'Geolocalization',
      country: { __typename: 'CountryDisplay', code: 'IN', country: 'India' },
    },
    metadata: metaList(store.shopMetadata),
    customMetaData: metaList(store.shopMetadata),
    homepageCollection: () => {
      const collection = store.collections.find((/** @type {any} */ c) => c.slug === 'hot-picks');
      return collection ? collectionView(collection) : null;
    },
  });

  return {
    // ---------------------------------------------------------------- queries
    me: (/** @type {any} */ _args, /** @type {any} */ context) => {
      const user = context.user();
      return user ? userView(user) : null;
    },
    checkout: (/** @type {any} */ args, /** @type {any} */ context) => {
      const checkout = store.checkouts.find(
        (/** @type {any} */ c) => c.token === args.token && !c.completed,
      );
      if (!checkout) return null;
      const found = store.useCheckout(gid('Checkout', checkout.token), context, true);
      return 'error' in found ? null : checkoutView(found.checkout);
    },
    checkoutRecalculation: (/** @type {any} */ args, /** @type {any} */ context) => {
      const checkout = store.checkouts.find(
        (/** @type {any} */ c) => c.token === args.token && !c.completed && !c.superseded,
      );
      if (!checkout) return null;
      const found = store.useCheckout(gid('Checkout', checkout.token), context, false);
      return 'error' in found ? null : checkoutView(store.touch(found.checkout));
    },
    checkoutDiscounts: (/** @type {any} */ args, /** @type {any} */ context) => {
      const checkout = store.checkouts.find(
        (/** @type {any} */ c) => c.token === args.token && !c.completed,
      );
      const found = checkout
        ? store.useCheckout(gid('Checkout', checkout.token), context, false)
        : null;
      if (!found || 'error' in found) return null;
      const prices = store.price(found.checkout);
      return {
        __typename: 'CheckoutDiscounts',
        prepaidDiscount: String(prices.prepaidDiscount),
        couponDiscount: String(prices.couponDiscount),
        cashbackDiscount: String(prices.cashback),
      };
    },
    cashback: (/** @type {any} */ args, /** @type {any} */ context) => {
      const checkout = store.checkouts.find(
        (/** @type {any} */ c) => c.token === args.checkoutToken && !c.completed,
      );
      const found = checkout
        ? store.useCheckout(gid('Checkout', checkout.token), context, false)
        : null;
      if (!found || 'error' in found) return null;
      const user = found.checkout.userKey
        ? store.users.find((/** @type {any} */ u) => u.key === found.checkout.userKey)
        : null;
      const plan = user?.memberships.find((/** @type {any} */ m) => m.isActive);
      const percent = Number(plan?.membershipCashbackDiscount ?? 0);
      const amount = Math.round(store.price(found.checkout).subtotal * percent) / 100;
      return {
        __typename: 'Cashback',
        amount: String(amount),
        willAddOn: amount > 0 ? 'order delivery' : '',
      };
    },
    productVariants: (/** @type {any} */ args) => {
      const found = (args.ids ?? [])
        .map((/** @type {unknown} */ id) => store.findVariant(id))
        .filter(Boolean);
      return connection(found, args, ({ variant, product }) =>
        variantView(variant, product, { warehouse: null }),
      );
    },
    productVariant: (/** @type {any} */ args) => {
      const found = store.findVariant(args.id);
      return found ? variantView(found.variant, found.product, { warehouse: null }) : null;
    },
    wishlist: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = context.user();
      if (!user) return null;
      return views.wishlistView(user, views.scopeFrom({ warehouseId: args.warehouseId })).wishlist;
    },
    attributes: (/** @type {any} */ args) => {
      const weights = [
        ...new Set(
          store.products.flatMap((/** @type {any} */ p) =>
            p.variants.map((/** @type {any} */ v) => v.name),
          ),
        ),
      ];
      const attributes = [
        { name: 'Weight', slug: 'weight', values: weights },
        { name: 'Color', slug: 'search-color', values: ['Red', 'White'] },
      ];
      return connection(attributes, args, (a) => ({
        __typename: 'Attribute',
        id: gid('Attribute', a.slug),
        name: a.name,
        slug: a.slug,
        metadata: [],
        values: a.values.map((/** @type {string} */ v) => ({
          __typename: 'AttributeValue',
          id: gid('AttributeValue', `${a.slug}-${v}`),
          name: v,
          slug: v.toLowerCase(),
        })),
      }));
    },
    collections: (/** @type {any} */ args) => {
      let list = store.collections;
      if (args.filter?.search)
        list = list.filter((/** @type {any} */ c) =>
          c.name.toLowerCase().includes(args.filter.search.toLowerCase()),
        );
      if (Array.isArray(args.filter?.ids))
        list = list.filter((/** @type {any} */ c) =>
          args.filter.ids.includes(gid('Collection', c.key)),
        );
      if (args.sortBy?.field === 'NAME') {
        list = [...list].sort(
          (a, b) => a.name.localeCompare(b.name) * (args.sortBy.direction === 'DESC' ? -1 : 1),
        );
      }
      return connection(list, args, (c) => collectionView(c));
    },
    collection: (/** @type {any} */ args) => {
      const key = args.id ? keyOf(args.id, 'Collection') : null;
      const collection = store.collections.find((/** @type {any} */ c) =>
        key !== null ? c.key === key : c.slug === args.slug,
      );
      return collection ? collectionView(collection) : null;
    },
    orderByToken: (/** @type {any} */ args, /** @type {any} */ context) => {
      const order = store.orders.find((/** @type {any} */ o) => o.key === args.token);
      if (!order) return null;
      const user = context.user();
      if (order.userKey && user && order.userKey !== user.key) return null;
      return orderView(order);
    },
    products: (/** @type {any} */ args) => views.productsField(store.products)(args),
    product: (/** @type {any} */ args) => {
      const product = productByArgs(args);
      return product && product.isPublished ? productView(product, views.scopeFrom(args)) : null;
    },
    productSlug: (/** @type {any} */ args) =>
      (args.slug ?? [])
        .map((/** @type {string} */ slug) =>
          store.products.find((/** @type {any} */ p) => p.slug === slug),
        )
        .filter(Boolean)
        .map((/** @type {any} */ p) => productView(p, views.scopeFrom(args))),
    shop: shopView,
    shopmeta: (/** @type {any} */ args) => {
      const wanted = Array.isArray(args.metaFields) ? args.metaFields : null;
      const list = metaList(store.shopMetadata).filter((m) => !wanted || wanted.includes(m.key));
      return connection([{ metadata: list }], args, (node) => ({
        __typename: 'ShopMeta',
        id: gid('ShopMeta', 1),
        metadata: node.metadata,
        customMetaData: node.metadata,
      }));
    },
    categories: (/** @type {any} */ args) =>
      connection(
        store.categories.filter((/** @type {any} */ c) => !c.hidden),
        args,
        categoryView,
      ),
    category: (/** @type {any} */ args) => {
      const key = args.id ? keyOf(args.id, 'Category') : null;
      const category = store.categories.find((/** @type {any} */ c) =>
        key !== null ? c.key === key : c.slug === args.slug,
      );
      return category ? categoryView(category) : null;
    },
    section: (/** @type {any} */ args) => {
      let list = args.id !== undefined && args.id !== null ? sectionsById(args.id) : store.sections;
      if (typeof args.name === 'string')
        list = list.filter((/** @type {any} */ s) => s.name === args.name);
      if (args.isPublished !== undefined && args.isPublished !== null)
        list = list.filter((/** @type {any} */ s) => s.isPublished === args.isPublished);
      const scope = views.scopeFrom(args);
      return connection(list, args, (s) => sectionView(s, scope));
    },
    banners: (/** @type {any} */ args) =>
      connection(store.banners, args, (b) => ({
        __typename: 'Banner',
        id: gid('Banner', b.key),
        name: b.name,
        slug: b.slug,
        imageUrl: (/** @type {any} */ _a, /** @type {any} */ context) =>
          `${context.baseUrl}/media/${b.image}`,
        imageMobileUrl: (/** @type {any} */ _a, /** @type {any} */ context) =>
          `${context.baseUrl}/media/${b.image}`,
        imageMobileAppUrl: (/** @type {any} */ _a, /** @type {any} */ context) =>
          `${context.baseUrl}/media/${b.image}`,
        link: b.link,
        contentTags: String(b.contentTags ?? '')
          .split(',')
          .filter(Boolean),
        isEnabled: true,
      })),
    headers: (/** @type {any} */ args) =>
      connection(store.headers, args, (h) => ({
        __typename: 'Header',
        id: gid('Header', h.key),
        name: h.name,
        text: h.text,
        created: '2026-01-01T00:00:00Z',
      })),
    menu: (/** @type {any} */ args) => {
      const menu = store.menus.find((/** @type {any} */ m) => m.name === args.name);
      if (!menu) return null;
      /** @param {any} item @param {any} parent */
      const itemView = (item, parent) => {
        const collection = store.collections.find(
          (/** @type {any} */ c) => c.slug === item.collectionSlug,
        );
        const category = store.categories.find(
          (/** @type {any} */ c) => c.slug === item.categorySlug,
        );
        return {
          __typename: 'MenuItem',
          id: gid('MenuItem', item.key),
          name: item.name,
          url: item.url ?? null,
          category: category ? categoryView(category) : null,
          collection: collection
            ? {
                ...collectionView(collection),
                products: () => ({
                  totalCount: collection.productKeys.length,
                  edges: [],
                  pageInfo: { hasNextPage: false, hasPreviousPage: false },
                }),
              }
            : null,
          page: null,
          parent: parent ? { __typename: 'MenuItem', id: gid('MenuItem', parent.key) } : null,
          children: () => item.children.map((/** @type {any} */ child) => itemView(child, item)),
        };
      };
      return {
        __typename: 'Menu',
        id: gid('Menu', menu.key),
        name: menu.name,
        items: menu.items.map((/** @type {any} */ i) => itemView(i, null)),
      };
    },
    polygonsByPincode: (/** @type {any} */ args) => {
      const pin = typeof args.pincode === 'string' ? args.pincode.trim() : '';
      const cities =
        pin === ''
          ? store.cities
          : store.cities.filter((/** @type {any} */ c) =>
              (c.places ?? []).some((/** @type {any} */ p) => p.postalCode === pin),
            );
      return cities.map(polygonView);
    },
    polygonByWarehouseId: (/** @type {any} */ args) => {
      const warehouse = store.findWarehouse(args.warehouseId);
      const city = warehouse ? cityOfWarehouse(warehouse) : null;
      return city ? polygonView(city) : null;
    },
    pincode: (/** @type {any} */ args) => {
      const found = place(String(args.pin ?? '').trim());
      if (!found) return null;
      return {
        __typename: 'Pincode',
        pin: found.postalCode,
        city: found.city,
        state: found.state,
        serviceable: store.cities.some((/** @type {any} */ c) => insidePolygon(found, c.polygon)),
      };
    },
    shippingZoneByPincode: (/** @type {any} */ args) => {
      const found = place(String(args.pincode ?? '').trim());
      return found
        ? { __typename: 'ShippingZone', id: gid('ShippingZone', found.city), name: found.city }
        : null;
    },
    deliverySchedulesByPolygon: (/** @type {any} */ args) => {
      const warehouse = store.findWarehouse(args.warehouseId);
      return warehouse ? scheduleDays(warehouse) : [];
    },
    deliverySchedulesByPincode: (/** @type {any} */ args) => {
      const found = place(String(args.pincode ?? '').trim());
      const city = found
        ? store.cities.find((/** @type {any} */ c) => c.name === found.city)
        : null;
      return connection(city ? scheduleDays(city.warehouse) : [], args, (d) => d);
    },
    addressType: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.addressId);
      return address
        ? {
            __typename: 'AddressLink',
            id: gid('AddressLink', address.key),
            type: address.type ?? 'ADDRESSTYPES_HOME',
            address: addressView(address, user),
          }
        : null;
    },
    memebershipHistories: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = context.userOrNull();
      const wanted = args.filter?.user;
      const mine = user && (wanted === gid('User', user.key) || wanted === user.key);
      return connection(mine ? user.memberships : [], args, (m) => ({
        __typename: 'MembershipHistory',
        id: gid('MembershipHistory', m.membershipPurchase),
        ...m,
      }));
    },
    wallet: (/** @type {any} */ _args, /** @type {any} */ context) => {
      const user = context.user();
      return user ? walletView(user.wallet, 'Wallet', user) : null;
    },
    walletRecharge: (/** @type {any} */ _args, /** @type {any} */ context) => {
      const user = context.user();
      return user ? walletView(user.walletRecharge, 'WalletRecharge', user) : null;
    },
    shopifyUserOrders: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = context.user();
      if (!user || (args.userId !== gid('User', user.key) && args.userId !== user.key)) return [];
      let orders = views.userOrders(user);
      if (args.orderId)
        orders = orders.filter(
          (/** @type {any} */ o) =>
            gid('Order', o.key) === args.orderId || o.number === args.orderId,
        );
      const start = typeof args.after === 'number' ? args.after : 0;
      orders = orders.slice(start, typeof args.first === 'number' ? start + args.first : undefined);
      return orders.map((/** @type {any} */ order) => {
        const view = orderView(order);
        return {
          __typename: 'ShopifyUserOrder',
          id: view.id,
          shopifyOrder: JSON.stringify({ number: order.number }),
          order: view,
          shippingAddress: view.shippingAddress,
          lines: view.lines,
        };
      });
    },
    dtcTracking: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = context.userOrNull();
      const order = store.orders.find(
        (/** @type {any} */ o) =>
          args.orderId && o.number === args.orderId && (!o.userKey || o.userKey === user?.key),
      );
      if (!order)
        return {
          __typename: 'DtcTracking',
          id: gid('DtcTracking', 'none'),
          trackings: null,
          statusData: null,
        };
      return {
        __typename: 'DtcTracking',
        id: gid('DtcTracking', order.number),
        trackings: JSON.stringify([{ status: 'Order Placed', date: order.created }]),
        statusData: JSON.stringify({ current: 'Order Placed' }),
      };
    },
    dtcEligibleForCancelOrReturn: (/** @type {any} */ _args) => [
      {
        __typename: 'DtcEligibility',
        id: gid('DtcEligibility', 1),
        eligibility: JSON.stringify({ cancel: false, return: false }),
      },
    ],
    dtcReturnProduct: (/** @type {any} */ _args) => ({
      __typename: 'DtcReturnProduct',
      id: gid('DtcReturnProduct', 1),
      returnProduct: JSON.stringify([]),
    }),
    dtcReturnReason: () => JSON.stringify(['Quality not as expected', 'Wrong item delivered']),
    userExists: (/** @type {any} */ args) => {
      const byPhone = store.userByPhone(args.phone);
      const byEmail = store.users.find((/** @type {any} */ u) => u.email === args.email);
      return {
        __typename: 'UserExists',
        isActive: Boolean(byPhone?.isActive),
        phoneExist: Boolean(byPhone),
        emailExist: Boolean(byEmail),
      };
    },
    productReviews: (/** @type {any} */ args) => {
      const key = keyOf(args.product, 'Product');
      const list = store.reviews.filter(
        (/** @type {any} */ r) =>
          r.productKey === key &&
          (args.isPublished === undefined ||
            args.isPublished === null ||
            r.isPublished === args.isPublished),
      );
      return connection(list, args, (r) => ({
        __typename: 'ProductReview',
        id: gid('ProductReview', r.key),
        rating: r.rating,
        review: r.review,
        created: r.created,
        userName: r.userName,
        isPublished: r.isPublished,
        user: r.user,
        product: r.product,
      }));
    },
    searchWithSearchtap: (/** @type {any} */ args) => {
      const term = typeof args.searchTerm === 'string' ? args.searchTerm : '';
      let list = views.filterProducts(store.products, { search: term });
      if (args.input?.filter === 'isActive = 1')
        list = list.filter((p) =>
          p.variants.some((/** @type {any} */ v) => store.stockOf(v, null) > 0),
        );
      if (args.input?.sort === 'discounted_price')
        list = views.sortProducts(list, { field: 'PRICE', direction: 'ASC' }, null);
      if (args.input?.sort === '-discounted_price')
        list = views.sortProducts(list, { field: 'PRICE', direction: 'DESC' }, null);
      const skip = Number.isInteger(args.input?.skip) ? args.input.skip : 0;
      const page = connection(list.slice(skip), { first: args.first }, (p) => productView(p));
      return {
        ...page,
        totalCount: list.length,
        pageInfo: { ...page.pageInfo, hasPreviousPage: skip > 0 },
      };
    },
    page: (/** @type {any} */ args) => {
      const page = store.pages.find((/** @type {any} */ p) => p.slug === args.slug);
      return page ? pageView(page) : null;
    },
    pages: (/** @type {any} */ args) => {
      let list = store.pages;
      if (args.filter?.pageType)
        list = list.filter(
          (/** @type {any} */ p) =>
            (p.pageType ?? '').toLowerCase() === String(args.filter.pageType).toLowerCase(),
        );
      if (args.filter?.search)
        list = list.filter((/** @type {any} */ p) =>
          p.title.toLowerCase().includes(String(args.filter.search).toLowerCase()),
        );
      const wanted = Array.isArray(args.metaFields) ? args.metaFields : null;
      return connection(list, args, (p) => {
        const view = pageView(p);
        return wanted
          ? { ...view, customMetaData: view.customMetaData.filter((m) => wanted.includes(m.key)) }
          : view;
      });
    },
    pageSlugs: (/** @type {any} */ args) =>
      (args.slug ?? [])
        .map((/** @type {string} */ slug) =>
          store.pages.find((/** @type {any} */ p) => p.slug === slug),
        )
        .filter(Boolean)
        .map(pageView),
    blogs: (/** @type {any} */ args) => {
      const categoryKey = args.filter?.categories
        ? (keyOf(args.filter.categories, 'BlogCategory') ?? String(args.filter.categories))
        : null;
      const list = categoryKey
        ? store.blogs.filter((/** @type {any} */ b) => b.categoryKey === categoryKey)
        : store.blogs;
      return connection(list, args, blogView);
    },
    blogSlugs: (/** @type {any} */ args) =>
      (args.slug ?? [])
        .map((/** @type {string} */ slug) =>
          store.blogs.find((/** @type {any} */ b) => b.slug === slug),
        )
        .filter(Boolean)
        .map(blogView),

    // ---------------------------------------------------------------- sign-in and account
    tokenCreate: (/** @type {any} */ args) => {
      const user = store.users.find((/** @type {any} */ u) => u.email === args.email);
      if (!user || !passwordMatches(String(args.password ?? ''), user.passwordHash)) {
        return {
          accountErrors: [
            accountError('INVALID_CREDENTIALS', 'Please, enter valid credentials', 'email'),
          ],
        };
      }
      return { ...signIn(user), user: userView(user), accountErrors: [] };
    },
    tokenVerify: (/** @type {any} */ args) => {
      try {
        const payload = store.tokens.verifyAccess(args.token);
        const user = store.users.find((/** @type {any} */ u) => u.key === payload.user_id);
        if (!user)
          return {
            isValid: false,
            payload: null,
            user: null,
            accountErrors: [accountError('JWT_INVALID_TOKEN', 'Invalid token', 'token')],
          };
        return {
          isValid: true,
          payload: JSON.stringify(payload),
          user: userView(user),
          accountErrors: [],
        };
      } catch (error) {
        const code =
          error instanceof TokenError && error.code === 'ExpiredSignatureError'
            ? 'JWT_SIGNATURE_EXPIRED'
            : 'JWT_INVALID_TOKEN';
        return {
          isValid: false,
          payload: null,
          user: null,
          accountErrors: [accountError(code, /** @type {Error} */ (error).message, 'token')],
        };
      }
    },
    tokenRefresh: (/** @type {any} */ args) => {
      const refused = (
        /** @type {string} */ code,
        /** @type {string} */ message,
        /** @type {string} */ field,
      ) => ({ token: null, user: null, accountErrors: [accountError(code, message, field)] });
      let refreshToken = args.refreshToken;
      if (!refreshToken) {
        if (!args.csrfToken)
          return refused('JWT_MISSING_TOKEN', 'Missing refreshToken', 'refreshToken');
        refreshToken = store.refreshSessions.get(args.csrfToken)?.refreshToken;
        if (!refreshToken)
          return refused('JWT_INVALID_CSRF_TOKEN', 'Invalid csrf token', 'csrfToken');
      }
      let payload;
      try {
        payload = store.tokens.verifyRefresh(refreshToken);
      } catch (error) {
        const code =
          error instanceof TokenError && error.code === 'ExpiredSignatureError'
            ? 'JWT_SIGNATURE_EXPIRED'
            : 'JWT_INVALID_TOKEN';
        return refused(code, /** @type {Error} */ (error).message, 'refreshToken');
      }
      if (args.csrfToken && payload.csrf !== args.csrfToken)
        return refused('JWT_INVALID_CSRF_TOKEN', 'Invalid csrf token', 'csrfToken');
      const user = store.users.find((/** @type {any} */ u) => u.key === payload.user_id);
      if (!user) return refused('JWT_INVALID_TOKEN', 'Invalid token', 'refreshToken');
      return { token: store.tokens.accessToken(user), user: userView(user), accountErrors: [] };
    },
    requestOtp: (/** @type {any} */ args) => {
      if (typeof args.phone !== 'string' || !PHONE.test(args.phone)) {
        return {
          message: null,
          otpErrors: [
            {
              __typename: 'OTPError',
              field: 'phone',
              message: 'Enter a valid phone number.',
              code: 'INVALID_PHONE',
            },
          ],
        };
      }
      const user = store.userByPhone(args.phone);
      if (!user && args.type !== 'checkout') {
        return {
          message: null,
          otpErrors: [
            {
              __typename: 'OTPError',
              field: 'phone',
              message: 'User does not exist. Please sign up.',
              code: 'INVALID_PHONE',
            },
          ],
        };
      }
      store.requestOtp(args.phone);
      return { message: 'OTP sent successfully', otpErrors: [] };
    },
    verifyCheckoutOtp: (/** @type {any} */ args) => {
      const ok =
        typeof args.phone === 'string' &&
        typeof args.otp === 'string' &&
        store.checkOtp(args.phone, args.otp);
      return {
        isVerified: ok,
        otpErrors: ok
          ? []
          : [
              {
                __typename: 'OTPError',
                field: 'otp',
                message: 'Invalid OTP. Please try again.',
                code: 'INVALID_OTP',
              },
            ],
      };
    },
    otpTokenCreate: (/** @type {any} */ args) => otpSignIn(args),
    confirmAccountV2: (/** @type {any} */ args) => otpSignIn(args),
    createTokenOauth: () => ({
      token: null,
      refreshToken: null,
      csrfToken: null,
      user: null,
      otpErrors: [
        {
          __typename: 'OTPError',
          field: 'token',
          message: 'Social sign-in is not offered by this backend.',
          code: 'INVALID_OTP',
        },
      ],
    }),
    accountRegisterV2: (/** @type {any} */ args) => {
      const input = args.input ?? {};
      if (typeof input.phone !== 'string' || !PHONE.test(input.phone)) {
        return {
          accountErrors: [accountError('INVALID', 'Enter a valid phone number.', 'phone')],
          user: null,
          isNewUser: false,
          isActiveUser: false,
        };
      }
      const existing = store.userByPhone(input.phone);
      if (existing && existing.isActive) {
        return {
          accountErrors: [
            accountError('UNIQUE', 'An account with this phone number already exists.', 'phone'),
          ],
          user: null,
          isNewUser: false,
          isActiveUser: true,
        };
      }
      if (input.email && !EMAIL.test(input.email)) {
        return {
          accountErrors: [accountError('INVALID', 'Enter a valid e-mail address.', 'email')],
          user: null,
          isNewUser: false,
          isActiveUser: false,
        };
      }
      if (
        input.email &&
        store.users.some(
          (/** @type {any} */ u) => u.email === input.email && u.phone !== input.phone,
        )
      ) {
        return {
          accountErrors: [
            accountError('UNIQUE', 'An account with this e-mail already exists.', 'email'),
          ],
          user: null,
          isNewUser: false,
          isActiveUser: false,
        };
      }
      const user =
        existing ??
        store.createUser({
          phone: input.phone,
          email: input.email || undefined,
          firstName: input.firstName ?? '',
          lastName: input.lastName ?? '',
        });
      user.isActive = false;
      if (input.firstName) user.firstName = input.firstName;
      if (input.lastName !== undefined) user.lastName = input.lastName;
      store.requestOtp(input.phone);
      return { accountErrors: [], user: userView(user), isNewUser: !existing, isActiveUser: false };
    },
    accountRegister: (/** @type {any} */ args) => {
      const input = args.input ?? {};
      if (typeof input.email !== 'string' || !EMAIL.test(input.email))
        return {
          accountErrors: [accountError('INVALID', 'Enter a valid e-mail address.', 'email')],
        };
      if (typeof input.password !== 'string' || input.password.length < 8)
        return {
          accountErrors: [
            accountError('PASSWORD_TOO_SHORT', 'This password is too short.', 'password'),
          ],
        };
      if (store.users.some((/** @type {any} */ u) => u.email === input.email))
        return {
          accountErrors: [accountError('UNIQUE', 'User with this Email already exists.', 'email')],
        };
      const user = store.createUser({ phone: '', email: input.email });
      user.phone = null;
      user.passwordHash = hashPassword(input.password);
      return { accountErrors: [], requiresConfirmation: false, user: userView(user) };
    },
    requestPasswordReset: (/** @type {any} */ args) =>
      typeof args.email === 'string' && EMAIL.test(args.email)
        ? { accountErrors: [] }
        : { accountErrors: [accountError('INVALID', 'Enter a valid e-mail address.', 'email')] },
    setPassword: () => ({
      token: null,
      user: null,
      accountErrors: [accountError('INVALID', 'Invalid or expired token.', 'token')],
    }),
    passwordChange: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      if (
        user.passwordHash &&
        !passwordMatches(String(args.oldPassword ?? ''), user.passwordHash)
      ) {
        return {
          user: userView(user),
          accountErrors: [
            accountError('INVALID_PASSWORD', "Old password isn't valid.", 'oldPassword'),
          ],
        };
      }
      if (typeof args.newPassword !== 'string' || args.newPassword.length < 8) {
        return {
          user: userView(user),
          accountErrors: [
            accountError('PASSWORD_TOO_SHORT', 'This password is too short.', 'newPassword'),
          ],
        };
      }
      user.passwordHash = hashPassword(args.newPassword);
      return { user: userView(user), accountErrors: [] };
    },
    accountUpdate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      if (typeof args.input?.firstName === 'string') user.firstName = args.input.firstName.trim();
      if (typeof args.input?.lastName === 'string') user.lastName = args.input.lastName.trim();
      return { user: userView(user), accountErrors: [] };
    },
    userAvatarUpdateV2: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const file = args.image;
      if (!file || typeof file !== 'object' || !/^image\//.test(String(file.mimetype ?? ''))) {
        return {
          user: userView(user),
          accountErrors: [accountError('INVALID', 'Upload an image file.', 'image')],
          errors: [{ field: 'image', message: 'Upload an image file.' }],
        };
      }
      user.avatar = 'products/avatar.png';
      return { user: userView(user), accountErrors: [], errors: [] };
    },
    phoneChange: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      if (
        typeof args.phone !== 'string' ||
        !PHONE.test(args.phone) ||
        !store.checkOtp(args.phone, String(args.otp ?? ''))
      ) {
        return {
          successful: false,
          errors: [{ field: 'otp', message: 'Invalid OTP. Please try again.' }],
        };
      }
      if (store.userByPhone(args.phone))
        return {
          successful: false,
          errors: [{ field: 'phone', message: 'This phone number is taken.' }],
        };
      user.phone = args.phone;
      return { successful: true, errors: [] };
    },
    accountAddressCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const problem = store.validateAddress(args.input, 'input');
      if (problem) return addressRefused(user, problem);
      const address = store.toAddress(args.input, null);
      user.addresses.push(address);
      if (!user.defaultShippingAddressKey) user.defaultShippingAddressKey = address.key;
      if (!user.defaultBillingAddressKey) user.defaultBillingAddressKey = address.key;
      return { user: userView(user), address: addressView(address, user), accountErrors: [] };
    },
    accountAddressUpdate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.id);
      if (!address) return addressRefused(user, addressNotFound(args.id));
      const problem = store.validateAddress({ ...address, ...args.input }, 'input');
      if (problem) return addressRefused(user, problem);
      Object.assign(address, store.toAddress({ ...address, ...args.input }, address.key));
      return { user: userView(user), address: addressView(address, user), accountErrors: [] };
    },
    accountAddressDelete: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.id);
      if (!address) return addressRefused(user, addressNotFound(args.id));
      user.addresses = user.addresses.filter((/** @type {any} */ a) => a !== address);
      if (user.defaultShippingAddressKey === address.key) user.defaultShippingAddressKey = null;
      if (user.defaultBillingAddressKey === address.key) user.defaultBillingAddressKey = null;
      return { user: userView(user), address: addressView(address, user), accountErrors: [] };
    },
    accountSetDefaultAddress: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.id);
      if (!address) return addressRefused(user, addressNotFound(args.id));
      if (args.type === 'SHIPPING') user.defaultShippingAddressKey = address.key;
      else user.defaultBillingAddressKey = address.key;
      return { user: userView(user), accountErrors: [] };
    },
    addressTypeUpdate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const address = userAddress(user, args.addressId);
      if (!address) return { addressLink: null };
      const long = /** @type {Record<string, string>} */ ({
        HOME: 'ADDRESSTYPES_HOME',
        WORK: 'ADDRESSTYPES_OFFICE',
        OTHER: 'ADDRESSTYPES_OTHER',
      });
      address.type = long[args.type] ?? 'ADDRESSTYPES_OTHER';
      return {
        addressLink: {
          __typename: 'AddressLink',
          id: gid('AddressLink', address.key),
          address: addressView(address, user),
          type: address.type,
        },
      };
    },

    // ---------------------------------------------------------------- checkout
    checkoutCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const input = args.input ?? {};
      const lines = input.lines ?? [];
      return checkoutPayload(store.createCheckout({ ...input, lines }, context), { created: true });
    },
    checkoutLinesAdd: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) =>
          store.addLines(c, (args.lines ?? []).filter(Boolean), 'add'),
        ),
      ),
    checkoutLinesUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) =>
          store.addLines(c, (args.lines ?? []).filter(Boolean), 'set'),
        ),
      ),
    checkoutLineDelete: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => {
          const key = keyOf(args.lineId, 'CheckoutLine');
          const line = c.lines.find((/** @type {any} */ l) => l.key === key);
          if (!line)
            return store.fail('NOT_FOUND', `Couldn't resolve to a node: ${args.lineId}`, 'lineId');
          return store.addLines(c, [{ variantId: line.variantId, quantity: 0 }], 'set');
        }),
      ),
    checkoutVerifyForWarehouse: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => {
          const warehouse = store.findWarehouse(args.warehouseId);
          if (!warehouse) return store.fail('INVALID', 'Unknown warehouse.', 'warehouseId');
          store.setMeta(c.metadata, [
            { key: 'warehouse_id', value: String(warehouse.key) },
            { key: 'ot_store_id', value: warehouse.storeId },
          ]);
          for (const line of c.lines) {
            const found = store.findVariant(line.variantId);
            if (found && found.product.kind === 'food')
              line.quantity = Math.min(line.quantity, store.stockOf(found.variant, warehouse));
          }
          c.lines = c.lines.filter((/** @type {any} */ l) => l.quantity > 0);
          return { checkout: store.touch(c) };
        }),
      ),
    checkoutRefresh: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => ({ checkout: store.touch(c) })),
      ),
    checkoutBillingAddressUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) =>
          store.setAddresses(c, undefined, args.billingAddress ?? null),
        ),
      ),
    checkoutEmailUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => {
          if (typeof args.email !== 'string' || !EMAIL.test(args.email))
            return store.fail('INVALID', 'Enter a valid e-mail address.', 'email');
          c.email = args.email;
          return { checkout: store.touch(c) };
        }),
      ),
    checkoutShippingAddressUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => {
          if (args.email !== undefined && args.email !== null && !EMAIL.test(String(args.email))) {
            return store.fail('INVALID', 'Enter a valid e-mail address.', 'email');
          }
          const result = store.setAddresses(c, args.shippingAddress, undefined);
          if (!('error' in result) && args.email) c.email = args.email;
          return result;
        }),
      ),
    checkoutShippingMethodUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) =>
          store.setShippingMethod(c, args.shippingMethodId),
        ),
      ),
    checkoutPaymentMethodUpdate: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => store.setPaymentMethod(c, args), false),
      ),
    checkoutAddPromoCode: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => store.addPromoCode(c, args.promoCode)),
      ),
    checkoutAddPromoCodeShopify: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => store.addPromoCode(c, args.promoCode), false),
      ),
    checkoutRemovePromoCode: (/** @type {any} */ args, /** @type {any} */ context) =>
      checkoutPayload(
        withCheckout(args.checkoutId, context, (c) => store.removePromoCode(c, args.promoCode)),
      ),
    checkoutPaymentCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const result = withCheckout(args.checkoutId, context, (c) =>
        store.createPayment(c, args.input ?? {}),
      );
      if ('error' in result)
        return {
          checkout: null,
          payment: null,
          paymentErrors: [{ __typename: 'PaymentError', ...result.error }],
        };
      const { payment } = result;
      return {
        checkout: checkoutView(result.checkout),
        payment: {
          __typename: 'Payment',
          id: gid('Payment', payment.key),
          gateway: payment.gateway,
          token: payment.token,
          creditCard: null,
          total: money(payment.total),
        },
        paymentErrors: [],
      };
    },
    checkoutComplete: (/** @type {any} */ args, /** @type {any} */ context) => {
      const result = withCheckout(args.checkoutId, context, (c) =>
        store.complete(c, args, context),
      );
      if ('error' in result) {
        return {
          order: null,
          confirmationNeeded: false,
          confirmationData: null,
          checkoutErrors: [{ __typename: 'CheckoutError', ...result.error }],
        };
      }
      return {
        order: orderView(result.order),
        confirmationNeeded: false,
        confirmationData: null,
        checkoutErrors: [],
      };
    },
    razorpayOrderCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const result = withCheckout(args.input?.checkoutId, context, (c) => ({ checkout: c }), false);
      if ('error' in result)
        return {
          razorpayOrder: null,
          razorpayErrors: [{ field: result.error.field, message: result.error.message }],
        };
      const order = store.createRazorpayOrder(result.checkout);
      return {
        razorpayOrder: {
          __typename: 'RazorpayOrder',
          id: order.id,
          amount: order.amount,
          amountDue: order.amount,
          amountPaid: 0,
        },
        razorpayErrors: [],
      };
    },
    paytmOrderCreate: () => ({
      paytmOrder: null,
      paytmErrors: [
        {
          field: 'gateway',
          message: 'Paytm is not offered by this backend.',
          code: 'NOT_SUPPORTED_GATEWAY',
        },
      ],
    }),
    payuOrderCreate: () => ({ payuOrder: null }),
    reOrder: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const order = store.orders.find(
        (/** @type {any} */ o) => gid('Order', o.key) === args.orderId && o.userKey === user.key,
      );
      if (!order)
        return {
          checkout: null,
          reorderErrors: [{ field: 'orderId', message: 'Order not found.', code: 'NOT_FOUND' }],
        };
      const warehouse = store.findWarehouse(args.warehouseId);
      let checkout = store.userCheckout(user);
      if (!checkout) {
        const created = store.createCheckout(
          {
            email: user.email,
            lines: [],
            checkoutMetadataInput: warehouse
              ? [{ key: 'warehouse_id', value: String(warehouse.key) }]
              : [],
          },
          context,
        );
        if ('error' in created) return { checkout: null, reorderErrors: [created.error] };
        checkout = created.checkout;
      }
      const errors = [];
      for (const line of order.lines) {
        const result = store.addLines(
          checkout,
          [{ variantId: line.variantId, quantity: line.quantity }],
          'add',
        );
        if ('error' in result) {
          if (args.skipLines) continue;
          errors.push({
            field: 'lines',
            message: `${line.productName}: ${result.error.message}`,
            code: result.error.code,
          });
        }
      }
      return { checkout: checkoutView(checkout), reorderErrors: errors };
    },
    updateMetadata: (/** @type {any} */ args, /** @type {any} */ context) => {
      const target = metadataTarget(args.id, context);
      if (!target)
        return {
          item: null,
          metadataErrors: [
            { field: 'id', message: `Couldn't resolve to a node: ${args.id}`, code: 'NOT_FOUND' },
          ],
        };
      const input = args.input ?? [];
      if (input.some((/** @type {any} */ m) => !m || typeof m.key !== 'string' || m.key === '')) {
        return {
          item: null,
          metadataErrors: [
            { field: 'input', message: 'Each entry needs a key.', code: 'REQUIRED' },
          ],
        };
      }
      store.setMeta(
        target.record.metadata,
        input.map((/** @type {any} */ m) => ({ key: m.key, value: String(m.value ?? '') })),
      );
      return { item: target.view(), metadataErrors: [] };
    },

    // ---------------------------------------------------------------- wishlist, notify me, reviews
    wishlistAddProduct: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const product = productByArgs({ id: args.productId });
      if (product) changeWishlist(user, product.key, null, true);
      return wishlistAnswer(user);
    },
    wishlistRemoveProduct: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const key = keyOf(args.productId, 'Product');
      if (key) changeWishlist(user, key, null, false);
      return wishlistAnswer(user);
    },
    wishlistAddVariant: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const found = store.findVariant(args.variantId);
      if (found) changeWishlist(user, found.product.key, String(found.variant.key), true);
      return wishlistAnswer(user);
    },
    wishlistRemoveVariant: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const found = store.findVariant(args.variantId);
      if (found) changeWishlist(user, found.product.key, String(found.variant.key), false);
      return wishlistAnswer(user);
    },
    createNotification: (/** @type {any} */ args) => {
      const input = args.input ?? {};
      const product =
        productByArgs({ id: input.productId }) ?? store.findVariant(input.productId)?.product;
      if (!product)
        return {
          notification: null,
          errors: [{ field: 'productId', message: 'Product not found.' }],
        };
      if (input.email && !EMAIL.test(input.email))
        return {
          notification: null,
          errors: [{ field: 'email', message: 'Enter a valid e-mail address.' }],
        };
      const notification = { key: String(store.counters.notification++), ...input };
      store.notifications.push(notification);
      return {
        notification: { __typename: 'Notification', id: gid('Notification', notification.key) },
        errors: [],
      };
    },
    productReviewCreate: (/** @type {any} */ args, /** @type {any} */ context) => {
      const user = requireUser(context);
      const product = productByArgs({ id: args.input?.product ?? args.input?.productId });
      if (!product)
        return {
          productReview: null,
          errors: [{ field: 'product', message: 'Product not found.' }],
        };
      const rating = Number(args.input?.rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return { productReview: null, errors: [{ field: 'rating', message: 'Rate from 1 to 5.' }] };
      }
      const review = {
        key: randomUUID(),
        productKey: product.key,
        rating,
        review: String(args.input?.review ?? ''),
        created: new Date().toISOString(),
        userName: args.input?.userName || `${user.firstName} ${user.lastName}`.trim(),
        isPublished: false,
        user: { __typename: 'User', id: gid('User', user.key), firstName: user.firstName },
        product: { __typename: 'Product', id: gid('Product', product.key), name: product.name },
      };
      store.reviews.push(review);
      return {
        productReview: {
          __typename: 'ProductReview',
          id: gid('ProductReview', review.key),
          ...review,
        },
        errors: [],
      };
    },
  };
}
