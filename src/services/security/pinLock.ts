import { createSlice } from '@reduxjs/toolkit';
import { DEAUTHORIZE, injectSlice, type RootState } from '../../core/store';

const PIN_LOCK_SLICE = 'pinLock';

// Up from the moment a start-up finds a PIN until the right one is given: the signed-in flows
// already run then, and nothing of theirs may show over the keypad. A sign-out ends it too.
export type PinLockState = { up: boolean };

declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    pinLock: PinLockState;
  }
}

const initialState: PinLockState = { up: false };

const pinLockSlice = createSlice({
  name: PIN_LOCK_SLICE,
  initialState,
  reducers: {
    raisePinLock: () => ({ up: true }),
    lowerPinLock: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(DEAUTHORIZE, () => initialState);
  },
});

export const { raisePinLock, lowerPinLock } = pinLockSlice.actions;

injectSlice({ reducerPath: PIN_LOCK_SLICE, reducer: pinLockSlice.reducer });

export const isPinLockUp = (state: RootState): boolean => state.pinLock.up;
