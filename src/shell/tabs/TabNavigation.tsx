import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Region } from '../../platform/landmarks';
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '../../platform/tabNavigation';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { statusBarManager } from '../../services';
import { profileLanguageSelector } from '../../services/profile';
import { useOpenedPushMessages } from '../../services/push';
import { useAllSlicesDrawn } from '../../ui/DrawnInSlices';
import { prefetchLazyScreens } from '../../ui/lazyScreen';
import { useTheme } from '../../ui/theme';
import type { TabParamList } from '../../core/navigation/signedInParamLists';
import { getScreens, getTabNavigatorProps } from './tabSets';
import { useBadges } from './useBadges';
import { useLinking } from './useLinking';
import { useTabBarController } from './useTabBarController';

const Tab = createBottomTabNavigator<TabParamList>();

// The tabs are the page's navigation, beside the screen's main landmark.
const renderTabBar = (props: BottomTabBarProps) => (
  <Region role="navigation">
    <BottomTabBar {...props} />
  </Region>
);

// The signed-in home. The tab set follows the treatment at each render; nothing listens for it.
export function TabNavigation() {
  const { bottom: insetBottom } = useSafeAreaInsets();
  const { badgeTabs, listeners } = useBadges();
  const { colors } = useTheme();
  // A change of language renders again, which translates the labels again.
  useSelector(profileLanguageSelector);
  const [tabBarVisible, setTabBarVisible] = useState(true);
  useTabBarController(setTabBarVisible);
  useLinking();
  useOpenedPushMessages();
  // Once the first screen is up, its body too, the code of the others is fetched, so that a later
  // visit finds it offline.
  const drawn = useAllSlicesDrawn();
  useEffect(() => {
    if (drawn) prefetchLazyScreens();
  }, [drawn]);
  statusBarManager.setStatusBarStatus(false, true);
  const { backBehavior, screenOptions } = getTabNavigatorProps({ colors, insetBottom, tabBarVisible, badgeTabs });
  return (
    <View style={styles.container}>
      <Tab.Navigator backBehavior={backBehavior} screenOptions={screenOptions} tabBar={renderTabBar}>
        {getScreens().map((screen) => (
          <Tab.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} listeners={listeners} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });
