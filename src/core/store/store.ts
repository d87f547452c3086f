import { configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';
import { ExceptionsService } from '../errors';
import { onRootFlowRegistered } from './registry';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { LazyLoadedSlices, RootState } from './rootState';

// Every lazy slice is injected by its module before anything reads it.
const appReducer = rootReducer as Reducer<RootState, UnknownAction, Partial<RootState>>;

export type StoreOptions = { preloadedState?: Partial<RootState> };

// A detached flow that throws is over for the rest of the process; say so where it is seen.
function reportEscapedFlowError(error: unknown, { sagaStack }: { sagaStack: string }): void {
  ExceptionsService.trackException(error, { source: 'store.rootSaga', extra: { sagaStack } });
}

export function initSagaMiddleware(): { sagaMiddleware: SagaMiddleware; runRootSaga: () => Task } {
  const sagaMiddleware = createSagaMiddleware({ onError: reportEscapedFlowError });
  return { sagaMiddleware, runRootSaga: () => sagaMiddleware.run(rootSaga) };
}

// Actions may carry callbacks and errors, so the serialisability check stays off. The
// function-action stage comes first, the flows' stage last: a flow sees the reduced state.
export function configureAppStore(sagaMiddleware: Middleware, preloadedState: Partial<RootState> = {}) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }).concat(sagaMiddleware),
  });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];

const { sagaMiddleware, runRootSaga } = initSagaMiddleware();

let store: AppStore | undefined;

function createStore({ preloadedState }: StoreOptions = {}): AppStore {
  const created = configureAppStore(sagaMiddleware, preloadedState);
  // Registered before the flows start, so code they run can already reach it.
  store = created;
  runRootSaga();
  // Flows of areas loaded after the store start at once, detached like the others.
  onRootFlowRegistered((flow) => void sagaMiddleware.run(flow));
  return created;
}

// One declared key with the reducer of its state.
export type LazySlice = {
  [Path in keyof LazyLoadedSlices]: { reducerPath: Path; reducer: Reducer<LazyLoadedSlices[Path]> };
}[keyof LazyLoadedSlices];

// A key belongs to one module: its type in LazyLoadedSlices says so. A module that runs again
// (a hot reload in development) hands in its reducer again, which takes over the slice's
// current state. A store made before the injection gets the slice's first state at once.
export function injectSlice(slice: LazySlice): void {
  rootReducer.inject(slice, { overrideExisting: true });
  store?.replaceReducer(appReducer);
}

// One store for the whole process, made at the first call; later options are ignored.
export function getStore(options?: StoreOptions): AppStore {
  return store ?? createStore(options);
}

// Calls back with the selected value at once (unless there is none yet) and after every
// change of it, compared by identity: a selector must not build a new object on every call.
export function observeStore<Selected>(select: (state: RootState) => Selected, onChange: (value: Selected) => void): () => void {
  const observed = getStore();
  let current: Selected | undefined;
  function handleChange(): void {
    const next = select(observed.getState());
    if (next !== current) {
      current = next;
      onChange(next);
    }
  }
  const unsubscribe = observed.subscribe(handleChange);
  handleChange();
  return unsubscribe;
}
