/*
 * Keeps the user's profile in a store slice and hands it to readers as a ProfileModel. Each action
 * puts a new state object in place; getProfile reads that object, profileSelector wraps it in a
 * model, and the narrower selectors read single members from the model. Importing the module also
 * injects the reducer into the store and registers the language selector.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PersonId } from '../../domain/persons';
import { deauthorize, injectSlice, type RootState } from '../../core/store';
import { registerProfileLanguageSelector } from '../../ui/rows/rowServices';
import { ProfileModel, type ProfileSignature, type ProfileState } from './ProfileModel';

export type { ProfileSignature, ProfileState } from './ProfileModel';

export const PROFILE_SLICE = 'profile';

declare module '../../core/store/rootState' {
  interface LazyLoadedSlices {
    profile: ProfileState;
  }
}

/**
 * Merging this empty object through setProfile removes no member; returning it from a reducer, as
 * the deauthorize case does, drops them all.
 */
export const initialState: ProfileState = {};

type LanguagePayload = { selectedLanguage: string };

const profileSlice = createSlice({
  name: PROFILE_SLICE,
  initialState,
  reducers: {
    // A merge: members the payload lacks keep their values.
    setProfile: (state, action: PayloadAction<Readonly<Record<string, unknown>>>): ProfileState => ({ ...state, ...action.payload }),
    setEnabledAddons: (state, action: PayloadAction<readonly string[]>): ProfileState => ({ ...state, enabledAddons: action.payload }),
    // The signature is replaced whole: members of the former one do not survive, unlike those of
    // the profile in setProfile.
    setSignature: (state, action: PayloadAction<ProfileSignature>): ProfileState => ({ ...state, signature: action.payload }),
    // The chosen language is not stored yet: until the success action arrives, readers keep
    // getting the former one.
    setProfileLanguageInit: (state, _action: PayloadAction<LanguagePayload>): ProfileState => ({ ...state, isLoading: true }),
    setProfileLanguageSuccess: (state, action: PayloadAction<LanguagePayload>): ProfileState => ({
      ...state,
      language: action.payload.selectedLanguage,
      isLoading: false,
    }),
    // Ends the loading state and leaves the former language in place, so there is nothing to roll
    // back.
    setProfileLanguageFailure: (state): ProfileState => ({ ...state, isLoading: false }),
  },
  // The next user must not see anything of this one, so the profile ends with the session.
  extraReducers: (builder) => {
    builder.addCase(deauthorize, () => initialState);
  },
});

export const {
  setProfile,
  setEnabledAddons,
  setSignature,
  setProfileLanguageInit,
  setProfileLanguageSuccess,
  setProfileLanguageFailure,
} = profileSlice.actions;

export const profileReducer = profileSlice.reducer;

injectSlice({ reducerPath: PROFILE_SLICE, reducer: profileReducer });

export const getProfile = (state: RootState): ProfileState => state.profile;

// One model per slice object.
export const profileSelector = createSelector([getProfile], (profile) => new ProfileModel(profile));

export const profileLanguageSelector = (state: RootState): string | null | undefined => profileSelector(state).language;

registerProfileLanguageSelector(profileLanguageSelector);
export const profileLoadingSelector = (state: RootState): boolean | undefined => profileSelector(state).isLoading;
/**
 * Typed without undefined, unlike the id and the language, so callers have only null to handle.
 */
export const profileEmailSelector = (state: RootState): string | null => profileSelector(state).email;
export const isOrganizationOwnerSelector = (state: RootState): boolean | null | undefined =>
  profileSelector(state).is_organization_owner;
export const profileIdSelector = (state: RootState): PersonId | null | undefined => profileSelector(state).id;
