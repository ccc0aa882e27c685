import React from 'react';
import type { ApolloClient } from '@apollo/client';
import { renderWithApp } from '@test/renderWithApp';
import TrackOrder from '../TrackOrder';

/** Draws the tracking search over the given client, for a shopper with this token ('' for none). */
export function renderTrackOrder(client: ApolloClient, token: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithApp(
    <TrackOrder {...({ navigation, route: {} } as unknown as Parameters<typeof TrackOrder>[0])} />,
    { client, global: { token } },
  );
  return navigation;
}
