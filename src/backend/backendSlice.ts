import { createSelector, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  BACKEND_TYPE,
  PRODUCTION_ENVIRONMENT_NAME,
  STORAGE_KEY_BACKEND_ENV,
  isKnownBackendEnv,
  setBackendEnv as switchApiSettings,
} from './apiSettings';
import { keyValueStore } from '../platform/keyValueStore';
import { ExceptionsService } from '../core/errors';
import { injectSlice } from '../core/store';

const REDUCER_KEY = 'backend';

export type BackendState = { env: string };

declare module '../core/store/rootState' {
  interface LazyLoadedSlices {
    backend: BackendState;
  }
}

type WithBackend = { [REDUCER_KEY]: BackendState };

const initialState: BackendState = { env: PRODUCTION_ENVIRONMENT_NAME };

const backendSlice = createSlice({
  name: REDUCER_KEY,
  initialState,
  reducers: {
    setEnv: (state, action: PayloadAction<string>) => {
      state.env = action.payload;
    },
  },
});

export const { setEnv } = backendSlice.actions;
const backendReducer = backendSlice.reducer;

injectSlice({ reducerPath: REDUCER_KEY, reducer: backendReducer });

// In the order of the environment table, which the developer menu lists.
export const backendEnvs: readonly string[] = Object.keys(BACKEND_TYPE);

export const getBackendEnv = (state: WithBackend): string => state[REDUCER_KEY].env;

export const isProductionBackendSelector = createSelector([getBackendEnv], (env) => env === PRODUCTION_ENVIRONMENT_NAME);

type BackendThunk<Result> = ThunkAction<Result, unknown, unknown, UnknownAction>;

// A missing, empty or unreadable value means production.
async function getEnv(): Promise<string> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEY_BACKEND_ENV);
    return stored || PRODUCTION_ENVIRONMENT_NAME;
  } catch {
    return PRODUCTION_ENVIRONMENT_NAME;
  }
}

// An unknown name rejects before anything changes.
export function setBackendEnv(name: string): BackendThunk<Promise<void>> {
  return async (dispatch) => {
    switchApiSettings(name);
    dispatch(setEnv(name));
    try {
      await keyValueStore.setItem(STORAGE_KEY_BACKEND_ENV, name);
    } catch (error) {
      ExceptionsService.trackException(error);
    }
  };
}

// A stored name this build does not know (a stack that was retired, say) would fail every
// launch. This launch still fails, so the caller treats it as signed out and drops the token
// of that stack, but production takes over and the stored name is dropped.
async function forgetUnknownEnv(): Promise<void> {
  try {
    await keyValueStore.removeItem(STORAGE_KEY_BACKEND_ENV);
  } catch {
    // The next launch meets the same name and tries again.
  }
}

export class UnknownBackendEnvError extends Error {
  override name = 'UnknownBackendEnvError';
}

export function restoreBackendEnv(): BackendThunk<Promise<ReturnType<typeof setEnv>>> {
  return async (dispatch) => {
    const name = await getEnv();
    if (!isKnownBackendEnv(name)) {
      switchApiSettings(PRODUCTION_ENVIRONMENT_NAME);
      dispatch(setEnv(PRODUCTION_ENVIRONMENT_NAME));
      await forgetUnknownEnv();
      throw new UnknownBackendEnvError(`Unknown stored backend environment "${name}"`);
    }
    switchApiSettings(name);
    return dispatch(setEnv(name));
  };
}
