export { getStore, observeStore, initSagaMiddleware, type AppDispatch, type AppStore, type StoreOptions } from './store';
export { rootReducer } from './rootReducer';
export { rootSaga } from './rootSaga';
export { registerReducers, registerRootFlow, type RootFlow, type SliceReducers } from './registry';
export type { RootState } from './rootState';
export * from './authActions';
export {
  createSagaErrorBoundary,
  runBetween,
  runWhileAuthorized,
  type Flow,
  type SagaErrorBoundaryOptions,
} from './flows';
