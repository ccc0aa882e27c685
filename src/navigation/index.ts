export { DrawerNavigator } from './DrawerNavigator';
export { MainNavigator } from './MainNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { HomeNavigator } from './HomeNavigator';
export { CategoriesNavigator } from './CategoriesNavigator';
export { ProfileNavigator } from './ProfileNavigator';
export { namedSheets } from './namedSheets';
export { appLinking } from './appLinking';
