/*
 * Tests the store's life through its public module: creation at the first call, the start and
 * isolation of root flows, late registration and observation. Each test registers its probes on a
 * freshly loaded copy, so no store, flow or slice carries over to the next.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import type { RootFlow } from './registry';

/**
 * These are types only, so they load no module outside the isolated copies.
 */
type StoreModule = typeof import('./index');
type ErrorsModule = typeof import('../errors');

// The store is one per process: each test loads a fresh copy of the modules.
function loadFresh(): { store: StoreModule; errors: ErrorsModule } {
  let loaded: { store: StoreModule; errors: ErrorsModule } | undefined;
  jest.isolateModules(() => {
    // Both modules are loaded in the same isolated registry, so a spy on this ExceptionsService
    // sees the reports of this very store.
    loaded = { store: require('./index') as StoreModule, errors: require('../errors') as ErrorsModule };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

// Slices of other areas declare their keys; these probes do not.
function registerProbeReducer(store: StoreModule, key: string, reducer: Reducer): void {
  // The cast only gets an undeclared key past the compiler; the slice is injected in the ordinary
  // way.
  (store.injectSlice as (slice: { reducerPath: string; reducer: Reducer }) => void)({ reducerPath: key, reducer });
}

/**
 * Notes its name at each action of the type, which shows that the flow is still alive and
 * listening.
 */
function* waitFor(type: string, seen: string[], name: string): Generator<unknown, void, unknown> {
  for (;;) {
    yield take(type);
    seen.push(name);
  }
}

it('makes one store at the first call, starts the root flows once and ignores later options', () => {
  const { store } = loadFresh();
  const started = jest.fn();
  store.registerRootFlow(function* probe() {
    started();
    yield take('NEVER');
  });

  const first = store.getStore({ preloadedState: { appLoading: { loading: true } } });
  const second = store.getStore();
  // The store exists by now, so this false is ignored and loading stays true from the first call.
  const third = store.getStore({ preloadedState: { appLoading: { loading: false } } });

  expect(second).toBe(first);
  expect(third).toBe(first);
  expect(started).toHaveBeenCalledTimes(1);
  expect(first.getState().appLoading).toEqual({ loading: true });
});

it('lets a flow reach the store while the root flows start', () => {
  const { store } = loadFresh();
  let seenByFlow: unknown;
  const flow: RootFlow = function* reader() {
    // This runs before the outer getStore call has returned, so the store must already be in place
    // when the flows start.
    seenByFlow = store.getStore();
    yield take('NEVER');
  };
  store.registerRootFlow(flow);
  expect(store.getStore()).toBe(seenByFlow);
});

it('keeps the other root flows running when one throws, and reports the one that ended', () => {
  const { store, errors } = loadFresh();
  const report = jest.spyOn(errors.ExceptionsService, 'trackException');
  const seen: string[] = [];
  store.registerRootFlow(() => waitFor('PING', seen, 'push'));
  store.registerRootFlow(function* documentManagement() {
    yield take('CRASH');
    throw new Error('flow broke');
  });
  store.registerRootFlow(() => waitFor('PING', seen, 'webView'));
  const app = store.getStore();

  app.dispatch({ type: 'CRASH' });
  app.dispatch({ type: 'PING' });
  // The flow that took CRASH has ended, so this second one reaches nobody and the report count
  // stays at 1.
  app.dispatch({ type: 'CRASH' });

  expect(seen).toEqual(['push', 'webView']);
  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(new Error('flow broke'), expect.objectContaining({ source: 'store.rootSaga' }));
});

it('takes slices and flows registered after the store exists, and a slice registered again keeps its state', () => {
  const { store } = loadFresh();
  const app = store.getStore();
  // The step shows in the total which reducer handled an action.
  const countBy =
    (step: number): Reducer<number> =>
    (state = 0, action: UnknownAction) =>
      action.type === 'COUNT' ? state + step : state;
  const seen: string[] = [];

  registerProbeReducer(store, 'counter', countBy(1));
  expect(app.getState()).toMatchObject({ counter: 0 });
  // The flow starts on registration, in time to take the COUNT that follows.
  store.registerRootFlow(() => waitFor('COUNT', seen, 'late'));
  app.dispatch({ type: 'COUNT' });
  expect(app.getState()).toMatchObject({ counter: 1, appLoading: { loading: false } });
  expect(seen).toEqual(['late']);

  registerProbeReducer(store, 'counter', countBy(10));
  // The kept 1 plus the new step of 10 gives 11; a state that had been reset would give 10, and
  // the old reducer 2.
  app.dispatch({ type: 'COUNT' });
  expect(app.getState()).toMatchObject({ counter: 11 });
});

describe('observeStore', () => {
  it('calls back only once the selector gives a value, then only when it changes identity, until unsubscribed', () => {
    const { store } = loadFresh();
    const app = store.getStore();
    const onChange = jest.fn();
    // The selector gives undefined while loading is off, and otherwise the slice object itself,
    // whose identity is compared.
    const unsubscribe = store.observeStore((state) => (state.appLoading.loading ? state.appLoading : undefined), onChange);
    expect(onChange).not.toHaveBeenCalled();

    app.dispatch({ type: 'appLoading/startLoading' });
    // This changes another slice; the appLoading object stays the same, so there is no second
    // callback.
    app.dispatch({ type: 'languageSwitcherConfig/setIsEnabled', payload: true });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ loading: true });

    unsubscribe();
    app.dispatch({ type: 'appLoading/resetLoading' });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('calls back at once when the selector has a value from the start', () => {
    const { store } = loadFresh();
    const onChange = jest.fn();
    store.observeStore((state) => state.appLoading.loading, onChange);
    // The value false counts as a value, unlike the undefined of the previous test.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
