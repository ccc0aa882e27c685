import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenComponents as s } from './screenComponents';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';

const Stack = createNativeStackNavigator();

export function ProfileNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName="PROFILESCREEN"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="PROFILESCREEN" component={s.ProfileScreen} />
      <Stack.Screen name="MBWALLET" component={s.MBWallet} />
      <Stack.Screen name="RECIPEDETAILSCREEN" component={s.RecipeDetailScreen} />
      <Stack.Screen name="ORDERSSCREEN" component={s.OrdersScreen} />
      <Stack.Screen name="ORDERDETAILSCREEN" component={s.OrderDetailScreen} />
      <Stack.Screen name="ADDRESSESSCREEN" component={s.AddressesScreen} />
      <Stack.Screen name="ADDADDRESSSCREEN" component={s.AddAddress} />
      <Stack.Screen name="FAQS" component={s.Faqs} />
      <Stack.Screen name="DEALSANDOFFERS" component={s.DealsAndOffers} />
      <Stack.Screen name="WISHLISTSCREEN" component={s.WishlistScreen} />
      <Stack.Screen name="STATICSCREEN" component={s.StaticScreen} />
      <Stack.Screen name="BLOGSCREEN" component={s.BlogScreen} />
      <Stack.Screen name="BLOGDETAILSCREEN" component={s.BlogDetailScreen} />
      <Stack.Screen name="PROFILEDETAILSCREEN" component={s.ProfileDetailScreen} />
    </Stack.Navigator>
  );
}
