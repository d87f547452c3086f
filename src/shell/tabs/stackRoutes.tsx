import type { ComponentType, ReactNode } from 'react';
import type { ParamListBase, StackNavigationOptions } from '../../platform/navigation';
import type { createStack } from '../../core/navigation/createStack';

export type ScreenComponent = (props: never) => ReactNode;

type RouteOptionsArgs = { route: { params?: object } };
export type RouteOptions = StackNavigationOptions | ((args: RouteOptionsArgs) => StackNavigationOptions);

// A route of a stack whose options may depend on the route's parameters.
export type StackRouteConfig<Name extends string = string> = { name: Name; component: ScreenComponent; options: RouteOptions };

type Stack = ReturnType<typeof createStack<ParamListBase>>;

const resolve = (options: RouteOptions, args: RouteOptionsArgs) => (typeof options === 'function' ? options(args) : options);

// The screens of a stack in their order; `after` is merged over each route's own options.
export function screensOf(Stack: Stack, routes: readonly StackRouteConfig[], after: StackNavigationOptions = {}) {
  return routes.map((route) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component as ComponentType}
      options={(args) => ({ ...resolve(route.options, args), ...after })}
    />
  ));
}
