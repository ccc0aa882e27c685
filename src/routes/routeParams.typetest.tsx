import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTES } from './routeNames';
import type { MainStackParamList, MainStackScreenProps, ScreenProps } from './routeParams';

// Checked by the compiler only: each line marked below must fail the type-check.

export function typedRequests({ navigation }: MainStackScreenProps<'CARTSCREEN'>) {
  navigation.navigate(ROUTES.PRODUCTDETAILSCREEN, { slug: 'prawns' });
  navigation.navigate(ROUTES.CARTSCREEN);
  navigation.push(ROUTES.PRODUCTDETAILSCREEN, { slug: 'crab', isVariantpage: true });
  // @ts-expect-error the product page needs its slug
  navigation.navigate(ROUTES.PRODUCTDETAILSCREEN, { name: 'Prawns' });
  // @ts-expect-error the cart takes no parameters
  navigation.navigate(ROUTES.CARTSCREEN, { slug: 'x' });
  // @ts-expect-error no such route
  navigation.navigate('PAYMENTSECTION');
}

export function useAnyScreenRequests() {
  const navigation = useNavigation();
  navigation.navigate(ROUTES.FAQS, { screenType: 'Wallet Screen' });
  // @ts-expect-error an order detail needs its order
  navigation.navigate(ROUTES.ORDERDETAILSCREEN, { status: 'placed' });
}

export function SharedScreen({ route }: ScreenProps<'COLLECTIONPAGE'>) {
  return <>{route.params?.slug}</>;
}

function ThankYou({ route }: MainStackScreenProps<'THANKYOUSCREEN'>) {
  return <>{String(route.params.order.number)}</>;
}

const Stack = createNativeStackNavigator<MainStackParamList>();

export function registrations() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ROUTES.THANKYOUSCREEN} component={ThankYou} />
      <Stack.Screen name={ROUTES.COLLECTIONPAGE} component={SharedScreen} />
      {/* @ts-expect-error a screen registered under another route's name */}
      <Stack.Screen name={ROUTES.CARTSCREEN} component={ThankYou} />
    </Stack.Navigator>
  );
}
