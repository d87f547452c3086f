export {
  getStore,
  injectSlice,
  observeStore,
  initSagaMiddleware,
  type AppDispatch,
  type AppStore,
  type LazySlice,
  type StoreOptions,
} from './store';
export { rootReducer } from './rootReducer';
export { rootSaga } from './rootSaga';
export { registerRootFlow, type RootFlow } from './registry';
export type { LazyLoadedSlices, RootState } from './rootState';
export * from './authActions';
export {
  createSagaErrorBoundary,
  runBetween,
  runWhileAuthorized,
  type Flow,
  type SagaErrorBoundaryOptions,
} from './flows';
