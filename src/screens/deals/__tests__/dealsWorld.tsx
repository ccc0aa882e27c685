// The deals screen in the app's test world, in a stack (it reloads on focus), over an app client
// whose answers the test hands out one by one.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Observable } from 'rxjs';
import { renderWithApp, type CommerceParts } from '@test/renderWithApp';
import { createAppCache } from '@/app/appClient';
import DealsAndOffers from '../DealsAndOffers';

export interface Pending {
  operationName: string;
  variables: Record<string, unknown>;
  answer: (data: unknown) => void;
  fail: () => void;
}

/** Every operation that reached the network, each waiting for the test to answer it. */
export function heldBackend() {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        pending.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          answer: (data) => {
            observer.next({ data: data as Record<string, unknown> });
            observer.complete();
          },
          fail: () => observer.error(new TypeError('Network request failed')),
        });
      }),
  );
  // The app's own cache: its policies decide how one answer lays over another.
  const client = new ApolloClient({ cache: createAppCache(), link, devtools: { enabled: false } });

  /** The oldest unanswered operation of that name. */
  const take = (name: string): Pending => {
    const index = pending.findIndex((each) => each.operationName === name);
    if (index < 0) throw new Error(`no ${name} waiting`);
    return pending.splice(index, 1)[0];
  };
  return {
    client,
    take,
    waiting: (name: string) => pending.filter((each) => each.operationName === name).length,
    async answer(name: string, data: unknown) {
      const next = take(name);
      await act(async () => next.answer(data));
      return next;
    },
    async fail(name: string) {
      const next = take(name);
      await act(async () => next.fail());
      return next;
    },
  };
}

export type HeldBackend = ReturnType<typeof heldBackend>;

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
