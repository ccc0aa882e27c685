import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenComponents as s } from './screenComponents';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';

const Stack = createNativeStackNavigator();

export function HomeNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName="HOMESCREEN"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="HOMESCREEN" component={s.HomeScreen} />
    </Stack.Navigator>
  );
}
