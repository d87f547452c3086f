/*
 * Fetches remote config into a Redux slice and gives the app selectors over the typed parameters.
 * The slice starts with the defaults, so selectors have usable values before any fetch.
 * fetchRemoteConfigData lowers loaded, runs the service steps, merges the parsed values and raises
 * loaded again, whether the steps succeed or fail. A timer raises loaded earlier when the service
 * is slow.
 */
import { createSelector, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { getAppVersion } from '../../platform/deviceInfo';
import * as remoteConfigService from '../../platform/remoteConfig';
import { ExceptionsService } from '../../core/errors';
import { networkState } from '../../core/network';
import { injectSlice, type RootState } from '../../core/store';
import {
  CACHE_TIME,
  COMPANY_SIZES_KEY,
  DEV_MENU_ALLOWED_EMAILS,
  DOCUMENT_LOADING_THRESHOLD_SEC,
  GOOGLE_SIGN_IN_KEY,
  RELEASE_VERSION_KEY,
  defaultConfig,
  parseConfigValues,
  serviceDefaults,
  type ConfigParameters,
} from './configValues';

export const REMOTE_CONFIG_SLICE = 'remoteConfig';

export type RemoteConfigState = { loaded: boolean; parameters: ConfigParameters };

declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    remoteConfig: RemoteConfigState;
  }
}

const initialState: RemoteConfigState = { loaded: false, parameters: defaultConfig };

const remoteConfigSlice = createSlice({
  name: REMOTE_CONFIG_SLICE,
  initialState,
  reducers: {
    setConfig: (state, action: PayloadAction<Partial<ConfigParameters>>) => {
      // Parameters are merged key by key, so a key missing from the payload keeps its present
      // value and does not fall back to the default.
      return { ...state, parameters: { ...state.parameters, ...action.payload } };
    },
    setLoaded: (state, action: PayloadAction<boolean>) => {
      state.loaded = action.payload;
    },
  },
});

export const { setConfig, setLoaded } = remoteConfigSlice.actions;
export const remoteConfigReducer = remoteConfigSlice.reducer;

injectSlice({ reducerPath: REMOTE_CONFIG_SLICE, reducer: remoteConfigReducer });

// The screens that wait for `loaded` (the log-in screen) go on after this long even when the
// service never answers, on every platform.
export const REMOTE_CONFIG_FALLBACK_MS = 5000;

// The version of the installed build, not of an over-the-air update.
const installedAppVersion = getAppVersion();

async function reportWhileReachable(error: unknown): Promise<void> {
  try {
    const state = await networkState.fetch();
    // Anything but a plain true counts as unreachable, so an unknown state is not reported either.
    if (state.isInternetReachable !== true) return;
  } catch {
    // A failed network lookup is swallowed here; if it escaped, the thunk would reject before its
    // last setLoaded(true).
    return;
  }
  ExceptionsService.trackException(error, { source: 'fetchRemoteConfigData' });
}

type RemoteConfigThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

export function fetchRemoteConfigData(): RemoteConfigThunk {
  return async (dispatch) => {
    dispatch(setLoaded(false));
    const fallback = setTimeout(() => dispatch(setLoaded(true)), REMOTE_CONFIG_FALLBACK_MS);
    try {
      // Each step waits for the one before it, and a rejection skips the rest, so a failed fetch
      // leaves the parameters untouched.
      await remoteConfigService.setDefaults(serviceDefaults());
      await remoteConfigService.fetchValues(CACHE_TIME);
      await remoteConfigService.activate();
      // If the fallback has already fired, this does nothing. Otherwise loaded is raised below,
      // after setConfig, so a waiting screen finds the new values in place.
      clearTimeout(fallback);
      dispatch(setConfig(parseConfigValues(remoteConfigService.getAll())));
    } catch (error) {
      await reportWhileReachable(error);
    }
    dispatch(setLoaded(true));
  };
}

export const remoteConfigSelector = (state: RootState): RemoteConfigState => state.remoteConfig;
export const loadedSelector = (state: RootState): boolean => state.remoteConfig.loaded;
export const parametersSelector = (state: RootState): ConfigParameters => state.remoteConfig.parameters;

export const documentLoadingThresholdSecSelector = (state: RootState): number =>
  parametersSelector(state)[DOCUMENT_LOADING_THRESHOLD_SEC];
export const documentLoadingThresholdMsSelector = (state: RootState): number =>
  documentLoadingThresholdSecSelector(state) * 1000;
export const devMenuAllowedEmailsSelector = (state: RootState): readonly string[] =>
  parametersSelector(state)[DEV_MENU_ALLOWED_EMAILS];
/**
 * Only the exact text 'off' disables the button; any other value leaves it enabled.
 */
export const googleSignInDisabledSelector = (state: RootState): boolean => parametersSelector(state)[GOOGLE_SIGN_IN_KEY] === 'off';
export const releaseVersionSelector = (state: RootState): string => parametersSelector(state)[RELEASE_VERSION_KEY];
/**
 * The versions are compared as text, not by order: 1.0 and 1.0.0 differ, and a newer build does
 * not match an older release.
 */
export const isActualReleaseVersionSelector = (state: RootState): boolean => releaseVersionSelector(state) === installedAppVersion;
/**
 * With 'off' and release 1.0.0, build 1.0.0 hides the button while build 0.9.0 keeps it.
 */
export const hideGoogleSignInButtonSelector = createSelector(
  [googleSignInDisabledSelector, isActualReleaseVersionSelector],
  (disabled, actual) => disabled && actual,
);
export const companySizesSelector = (state: RootState): ConfigParameters[typeof COMPANY_SIZES_KEY] =>
  parametersSelector(state)[COMPANY_SIZES_KEY];
