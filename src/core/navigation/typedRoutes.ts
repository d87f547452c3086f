import type { z } from 'zod';
import { ExceptionsService } from '../errors';
import { mainNavigator, type Navigator } from './Navigator';

// A stack's routes with their parameters: `undefined` for a route that takes none, a type
// with `| undefined` for one whose parameters may be left out.
export type ParamList = { [name: string]: object | undefined };

export type RouteName<List extends ParamList> = Extract<keyof List, string>;

// The parameters may be left out only where the route accepts none.
export type ParamsArgs<List extends ParamList, Name extends RouteName<List>> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

export type RouteOf<List extends ParamList> = {
  [Name in RouteName<List>]: undefined extends List[Name]
    ? { name: Name; params?: List[Name] }
    : { name: Name; params: List[Name] };
}[RouteName<List>];

export type StackRoutes<List extends ParamList> = {
  push<Name extends RouteName<List>>(name: Name, ...params: ParamsArgs<List, Name>): void;
  replace<Name extends RouteName<List>>(name: Name, ...params: ParamsArgs<List, Name>): void;
  // Replaces the whole history of the stack that owns the routes.
  reset(...routes: [RouteOf<List>, ...RouteOf<List>[]]): void;
  // Parameters from outside the app (a link, push data) are pushed only when they fit the
  // route; a misfit is reported with the paths of what did not fit, never the values.
  pushChecked<Name extends RouteName<List>>(name: Name, schema: z.ZodType<List[Name]>, given: unknown): boolean;
};

// Typed push, replace and reset for one stack: a wrong route name or parameters fail the
// type check. A stack inside its own container (a tablet details pane) brings its navigator.
export function stackRoutes<List extends ParamList>(navigator: Navigator = mainNavigator): StackRoutes<List> {
  const { push, replace, reset } = navigator;
  return {
    push: (name, ...params) => push(name, params[0]),
    replace: (name, ...params) => replace(name, params[0]),
    reset: (...routes) => reset({ routes }),
    pushChecked: (name, schema, given) => {
      const checked = schema.safeParse(given);
      if (!checked.success) {
        const issues = checked.error.issues.map((issue) => `${issue.path.map(String).join('.')}: ${issue.code}`);
        ExceptionsService.trackException(new Error(`Parameters of "${name}" refused`), {
          source: 'navigation.pushChecked',
          extra: { issues },
        });
        return false;
      }
      push(name, checked.data);
      return true;
    },
  };
}
