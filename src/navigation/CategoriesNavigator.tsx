/*
 * The stack inside the Categories tab, starting at the category list. Its collection, notification
 * and profile detail screens are registered in the main stack too. React Navigation offers an
 * action first to the navigator it was called from, so opened from here they stack up within this
 * tab.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenComponents as s } from './screenComponents';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';
import { ROUTES } from '@/routes';
import type { CategoriesStackParamList } from '@/routes';

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

export function CategoriesNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName={ROUTES.EXPLORESCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ROUTES.EXPLORESCREEN} component={s.CategoriesScreen} />
      <Stack.Screen name={ROUTES.COLLECTIONPAGE} component={s.CollectionPage} />
      <Stack.Screen name={ROUTES.NOTIFICATIONSCREEN} component={s.NotificationScreen} />
      <Stack.Screen name={ROUTES.PROFILEDETAILSCREEN} component={s.ProfileDetailScreen} />
    </Stack.Navigator>
  );
}
