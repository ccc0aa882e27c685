import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceStore } from '@/foundation/storage/deviceStore';
import { createRootDrawerNavigator } from './createRootDrawerNavigator';
import { MainNavigator } from './MainNavigator';
import { ROUTES } from '@/routes';
import type { DrawerParamList } from '@/routes';

const Drawer = createRootDrawerNavigator<DrawerParamList>();

/** The root navigator; it carries only the main stack and is never opened. */
export function DrawerNavigator() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Its value makes no difference; the navigators wait only for the read to end, failed or not.
    void deviceStore
      .read('onboardingStatus')
      .catch(() => null)
      .then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) return <View style={styles.empty} testID="drawer.pending" />;

  return (
    <Drawer.Navigator
      initialRouteName={ROUTES.MAINNAVIGATOR}
      screenOptions={{
        headerShown: false,
        swipeEdgeWidth: 0,
        drawerStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name={ROUTES.MAINNAVIGATOR} component={MainNavigator} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
