// The navigation toolkit, reached by the rest of the app only through this module.
import './screens';

export {
  BaseNavigationContainer,
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  TabActions,
  NavigationContext,
  NavigationIndependentTree,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useScrollToTop,
  useTheme,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
export { HeaderTitle, Label, PlatformPressable } from '@react-navigation/elements';
// The tab navigator itself is in ./tabNavigation.
export type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
export { createStackNavigator } from './stackNavigator';
export {
  CardStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
