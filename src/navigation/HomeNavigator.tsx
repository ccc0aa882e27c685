import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenComponents as s } from './screenComponents';

const Stack = createNativeStackNavigator();

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="HOMESCREEN" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOMESCREEN" component={s.HomeScreen} />
    </Stack.Navigator>
  );
}
