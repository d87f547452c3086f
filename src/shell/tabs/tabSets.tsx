/*
 * Builds what the bottom tab bar is made of: the list of tabs with their stacks and titles, and
 * the props for the navigator around them. The list and the layout are chosen by two separate
 * calls that ask the same treatment, and both fall back to five tabs, so they match only while the
 * treatment gives both the same answer. Each layout starts from the shared options and adds its
 * own bar style, buttons and icons; options set on a single tab win over those from the
 * navigator's screenOptions.
 */
import type { ComponentType, ReactNode } from 'react';
import { i18n } from '../../i18n';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { StyleSheet } from 'react-native';
import { PlatformPressable, type BottomTabNavigationOptions } from '../../platform/navigation';
import { getTestProps } from '../../platform/testProps';
import { inboxV3Treatment } from '../../services/workspace/treatments';
import { getI18nHeaderTitleOptions } from '../../ui/header';
import type { AppTheme } from '../../ui/theme';
import { CreateDocumentButton, onPress as createDocument } from '../../upload';
import { TAB_ROOT_NAMES, type TabRootName } from '../../core/navigation/routeNames';
import { withTabTypeProvider } from '../../core/navigation/tabType';
import { AddIcon, DashboardIcon, DefaultTabBarButton, DocumentsIcon, IconWithBadge, InboxIcon, NotificationsIcon, type TabIconProps } from './icons';
import { DashboardStack, DocumentsStack, InboxStack, TimelineStack } from './stacks';
import { tabLabelOptions, type TabScreenArgs } from './tabLabel';

const T = TAB_ROOT_NAMES;

/**
 * One tab as the navigator takes it. The options hold text already translated, so the list has to
 * be built again to show another language.
 */
export type TabEntry = { name: TabRootName; component: ComponentType; options: BottomTabNavigationOptions };

// Made once, so that building the list again at each render never replaces a tab's stack.
const Dashboard = withTabTypeProvider(T.DASHBOARD_TAB_ROOT)(DashboardStack);
const Timeline = withTabTypeProvider(T.TIMELINE_TAB_ROOT)(TimelineStack);
const Documents = withTabTypeProvider(T.DOCUMENTS_TAB_ROOT)(DocumentsStack);
const Inbox = withTabTypeProvider(T.INBOX_TAB_ROOT)(InboxStack);
/**
 * The Add tab must have a component, but neither set's button opens it: one calls createDocument,
 * the other is a button that gets nothing but a role.
 */
const Empty = () => null;

/**
 * Only the title and headerTitle are taken from the header helper. The extra options are spread
 * last, so a caller can replace either of them.
 */
function entry(name: TabRootName, component: ComponentType, extra: BottomTabNavigationOptions = {}): TabEntry {
  const title = i18n.t(name);
  const { headerTitle, title: headerText } = getI18nHeaderTitleOptions(title);
  return { name, component, options: { title: headerText, headerTitle: headerTitle as BottomTabNavigationOptions['headerTitle'], ...extra } };
}

/**
 * Skips the header helper, since the screen behind this tab draws nothing.
 */
const addEntry = (extra: BottomTabNavigationOptions = {}): TabEntry => ({
  name: T.CREATE_DOCUMENT_TAB_ROOT,
  component: Empty,
  options: { title: i18n.t(T.CREATE_DOCUMENT_TAB_ROOT), ...extra },
});

// Only the exact value "on" gives the four-tab set.
export function getScreens(): readonly TabEntry[] {
  // Both sets are functions, so that the titles and options of the chosen set alone are built.
  const fourTabs = (): TabEntry[] => [
    entry(T.DASHBOARD_TAB_ROOT, Dashboard),
    entry(T.TIMELINE_TAB_ROOT, Timeline),
    entry(T.DOCUMENTS_TAB_ROOT, Documents, { tabBarButtonTestID: 'documents' }),
    addEntry(),
  ];
  const fiveTabs = (): TabEntry[] => [
    entry(T.DASHBOARD_TAB_ROOT, Dashboard),
    entry(T.TIMELINE_TAB_ROOT, Timeline),
    addEntry({ tabBarButton: ({ role }) => <CreateDocumentButton role={role === 'tab' ? 'tab' : 'button'} /> }),
    entry(T.DOCUMENTS_TAB_ROOT, Documents),
    entry(T.INBOX_TAB_ROOT, Inbox),
  ];
  // The last fallback covers a select that returns nothing; the final call then builds the list.
  return (inboxV3Treatment.select({ on: fourTabs, default: fiveTabs }) ?? fiveTabs)();
}

export type TabNavigatorInputs = {
  colors: AppTheme['colors'];
  insetBottom: number;
  tabBarVisible: boolean;
  /**
   * Route names that carry a badge. A name without a tab in the current set has no effect, because
   * icons are looked up by the route being drawn.
   */
  badgeTabs: readonly string[];
};

export type TabNavigatorProps = {
  backBehavior: 'none';
  screenOptions: (args: TabScreenArgs) => BottomTabNavigationOptions;
};

/**
 * Partial, so that a lookup by any route name is typed as possibly undefined and has to be
 * checked.
 */
type IconTable = Partial<Record<string, ComponentType<TabIconProps>>>;

/**
 * Gives a render function, or undefined for a route without an icon. The function holds the
 * badgeTabs of the inputs it was made with, so a new badge shows once the options are built again
 * from new inputs.
 */
function iconFor(icons: IconTable, name: string, badgeTabs: readonly string[], style?: TabIconProps['style']) {
  const Icon = icons[name];
  if (!Icon) return undefined;
  return ({ color }: { color: string }): ReactNode => {
    const icon = <Icon fill={color} style={style} />;
    return badgeTabs.includes(name) ? <IconWithBadge>{icon}</IconWithBadge> : icon;
  };
}

const FOUR_TAB_ICONS: IconTable = {
  [T.CREATE_DOCUMENT_TAB_ROOT]: AddIcon,
  [T.DASHBOARD_TAB_ROOT]: DashboardIcon,
  [T.DOCUMENTS_TAB_ROOT]: DocumentsIcon,
  [T.TIMELINE_TAB_ROOT]: NotificationsIcon,
};

/**
 * No icon for the Add tab here: its button is rendered with a role alone, so an icon set in the
 * options would not reach it.
 */
const FIVE_TAB_ICONS: IconTable = {
  [T.DASHBOARD_TAB_ROOT]: DashboardIcon,
  [T.DOCUMENTS_TAB_ROOT]: DocumentsIcon,
  [T.TIMELINE_TAB_ROOT]: NotificationsIcon,
  [T.INBOX_TAB_ROOT]: InboxIcon,
};

/**
 * Height without the bottom inset, which is added on top: an inset of 34 gives a bar of 94.
 */
const BAR_HEIGHT = 60;

/**
 * Sets tabBarStyle only when the bar is hidden. The four-tab layout relies on that: an absent
 * style means "visible", and its own height is used.
 */
function sharedOptions({ colors, tabBarVisible }: TabNavigatorInputs, screen: TabScreenArgs): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.primary.main,
    tabBarInactiveTintColor: colors.third.darker,
    ...tabLabelOptions(screen),
    ...(tabBarVisible ? {} : { tabBarStyle: { display: 'none', opacity: 0 } }),
  };
}

function fourTabLayout(inputs: TabNavigatorInputs): TabNavigatorProps {
  const tablet = isTablet();
  return {
    backBehavior: 'none',
    screenOptions: (screen) => {
      const { route } = screen;
      const shared = sharedOptions(inputs, screen);
      // The Add button's onPress stands after the spread props, so it replaces the navigator's
      // handler and the empty screen is not selected. The arrow function keeps the press event out
      // of createDocument's arguments.
      const isAdd = route.name === T.CREATE_DOCUMENT_TAB_ROOT;
      return {
        ...shared,
        tabBarLabelPosition: tablet ? 'beside-icon' : 'below-icon',
        tabBarStyle: shared.tabBarStyle ?? { height: BAR_HEIGHT + inputs.insetBottom },
        ...(tablet ? { tabBarItemStyle: { justifyContent: 'center' } } : {}),
        tabBarIcon: iconFor(FOUR_TAB_ICONS, route.name, inputs.badgeTabs, isAdd && tablet ? { marginLeft: -4 } : undefined),
        ...(isAdd
          ? { tabBarButton: (props) => <DefaultTabBarButton {...props} {...getTestProps('createButton')} onPress={() => createDocument()} /> }
          : {}),
      };
    },
  };
}

// On Android the bar is transparent and overlaps the content, so that the raised button stands out.
function fiveTabBarStyle({ insetBottom, tabBarVisible }: TabNavigatorInputs): BottomTabNavigationOptions['tabBarStyle'] {
  if (getPlatformKind() !== 'android') return tabBarVisible ? { height: BAR_HEIGHT + insetBottom } : { display: 'none', opacity: 0 };
  // The negative margin takes back the 20 added to the height: with an inset of 24 the bar is 104
  // high but takes up 84, the same as 60 + 24 elsewhere.
  const android = { backgroundColor: 'transparent', marginTop: -20, height: 80 + insetBottom } as const;
  return tabBarVisible ? android : { ...android, display: 'none', opacity: 0, position: 'absolute' };
}

function fiveTabLayout(inputs: TabNavigatorInputs): TabNavigatorProps {
  return {
    backBehavior: 'none',
    screenOptions: (screen) => {
      const { route } = screen;
      // Any hidden style in here is replaced by fiveTabBarStyle below, which therefore has to
      // handle tabBarVisible itself.
      const shared = sharedOptions(inputs, screen);
      return {
        ...shared,
        tabBarStyle: fiveTabBarStyle(inputs),
        // Five tabs leave a phone's label a fifth of the width: the buttons' side padding would cut
        // the longer ones ("Notifications"). The Add tab keeps its own button.
        ...(isTablet() ? {} : { tabBarButton: (props) => <PlatformPressable {...props} style={[props.style, styles.fiveTabButton]} /> }),
        tabBarIcon: iconFor(FIVE_TAB_ICONS, route.name, inputs.badgeTabs),
      };
    },
  };
}

export function getTabNavigatorProps(inputs: TabNavigatorInputs): TabNavigatorProps {
  return (inboxV3Treatment.select({ on: fourTabLayout, default: fiveTabLayout }) ?? fiveTabLayout)(inputs);
}

/**
 * Placed after props.style in the button's style array, so that its zero padding wins.
 */
const styles = StyleSheet.create({ fiveTabButton: { paddingHorizontal: 0 } });
