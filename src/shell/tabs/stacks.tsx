/*
 * Builds the navigation stack behind each tab. Every stack joins the shared screens with the tab's
 * own, settles that list when it first mounts, and turns it into navigator screens through
 * `screensOf`. The dashboard and timeline have fixed routes, while documents and inbox read the
 * device's kind for their header, and documents also for its folder screens. Those last two start
 * at a root screen that holds a further stack, or two side by side on tablets.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { DashboardDetailedScreen, DashboardScreen, type FolderRoutesParamList } from '../../browse';
import { InboxScreen, TimelineScreen } from '../../feeds';
import type { ParamListBase, StackNavigationOptions } from '../../platform/navigation';
import { DrawnInLaterSlice } from '../../ui/DrawnInSlices';
import { HeaderProfile, HeaderSearch } from '../../ui/navigationButtons';
import { defineMessage } from '../../i18n';
import { createStack } from '../../core/navigation/createStack';
import { DASHBOARD_SCREEN_NAMES, TAB_ROOT_NAMES } from '../../core/navigation/routeNames';
import type { CommonScreensParamList, DashboardParamList } from '../../core/navigation/signedInParamLists';
import { isEnableSplitView } from '../../core/navigation/splitView';
import { VERTICAL_CARD } from '../../core/navigation/transitions';
import { commonScreens, titled } from './commonScreens';
import { getFolderScreens } from './documentsHeaders';
import { getRootSplitViewHeaderConfig } from './splitView/headerConfig';
import { DocumentsRoot, InboxRoot } from './splitView/roots';
import { screensOf, type StackRouteConfig } from './stackRoutes';

const DASHBOARD_DETAILED = defineMessage('Dashboard detailed');

/**
 * Also used when a saved address is reopened, as the first screen of the rebuilt tab; the name
 * must match the route registered in the stack below.
 */
export const DOCUMENTS_ROOT = 'DocumentsRoot' as const;
export const INBOX_ROOT = 'InboxRoot' as const;

export type TimelineParamList = CommonScreensParamList & { [TAB_ROOT_NAMES.TIMELINE_TAB_ROOT]: undefined };
export type DocumentsParamList = CommonScreensParamList & FolderRoutesParamList & { [DOCUMENTS_ROOT]: undefined };
export type InboxParamList = CommonScreensParamList & { [INBOX_ROOT]: undefined };

const withSearch = (): StackNavigationOptions => ({ headerRight: () => <HeaderSearch testID="headerSearchButton" /> });
const withSearchAndProfile = (): StackNavigationOptions => ({ headerRight: () => <HeaderSearch testID="headerSearchButton" />, headerLeft: () => <HeaderProfile /> });

// A screen's body comes in the signed-in app's second slice, after the tabs, headers and bars.
const bodyInLaterSlice = ({ children }: { children: ReactNode }) => <DrawnInLaterSlice>{children}</DrawnInLaterSlice>;

/**
 * Limits route names to the string keys of the tab's parameter list, so a misspelt or foreign name
 * fails type checking.
 */
type OwnRoutes<List extends ParamListBase> = readonly StackRouteConfig<Extract<keyof List, string>>[];

// A tab's stack: the shared screens first, then its own, made when the stack first shows (the
// device's kind does not change while it lives); it starts at the tab's root.
function deviceTabStack<List extends ParamListBase>(initialRouteName: Extract<keyof List, string> | undefined, ownRoutes: () => OwnRoutes<List>): ComponentType {
  // Kept outside the component so that renders share one navigator; making it inside would remount
  // the whole tab and lose its history.
  const Stack = createStack<ParamListBase>();
  return function TabStack() {
    const [routes] = useState(() => [...commonScreens, ...ownRoutes()]);
    // The initial name matters because the shared screens come first: without it the stack would
    // open on the first of those instead of the tab's root.
    return <Stack.Navigator initialRouteName={initialRouteName} screenLayout={bodyInLaterSlice}>{screensOf(Stack, routes)}</Stack.Navigator>;
  };
}

// A tab whose first own route is its root, on every device.
const tabStack = <List extends ParamListBase>(own: OwnRoutes<List>): ComponentType => deviceTabStack<List>(own[0]?.name, () => own);

/**
 * Order counts for the first entry only, which becomes the starting screen; the detailed dashboard
 * and the inbox open above it.
 */
export const DashboardStack = tabStack<DashboardParamList>([
  { name: DASHBOARD_SCREEN_NAMES.DASHBOARD, component: DashboardScreen, options: titled(TAB_ROOT_NAMES.DASHBOARD_TAB_ROOT, withSearchAndProfile()) },
  {
    name: DASHBOARD_SCREEN_NAMES.DASHBOARD_DETAILED_SCREEN,
    component: DashboardDetailedScreen,
    options: titled(DASHBOARD_DETAILED, VERTICAL_CARD),
  },
  { name: DASHBOARD_SCREEN_NAMES.INBOX_SCREEN, component: InboxScreen, options: titled(TAB_ROOT_NAMES.INBOX_TAB_ROOT, withSearch()) },
]);

/**
 * The tab and its first screen share one name, and the reopening of saved addresses relies on that
 * same name.
 */
export const TimelineStack = tabStack<TimelineParamList>([
  { name: TAB_ROOT_NAMES.TIMELINE_TAB_ROOT, component: TimelineScreen, options: titled(TAB_ROOT_NAMES.TIMELINE_TAB_ROOT, withSearchAndProfile()) },
]);

// On tablets the folders open inside the split view's master pane instead.
export const DocumentsStack = deviceTabStack<DocumentsParamList>(DOCUMENTS_ROOT, () => [
  ...(isEnableSplitView() ? [] : getFolderScreens()),
  { name: DOCUMENTS_ROOT, component: DocumentsRoot, options: getRootSplitViewHeaderConfig() },
]);

/**
 * Passed as a function so that the header options are worked out at first mount, when the device's
 * kind is read: hidden on tablets and Android, transparent and empty on iOS phones.
 */
export const InboxStack = deviceTabStack<InboxParamList>(INBOX_ROOT, () => [
  { name: INBOX_ROOT, component: InboxRoot, options: getRootSplitViewHeaderConfig() },
]);
