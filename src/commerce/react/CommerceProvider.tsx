/*
 * Connects the commerce facade once per mount and renders the children only when it is ready. The
 * connection hook owns the manager and holds the result in state; the provider spreads that state
 * over the live, published and Apollo contexts. Each reported change replaces only the published
 * copy, so readers of the other two contexts are not redrawn by it.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import React, { useEffect, useState, type ReactNode } from 'react';
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceManager, type ApolloConfig } from '@/commerce/CommerceManager';
import type { CommerceConfig } from '@/commerce/state/commerceTypes';
import { CommerceContext } from './CommerceContext';
import { CommerceLiveContext } from './CommerceLiveContext';
import { publishCopy } from './publishCopy';

// A start-up that fails outright (the device store unreadable) is tried again rather than
// leaving the app blank until it is restarted.
const CONNECT_RETRY_DELAY_MS = 3000;

export interface CommerceProviderProps {
  config: CommerceConfig;
  apolloConfig?: ApolloConfig;
  appversion: string;
  appplatform: string;
  children?: ReactNode;
}

interface Connected {
  api: CommerceAPI;
  /** The facade as connected; its API objects are the ones every copy wraps. */
  live: CommerceAPI;
  client: ApolloClient;
}

function useCommerceConnection({
  config,
  apolloConfig,
  appversion,
  appplatform,
}: Omit<CommerceProviderProps, 'children'>): Connected | null {
  // The first render's props are kept for the life of the mount: the effect depends on this one
  // object, so a later config or version prop does not build a second manager.
  const [mountProps] = useState(() => ({ config, apolloConfig, appversion, appplatform }));
  const [connected, setConnected] = useState<Connected | null>(null);

  useEffect(() => {
    let active = true;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const manager = new CommerceManager(
      mountProps.config,
      mountProps.apolloConfig,
      mountProps.appversion,
      mountProps.appplatform,
    );
    const handleApiChange = (api: CommerceAPI) => {
      if (active) {
        // A change reported before the connection resolves is dropped, as there is no client to
        // pair it with yet; the resolved facade is published in full below.
        setConnected((current) => (current ? { ...current, api: publishCopy(api) } : current));
      }
    };
    const connect = () => {
      manager.connect(handleApiChange).then(
        ({ api, apolloClient }) => {
          if (active) {
            setConnected({ api: publishCopy(api), live: api, client: apolloClient });
          }
        },
        () => {
          if (active) {
            // The retry goes through the same manager, and each further failure schedules another
            // one.
            retryTimer = setTimeout(connect, CONNECT_RETRY_DELAY_MS);
          }
        },
      );
    };
    connect();
    return () => {
      // A connect already in flight cannot be cancelled, so this flag makes its late result or
      // failure do nothing, while clearing the timer stops a waiting retry.
      active = false;
      clearTimeout(retryTimer);
    };
  }, [mountProps]);

  return connected;
}

export function CommerceProvider({ children, ...props }: CommerceProviderProps) {
  const connected = useCommerceConnection(props);
  if (!connected) {
    return null;
  }
  return (
    <CommerceLiveContext.Provider value={connected.live}>
      <CommerceContext.Provider value={connected.api}>
        <ApolloProvider client={connected.client}>{children}</ApolloProvider>
      </CommerceContext.Provider>
    </CommerceLiveContext.Provider>
  );
}

CommerceProvider.displayName = 'CommerceProvider';
