/*
 * Holds a single on/off flag in the store, switched by start and reset and read through one
 * selector. Importing the module registers its reducer.
 */
import { createSlice } from '@reduxjs/toolkit';
import { injectSlice, type RootState } from '../../core/store';

export const IN_PERSON_SIGNING_SLICE = 'inPersonSigning';

// Whether in-person signing runs on the device now: on while its signer list is open.
export type InPersonSigningState = { readonly isEnabled: boolean };

declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    inPersonSigning: InPersonSigningState;
  }
}

const initialState: InPersonSigningState = { isEnabled: false };

const inPersonSigningSlice = createSlice({
  name: IN_PERSON_SIGNING_SLICE,
  initialState,
  reducers: {
    start: (): InPersonSigningState => ({ isEnabled: true }),
    reset: (): InPersonSigningState => initialState,
  },
});

export const { start, reset } = inPersonSigningSlice.actions;

// The selector below reads the slice without a guard, so registration sits in the same module:
// importing the selector also injects the reducer.
injectSlice({ reducerPath: IN_PERSON_SIGNING_SLICE, reducer: inPersonSigningSlice.reducer });

export const isIpsEnabledSelector = (state: RootState): boolean => state.inPersonSigning.isEnabled;
