import { ExceptionsService } from '../../core/errors';
import type { CardAction, CardNavigationState, CardRoute, ParentRoute } from '../../services';

// The first card stands for the view the stack was created over and has no fields of its own.
export const HOME_KEY = 'Home';

export const initialCardState = (): CardNavigationState => ({ index: 0, routes: [{ key: HOME_KEY }] });

const top = (state: CardNavigationState): CardRoute => state.routes[state.routes.length - 1] ?? { key: HOME_KEY };

function push(state: CardNavigationState, route: CardRoute): CardNavigationState {
  // Each generated key carries the index its card is pushed at, and every card above that index
  // is gone before the index is used again, so generated keys never clash.
  const key = route.key ? route.key : `${route.title ?? ''}_${state.index + 1}`;
  if (state.routes.some((existing) => existing.key === key)) {
    ExceptionsService.trackException(new Error(`A card with the key "${key}" is already on the stack`), { source: 'cards.push' });
    return state;
  }
  const [first = { key: HOME_KEY }, ...rest] = state.routes;
  const routes = [{ ...first, direction: '' }, ...rest, { ...route, key }];
  return { index: routes.length - 1, routes };
}

function pop(state: CardNavigationState): CardNavigationState {
  if (state.routes.length <= 1) return state;
  const removed = top(state);
  const routes = state.routes.slice(0, -1);
  const last = routes.length - 1;
  routes[last] = { ...routes[last], previousRoute: { direction: removed.direction } };
  return { index: last, routes };
}

function update(state: CardNavigationState, route: CardRoute, parentRoute: ParentRoute | undefined): CardNavigationState {
  const current = top(state);
  const base: CardRoute =
    current.key === HOME_KEY ? { ...current, title: parentRoute?.title, parentNavigator: parentRoute?.parentNavigator } : current;
  const { passProps, ...fields } = route;
  const updated: CardRoute = { ...base, ...fields, passProps: { ...base.passProps, ...passProps } };
  return { index: state.index, routes: [...state.routes.slice(0, -1), updated] };
}

// One reducer for the modal card stack and the inner stacks inside its cards.
export function cardReducer(
  state: CardNavigationState | undefined,
  action: CardAction,
  route: CardRoute = {},
  parentRoute?: ParentRoute,
): CardNavigationState {
  if (!state) return initialCardState();
  switch (action) {
    case 'push':
      return push(state, route);
    case 'popToRoot': {
      const [first = { key: HOME_KEY }] = state.routes;
      return { index: 0, routes: [{ ...first, direction: 'fade' }] };
    }
    case 'toRoot':
      return initialCardState();
    case 'pop':
      return pop(state);
    case 'update':
      return update(state, route, parentRoute);
  }
  return state;
}
