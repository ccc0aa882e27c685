/*
 * Builds the commerce services in dependency order and gathers them into one object. `create` is
 * the way in: it merges the configuration, sets up storage, data access and jobs, waits for the
 * state, and then constructs the APIs on top. Auth, checkout, cart and wishlist share one state
 * and one jobs manager, so a change made through one is visible to the others. The catalogue APIs
 * need just the Apollo client.
 */
import type { ApolloClient } from '@apollo/client';
import { CategoriesAPI } from '@/commerce/catalogue/CategoriesAPI';
import { CollectionsAPI } from '@/commerce/catalogue/CollectionsAPI';
import { ProductsAPI } from '@/commerce/catalogue/ProductsAPI';
import { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import { JobsManager } from '@/commerce/jobs/JobsManager';
import type { APIProxy } from '@/commerce/proxy/APIProxy';
import type { CommerceConfig } from '@/commerce/state/commerceTypes';
import { CommerceState } from '@/commerce/state/CommerceState';
import { LocalStorageManager } from '@/commerce/state/LocalStorageManager';
import type { OwedTokenRefresh } from '@/commerce/state/OwedTokenRefresh';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { AuthAPI } from './AuthAPI';
import { CommerceCartAPI } from './CommerceCartAPI';
import { CommerceCheckoutAPI } from './CommerceCheckoutAPI';
import { CommerceWishlistAPI } from './CommerceWishlistAPI';

export const defaultConfig: CommerceConfig = { loadOnStart: { auth: true, checkout: true } };

/**
 * Merges `loadOnStart` on its own, because a plain spread would replace the whole object. A config
 * of `{ loadOnStart: { auth: false } }` thus gives auth false and keeps checkout true. The
 * defaults are copied, not changed.
 */
function mergeConfig(config: CommerceConfig): CommerceConfig {
  return {
    ...defaultConfig,
    ...config,
    loadOnStart: { ...defaultConfig.loadOnStart, ...config.loadOnStart },
  };
}

export class CommerceAPI {
  auth: AuthAPI;
  checkout: CommerceCheckoutAPI;
  cart: CommerceCartAPI;
  wishlist: CommerceWishlistAPI;
  categories: CategoriesAPI;
  collections: CollectionsAPI;
  products: ProductsAPI;
  legacyAPIProxy: APIProxy;

  /**
   * Only stores finished parts. It cannot wait for the asynchronous ones, which is why `create`
   * exists.
   */
  constructor(
    auth: AuthAPI,
    checkout: CommerceCheckoutAPI,
    cart: CommerceCartAPI,
    wishlist: CommerceWishlistAPI,
    categories: CategoriesAPI,
    collections: CollectionsAPI,
    products: ProductsAPI,
    legacyAPIProxy: APIProxy,
  ) {
    this.auth = auth;
    this.checkout = checkout;
    this.cart = cart;
    this.wishlist = wishlist;
    this.categories = categories;
    this.collections = collections;
    this.products = products;
    this.legacyAPIProxy = legacyAPIProxy;
  }

  /**
   * If any awaited part fails to start, the returned promise rejects and no partly built API is
   * handed out.
   */
  static async create(
    client: ApolloClient,
    apiProxy: APIProxy,
    config: CommerceConfig,
    onStateChange?: (value?: unknown) => void,
    owedRefresh?: OwedTokenRefresh,
  ): Promise<CommerceAPI> {
    const finalConfig = mergeConfig(config);
    const localStorageHandler = new LocalStorageHandler();
    const apolloClientManager = new ApolloClientManager(client);
    const jobsManager = await JobsManager.create(localStorageHandler, apolloClientManager);
    // Must be complete before the APIs below are built: the checkout and cart constructors read
    // its current values straight away.
    const commerceState = await CommerceState.create(
      finalConfig,
      localStorageHandler,
      apolloClientManager,
      jobsManager,
      owedRefresh,
    );
    const localStorageManager = new LocalStorageManager(localStorageHandler, commerceState);
    if (onStateChange) {
      // Registered before `AuthAPI.create`, so the callback is already in place while auth starts
      // up.
      commerceState.subscribeToNotifiedChanges(onStateChange);
    }
    const auth = await AuthAPI.create(commerceState, jobsManager, finalConfig);
    const checkout = new CommerceCheckoutAPI(commerceState, jobsManager);
    const cart = new CommerceCartAPI(
      localStorageManager,
      apolloClientManager,
      commerceState,
      jobsManager,
    );
    const wishlist = new CommerceWishlistAPI(
      localStorageManager,
      apolloClientManager,
      commerceState,
      jobsManager,
    );
    return new CommerceAPI(
      auth,
      checkout,
      cart,
      wishlist,
      new CategoriesAPI(client),
      new CollectionsAPI(client),
      new ProductsAPI(client),
      apiProxy,
    );
  }
}
