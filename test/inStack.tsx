// A screen as the first route of a small stack that also knows the routes it opens, each drawn
// as its name and parameters (`screen.<ROUTE>`), so a test reads where the screen went.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { mergeParamsOnNavigate } from '@/navigation/mergeParamsOnNavigate';

const Stack = createNativeStackNavigator();

function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function inStack(
  name: string,
  component: ComponentType<never>,
  params?: object,
  others: string[] = [],
) {
  return (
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
    </NavigationContainer>
  );
}
