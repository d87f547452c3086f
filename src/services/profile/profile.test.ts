import { http, HttpResponse } from 'msw';
import { apiClient } from '../../backend/apiClient';
import { MIRA, TOMAS } from '../../../test/seededUsers';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { getProfile as getDomainProfile, hasPermission as domainHasPermission } from '../../domain/session';
import { secureStoreFake } from '../../platform/fakes';
import { STORAGE, hashPin, pinSelector } from '../security/security';
import { getStore } from '../../core/store';
import { standinServer } from '../../../test/standinServer';
import { pinEntry } from '../../../test/storedPin';
import { profileManager } from './profileManager';
import { ProfileModel } from './ProfileModel';
import {
  getProfile,
  isOrganizationOwnerSelector,
  profileEmailSelector,
  profileIdSelector,
  profileLanguageSelector,
  profileLoadingSelector,
  profileSelector,
  setEnabledAddons,
  setProfile,
  setProfileLanguageFailure,
  setProfileLanguageInit,
  setProfileLanguageSuccess,
} from './profileSlice';

const API = 'http://api.localhost:4380/';
setUpSignedInTests();

/**
 * A function, since each dispatch may put a new state object in the store and a stored one would
 * go stale.
 */
const state = () => getStore().getState();

describe('before the first load', () => {
  it('the mirror is a model of an empty profile', () => {
    const profile = profileManager.getProfile();
    expect(profile).toBeInstanceOf(ProfileModel);
    expect(profile?.language).toBeUndefined();
    expect(profile?.addonIsEnabled('in_person_signing')).toBe(false);
    expect(profileManager.getContact().toJS()).toMatchObject({ id: null, email: null, phone: '', fullName: 'Unspecified recipient' });
    // Before a load the domain side answers null, while the mirror gives an empty model; callers
    // of the two must check for "no profile" differently.
    expect(getDomainProfile()).toBeNull();
  });
});

describe('fetchProfileAndAdditionalData', () => {
  it('loads the profile without its signature, the add-ons of its workspace and the security settings', async () => {
    const record = await hashPin('2468');
    // Stored under the id that the profile reply will carry, and before the load, which is what
    // brings the PIN into the state.
    secureStoreFake.contents.set(STORAGE.PIN, pinEntry(record, 'u-1001'));
    await apiClient.login(MIRA.email, MIRA.password);
    const sent: string[] = [];
    // Attached after the login, so the login's own request is not in the list.
    standinServer.events.on('request:start', ({ request }) => void sent.push(request.url));

    const profile = await profileManager.fetchProfileAndAdditionalData();
    // The listener goes as soon as the load is over, so later requests are not recorded.
    standinServer.events.removeAllListeners();

    // The order counts: the add-ons address contains the workspace, which is known once the
    // profile has arrived.
    expect(sent).toEqual([
      `${API}profile?exclude=signature`,
      'http://store.localhost:4380/addons/workspace/wsNorthwindMain0000001/enabled-addons',
    ]);
    // The load resolves to the mirror's own model, not to a second one built from the same data.
    expect(profile).toBe(profileManager.getProfile());
    expect(profile).toMatchObject({ id: 'u-1001', email: MIRA.email, language: 'en-US', signature: {}, fullName: 'Mira Solberg' });
    expect(profile.addonIsEnabled('in_person_signing')).toBe(true);
    // Without an argument the name is the empty string, which is not among the loaded add-ons.
    expect(profile.addonIsEnabled()).toBe(false);
    // Shows that the load also read the security settings: the record written to the secure store
    // above is now in the state.
    expect(pinSelector(state())).toBe(record);
    expect({
      language: profileLanguageSelector(state()),
      email: profileEmailSelector(state()),
      owner: isOrganizationOwnerSelector(state()),
      id: profileIdSelector(state()),
    }).toEqual({ language: 'en-US', email: MIRA.email, owner: true, id: 'u-1001' });
    expect(getDomainProfile()).toMatchObject({ id: 'u-1001', actor: 'ctcMiraSolberg00000001', workspace: 'wsNorthwindMain0000001' });
  });

  const unavailable = () => HttpResponse.json({ detail: 'down' }, { status: 503 });
  // The two rows stop the load at different steps. When the profile fails, the language stays
  // en-US. When the add-ons fail, the new profile is already stored, so the language is fr-FR
  // while the add-ons are still the earlier ones.
  it.each([
    ['the profile', [http.get(`${API}profile`, unavailable)], { language: 'en-US' }],
    [
      'the add-ons',
      [
        http.get('http://store.localhost:4380/addons/workspace/:ws/enabled-addons', unavailable),
        http.get(`${API}profile`, () => HttpResponse.json({ id: 'u-1001', language: 'fr-FR' })),
      ],
      { language: 'fr-FR' },
    ],
  ])('rejects when %s cannot be loaded, and keeps what came before', async (_step, handlers, expected) => {
    await signInAndLoad(MIRA);
    // Empties the mirror but not the slice; the members expected below come from the first load.
    profileManager.clean();
    // These handlers take precedence over the server's usual ones, so the first load had to happen
    // before this line.
    standinServer.use(...handlers);

    await expect(profileManager.fetchProfileAndAdditionalData()).rejects.toMatchObject({ responseStatus: 503 });

    // In the second row the reply has no email, yet the earlier one is still there, because the
    // reply is merged.
    expect(getProfile(state())).toMatchObject({ ...expected, email: MIRA.email, enabledAddons: ['in_person_signing'] });
  });

  it('keeps members that a later reply of the same session lacks, the language among them', async () => {
    await signInAndLoad(MIRA);
    // Neither the last name nor the language is in this reply; both must survive from the first
    // load.
    standinServer.use(http.get(`${API}profile`, () => HttpResponse.json({ id: 'u-1001', first_name: 'Mira-Li' })));

    await profileManager.fetchProfileAndAdditionalData();

    expect(profileManager.getProfile()).toMatchObject({ first_name: 'Mira-Li', last_name: 'Solberg', language: 'en-US' });
  });

  it('rejects a reply without an id, storing nothing', async () => {
    await apiClient.login(MIRA.email, MIRA.password);
    standinServer.use(http.get(`${API}profile`, () => HttpResponse.json({ email: 'x@example.test' })));

    await expect(profileManager.fetchProfileAndAdditionalData()).rejects.toMatchObject({ name: 'InvalidServerReplyError' });
    // The login alone leaves the slice empty, and the email of the refused reply has not slipped
    // in.
    expect(getProfile(state())).toEqual({});
  });
});

describe('the mirror', () => {
  // Nothing is awaited here: the mirror has to be up to date as soon as the dispatch returns.
  it('follows every dispatch at once, one model per slice object', () => {
    const store = getStore();
    store.dispatch(setProfile({ id: 'u-1', language: 'de-DE' }));
    const model = profileManager.getProfile();
    expect(model).toBe(profileSelector(store.getState()));
    // Asking the selector again for an unchanged slice gives the same object, so views comparing
    // by identity see no change.
    expect(profileSelector(store.getState())).toBe(model);

    profileManager.clean();

    // After a clean the mirror builds a new model, but from the same slice, so the data are equal
    // and the identity is not.
    expect(profileManager.getProfile()).not.toBe(model);
    expect(profileManager.getProfile()).toMatchObject({ id: 'u-1', language: 'de-DE' });
  });

  it('gives one contact record until the profile changes', () => {
    const store = getStore();
    // The `id` and `actor` differ on purpose: the contact takes its id from `actor`, giving
    // "ctc-1" and not "u-1001".
    store.dispatch(setProfile({ id: 'u-1001', actor: 'ctc-1', first_name: 'Mira', last_name: 'Solberg', email: MIRA.email }));
    const contact = profileManager.getContact();
    expect(contact).toMatchObject({ id: 'ctc-1', fullName: 'Mira Solberg', initials: 'MS', email: MIRA.email });
    expect(profileManager.getContact()).toBe(contact);

    // A profile with just a phone is merged, so the contact is rebuilt with the new number and
    // keeps the id from before.
    store.dispatch(setProfile({ phone: '+4790000000' }));
    expect(profileManager.getContact()).not.toBe(contact);
    expect(profileManager.getContact()).toMatchObject({ id: 'ctc-1', phone: '+4790000000' });
  });

  it('answers the document rules with the permissions of the identity', async () => {
    await signInAndLoad(MIRA);
    // One permission the user has and one they lack, so an answer that is the same for all names
    // would fail.
    expect(domainHasPermission('can_edit_documents')).toBe(true);
    expect(domainHasPermission('can_edit_any_document')).toBe(false);
  });
});

// The contact is cached, so this guards against the first user's record outliving the log-out.
it('gives the contact of the new user after a log-out and a sign-in as another user', async () => {
  await signInAndLoad(MIRA);
  expect(profileManager.getContact()).toMatchObject({ id: 'ctcMiraSolberg00000001' });
  apiClient.logout();
  await signInAndLoad(TOMAS);
  expect(profileManager.getContact()).toMatchObject({ id: 'ctcTomasEkwall00000001', fullName: 'Tomas Ekwall', phone: '' });
});

// Each row lists just what differs from the starting profile. Starting a language change leaves
// en-US in place; the chosen fr-FR arrives with the success action, and a failure merely ends the
// loading.
it.each([
  ['setProfileLanguageInit', setProfileLanguageInit({ selectedLanguage: 'fr-FR' }), { language: 'en-US', isLoading: true }],
  ['setProfileLanguageSuccess', setProfileLanguageSuccess({ selectedLanguage: 'fr-FR' }), { language: 'fr-FR', isLoading: false }],
  ['setProfileLanguageFailure', setProfileLanguageFailure(), { language: 'en-US', isLoading: false }],
  ['setEnabledAddons', setEnabledAddons(['a', 'b']), { language: 'en-US', enabledAddons: ['a', 'b'] }],
])('%s changes only its members', (_name, action, expected) => {
  const store = getStore();
  // Loading starts as true so that the success and failure rows can show it turning false, and the
  // add-ons row can show it untouched.
  store.dispatch(setProfile({ id: 'u-1', language: 'en-US', isLoading: true }));
  store.dispatch(action);
  // A full comparison, so an action that touched another member would fail. For the success row it
  // expects the id, fr-FR and loading false.
  expect(getProfile(store.getState())).toEqual({ id: 'u-1', isLoading: true, ...expected });
  expect(profileLoadingSelector(store.getState())).toBe(getProfile(store.getState()).isLoading);
});

describe('the signature', () => {
  it('comes from its own request and lands in the slice', async () => {
    await signInAndLoad(MIRA);
    // The profile load leaves the signature out, so an empty object here means "not fetched yet".
    expect(profileManager.getProfile()?.signature).toEqual({});

    const action = await profileManager.getSignature();

    expect(action.payload).toMatchObject({ dataFormat: 'image/png;base64', data: expect.stringMatching(/^iVBOR/) as unknown });
    // The slice holds the very object the request delivered, not a copy.
    expect(getProfile(state()).signature).toBe(action.payload);
    // A signature set by hand replaces the fetched one and shows in the mirror without waiting.
    profileManager.setSignature({ data: 'drawn', dataFormat: 'image/png;base64' });
    expect(profileManager.getProfile()?.signature).toEqual({ data: 'drawn', dataFormat: 'image/png;base64' });
  });

  // Unlike other members, which survive a reply that lacks them, the signature is reset by a
  // profile load and has to be fetched again.
  it('is empty again after the next profile load', async () => {
    await signInAndLoad(MIRA);
    await profileManager.getSignature();
    await profileManager.fetchProfileAndAdditionalData();
    expect(profileManager.getProfile()?.signature).toEqual({});
  });
});
