import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabNavigator } from './BottomTabNavigator';
import { screenComponents as s } from './screenComponents';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';

const Stack = createNativeStackNavigator();

const instant = { animation: 'none' } as const;

export function MainNavigator() {
  return (
    <Stack.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName="BOTTOMTABNAVIGATOR"
      screenOptions={{ headerShown: false, animation: 'fade_from_bottom' }}
    >
      <Stack.Screen
        name="BOTTOMTABNAVIGATOR"
        component={BottomTabNavigator}
        options={{ contentStyle: { backgroundColor: 'transparent' } }}
      />
      <Stack.Screen name="COLLECTIONPAGE" component={s.CollectionPage} />
      <Stack.Screen name="PRODUCTDETAILSCREEN" component={s.ProductDetailScreen} />
      <Stack.Screen name="ORDERSUMMARY" component={s.OrderSummary} />
      <Stack.Screen name="THANKYOUSCREEN" component={s.ThankyouScreen} />
      <Stack.Screen name="SEARCHRESULTS" component={s.SearchResults} />
      <Stack.Screen name="ADDRESSESSCREEN" component={s.AddressesScreen} />
      <Stack.Screen name="ADDADDRESSSCREEN" component={s.AddAddress} />
      <Stack.Screen name="WISHLISTSCREEN" component={s.WishlistScreen} />
      <Stack.Screen name="APPLYCOUPONSCREEN" component={s.ApplyCouponScreen} />
      <Stack.Screen name="PDPKNOWMORE" component={s.PDPKnowMore} />
      <Stack.Screen name="SEARCHSCREEN" component={s.SearchScreen} />
      <Stack.Screen name="RECIPESSCREEN" component={s.RecipesScreen} />
      <Stack.Screen name="RECIPEDETAILSCREEN" component={s.RecipeDetailScreen} />
      <Stack.Screen name="FILTERSCREEN" component={s.FilterScreen} />
      <Stack.Screen name="STATICSCREEN" component={s.StaticScreen} options={instant} />
      <Stack.Screen name="WEBVIEWSCREEN" component={s.WebViewScreen} options={instant} />
      <Stack.Screen name="FEATURESCREEN" component={s.FeaturesPage} />
      <Stack.Screen name="NOTIFICATIONSCREEN" component={s.NotificationScreen} />
      <Stack.Screen name="PROFILEDETAILSCREEN" component={s.ProfileDetailScreen} />
      <Stack.Screen name="WARRANTYSCREEN" component={s.WarrantyScreen} />
      <Stack.Screen name="TRACKORDER" component={s.TrackOrder} />
      <Stack.Screen name="TRACKORDERDETAILS" component={s.TrackOrderDetailsScreen} />
      <Stack.Screen name="GIFT" component={s.Gift} />
      <Stack.Screen name="PRODUCTDISPLAY" component={s.ProductDisplayScreen} />
      <Stack.Screen name="WARRANTYCONTENT" component={s.WarrantyContent} />
      <Stack.Screen name="COMPLAINTFORM" component={s.ComplainForm} />
      <Stack.Screen name="SALEPAGE" component={s.SalePage} />
      <Stack.Screen name="REFERRALSCREEN" component={s.ReferralScreen} />
      <Stack.Screen name="ADDRESSSCREENCHECKOUT" component={s.AddressScreenCheckout} />
      <Stack.Screen name="CHECKOUTSCREEN" component={s.CheckoutScreen} />
      <Stack.Screen name="CARTSCREEN" component={s.CartScreen} />
      <Stack.Screen name="ORDERSSCREEN" component={s.OrdersScreen} />
      <Stack.Screen name="ORDERDETAILSCREEN" component={s.OrderDetailScreen} />
      <Stack.Screen name="MEMBERSCREEN" component={s.MemberScreen} />
      <Stack.Screen name="USPSCREEN" component={s.UspScreen} />
    </Stack.Navigator>
  );
}
