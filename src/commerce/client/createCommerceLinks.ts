import { ApolloLink } from '@apollo/client/link';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { SetContextLink } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { authLink, signInHeaderLink } from './authLink';
import { invalidTokenLinkWithTokenHandler } from './invalidTokenLinkWithTokenHandler';
import { hasUploadableFile, isUploadableFile } from './isUploadableFile';
import { isRequestTimeout, timeLimitedFetch } from './timeLimitedFetch';

export interface CommerceLinksConfig {
  /** Without one the links send to their own default path. */
  apiUrl: string | undefined;
  /** Called with the sign-in token the failed operation carried, when it carried one. */
  tokenExpirationCallback: (carried?: string) => unknown;
  appplatform: string;
  appversion: string;
  /** Completes once a sign-in that is still owed has had its try (see `OwedTokenRefresh`). */
  waitForSignIn?: () => Promise<void>;
}

function appHeaderLink(appversion: string, appplatform: string): ApolloLink {
  return new SetContextLink((prevContext) => ({
    headers: { ...prevContext.headers, appVersion: appversion, appPlatform: appplatform },
  }));
}

// Only queries are sent again: a mutation whose reply was lost may already have been applied
// (a completed checkout, a payment, a cart line), and a second send would apply it twice. A
// query that ran out of time is not: each attempt would wait the whole limit again.
const retryLink = () =>
  new RetryLink({
    delay: { initial: 300, max: 3000, jitter: true },
    attempts: {
      max: 3,
      retryIf: (error, operation) =>
        operation.operationType === 'query' && !isRequestTimeout(error),
    },
  });

export function createCommerceLinks({
  apiUrl,
  tokenExpirationCallback,
  appplatform,
  appversion,
  waitForSignIn,
}: CommerceLinksConfig): ApolloLink[] {
  const transport = ApolloLink.split(
    (operation) => hasUploadableFile(operation.variables),
    new UploadHttpLink({
      uri: apiUrl,
      credentials: 'include',
      isExtractableFile: isUploadableFile,
      fetch: timeLimitedFetch,
    }),
    new BatchHttpLink({ uri: apiUrl, credentials: 'include', fetch: timeLimitedFetch }),
  );
  return [
    invalidTokenLinkWithTokenHandler(tokenExpirationCallback),
    waitForSignIn ? signInHeaderLink(waitForSignIn) : authLink,
    appHeaderLink(appversion, appplatform),
    retryLink(),
    transport,
  ];
}
