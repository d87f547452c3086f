import type { Saga, Task } from 'redux-saga';
import { configureAppStore, initSagaMiddleware, type AppStore, type StoreOptions } from '../src/core/store/store';

// For tests: a store of its own with the real root reducer and action stages, but not the
// process's store and without the root flow; the test runs the flows it looks at.
export function createTestStore({ preloadedState }: StoreOptions = {}): {
  store: AppStore;
  runFlow: <S extends Saga>(flow: S, ...args: Parameters<S>) => Task;
} {
  const { sagaMiddleware } = initSagaMiddleware();
  const store = configureAppStore(sagaMiddleware, preloadedState);
  return { store, runFlow: (flow, ...args) => sagaMiddleware.run(flow, ...args) };
}
