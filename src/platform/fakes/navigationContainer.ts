import type { NavigationAction } from '@react-navigation/native';

export type FakeRoute = { name: string; params?: object };

// A stand-in for the navigation container's reference: records actions, reports a focused route.
export function createFakeNavigationContainer(initialRoute?: FakeRoute) {
  const actions: NavigationAction[] = [];
  let currentRoute = initialRoute;
  return {
    actions,
    dispatch: (action: NavigationAction): void => {
      actions.push(action);
    },
    getCurrentRoute: (): FakeRoute | undefined => currentRoute,
    setCurrentRoute(route: FakeRoute | undefined): void {
      currentRoute = route;
    },
  };
}
