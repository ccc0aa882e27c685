// The deals screen in the app's test world, in a stack (it reloads on focus), over an app client
// whose answers the test hands out one by one.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { heldClient, type HeldClient } from '@test/heldClient';
import { renderWithApp, type CommerceParts } from '@test/renderWithApp';
import DealsAndOffers from '../DealsAndOffers';

/** Every operation that reached the network, each waiting for the test to answer it. */
export const heldBackend = heldClient;

export type HeldBackend = HeldClient;

/** The header reduced to its heading. */
export function FakeHeader({ heading }: { heading?: string }) {
  return <Text>{heading}</Text>;
}

const Stack = createNativeStackNavigator();

/** The screen as the first route of a stack, at pincode 560034 served by warehouse W1. */
export function renderDeals(backend: HeldBackend, commerce: CommerceParts) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DEALSANDOFFERS" component={DealsAndOffers as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: backend.client,
      commerce,
      global: {
        globalPinData: {
          globalPinData: { pincode: '560034', polygons: { polygon: [], warehouse: { id: 'W1' } } },
        },
      },
    },
  );
}
