import { createSelector, createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { registerSignInStep, registerSignOutStep } from '../../backend/registrations';
import { isSupported } from '../../platform/biometrics';
import { getPlatformKind } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { ExceptionsService } from '../../core/errors';
import { getStore, injectSlice, type RootState } from '../../core/store';
import { adoptLegacyCount, removePinAttempts, resetPinAttempts } from './pinAttempts';
import { profileIdSelector } from '../profile/profileSlice';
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
// The PIN's entry in the secure store; the key-value store's biometric flag of older versions,
// read only to move it or to remove it.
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

// The settings as the device now keeps them for the signed-in account.
export type StoredSecurityValues = { pin: string | null; touchId: boolean };

const SECURE_STORE = 'secure store';
const KEY_VALUE_STORE = 'key-value store';
const PIN_LENGTH = 4;
const NONE: StoredSecurityValues = { pin: null, touchId: false };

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

// What "profile_pin" holds: the record of the account that set the PIN, and whether that account
// lets the biometric prompt stand in for it. Older versions kept a bare record, or the PIN
// itself, which name no account, and the flag apart in the key-value store.
const entrySchema = z.strictObject({ record: z.string(), account: z.string().min(1), biometrics: z.boolean() });
type OwnedEntry = { record: PinRecord; account: string; biometrics: boolean };

function ownedEntry(value: string): OwnedEntry | null {
  if (!value.startsWith('{')) return null;
  try {
    const entry = entrySchema.safeParse(JSON.parse(value));
    if (!entry.success) return null;
    const { record, account, biometrics } = entry.data;
    return isPinRecord(record) ? { record, account, biometrics } : null;
  } catch {
    return null;
  }
}

const entryText = (entry: OwnedEntry): string =>
  JSON.stringify({ record: countedRecord(entry.record), account: entry.account, biometrics: entry.biometrics });

// The settings belong to the account whose profile is loaded; without one they belong to nobody.
function signedInAccount(state: RootState): string {
  const id = profileIdSelector(state);
  if (id === undefined || id === null || String(id) === '') throw new Error('No account is signed in');
  return String(id);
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
// key-value store: a 4-character PIN becomes a record, so that the lock works as before, and the
// count moves into the secure store before the record is marked as counted. Any other value
// locks nothing: null.
async function upgradedRecord(pin: string): Promise<PinRecord | null> {
  if (isPinRecord(pin) && isCountedRecord(pin)) return pin;
  if (!isPinRecord(pin) && pin.length !== PIN_LENGTH) return null;
  const record = isPinRecord(pin) ? countedRecord(pin) : await hashPin(pin);
  await reading(SECURE_STORE, () => adoptLegacyCount(Date.now()));
  return record;
}

// The PIN's entry, its flag with it, and its count of wrong entries leave the device.
async function removeStoredSettings(): Promise<void> {
  await secureStore.removeItem(STORAGE.PIN);
  await removePinAttempts();
}

async function forgetStored(): Promise<StoredSecurityValues> {
  await reading(SECURE_STORE, removeStoredSettings);
  return NONE;
}

// A PIN that names no account is from before PINs named theirs. Only the session restored from
// the token stored then may be that account's: it takes the PIN, and the flag that the key-value
// store kept beside it, as its own. A value that is not a PIN stays as it was and locks nothing.
async function adoptUnowned(found: string, account: string, legacyFlag: string | null): Promise<StoredSecurityValues> {
  const record = await upgradedRecord(found);
  if (record === null) return { pin: found, touchId: false };
  const entry: OwnedEntry = { record, account, biometrics: legacyFlag === 'true' };
  await reading(SECURE_STORE, () => secureStore.setItem(STORAGE.PIN, entryText(entry)));
  return { pin: countedRecord(record), touchId: entry.biometrics };
}

async function settingsOf(account: string): Promise<StoredSecurityValues> {
  const found = await readStoredPin();
  const legacyFlag = await reading(KEY_VALUE_STORE, () => keyValueStore.getItem(STORAGE.TOUCH_ID));
  const owned = found === null ? null : ownedEntry(found);
  let settings: StoredSecurityValues;
  if (owned) settings = owned.account === account ? { pin: owned.record, touchId: owned.biometrics } : await forgetStored();
  else if (found === null) settings = NONE;
  else if (apiClient.sessionBeganWithSignIn()) settings = await forgetStored();
  else settings = await adoptUnowned(found, account, legacyFlag);
  // Never read again: the flag now lives with the PIN it belongs to. One left behind is ignored.
  if (legacyFlag !== null) {
    await keyValueStore.removeItem(STORAGE.TOUCH_ID).catch((error: unknown) => {
      ExceptionsService.trackException(error, { source: 'security.removeLegacyFlag' });
    });
  }
  return settings;
}

// Whatever a sign-in found on the device, and its end.
let signInCleared: Promise<void> = Promise.resolve();

// Before a sign-in stores its token, which may be another account's: a PIN that names no account
// cannot be shown to be that one's, so it goes with its count. A PIN that names one waits for
// the start-up, which knows whose session it is. Never rejects; a failure is reported.
export async function forgetUnownedSettings(): Promise<void> {
  try {
    const found = await readStoredPin();
    if (found !== null && !ownedEntry(found)) await removeStoredSettings();
  } catch (error) {
    ExceptionsService.trackException(error instanceof StoreReadError ? error.cause : error, { source: 'security.forgetUnownedSettings' });
  }
}

registerSignInStep('forgetUnownedSecuritySettings', () => {
  signInCleared = forgetUnownedSettings();
});

// The settings of the signed-in account (its profile is loaded first). A PIN of another account
// leaves the device with its count and flag, so that this account starts with none. Rejects,
// after reporting, when a device store cannot be read.
export function fetchSecurityData(): SecurityThunk<Promise<StoredSecurityValues>> {
  return async (dispatch, getState) => {
    ExceptionsService.addBreadcrumb({ category: 'Security', message: 'Read the stored security settings' });
    const account = signedInAccount(getState());
    await signInCleared;
    try {
      const { pin, touchId } = await settingsOf(account);
      dispatch(pin ? restoreStoredPin(pin) : resetPin());
      dispatch(touchId ? enableTouchId() : disableTouchId());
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
async function storePin(record: PinRecord, account: string, biometrics: boolean): Promise<void> {
  const stored = await secureStore.getItem(STORAGE.PIN);
  const previous = stored === null ? null : (ownedEntry(stored)?.record ?? stored);
  if (previous === null || !sameRecord(previous, record)) await resetPinAttempts();
  await secureStore.setItem(STORAGE.PIN, entryText({ record, account, biometrics }));
}

// Stored for the signed-in account. Resolves with whether the settings reached the device; a
// failure is reported too.
export function saveSecuritySettings(pin: PinRecord | '' = '', touchId = false): SecurityThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    try {
      if (pin === '') await removeStoredSettings();
      else await storePin(pin, signedInAccount(getState()), touchId);
      return true;
    } catch (error) {
      ExceptionsService.trackException(new Error('[saveSecuritySettings]: cannot update security settings'), {
        extra: { error },
      });
      return false;
    }
  };
}

// Where the profile offers the biometric switch: iOS with a strong biometric enrolled. Nowhere
// else does a stored flag let the prompt stand in for the PIN.
export async function biometricUnlockOffered(): Promise<boolean> {
  return getPlatformKind() === 'ios' && (await isSupported());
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
