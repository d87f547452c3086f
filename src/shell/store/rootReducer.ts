/*
 * Combines the registered slice reducers on demand: each action compares the registry's version
 * with the one last built and recombines only after a change, so a slice registered late takes
 * part from the next action on.
 */
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { registerReducers, registeredReducers } from './registry';
import type { RootState } from './rootState';
import { REDUCER_KEY as APP_LOADING_KEY, appLoadingReducer } from './slices/appLoading';
import { devMenuReducer } from './slices/devMenu';

registerReducers({ ...devMenuReducer, [APP_LOADING_KEY]: appLoadingReducer });

/**
 * The registry's version starts at 0, so -1 makes the first call build.
 */
let builtVersion = -1;
let combined: Reducer = (state: unknown) => state;

function currentReducer(): Reducer {
  const { version, reducers } = registeredReducers();
  if (version !== builtVersion) {
    combined = combineReducers(Object.fromEntries(reducers));
    builtVersion = version;
  }
  return combined;
}

// The shell's slices and every slice registered so far, each under its own key.
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  currentReducer()(state, action) as RootState;
