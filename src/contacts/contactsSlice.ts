import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersonProperties } from '../domain/persons/personProperties';
import { deauthorize, injectSlice, type RootState } from '../core/store';

export const CONTACTS_SLICE = 'contacts';

// The app-wide contact list of the newer picker. Null until a load succeeds, and again after a
// reset or a failed load; an empty list means that a load found nothing.
export type ContactsState = { readonly isLoading: boolean; readonly contacts: readonly PersonProperties[] | null };

declare module '../core/store/rootState' {
  interface LazyLoadedSlices {
    contacts: ContactsState;
  }
}

const initialState: ContactsState = { isLoading: false, contacts: null };

const contactsSlice = createSlice({
  name: CONTACTS_SLICE,
  initialState,
  reducers: {
    startLoading: (state): ContactsState => ({ ...state, isLoading: true }),
    setContacts: (_state, action: PayloadAction<readonly PersonProperties[]>): ContactsState => ({ isLoading: false, contacts: action.payload }),
    resetContacts: (): ContactsState => initialState,
  },
  // The list is the signed-in user's; it goes with them.
  extraReducers: (builder) => {
    builder.addCase(deauthorize, () => initialState);
  },
});

export const { startLoading, setContacts, resetContacts } = contactsSlice.actions;
export const contactsReducer = contactsSlice.reducer;

injectSlice({ reducerPath: CONTACTS_SLICE, reducer: contactsReducer });

const sliceState = (state: RootState): ContactsState => state.contacts;

export const contactsSelector = createSelector([sliceState], (state) => state.contacts);
export const isLoadingSelector = createSelector([sliceState], (state) => state.isLoading);
