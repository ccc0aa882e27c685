/*
 * The stack inside the Profile tab, starting at the profile screen. The wallet, FAQ, deals and
 * blog screens are registered here and not in the main stack, so code outside this tab must reach
 * them through the Profile tab. Orders, addresses, wishlist and some others are in both, and open
 * within the tab when called from here.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenComponents as s } from './screenComponents';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';
import { ROUTES } from '@/routes';
import type { ProfileStackParamList } from '@/routes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The static screen uses the default animation here, while the main stack shows it without one.
 * The login check sits on the tab's tap, not in this stack, so these screens can be mounted with
 * no user.
 */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName={ROUTES.PROFILESCREEN}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ROUTES.PROFILESCREEN} component={s.ProfileScreen} />
      <Stack.Screen name={ROUTES.MBWALLET} component={s.MBWallet} />
      <Stack.Screen name={ROUTES.RECIPEDETAILSCREEN} component={s.RecipeDetailScreen} />
      <Stack.Screen name={ROUTES.ORDERSSCREEN} component={s.OrdersScreen} />
      <Stack.Screen name={ROUTES.ORDERDETAILSCREEN} component={s.OrderDetailScreen} />
      <Stack.Screen name={ROUTES.ADDRESSESSCREEN} component={s.AddressesScreen} />
      <Stack.Screen name={ROUTES.ADDADDRESSSCREEN} component={s.AddAddress} />
      <Stack.Screen name={ROUTES.FAQS} component={s.Faqs} />
      <Stack.Screen name={ROUTES.DEALSANDOFFERS} component={s.DealsAndOffers} />
      <Stack.Screen name={ROUTES.WISHLISTSCREEN} component={s.WishlistScreen} />
      <Stack.Screen name={ROUTES.STATICSCREEN} component={s.StaticScreen} />
      <Stack.Screen name={ROUTES.BLOGSCREEN} component={s.BlogScreen} />
      <Stack.Screen name={ROUTES.BLOGDETAILSCREEN} component={s.BlogDetailScreen} />
      <Stack.Screen name={ROUTES.PROFILEDETAILSCREEN} component={s.ProfileDetailScreen} />
    </Stack.Navigator>
  );
}
