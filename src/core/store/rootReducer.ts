import { combineSlices } from '@reduxjs/toolkit';
import type { LazyLoadedSlices } from './rootState';
import { REDUCER_KEY as APP_LOADING_KEY, appLoadingReducer } from './slices/appLoading';
import {
  REDUCER_KEY as LANGUAGE_SWITCHER_KEY,
  languageSwitcherConfigReducer,
} from './slices/languageSwitcherConfig';

// The kernel's own slices, and every slice injected so far, each under its own key.
export const rootReducer = combineSlices({
  [APP_LOADING_KEY]: appLoadingReducer,
  [LANGUAGE_SWITCHER_KEY]: languageSwitcherConfigReducer,
}).withLazyLoadedSlices<LazyLoadedSlices>();
