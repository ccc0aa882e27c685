export { DrawerNavigator } from './DrawerNavigator';
export { MainNavigator } from './MainNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
export { HomeNavigator } from './HomeNavigator';
export { CategoriesNavigator } from './CategoriesNavigator';
export { ProfileNavigator } from './ProfileNavigator';
export {
  ROUTES,
  MAIN_STACK_ROUTES,
  TAB_ROUTES,
  HOME_STACK_ROUTES,
  CATEGORIES_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
  type RouteName,
} from './routeNames';
export { screenLoaders } from './screenLoaders';
export { namedSheets } from './screenComponents';
export { appLinking } from './appLinking';
export type {
  AppParamList,
  BackendRecord,
  BottomTabParamList,
  CategoriesStackParamList,
  CategoriesStackScreenProps,
  DrawerParamList,
  HomeStackParamList,
  HomeStackScreenProps,
  MainStackParamList,
  MainStackScreenProps,
  ProfileStackParamList,
  ProfileStackScreenProps,
  ScreenProps,
  TabScreenProps,
  AddAddressParams,
  CollectionPageParams,
  FaqsParams,
  FilterScreenParams,
  OrderDetailParams,
  PagerImage,
  ProductDetailParams,
  ProfileDetailParams,
  RecipeDetailParams,
  StaticScreenParams,
  WebViewParams,
} from './routeParams';
