import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

type RootState = Record<string, never>;

const rootReducer: Reducer<RootState> = (state = {}) => state;

function* rootSaga(): Generator<never, void> {}

function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;

let store: AppStore | undefined;

// The store and its root flow come to life on first use, once per process.
export function getStore(): AppStore {
  store ??= createAppStore();
  return store;
}
