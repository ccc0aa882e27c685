import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenComponents as s } from './screenComponents';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';

const Stack = createNativeStackNavigator();

export function CategoriesNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName="EXPLORESCREEN"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="EXPLORESCREEN" component={s.CategoriesScreen} />
      <Stack.Screen name="COLLECTIONPAGE" component={s.CollectionPage} />
      <Stack.Screen name="NOTIFICATIONSCREEN" component={s.NotificationScreen} />
      <Stack.Screen name="PROFILEDETAILSCREEN" component={s.ProfileDetailScreen} />
    </Stack.Navigator>
  );
}
