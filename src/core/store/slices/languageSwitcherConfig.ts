/*
 * Keeps one on/off setting, off until setIsEnabled stores another value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const REDUCER_KEY = 'languageSwitcherConfig';

export type LanguageSwitcherConfigState = { isEnabled: boolean };

const initialState: LanguageSwitcherConfigState = { isEnabled: false };

const languageSwitcherConfigSlice = createSlice({
  name: REDUCER_KEY,
  initialState,
  reducers: {
    setIsEnabled: (state, action: PayloadAction<boolean>) => {
      // Immer turns this write to the draft into a new state; storing the same value keeps the old
      // object.
      state.isEnabled = action.payload;
    },
  },
});

export const { setIsEnabled } = languageSwitcherConfigSlice.actions;
export const languageSwitcherConfigReducer = languageSwitcherConfigSlice.reducer;
