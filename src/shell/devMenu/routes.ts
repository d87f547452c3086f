/*
 * Builds the route entries of the developer menu's two screens from options given by the caller,
 * ready for a navigator to register.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '../../platform/navigation';
import { BACKEND_ENVS_SCREEN_NAME, DEV_MENU_SCREEN_NAME, type DEV_MENU_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { BackendEnvsScreen, DevMenuScreen } from './screens';

export type DevMenuRouteName = (typeof DEV_MENU_SCREEN_NAMES)[keyof typeof DEV_MENU_SCREEN_NAMES];

export type RouteEntry = { name: DevMenuRouteName; component: ComponentType; options: StackNavigationOptions };

// No titles: each header shows its route's name.
export function getDevMenuScreen({ options }: { options: StackNavigationOptions }): RouteEntry[] {
  // Gives each route its own copy, so changing one route's options leaves the other's alone. The
  // test ID comes after the spread and so replaces one passed in.
  const own = (): StackNavigationOptions => ({ ...options, headerBackTestID: 'header-back-button' });
  return [
    { name: DEV_MENU_SCREEN_NAME, component: DevMenuScreen, options: own() },
    { name: BACKEND_ENVS_SCREEN_NAME, component: BackendEnvsScreen, options: own() },
  ];
}
