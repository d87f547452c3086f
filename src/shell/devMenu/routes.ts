import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '../../platform/navigation';
import { DEV_MENU_SCREEN_NAMES } from '../core/navigation/routeNames';
import { BackendEnvsScreen, DevMenuScreen } from './screens';

export type DevMenuRouteName = (typeof DEV_MENU_SCREEN_NAMES)[keyof typeof DEV_MENU_SCREEN_NAMES];

export type RouteEntry = { name: DevMenuRouteName; component: ComponentType; options: StackNavigationOptions };

export function getDevMenuRoutes(headerOptions: StackNavigationOptions): RouteEntry[] {
  return [
    { name: DEV_MENU_SCREEN_NAMES.DEV_MENU, component: DevMenuScreen, options: { ...headerOptions } },
    { name: DEV_MENU_SCREEN_NAMES.BACKEND_ENVIRONMENTS, component: BackendEnvsScreen, options: { ...headerOptions } },
  ];
}
