/*
 * Builds the list-side stacks of the documents and inbox tabs, which fill the master pane on
 * tablets and the whole tab root on phones. Each stack fixes its routes when it first mounts, then
 * lays the inner header settings over every route's own options. On tablets the documents stack
 * also holds the folder screens.
 */
import { useState } from 'react';
import { DOCUMENTS_LIST_SCREEN, DocumentsListScreen } from '../../../browse';
import type { ParamListBase } from '../../../platform/navigation';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { getI18nHeaderTitleOptions } from '../../../ui/header';
import { legacyOptions } from '../../../ui/headerOptions';
import { HeaderProfile, HeaderSearch } from '../../../ui/navigationButtons';
import { createStack } from '../../../core/navigation/createStack';
import { DASHBOARD_SCREEN_NAMES, TAB_ROOT_NAMES } from '../../../core/navigation/routeNames';
import { isEnableSplitView } from '../../../core/navigation/splitView';
import { documentsListOptions, getFolderScreens } from '../documentsHeaders';
import { screensOf, type StackRouteConfig } from '../stackRoutes';
import { getInnerStackHeaderConfig } from './headerConfig';
import { InboxWithInitialParams } from './InboxWithInitialParams';

const INBOX_SCREEN = DASHBOARD_SCREEN_NAMES.INBOX_SCREEN;

/**
 * Route parameters are untyped here, so anything but a string counts as no name. An empty string
 * passes through, and the caller then treats it like a missing one.
 */
function folderNameOf(params: { folderName?: unknown } | undefined): string | undefined {
  return typeof params?.folderName === 'string' ? params.folderName : undefined;
}

// On tablets folders open inside the master pane; on phones they pass on to the tab's stack.
function masterDocumentsRoutes(splitView: boolean): StackRouteConfig[] {
  return [
    ...(splitView ? getFolderScreens() : []),
    {
      name: DOCUMENTS_LIST_SCREEN,
      component: DocumentsListScreen,
      // Runs with the route's current parameters: `{ folderName: 'Clients' }` gives a folder
      // header, while no parameters or an empty name give the root header.
      options: ({ route }) => {
        const folderName = folderNameOf(route.params);
        return documentsListOptions({ folderName, isRootFolder: !folderName, isEnableSplitView: splitView });
      },
    },
  ];
}

const masterInboxRoutes: readonly StackRouteConfig[] = [
  {
    name: INBOX_SCREEN,
    component: InboxWithInitialParams,
    options: {
      ...legacyOptions,
      ...getI18nHeaderTitleOptions(TAB_ROOT_NAMES.INBOX_TAB_ROOT),
      headerRight: () => <HeaderSearch testID="headerSearchButton" />,
      headerLeft: () => <HeaderProfile />,
    },
  },
];

function masterStack(initialRouteName: string, routesOf: () => readonly StackRouteConfig[]) {
  // Created once per exported stack, outside the component: a new navigator on each render would
  // be a new component type, and React would remount it and lose its history.
  const Stack = createStack<ParamListBase>();
  return function MasterStack() {
    // The device's kind does not change while the stack lives.
    const [routes] = useState(routesOf);
    // Read on every render so that the header follows changed insets. With a top inset of 47, an
    // iOS phone gets `headerStatusBarHeight: 47` on each screen; other devices get an empty object
    // and keep the routes' options.
    const inner = getInnerStackHeaderConfig({ insets: useSafeAreaInsets() });
    return <Stack.Navigator initialRouteName={initialRouteName}>{screensOf(Stack, routes, inner)}</Stack.Navigator>;
  };
}

/**
 * The split-view check sits inside the function so that it runs at first mount, not when the
 * module loads.
 */
export const MasterDocumentsStack = masterStack(DOCUMENTS_LIST_SCREEN, () => masterDocumentsRoutes(isEnableSplitView()));
export const MasterInboxStack = masterStack(INBOX_SCREEN, () => masterInboxRoutes);
