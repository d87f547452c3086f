/*
 * Guards against one user's data reaching the next person on the same device. A helper signs in
 * the first user and fills the places that hold personal data: Redux slices, the query cache and
 * the module-level managers. The tests then end the session and look through those same places, or
 * sign in a second user and check that nothing carries over. When a new place starts to hold user
 * data, it needs filling in the helper and a check after sign-out.
 */
import { dashboardManager } from '../browse/dashboard/dashboardManager';
import { setContacts } from '../contacts/contactsSlice';
import type { PersonProperties } from '../domain/persons/personProperties';
import { DocumentModel } from '../domain/documents/DocumentModel';
import { fullDocumentSelector, indexDocument } from '../domain/documents/fullDocuments';
import { getProfile as getDomainProfile } from '../domain/session';
import { enableTouchId, pinSelector, setPin, type PinRecord } from '../services/security/security';
import { profileManager } from '../services/profile/profileManager';
import { getProfile } from '../services/profile/profileSlice';
import { queryClient } from '../services/queryClient';
import { GranularPermissions, hasPermission } from '../services/workspace/permissions';
import { TREATMENTS, isTreatmentsOn } from '../services/workspace/treatments';
import { workspaceManager } from '../services/workspace/workspaceManager';
import { getStore } from '../core/store';
import { apiClient } from './apiClient';
import { MIRA, TOMAS } from '../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../test/testSession';

setUpSignedInTests();

/**
 * A function rather than a constant, so each check reads the state of that moment and not a
 * snapshot from before the sign-out.
 */
const state = () => getStore().getState();

async function signInAsMiraAndUseTheApp(): Promise<void> {
  await signInAndLoad(MIRA);
  getStore().dispatch(indexDocument({ id: 'docMiraContract000001', name: 'Contract' }));
  // The cast allows a contact with just the two fields given here.
  getStore().dispatch(setContacts([{ fullName: 'Ana Berg', email: 'ana.berg@example.test' } as unknown as PersonProperties]));
  getStore().dispatch(setPin('pbkdf2-sha256$1$00$00' as PinRecord));
  getStore().dispatch(enableTouchId());
  queryClient.setQueryData(['inbox', 'unviewed'], 7);
  dashboardManager.currentPeriod = 'year';
  // These two checks prove that the data was there. Without them, the checks after sign-out could
  // pass because nothing had been loaded.
  expect(fullDocumentSelector(state(), 'docMiraContract000001')).toBeInstanceOf(DocumentModel);
  expect(getProfile(state())).toMatchObject({ phone: '+4791234567' });
}

// Both ways out are wrapped in functions, so they run after the sign-in and not while the table is
// built.
it.each([
  ['a log-out', () => apiClient.logout()],
  ['a failed start-up, which keeps the token', () => apiClient.resetAPIState()],
])('after %s nothing of the signed-in user is left in memory', async (_case, signOut) => {
  await signInAsMiraAndUseTheApp();

  // Nothing is awaited between this call and the checks, so the clearing has to be finished by the
  // time the call returns.
  signOut();

  // The profile is held in three places, each with its own empty form: an empty object in the
  // slice, a profile with a null email in the manager, and null in the domain session.
  expect(getProfile(state())).toEqual({});
  expect(profileManager.getProfile()?.email).toBeNull();
  expect(getDomainProfile()).toBeNull();
  expect(fullDocumentSelector(state(), 'docMiraContract000001')).toBeUndefined();
  expect(state().contacts).toEqual({ isLoading: false, contacts: null });
  expect(pinSelector(state())).toBe('');
  // The whole cache must be empty, not just the inbox entry set by the helper.
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(hasPermission(GranularPermissions.can_read_documents)).toBe(false);
  expect(isTreatmentsOn(TREATMENTS.MOBILE_INBOX_V3)).toBe(false);
  expect(workspaceManager).toMatchObject({ workspaces: [], currentWorkspace: null, organization: null, workspaceId: null });
});

it('the next user sees only their own profile, permissions and workspace', async () => {
  await signInAsMiraAndUseTheApp();
  apiClient.logout();

  await signInAndLoad(TOMAS);

  const profile = getProfile(state());
  expect(profile).toMatchObject({ id: 'u-1002', email: TOMAS.email, language: 'de-DE', is_organization_owner: false, enabledAddons: [] });
  // toMatchObject ignores extra properties, so a phone number left over from the first user would
  // pass the check above; it needs this one.
  expect(profile).not.toHaveProperty('phone');
  expect(profileManager.getProfile()?.addonIsEnabled('in_person_signing')).toBe(false);
  expect(hasPermission(GranularPermissions.can_create_uploaded_documents)).toBe(true);
  // Paired with the permission granted on the line before, this shows that the second user's own
  // set is loaded, not merely an empty one.
  expect(hasPermission(GranularPermissions.can_create_documents)).toBe(false);
  expect(isTreatmentsOn(TREATMENTS.MOBILE_INBOX_V3)).toBe(false);
  expect(workspaceManager.workspaces.map(({ name }) => name)).toEqual(['Ekwall Consulting']);
  // The path prefix is built from an organization and a workspace, so an old id in either would
  // send the second user's requests to the wrong place.
  expect(apiClient.prefixPathV2()).toBe('org/orgEkwallConsulting001/ws/wsEkwallDefault0000001/');
  // The helper set this to 'year'; 'week' shows that the first user's choice has not survived.
  expect(dashboardManager.currentPeriod).toBe('week');
});
