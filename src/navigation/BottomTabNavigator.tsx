/*
 * Draws the four bottom tabs and decides what a tap on each does. Home, Categories and Profile
 * each hold a stack of their own, while Search is a single screen. The `tab` helper builds a tab's
 * options and `icon` its drawing; in the browser each tab's content is also wrapped in
 * `WebTabScene`. Taps on Search and Profile go through their own listeners, and Profile opens the
 * login modal instead of the tab when nobody is signed in.
 */
import React, { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { isWeb } from '@/platform/os';
import { useLiveCommerce } from '@/commerce/selectors';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { colors } from '@/foundation/theme/theme';
import { recordWebEngageEvent } from '@/foundation/analytics/eventSenders';
import { startWebEngageEvents as webEngageEvents } from '@/foundation/analytics/startEventCatalogues';
import { CategoriesNavigator } from './CategoriesNavigator';
import { HomeNavigator } from './HomeNavigator';
import { ProfileNavigator } from './ProfileNavigator';
import { screenComponents as s } from './screenComponents';
import { TabIcon, type TabIconKind } from './TabIcon';
import { mergeParamsOnNavigate } from './mergeParamsOnNavigate';
import { ROUTES } from '@/routes';
import { tabBackBehavior } from './appLinking';
import type { BottomTabParamList } from '@/routes';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would lose their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

export const TAB_INACTIVE_COLOR = '#AEAEAE';

/**
 * Returns the render function the tab bar calls with its own tint. An unfocused Profile icon
 * ignores that tint: it is drawn in #9a9a9a, while its label keeps #AEAEAE.
 */
const icon =
  (kind: TabIconKind) =>
  ({ focused, color }: { focused: boolean; color: string }) => (
    <TabIcon
      kind={kind}
      focused={focused}
      color={kind === 'profile' && !focused ? colors.mediumGray : color}
    />
  );

/**
 * The label serves as both the visible text and the screen reader's name, so the two cannot drift
 * apart.
 */
const tab = (label: string, kind: TabIconKind, testID: string) => ({
  tabBarLabel: label,
  tabBarIcon: icon(kind),
  tabBarAccessibilityLabel: label,
  tabBarButtonTestID: testID,
});

// In the browser a tab out of front stays drawn under the one in front, hidden from screen readers
// but not from the keyboard: it is made invisible, which takes its controls out of the tab order
// and keeps its scroll place. Phones detach such tabs themselves.
function WebTabScene({ children }: { children: React.ReactNode }) {
  // Subscribes the scene to focus changes, so it is drawn again when its tab comes to the front or
  // leaves it.
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.covered]}>{children}</View>;
}

/**
 * Chosen once at load; with undefined the navigator adds no wrapper on phones.
 */
const tabSceneLayout = isWeb()
  ? ({ children }: { children: React.ReactElement }) => <WebTabScene>{children}</WebTabScene>
  : undefined;

/**
 * Home and Profile use one route name twice, for the tab and for the first screen of the stack
 * inside it. The Categories options set `display: 'none'` on the bar, so it disappears while that
 * tab is in front, and its screens must offer their own way back.
 */
export function BottomTabNavigator() {
  // Asked when Profile is tapped: the tabs need not draw again at every commerce change.
  const api = useLiveCommerce();
  const { showModal } = useContext(ModalContext);

  return (
    <Tab.Navigator
      UNSTABLE_router={mergeParamsOnNavigate}
      initialRouteName={ROUTES.HOMESCREEN}
      backBehavior={tabBackBehavior}
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.orange,
        tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
        tabBarLabelStyle: { fontWeight: 'bold' },
      }}
    >
      <Tab.Screen
        name={ROUTES.HOMESCREEN}
        component={HomeNavigator}
        options={tab('Home', 'home', 'tabs.home.open')}
      />
      <Tab.Screen
        name={ROUTES.CATEGORIESSCREEN}
        component={CategoriesNavigator}
        options={{
          ...tab('Categories', 'categories', 'tabs.categories.open'),
          tabBarStyle: { display: 'none' },
        }}
      />
      <Tab.Screen
        name={ROUTES.SEARCHSCREEN}
        component={s.SearchScreen}
        options={tab('Search', 'search', 'tabs.search.open')}
        listeners={({ navigation }) => ({
          // The default action is cancelled and replaced, so both lines are needed: without
          // `jumpTo` the tap would do nothing. The main stack registers the same route name, but
          // `jumpTo` is a tab action and so lands on this tab.
          tabPress: (event) => {
            event.preventDefault();
            navigation.jumpTo(ROUTES.SEARCHSCREEN);
          },
        })}
      />
      <Tab.Screen
        name={ROUTES.PROFILESCREEN}
        component={ProfileNavigator}
        options={tab('Profile', 'profile', 'tabs.profile.open')}
        listeners={({ navigation }) => ({
          // The event is recorded before the sign-in check, so guests' taps count too. This
          // listener hears only taps on the bar: code that navigates to Profile gets past it and
          // shows no login modal.
          tabPress: (event) => {
            recordWebEngageEvent(webEngageEvents.profileClicked, { Item: 'Profile' });
            if (api.auth.user) return;
            // Must run during the event itself, before any awaited work, or the tab would already
            // have switched behind the modal.
            event.preventDefault();
            showModal(s.LoginModal, { visible: true, navigation });
          },
        })}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // Not a style the phones know; the browser's own.
  covered: { visibility: 'hidden' } as ViewStyle,
});
