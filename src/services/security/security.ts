import { createSelector, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { registerSignOutStep } from '../../backend/registrations';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { ExceptionsService } from '../../core/errors';
import { getStore, injectSlice, type RootState } from '../../core/store';
import { adoptLegacyCount, removePinAttempts, resetPinAttempts } from './pinAttempts';
import { countedRecord, hashPin, isCountedRecord, isPinRecord, sameRecord, type PinRecord } from './pinRecord';

export { hashPin, isPinSet, pinMatches, type PinRecord } from './pinRecord';
export {
  anchored,
  clearPinAttempts,
  mustSignOut,
  NO_MISSES,
  readPinAttempts,
  recordWrongPin,
  secondsLocked,
  SIGN_OUT_AFTER,
  storePinAttempts,
  type PinAttempts,
} from './pinAttempts';

const SECURITY_SLICE = 'security';
export const STORAGE = { PIN: 'profile_pin', TOUCH_ID: 'profile_touchIdEnabled' } as const;

// `pin` is the salted hash record of the PIN, never the PIN. A stored clear value that is not
// a 4-digit PIN is kept as it was read; it locks nothing.
export type SecurityState = { pin: string; touchId: boolean };

declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    security: SecurityState;
  }
}

const initialState: SecurityState = { pin: '', touchId: false };

const securitySlice = createSlice({
  name: SECURITY_SLICE,
  initialState,
  reducers: {
    setPin: (state, action: PayloadAction<PinRecord>) => {
      state.pin = action.payload;
    },
    resetPin: (state) => {
      state.pin = '';
    },
    enableTouchId: (state) => {
      state.touchId = true;
    },
    disableTouchId: (state) => {
      state.touchId = false;
    },
    // Only the device's own value as it was read: the store never takes a clear PIN otherwise.
    restoreStoredPin: (state, action: PayloadAction<string>) => {
      state.pin = action.payload;
    },
  },
});

export const { setPin, resetPin, enableTouchId, disableTouchId } = securitySlice.actions;
const { restoreStoredPin } = securitySlice.actions;

injectSlice({ reducerPath: SECURITY_SLICE, reducer: securitySlice.reducer });

export const getSecurity = (state: RootState): SecurityState => state.security;
export const pinSelector = createSelector([getSecurity], (security) => security.pin);
export const touchIdSelector = createSelector([getSecurity], (security) => security.touchId);

type SecurityThunk<Result> = ThunkAction<Result, RootState, unknown, UnknownAction>;

export type StoredSecurityValues = { pin: string | null; touchId: string | null };

const SECURE_STORE = 'secure store';
const KEY_VALUE_STORE = 'key-value store';
const PIN_LENGTH = 4;

class StoreReadError extends Error {
  constructor(
    readonly storeName: string,
    override readonly cause: unknown,
  ) {
    super(storeName);
  }
}

async function reading<T>(storeName: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw new StoreReadError(storeName, error);
  }
}

// The key-value store once held the PIN: it moves to the secure store, once, and is never read
// from there again.
async function readStoredPin(): Promise<string | null> {
  const stored = await reading(SECURE_STORE, () => secureStore.getItem(STORAGE.PIN));
  if (stored !== null) return stored;
  const legacy = await reading(KEY_VALUE_STORE, () => keyValueStore.getItem(STORAGE.PIN));
  if (legacy === null) return null;
  if (legacy !== '') await reading(SECURE_STORE, () => secureStore.setItem(STORAGE.PIN, legacy));
  await reading(KEY_VALUE_STORE, () => keyValueStore.removeItem(STORAGE.PIN));
  return legacy;
}

// Older versions stored the PIN itself, or a record whose wrong entries they counted in the
// key-value store. At its first read a 4-character PIN becomes a record, so that the lock works as
// before, and the count moves into the secure store before the record is marked as counted.
async function upgradeStoredPin(pin: string): Promise<string> {
  if (isCountedRecord(pin) || (!isPinRecord(pin) && pin.length !== PIN_LENGTH)) return pin;
  const record = isPinRecord(pin) ? countedRecord(pin) : await hashPin(pin);
  await reading(SECURE_STORE, () => adoptLegacyCount(Date.now()));
  await reading(SECURE_STORE, () => secureStore.setItem(STORAGE.PIN, record));
  return record;
}

// Rejects, after reporting, when a device store cannot be read. Resolves with the pair as it is
// now stored.
export function fetchSecurityData(): SecurityThunk<Promise<StoredSecurityValues>> {
  return async (dispatch) => {
    ExceptionsService.addBreadcrumb({ category: 'Security', message: 'Read the stored security settings' });
    try {
      const found = await readStoredPin();
      const pin = found === null ? null : await upgradeStoredPin(found);
      const touchId = await reading(KEY_VALUE_STORE, () => keyValueStore.getItem(STORAGE.TOUCH_ID));
      dispatch(pin ? restoreStoredPin(pin) : resetPin());
      dispatch(touchId === 'true' ? enableTouchId() : disableTouchId());
      return { pin, touchId };
    } catch (failure) {
      const { storeName, cause } =
        failure instanceof StoreReadError ? failure : { storeName: SECURE_STORE, cause: failure };
      ExceptionsService.trackException(
        new Error(`[fetchSecurityData]: cannot get security settings from ${storeName}`),
        { extra: { error: cause } },
      );
      throw cause;
    }
  };
}

// A PIN other than the stored one starts with no wrong entries; the count is written first, so
// that no record is ever stored without one.
async function storePin(pin: PinRecord | ''): Promise<void> {
  if (pin === '') {
    await secureStore.removeItem(STORAGE.PIN);
    await removePinAttempts();
    return;
  }
  const stored = await secureStore.getItem(STORAGE.PIN);
  if (stored === null || !sameRecord(stored, pin)) await resetPinAttempts();
  await secureStore.setItem(STORAGE.PIN, countedRecord(pin));
}

// Resolves with whether both values reached the device; a failure is reported too.
export function saveSecuritySettings(pin: PinRecord | '' = '', touchId = false): SecurityThunk<Promise<boolean>> {
  return async () => {
    try {
      await storePin(pin);
      await keyValueStore.setItem(STORAGE.TOUCH_ID, String(touchId));
      return true;
    } catch (error) {
      ExceptionsService.trackException(new Error('[saveSecuritySettings]: cannot update security settings'), {
        extra: { error },
      });
      return false;
    }
  };
}

// The PIN and biometric flag are the signed-in user's. A failed start-up forgets them in memory
// only: the stored token stays, and so does the PIN that guards it.
registerSignOutStep('forgetSecuritySettings', () => {
  const store = getStore();
  store.dispatch(resetPin());
  store.dispatch(disableTouchId());
});

// A log-out removes them from the device with the token.
registerSignOutStep('removeStoredSecuritySettings', () => {
  void getStore().dispatch(saveSecuritySettings('', false));
});
