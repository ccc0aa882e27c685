/*
 * Mounts the panel-less root drawer with one plain screen and checks both what it draws and the
 * navigation state it holds. The import names the .web file outright, so that version is tested
 * whichever platform the run resolves.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createRootDrawerNavigator } from './createRootDrawerNavigator.web';

function MainStack() {
  return <Text>main stack</Text>;
}

it("the browser's drawer keeps the drawer's state and shows its screen without a panel", async () => {
  const Drawer = createRootDrawerNavigator();
  const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator initialRouteName="MAINNAVIGATOR" screenOptions={{ swipeEdgeWidth: 0 }}>
        <Drawer.Screen name="MAINNAVIGATOR" component={MainStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('main stack')).toBeTruthy();
  const state = ref.current?.getRootState();
  // The type is set by DrawerRouter, so building on another router would fail here even though the
  // same text would still be drawn.
  expect(state?.type).toBe('drawer');
  expect(state?.routeNames).toEqual(['MAINNAVIGATOR']);
  // Closed: the drawer's entry in the history would mean an open panel.
  expect(state?.history).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
});
