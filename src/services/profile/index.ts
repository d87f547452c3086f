// The signed-in user's profile: the slice, its model and the mirror for code outside views.
export { ProfileManager, profileManager } from './profileManager';
export { ProfileModel } from './ProfileModel';
export { fetchEnabledAddons, fetchProfile, fetchSignature } from './profileActions';
export {
  PROFILE_SLICE,
  getProfile,
  initialState,
  isOrganizationOwnerSelector,
  profileEmailSelector,
  profileIdSelector,
  profileLanguageSelector,
  profileLoadingSelector,
  profileReducer,
  profileSelector,
  setEnabledAddons,
  setProfile,
  setProfileLanguageFailure,
  setProfileLanguageInit,
  setProfileLanguageSuccess,
  setSignature,
  type ProfileSignature,
  type ProfileState,
} from './profileSlice';
