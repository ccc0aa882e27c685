// @ts-check
// The in-memory store, seeded from seed/*.json afresh for every server instance. Its records live
// here; what changes them lives in store/<domain>.mjs. Each domain is given the records and, by
// name, the few other domains it calls; they are made below in that order.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createAccounts, emptyUser } from './store/account.mjs';
import { createCatalogue } from './store/catalogue.mjs';
import { createCheckouts } from './store/checkout.mjs';
import { createLocation } from './store/location.mjs';
import { createGateway } from './store/gateway.mjs';
import { createOrders } from './store/orders.mjs';
import { createPayments } from './store/payment.mjs';
import { createPricing } from './store/pricing.mjs';
import { createWallets } from './store/wallet.mjs';

import { fail, metaValue, setMeta } from './store/common.mjs';
import { addLargeCatalogue, seedLargeCarts } from './largeCatalogue.mjs';

export { gid, keyOf, round2 } from './store/common.mjs';

const seedDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'seed');

function loadSeed() {
  /** @type {Record<string, any>} */
  const seed = {};
  if (!existsSync(seedDir)) return seed;
  for (const file of readdirSync(seedDir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    Object.assign(seed, JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')));
  }
  return seed;
}

/**
 * @param {{ log: (line: string) => void, tokens: ReturnType<typeof import('./auth.mjs').createTokenService>, largeCatalogue?: boolean }} deps
 */
export function createStore({ log, tokens, largeCatalogue = false }) {
  const seed = loadSeed();
  if (largeCatalogue) addLargeCatalogue(seed);
  const state = {
    tokens,
    log,
    cities: seed.cities ?? [],
    warehouses: /** @type {any[]} */ (
      (seed.cities ?? []).map((/** @type {any} */ city) => city.warehouse)
    ),
    places: /** @type {any[]} */ (
      (seed.cities ?? []).flatMap((/** @type {any} */ city) =>
        (city.places ?? []).map((/** @type {any} */ place) => ({
          ...place,
          city: city.name,
          state: city.state,
        })),
      )
    ),
    categories: /** @type {any[]} */ (seed.categories ?? []),
    collections: /** @type {any[]} */ (seed.collections ?? []),
    products: /** @type {any[]} */ (seed.products ?? []),
    sections: /** @type {any[]} */ (seed.sections ?? []),
    banners: /** @type {any[]} */ (seed.banners ?? []),
    menus: /** @type {any[]} */ (seed.menus ?? []),
    headers: /** @type {any[]} */ (seed.headers ?? []),
    shopMetadata: /** @type {{ key: string, value: string }[]} */ (seed.shopMetadata ?? []),
    shop: seed.shop ?? { name: 'OrvenTavik' },
    coupons: /** @type {any[]} */ (seed.coupons ?? []),
    deliverySchedules: /** @type {any[]} */ (seed.deliverySchedules ?? []),
    shippingMethods: /** @type {any[]} */ (seed.shippingMethods ?? []),
    paymentGateways: /** @type {any[]} */ (seed.paymentGateways ?? []),
    pages: /** @type {any[]} */ (seed.pages ?? []),
    blogs: /** @type {any[]} */ (seed.blogs ?? []),
    blogCategories: /** @type {any[]} */ (seed.blogCategories ?? []),
    membershipPlans: /** @type {any[]} */ (seed.membershipPlans ?? []),
    /** Couriers' shipment records by shopper, order number and AWB; `raw` is answered as it stands. */
    courierTrackings: /** @type {any[]} */ (seed.courierTrackings ?? []),
    appUpdate: seed.appUpdate ?? {},
    users: /** @type {any[]} */ (seed.users ?? []).map((user) => ({ ...emptyUser(), ...user })),
    /** @type {any[]} */
    checkouts: [],
    /** @type {any[]} */
    orders: /** @type {any[]} */ (seed.orders ?? []).map((order) => structuredClone(order)),
    /** @type {{ phone: string, otp: string }[]} */
    outbox: [],
    /** @type {Map<string, { otp: string, expires: number }>} */
    otps: new Map(),
    /** @type {Map<string, { userKey: string, refreshToken: string }>} */
    refreshSessions: new Map(),
    /** @type {any[]} */
    notifications: [],
    /** @type {any[]} */
    reviews: [],
    counters: {
      address: 100,
      order: 1000,
      line: 1,
      payment: 1,
      notification: 1,
      // Above the seeded log keys, so a new entry never takes a seeded one's id.
      log: 1000,
      razorpay: 1,
    },
  };
  const catalogue = createCatalogue(state);
  const location = createLocation(state);
  const accounts = createAccounts(state);
  const wallets = createWallets(state);
  const pricing = createPricing(state, { catalogue });
  const checkouts = createCheckouts(state, { catalogue, location, accounts, pricing });
  const payments = createPayments(state, { catalogue, location, accounts, pricing, checkouts });
  const gateway = createGateway(state, { pricing });
  const orders = createOrders(state, { catalogue, location, pricing, gateway, wallets });
  // What the API layers call: the records (read through to them, so a list a domain replaces is
  // seen here too) and every domain's calls. The domains never reach each other through it.
  const built = Object.assign(
    /** @type {typeof state} */ (Object.create(state)),
    { fail, metaValue, setMeta },
    catalogue,
    location,
    accounts,
    checkouts,
    pricing,
    payments,
    orders,
    gateway,
    wallets,
    // The name the REST side has always called it by.
    {
      validateMetadataInput: checkouts.validateMetadata,
    },
  );
  if (largeCatalogue) seedLargeCarts(built);
  return built;
}
