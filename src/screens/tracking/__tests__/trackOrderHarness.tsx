import React from 'react';
import { render } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { GlobalContextValue } from '@/app';
import { createGlobalStore, GlobalStoreContext } from '@/app/globalStore';
import TrackOrder from '../TrackOrder';

/** Draws the tracking search over the given client, for a shopper with this token ('' for none). */
export function renderTrackOrder(client: ApolloClient, token: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = createGlobalStore({ token } as unknown as GlobalContextValue);
  render(
    <ApolloProvider client={client}>
      <GlobalStoreContext.Provider value={store}>
        <TrackOrder
          {...({ navigation, route: {} } as unknown as Parameters<typeof TrackOrder>[0])}
        />
      </GlobalStoreContext.Provider>
    </ApolloProvider>,
  );
  return navigation;
}
