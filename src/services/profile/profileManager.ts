import { personRecord } from '../../domain/persons';
import { connectDomainSession } from '../../domain/session';
import { fetchSecurityData, type StoredSecurityValues } from '../security/security';
import { getStore, observeStore } from '../../core/store';
import { hasPermission } from '../workspace/permissions';
import { fetchEnabledAddons, fetchProfile, fetchSignature } from './profileActions';
import type { ProfileModel } from './ProfileModel';
import { initialState, profileSelector, setProfile, setSignature, type ProfileSignature } from './profileSlice';

// The profile for code outside views: a mirror of the store's profile slice, updated inside
// every dispatch that changes it.
export class ProfileManager {
  profile: ProfileModel | undefined;
  private contact: { of: ProfileModel; person: personRecord.PersonModel } | undefined;

  getProfile(): ProfileModel | undefined {
    return this.profile;
  }

  setProfile(profile: ProfileModel): void {
    this.profile = profile;
  }

  // The user's own contact: the profile's members with the contact id as `id`.
  getContact(): personRecord.PersonModel {
    const profile = this.profile;
    if (!profile) return personRecord.createPersonModel(undefined);
    if (this.contact?.of !== profile) {
      const { actor, ...members } = profile;
      this.contact = { of: profile, person: personRecord.createPersonModel({ ...members, id: actor ?? null }) };
    }
    return this.contact.person;
  }

  setSignature(signature: ProfileSignature): void {
    getStore().dispatch(setSignature(signature));
  }

  fetchEnabledAddons(workspaceId: unknown): Promise<unknown> {
    return getStore().dispatch(fetchEnabledAddons(workspaceId));
  }

  fetchSecurityData(): Promise<StoredSecurityValues> {
    return getStore().dispatch(fetchSecurityData());
  }

  // The profile load of a start-up run. Resolves with the model once the add-ons of its
  // workspace are in, so that its addonIsEnabled() answers for this workspace.
  async fetchProfileAndAdditionalData(): Promise<ProfileModel> {
    const store = getStore();
    await store.dispatch(fetchProfile());
    await store.dispatch(fetchEnabledAddons(profileSelector(store.getState()).workspace));
    await store.dispatch(fetchSecurityData());
    return profileSelector(store.getState());
  }

  getSignature(): Promise<ReturnType<typeof setSignature>> {
    return getStore().dispatch(fetchSignature());
  }

  // Keeps every member (the language stays readable while a start-up run reloads) and
  // gives the mirror a new model.
  clean(): void {
    getStore().dispatch(setProfile(initialState));
  }
}

export const profileManager = new ProfileManager();

observeStore(profileSelector, (profile) => profileManager.setProfile(profile));

// What the document rules read of the signed-in user.
connectDomainSession({
  getProfile: () => {
    const profile = profileManager.getProfile();
    return profile?.id === undefined || profile.id === null ? null : { ...profile, id: profile.id };
  },
  hasPermission,
});
