import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { osName } from '@/platform/os';
import { SetContextLink } from '@apollo/client/link/context';
import {
  mergingTypePolicies,
  reportLostCacheFields,
  skipEqualWrites,
  timeLimitedFetch,
} from '@/commerce/client';
import { pagedFields } from '@/api/pagedFields';
import { API_URL } from '@/foundation/config/constants';
import { APP_VERSION, APP_VERSION_IOS } from '@/foundation/config/environment';

export type Headers = Record<string, string>;

export function appPlatformName(os: string = osName()): string {
  return os;
}

export function appVersionFor(os: string = osName()): string {
  return os === 'ios' ? APP_VERSION_IOS : APP_VERSION;
}

const APP_HEADER_NAMES = ['appplatform', 'appversion'];

/**
 * The operation's own headers plus the two app headers; header names are case-insensitive,
 * so an operation's "AppVersion" gives way to the app's value too.
 */
export function buildAppHeaders(
  operationHeaders: Headers | undefined,
  os: string = osName(),
): Headers {
  const headers: Headers = {};
  for (const [name, value] of Object.entries(operationHeaders ?? {})) {
    if (!APP_HEADER_NAMES.includes(name.toLowerCase())) headers[name] = value;
  }
  headers.appplatform = appPlatformName(os);
  headers.appversion = appVersionFor(os);
  return headers;
}

/**
 * Screens ask different fields of the same prices, pictures and metadata; under these policies
 * their answers add up, so one screen's answer never sends another screen's query out again.
 */
export function createAppCache(): InMemoryCache {
  const cache = new InMemoryCache({ typePolicies: mergingTypePolicies(pagedFields) });
  reportLostCacheFields(cache);
  skipEqualWrites(cache);
  return cache;
}

export interface AppLinkOptions {
  uri?: string;
  os?: string;
  fetch?: typeof fetch;
}

/** The header step, then the HTTP transport: no authentication step, no retry, no batching. */
export function createAppLink({
  uri = API_URL,
  os = osName(),
  fetch,
}: AppLinkOptions = {}): ApolloLink {
  const headerLink = new SetContextLink((previous) => ({
    headers: buildAppHeaders(previous.headers as Headers | undefined, os),
  }));
  return ApolloLink.from([headerLink, new HttpLink({ uri, fetch: fetch ?? timeLimitedFetch })]);
}

export function createAppClient(options: AppLinkOptions = {}): ApolloClient {
  return new ApolloClient({
    cache: createAppCache(),
    link: createAppLink(options),
    devtools: { enabled: false },
  });
}

let shared: ApolloClient | null = null;

/** The app's one GraphQL client, made on first use and kept for the life of the process. */
export function getAppClient(): ApolloClient {
  shared ??= createAppClient();
  return shared;
}
