/*
 * Keeps one loading flag, off at the start, with actions to raise and clear it and a selector to
 * read it.
 */
import { createSlice } from '@reduxjs/toolkit';

export const REDUCER_KEY = 'appLoading';

export type AppLoadingState = { loading: boolean };

const initialState: AppLoadingState = { loading: false };

const appLoadingSlice = createSlice({
  name: REDUCER_KEY,
  initialState,
  reducers: {
    // A flag, not a counter: one reset undoes repeated starts.
    startLoading: () => ({ loading: true }),
    resetLoading: () => initialState,
  },
});

export const { startLoading, resetLoading } = appLoadingSlice.actions;
export const appLoadingReducer = appLoadingSlice.reducer;

export const isAppLoading = (state: { [REDUCER_KEY]: AppLoadingState }): boolean => state[REDUCER_KEY].loading;
