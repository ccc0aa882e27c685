import type { ApolloCache, ApolloClient, ApolloLink } from '@apollo/client';
import { createCommerceCache, createCommerceClient, createCommerceLinks } from '@/commerce/client';
import { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { APIProxy } from '@/commerce/proxy/APIProxy';
import type { CommerceConfig } from '@/commerce/state/commerceTypes';
import { OwedTokenRefresh } from '@/commerce/state/OwedTokenRefresh';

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
    tokenExpirationCallback: () => void,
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
          apiUrl: config.apiUrl as string,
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

  /** One refresh at a time: the operations of one failed batch all report the same expiry. */
  tokenExpirationCallback = async (): Promise<void> => {
    if (this.tokenRefreshing) {
      return;
    }
    this.tokenRefreshing = true;
    try {
      const auth = this.api?.auth;
      if (!auth) {
        return;
      }
      const result = await auth.refreshSignInToken();
      const token = (result?.data as { token?: string } | undefined)?.token;
      if (!result || !result.data || !token || result.dataError) {
        await auth.signOut();
      }
    } catch {
      // A refresh that could not reach the backend signs nothing out; the next expiry retries.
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
