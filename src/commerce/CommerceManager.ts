import type { ApolloCache, ApolloClient, ApolloLink } from '@apollo/client';
import {
  createCommerceCache,
  createCommerceClient,
  createCommerceLinks,
  readSignInToken,
  setRequestTimeLimit,
} from '@/commerce/client';
import { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { APIProxy } from '@/commerce/proxy/APIProxy';
import type { CommerceConfig } from '@/commerce/state/commerceTypes';
import { OwedTokenRefresh } from '@/commerce/state/OwedTokenRefresh';
import { logger } from '@/platform/logger';

export interface ApolloConfig {
  persistCache?: boolean;
  cache?: ApolloCache;
  links?: ApolloLink[];
  client?: ApolloClient;
  options?: Record<string, unknown>;
}

export interface ConnectResult {
  api: CommerceAPI;
  apolloClient: ApolloClient;
}

export type ApiChangeListener = (api: CommerceAPI) => void;

interface BuiltClient {
  api: CommerceAPI;
  apiProxy: APIProxy;
  apolloClient: ApolloClient;
}

export class CommerceManager {
  config: CommerceConfig;
  apolloConfig: ApolloConfig;
  appversion: string;
  appplatform: string;
  tokenRefreshing = false;
  // Tokens a refresh has replaced: a late error from a request that carried one is old news.
  private replacedTokens: string[] = [];
  api?: CommerceAPI;
  apiProxy?: APIProxy;
  apolloClient?: ApolloClient;
  apiChangeListener?: ApiChangeListener;

  constructor(
    config: CommerceConfig,
    apolloConfig: ApolloConfig | undefined,
    appversion: string,
    appplatform: string,
  ) {
    this.config = config;
    setRequestTimeLimit(config.requestTimeLimitMs);
    this.apolloConfig = { persistCache: true, ...apolloConfig };
    this.appversion = appversion;
    this.appplatform = appplatform;
  }

  connect = async (apiChangeListener?: ApiChangeListener): Promise<ConnectResult> => {
    if (!this.api || !this.apiProxy || !this.apolloClient) {
      const built = await CommerceManager.createApi(
        this.config,
        this.apolloConfig,
        this.tokenExpirationCallback,
        this.onCommerceApiChange,
        this.appplatform,
        this.appversion,
      );
      this.api = built.api;
      this.apiProxy = built.apiProxy;
      this.apolloClient = built.apolloClient;
    }
    if (apiChangeListener) {
      this.apiChangeListener = apiChangeListener;
    }
    return { api: this.api, apolloClient: this.apolloClient };
  };

  static async createApi(
    config: CommerceConfig,
    apolloConfig: ApolloConfig,
    tokenExpirationCallback: (carried?: string) => unknown,
    onStateChange: (value?: unknown) => void,
    appplatform: string,
    appversion: string,
  ): Promise<BuiltClient> {
    // Shared by the sign-in header step and the state: requests wait for a refresh still owed.
    const owedRefresh = new OwedTokenRefresh();
    let apolloClient = apolloConfig.client;
    if (!apolloClient) {
      const cache =
        apolloConfig.cache ??
        (await createCommerceCache({ persistCache: apolloConfig.persistCache }));
      const links =
        apolloConfig.links ??
        createCommerceLinks({
          apiUrl: config.apiUrl,
          tokenExpirationCallback,
          appplatform,
          appversion,
          waitForSignIn: () => owedRefresh.settle(),
        });
      apolloClient = createCommerceClient(cache, links, apolloConfig.options);
    }
    const apiProxy = new APIProxy(apolloClient);
    const api = await CommerceAPI.create(
      apolloClient,
      apiProxy,
      config,
      onStateChange,
      owedRefresh,
    );
    return { api, apiProxy, apolloClient };
  }

  /**
   * One refresh at a time, and one per storm: the operations of one failed batch all report the
   * same expiry, and replies of requests sent with the old token keep arriving after the refresh.
   */
  tokenExpirationCallback = async (carried?: string): Promise<void> => {
    if (this.tokenRefreshing || (carried !== undefined && this.replacedTokens.includes(carried))) {
      return;
    }
    this.tokenRefreshing = true;
    try {
      const auth = this.api?.auth;
      if (!auth) {
        return;
      }
      // Queued in the device store ahead of the refresh's own writes: it sees the old token.
      const reading = readSignInToken();
      const result = await auth.refreshSignInToken();
      const before = await reading;
      const token = result?.data?.token;
      const refused = !result || !result.data || !token || result.dataError;
      if (refused) {
        await auth.signOut();
      }
      // Refreshed or signed out, the old token is gone either way.
      if (before !== undefined && (refused || before !== token)) {
        this.replacedTokens = [...this.replacedTokens.slice(-9), before];
      }
    } catch (error) {
      // A refresh that could not reach the backend signs nothing out; the next expiry retries.
      logger.failure('CommerceManager.refreshSignIn', error);
    } finally {
      this.tokenRefreshing = false;
    }
  };

  onCommerceApiChange = (): void => {
    if (this.api && this.apiChangeListener) {
      this.apiChangeListener(this.api);
    }
  };
}
