// The after-sales screens in the app's test world, each as the first route of a small stack that
// also knows the routes it opens (each drawn as its name and parameters).
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mergeParamsOnNavigate } from '@/navigation/mergeParamsOnNavigate';
import { renderWithApp } from '@test/renderWithApp';

const Stack = createNativeStackNavigator();

function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders the screen as the first route of a stack, for a shopper served by warehouse W1. */
export function renderInStack(
  name: string,
  component: ComponentType<never>,
  params: object | undefined,
  client: ApolloClient,
  others: string[] = [],
) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={mergeParamsOnNavigate}
      >
        <Stack.Screen name={name} component={component as never} initialParams={params} />
        {others.map((other) => (
          <Stack.Screen key={other} name={other} component={Other as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client,
      global: {
        globalPinData: { globalPinData: { polygons: { polygon: [], warehouse: { id: 'W1' } } } },
      },
    },
  );
}
