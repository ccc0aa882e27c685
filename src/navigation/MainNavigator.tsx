/*
 * The app's main stack: the bottom tabs lie at its base and the other screens are pushed over
 * them, covering the tab bar. Many of these screens are also registered inside the Categories or
 * Profile stack. A navigation call is offered to the nearest navigator first and goes up to its
 * parents only when that one doesn't know the route, so the same name can open inside a tab or
 * over all the tabs, depending on where the call is made.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabNavigator } from './BottomTabNavigator';
import { screenComponents as s } from './screenComponents';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';
import { ROUTES } from '@/routes';
import type { MainStackParamList } from '@/routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Overrides the stack's `fade_from_bottom` for the static and web view screens, which appear at
 * once. `as const` keeps the literal type 'none'; a plain string would not fit the navigator's
 * animation option.
 */
const instant = { animation: 'none' } as const;

/**
 * A screen that must be reachable from every tab belongs here, since this stack is the parent of
 * them all; one registered only in a tab's stack has to be addressed through that tab. The search
 * route exists here as well as in the tabs: from inside a tab, `navigate` finds the tab first,
 * while a screen pushed on this stack finds this entry. The tabs' own content background is
 * transparent, in place of the navigation theme's colour.
 */
export function MainNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName={ROUTES.BOTTOMTABNAVIGATOR}
      screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
    >
      <Stack.Screen
        name={ROUTES.BOTTOMTABNAVIGATOR}
        component={BottomTabNavigator}
        options={{ contentStyle: { backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name={ROUTES.COLLECTIONPAGE} component={s.CollectionPage} />
      <Stack.Screen name={ROUTES.PRODUCTDETAILSCREEN} component={s.ProductDetailScreen} />
      <Stack.Screen name={ROUTES.ORDERSUMMARY} component={s.OrderSummary} />
      <Stack.Screen name={ROUTES.THANKYOUSCREEN} component={s.ThankyouScreen} />
      <Stack.Screen name={ROUTES.SEARCHRESULTS} component={s.SearchResults} />
      <Stack.Screen name={ROUTES.ADDRESSESSCREEN} component={s.AddressesScreen} />
      <Stack.Screen name={ROUTES.ADDADDRESSSCREEN} component={s.AddAddress} />
      <Stack.Screen name={ROUTES.WISHLISTSCREEN} component={s.WishlistScreen} />
      <Stack.Screen name={ROUTES.APPLYCOUPONSCREEN} component={s.ApplyCouponScreen} />
      <Stack.Screen name={ROUTES.PDPKNOWMORE} component={s.PDPKnowMore} />
      <Stack.Screen name={ROUTES.SEARCHSCREEN} component={s.SearchScreen} />
      <Stack.Screen name={ROUTES.RECIPESSCREEN} component={s.RecipesScreen} />
      <Stack.Screen name={ROUTES.RECIPEDETAILSCREEN} component={s.RecipeDetailScreen} />
      <Stack.Screen name={ROUTES.FILTERSCREEN} component={s.FilterScreen} />
      <Stack.Screen name={ROUTES.STATICSCREEN} component={s.StaticScreen} options={instant} />
      <Stack.Screen name={ROUTES.WEBVIEWSCREEN} component={s.WebViewScreen} options={instant} />
      <Stack.Screen name={ROUTES.FEATURESCREEN} component={s.FeaturesPage} />
      <Stack.Screen name={ROUTES.NOTIFICATIONSCREEN} component={s.NotificationScreen} />
      <Stack.Screen name={ROUTES.PROFILEDETAILSCREEN} component={s.ProfileDetailScreen} />
      <Stack.Screen name={ROUTES.WARRANTYSCREEN} component={s.WarrantyScreen} />
      <Stack.Screen name={ROUTES.TRACKORDER} component={s.TrackOrder} />
      <Stack.Screen name={ROUTES.TRACKORDERDETAILS} component={s.TrackOrderDetailsScreen} />
      <Stack.Screen name={ROUTES.GIFT} component={s.Gift} />
      <Stack.Screen name={ROUTES.PRODUCTDISPLAY} component={s.ProductDisplayScreen} />
      <Stack.Screen name={ROUTES.WARRANTYCONTENT} component={s.WarrantyContent} />
      <Stack.Screen name={ROUTES.COMPLAINTFORM} component={s.ComplainForm} />
      <Stack.Screen name={ROUTES.SALEPAGE} component={s.SalePage} />
      <Stack.Screen name={ROUTES.REFERRALSCREEN} component={s.ReferralScreen} />
      <Stack.Screen name={ROUTES.ADDRESSSCREENCHECKOUT} component={s.AddressScreenCheckout} />
      <Stack.Screen name={ROUTES.CHECKOUTSCREEN} component={s.CheckoutScreen} />
      <Stack.Screen name={ROUTES.CARTSCREEN} component={s.CartScreen} />
      <Stack.Screen name={ROUTES.ORDERSSCREEN} component={s.OrdersScreen} />
      <Stack.Screen name={ROUTES.ORDERDETAILSCREEN} component={s.OrderDetailScreen} />
      <Stack.Screen name={ROUTES.MEMBERSCREEN} component={s.MemberScreen} />
      <Stack.Screen name={ROUTES.USPSCREEN} component={s.UspScreen} />
    </Stack.Navigator>
  );
}
