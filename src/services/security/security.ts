import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { registerSignOutStep } from '../../backend/registrations';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { ExceptionsService } from '../../shell/core/errors';
import { getStore, injectSlice, type RootState } from '../../shell/core/store';

export const SECURITY_SLICE = 'security';
export const STORAGE_KEY_PIN = 'profile_pin';
export const STORAGE_KEY_TOUCH_ID = 'profile_touchIdEnabled';

export type SecurityState = { pin: string; touchId: boolean };

declare module '../../shell/core/store/rootState' {
  interface LazyLoadedSlices {
    security: SecurityState;
  }
}

const initialState: SecurityState = { pin: '', touchId: false };

const securitySlice = createSlice({
  name: SECURITY_SLICE,
  initialState,
  reducers: {
    setSecurityData: (_state, action: PayloadAction<SecurityState>) => action.payload,
    resetPin: (state) => {
      state.pin = '';
    },
    disableTouchId: (state) => {
      state.touchId = false;
    },
  },
});

export const { setSecurityData, resetPin, disableTouchId } = securitySlice.actions;
export const securityReducer = securitySlice.reducer;

injectSlice({ reducerPath: SECURITY_SLICE, reducer: securityReducer });

export const pinSelector = (state: RootState): string => state.security.pin;
export const touchIdSelector = (state: RootState): boolean => state.security.touchId;

type SecurityThunk<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

export type StoredSecurityValues = { pin: string | null; touchId: string | null };

// Rejects, after reporting, when the device's store cannot be read.
export function fetchSecurityData(): SecurityThunk<Promise<StoredSecurityValues>> {
  return async (dispatch) => {
    try {
      const pin = await secureStore.getItem(STORAGE_KEY_PIN);
      const touchId = await keyValueStore.getItem(STORAGE_KEY_TOUCH_ID);
      dispatch(setSecurityData({ pin: pin ?? '', touchId: touchId === 'true' }));
      return { pin, touchId };
    } catch (error) {
      ExceptionsService.trackException(error, { source: 'fetchSecurityData' });
      throw error;
    }
  };
}

// Always ends normally; a storage failure is only reported.
export function saveSecuritySettings(pin = '', touchId = false): SecurityThunk<Promise<void>> {
  return async () => {
    try {
      await secureStore.setItem(STORAGE_KEY_PIN, pin);
      await keyValueStore.setItem(STORAGE_KEY_TOUCH_ID, String(touchId));
    } catch (error) {
      ExceptionsService.trackException(new Error('[saveSecuritySettings]: cannot update security settings'), {
        extra: { error },
      });
    }
  };
}

// The stored PIN and biometric flag are the signed-in user's.
registerSignOutStep('forgetSecuritySettings', () => {
  const store = getStore();
  store.dispatch(resetPin());
  store.dispatch(disableTouchId());
  void store.dispatch(saveSecuritySettings('', false));
});
