import type { ComponentType } from 'react';
import {
  DashboardScreen,
  DocumentsListScreen,
  DocumentsRootScreen,
  FOLDERS_SCREEN,
  FOLDER_SCREEN,
  FoldersListScreen,
  InboxRootScreen,
  type FolderRoutesParamList,
} from '../../browse';
import { InboxScreen, TimelineScreen } from '../../feeds';
import type { ParamListBase, StackNavigationOptions } from '../../platform/navigation';
import { HeaderProfile, HeaderSearch } from '../../ui/navigationButtons';
import { defineMessage } from '../../i18n';
import { createStack } from '../core/navigation/createStack';
import { DASHBOARD_SCREEN_NAMES, TAB_ROOT_NAMES } from '../core/navigation/routeNames';
import type { CommonScreensParamList, DashboardParamList } from '../core/navigation/signedInParamLists';
import { VERTICAL_CARD } from '../core/navigation/transitions';
import { commonScreens, placeholder, titled, type RouteConfig } from './commonScreens';

const DASHBOARD_DETAILED = defineMessage('Dashboard detailed');

const DOCUMENTS_ROOT = 'DocumentsRoot';
const INBOX_ROOT = 'InboxRoot';

export type TimelineParamList = CommonScreensParamList & { [TAB_ROOT_NAMES.TIMELINE_TAB_ROOT]: undefined };
export type DocumentsParamList = CommonScreensParamList & FolderRoutesParamList & { [DOCUMENTS_ROOT]: undefined };
export type InboxParamList = CommonScreensParamList & { [INBOX_ROOT]: undefined };

const withSearch = (): StackNavigationOptions => ({ headerRight: () => <HeaderSearch testID="headerSearchButton" /> });
const withSearchAndProfile = (): StackNavigationOptions => ({ headerRight: () => <HeaderSearch testID="headerSearchButton" />, headerLeft: () => <HeaderProfile /> });

// A tab's stack: the shared screens first, then its own; the first of its own is where it starts.
function tabStack<List extends ParamListBase>(own: readonly RouteConfig<Extract<keyof List, string>>[]): ComponentType {
  const Stack = createStack<List>();
  const routes: readonly RouteConfig[] = [...commonScreens, ...own];
  const initialRouteName = own[0]?.name;
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType} options={route.options} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const DashboardStack = tabStack<DashboardParamList>([
  { name: DASHBOARD_SCREEN_NAMES.DASHBOARD, component: DashboardScreen, options: titled(TAB_ROOT_NAMES.DASHBOARD_TAB_ROOT, withSearchAndProfile()) },
  {
    name: DASHBOARD_SCREEN_NAMES.DASHBOARD_DETAILED_SCREEN,
    component: placeholder(DASHBOARD_DETAILED, 'dashboard-detailed-screen'),
    options: titled(DASHBOARD_DETAILED, VERTICAL_CARD),
  },
  { name: DASHBOARD_SCREEN_NAMES.INBOX_SCREEN, component: InboxScreen, options: titled(TAB_ROOT_NAMES.INBOX_TAB_ROOT, withSearch()) },
]);

export const TimelineStack = tabStack<TimelineParamList>([
  { name: TAB_ROOT_NAMES.TIMELINE_TAB_ROOT, component: TimelineScreen, options: titled(TAB_ROOT_NAMES.TIMELINE_TAB_ROOT, withSearchAndProfile()) },
]);

export const DocumentsStack = tabStack<DocumentsParamList>([
  { name: DOCUMENTS_ROOT, component: DocumentsRootScreen, options: titled(TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT, withSearchAndProfile()) },
  { name: FOLDER_SCREEN, component: DocumentsListScreen, options: titled('', { headerBackTestID: 'header-back-button' }) },
  { name: FOLDERS_SCREEN, component: FoldersListScreen, options: titled(defineMessage('Folders'), { headerBackTestID: 'header-back-button' }) },
]);

export const InboxStack = tabStack<InboxParamList>([
  { name: INBOX_ROOT, component: InboxRootScreen, options: titled(TAB_ROOT_NAMES.INBOX_TAB_ROOT, withSearchAndProfile()) },
]);
