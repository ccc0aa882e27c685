/*
 * Joins a ready cache and an ordered list of links into one Apollo client.
 */
import { ApolloClient, ApolloLink, type ApolloCache } from '@apollo/client';

export type CommerceClientOptions = Partial<Omit<ApolloClient.Options, 'cache' | 'link'>>;

export function createCommerceClient(
  cache: ApolloCache,
  links: ApolloLink[],
  options?: CommerceClientOptions,
): ApolloClient {
  // Caller options may override devtools, but cache and link come last and win.
  return new ApolloClient({
    // The devtools hook reads navigator.userAgent, which Jest's environment lacks.
    devtools: { enabled: false },
    ...options,
    cache,
    link: ApolloLink.from(links),
  });
}
