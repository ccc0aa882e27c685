export { createDrawerNavigator as createRootDrawerNavigator } from '@react-navigation/drawer';
