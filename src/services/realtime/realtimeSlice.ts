/*
 * Keeps the newest notification event in a Redux slice that registers itself when the module is
 * imported. Each dispatched notificationReceived replaces the stored event, so no history builds
 * up, and deauthorize sets it back to null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { deauthorize, injectSlice, type RootState } from '../../core/store';
import type { NotificationEvent } from './notificationEvent';

const REALTIME_SLICE = 'realtime';

// The latest "notification" event of the current session, for diagnostics and tests.
export type RealtimeState = { readonly lastNotification: NotificationEvent | null };

declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    realtime: RealtimeState;
  }
}

const initialState: RealtimeState = { lastNotification: null };

const realtimeSlice = createSlice({
  name: REALTIME_SLICE,
  initialState,
  reducers: {
    notificationReceived: (state, action: PayloadAction<NotificationEvent>): RealtimeState => ({
      ...state,
      lastNotification: action.payload,
    }),
  },
  // The sign-out action belongs to the core store, so it is handled here and not among the slice's
  // own reducers. Without this case one session's event would still be readable in the next.
  extraReducers: (builder) => {
    builder.addCase(deauthorize, () => initialState);
  },
});

export const { notificationReceived } = realtimeSlice.actions;
const realtimeReducer = realtimeSlice.reducer;

injectSlice({ reducerPath: REALTIME_SLICE, reducer: realtimeReducer });

export const lastNotificationSelector = (state: RootState): NotificationEvent | null => state.realtime.lastNotification;
