/*
 * Turns plain function calls into navigation actions and hands them to whichever container is
 * currently set. Every action goes through dispatch, which passes it on only while a container is
 * set and the mounted flag is true, and otherwise drops and reports it. A root component therefore
 * has to call setNavigator and run useIsMounted before actions get through. push and navigate are
 * also debounced, each with its own window.
 */
import { useEffect } from 'react';
import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '../../platform/navigation';
import { ExceptionsService } from '../errors';

export type RouteParams = object | undefined;
export type FocusedRoute = { name: string; params?: object };
export type ScreenPath = readonly [routeName: string, params?: RouteParams];

// What the facade needs of a navigation container's reference.
export interface NavigationContainerHandle {
  dispatch(action: NavigationAction): void;
  getCurrentRoute(): FocusedRoute | undefined;
}

export type ResetState = NavigationState | PartialState<NavigationState>;

export const NAVIGATION_DEBOUNCE_MS = 250;

// Leading-edge only: the first call of a burst runs, every later call in the window is dropped
// and keeps the window open.
export function goWithDebounce<A extends unknown[]>(go: (...args: A) => void): (...args: A) => void {
  // Kept per wrapped function, so two wrappers never block each other; undefined lets the very
  // first call through.
  let lastCall: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    const windowOpen = lastCall !== undefined && now - lastCall < NAVIGATION_DEBOUNCE_MS;
    // Updated for dropped calls too, which is what extends the window, and before `go` runs, so a
    // push that dispatch refuses still opens one.
    lastCall = now;
    if (!windowOpen) go(...args);
  };
}

function makeUseIsMounted(ref: { current: boolean | undefined }): () => void {
  return function useIsMounted(): void {
    useEffect(() => {
      // An effect runs after the component has rendered and its cleanup at unmount, so the flag is
      // true only in between.
      ref.current = true;
      return () => {
        ref.current = false;
      };
    }, []);
  };
}

export class Navigator {
  /**
   * The object itself must stay the same one: the hook below and the exported constant both hold
   * it and change or read only `current`.
   */
  readonly isMountedRef: { current: boolean | undefined } = { current: undefined };
  private navigator: NavigationContainerHandle | null = null;

  /**
   * An arrow function held in a field, like the other actions, so it keeps its `this` when
   * destructured or passed as a callback.
   */
  readonly setNavigator = (navigator: NavigationContainerHandle | null | undefined): void => {
    this.navigator = navigator ?? null;
  };

  readonly getCurrentRoute = (): FocusedRoute | undefined => this.navigator?.getCurrentRoute();

  readonly dispatch = (action: NavigationAction): void => {
    // A refused action is not kept for later; a caller that needs it must send it again after
    // mounting.
    if (this.isMountedRef.current === true && this.navigator) {
      this.navigator.dispatch(action);
      return;
    }
    ExceptionsService.trackException(new Error('Navigator cannot handle actions until it finishes a render'), {
      source: 'Navigator.dispatch',
    });
  };

  readonly reset = (state: ResetState): void => this.dispatch(CommonActions.reset(state));

  readonly navigate = goWithDebounce((name: string, params?: RouteParams): void =>
    this.dispatch(CommonActions.navigate(name, params)),
  );

  readonly setParams = (params: object): void => this.dispatch(CommonActions.setParams(params));

  readonly goBack = (): void => this.dispatch(CommonActions.goBack());

  readonly push = goWithDebounce((name: string, params?: RouteParams): void =>
    this.dispatch(StackActions.push(name, params)),
  );

  readonly pop = (count?: number): void => this.dispatch(StackActions.pop(count ?? 1));

  readonly popToTop = (): void => this.dispatch(StackActions.popToTop());

  readonly replace = (name: string, params?: RouteParams): void =>
    this.dispatch(StackActions.replace(name, params));

  readonly jumpToTab = (name: string, params?: RouteParams): void => this.dispatch(TabActions.jumpTo(name, params));

  /**
   * Goes through the debounced push, so it shares that window, while replaceScreen is not
   * debounced.
   */
  readonly pushScreen = ([name, params]: ScreenPath): void => this.push(name, params);

  readonly replaceScreen = ([name, params]: ScreenPath): void => this.replace(name, params);

  readonly useIsMounted = makeUseIsMounted(this.isMountedRef);
}

export const mainNavigator = new Navigator();

/**
 * These all belong to the one mainNavigator and share its container, mounted flag and debounce
 * windows; another Navigator has its own.
 */
export const {
  setNavigator,
  getCurrentRoute,
  reset,
  navigate,
  setParams,
  goBack,
  push,
  pop,
  popToTop,
  replace,
  jumpToTab,
  pushScreen,
  replaceScreen,
  isMountedRef,
  useIsMounted,
} = mainNavigator;
