/*
 * The stack inside the Home tab, holding just the home screen. Other routes are not known here, so
 * navigating to one from the home screen is passed up to the tabs and then to the main stack.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenComponents as s } from './screenComponents';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';
import { ROUTES } from '@/routes';
import type { HomeStackParamList } from '@/routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName={ROUTES.HOMESCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ROUTES.HOMESCREEN} component={s.HomeScreen} />
    </Stack.Navigator>
  );
}
