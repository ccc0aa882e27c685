import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type {
  createDrawerNavigator,
  DrawerNavigationEventMap,
  DrawerNavigationOptions,
  DrawerNavigatorProps,
} from '@react-navigation/drawer';

/**
 * The browser's root drawer: the drawer's router and state, without its sliding panel. Nothing
 * ever opens the panel (no swipe, no screen asks), so the browser does not load its code.
 */
function RootDrawer({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  UNSTABLE_router,
}: DrawerNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus: 'closed',
    children,
    screenListeners,
    screenOptions,
    UNSTABLE_router,
  });
  const focused = descriptors[state.routes[state.index].key];
  return (
    <NavigationContent>
      <View style={styles.content}>{focused.render()}</View>
    </NavigationContent>
  );
}

export const createRootDrawerNavigator = (() =>
  createNavigatorFactory(RootDrawer)()) as typeof createDrawerNavigator;

const styles = StyleSheet.create({
  content: { flex: 1 },
});
