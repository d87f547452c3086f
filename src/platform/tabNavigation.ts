// The tab navigator, apart from the rest of the navigation toolkit: only the signed-in screens
// draw tabs, so the sign-in screens' start does not carry it.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
