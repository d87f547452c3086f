import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { SelectDocumentScreen } from '../../../browse';
import { addHardwareBackListener } from '../../../platform/hardwareBack';
import {
  BaseNavigationContainer,
  DefaultTheme,
  NavigationIndependentTree,
  useIsFocused,
  type NavigationContainerRef,
  type NavigationTheme,
  type ParamListBase,
  type StackNavigationOptions,
} from '../../../platform/navigation';
import { legacyOptions } from '../../../ui/headerOptions';
import { HeaderProfile } from '../../../ui/navigationButtons';
import { createStack } from '../../../core/navigation/createStack';
import type { Navigator } from '../../../core/navigation/Navigator';
import { COMMON_SCREEN_NAMES, DETAILS_PLACEHOLDER_SCREEN } from '../../../core/navigation/routeNames';
import { documentsDetailsNavigator, inboxDetailsNavigator } from '../../../core/navigation/splitView';
import { commonScreens } from '../commonScreens';
import { screensOf, type StackRouteConfig } from '../stackRoutes';

const S = COMMON_SCREEN_NAMES;
const PANE_SCREENS: readonly string[] = [S.RECIPIENT_INFO_SCREEN, S.AUDIT_TRAIL_SCREEN, S.RECIPIENTS_LIST_SCREEN];

const theme: NavigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

type PaneContainer = NavigationContainerRef<ParamListBase>;

function detailsRoutes(placeholderOptions: StackNavigationOptions): StackRouteConfig[] {
  const documentInfo = commonScreens.find((route) => route.name === S.DOCUMENTS_INFO_SCREEN);
  return [
    ...commonScreens.filter((route) => PANE_SCREENS.includes(route.name)),
    { name: DETAILS_PLACEHOLDER_SCREEN, component: SelectDocumentScreen, options: placeholderOptions },
    ...(documentInfo ? [{ ...documentInfo, options: { ...placeholderOptions, animation: 'none' as const } }] : []),
  ];
}

// A pane's container leaves the hardware back to the app's own; the pane takes a press only
// while its tab's root is the screen in front and the pane has a screen to go back from.
function usePaneBack(container: RefObject<PaneContainer | null>): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    return addHardwareBackListener(() => {
      const pane = container.current;
      if (!pane?.canGoBack()) return false;
      pane.goBack();
      return true;
    });
  }, [focused, container]);
}

// The pane's stack in a navigation container of its own, which neither the browser's address
// nor the app's route tracking follows.
function detailsStack(navigator: Navigator, routes: readonly StackRouteConfig[]) {
  const Stack = createStack<ParamListBase>();
  return function DetailsStack() {
    navigator.useIsMounted();
    const container = useRef<PaneContainer | null>(null);
    const setContainer = useCallback((ref: PaneContainer | null) => {
      container.current = ref;
      navigator.setNavigator(ref);
    }, []);
    usePaneBack(container);
    return (
      <NavigationIndependentTree>
        <BaseNavigationContainer ref={setContainer} theme={theme}>
          <Stack.Navigator initialRouteName={DETAILS_PLACEHOLDER_SCREEN}>{screensOf(Stack, routes)}</Stack.Navigator>
        </BaseNavigationContainer>
      </NavigationIndependentTree>
    );
  };
}

// No title at all rather than an empty one, which a screen reader would announce as an empty heading.
const noTitle = () => null;
const untitled: StackNavigationOptions = { ...legacyOptions, headerTitle: noTitle, title: '', headerBackTestID: 'header-back-button' };

export const DetailsDocumentsStack = detailsStack(
  documentsDetailsNavigator,
  detailsRoutes({ ...untitled, headerRight: () => <HeaderProfile /> }),
);
export const DetailsInboxStack = detailsStack(inboxDetailsNavigator, detailsRoutes(untitled));
