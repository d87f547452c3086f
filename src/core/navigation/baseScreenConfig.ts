import type { ComponentType } from 'react';
import type { RouteParams, ScreenPath } from './Navigator';

type StackConfig = { name: string; component: ComponentType<never> };

// One place binds a route name to its screen, for the stack entry and for the pushes that reach it.
export function baseScreenConfig<P extends RouteParams = undefined>({
  name,
  screen,
}: {
  name: string;
  screen: ComponentType<never>;
}) {
  return class ScreenConfig {
    static readonly routeName = name;

    static toNavigatorPath(params?: P): ScreenPath {
      return [name, params];
    }

    // A fresh entry each time, so the stack may add its options to it.
    static toStackConfig(): StackConfig {
      return { name, component: screen };
    }
  };
}
