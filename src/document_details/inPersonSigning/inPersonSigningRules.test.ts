/*
 * Checks the in-person signing rules with small hand-made documents and a real profile model.
 * Every test starts with the add-on enabled and a document that passes, so a case changes only the
 * field it is about. The profile and the treatments are shared module state, which is why the
 * hooks set them again around each test.
 */
import { ProfileModel } from '../../services/profile/ProfileModel';
import { profileManager } from '../../services/profile';
import { setTreatments } from '../../services/workspace/treatments';
import { isAllowedIPS, isAlreadySigned, isSignOrderingEnabled, type IpsDocument, type IpsRecipient } from './inPersonSigningRules';

/**
 * Address of the signed-in user; a signer with exactly this e-mail is the user.
 */
const ME = 'me@x.io';
const signerOf = (email: string): IpsRecipient => ({ type: 1, email, is_done: false });
const cc = (email: string): IpsRecipient => ({ type: 2, email });

/**
 * The defaults pass all the rules: sent, two signers other than the user, not in redlining,
 * version 1.
 */
const doc = (fields: Partial<IpsDocument> = {}): IpsDocument => ({
  status: 1,
  recipients: [signerOf('a@x.io'), signerOf('b@x.io')],
  isRedlining: false,
  isV2: false,
  ...fields,
});

/**
 * Replaces the whole profile, so an empty list takes the add-on away from the user set up before
 * the test.
 */
function signIn(addons: string[]): void {
  profileManager.setProfile(new ProfileModel({ id: 'u-1', email: ME, enabledAddons: addons }));
}

beforeEach(() => signIn(['in_person_signing']));
// Without this reset, the treatment switched on in one test would still be on in the next.
afterEach(() => setTreatments({}));

describe('isAllowedIPS', () => {
  // The status cases show that only 1 and 5 are accepted. The signer cases turn on the count: the
  // user alone is refused, but the user with a second signer is allowed.
  it.each([
    ['a version-1 sent document with two signers', doc(), true],
    ['a viewed document', doc({ status: 5 }), true],
    ['a version-2 document while the treatment is off', doc({ isV2: true }), false],
    ['a draft', doc({ status: 0 }), false],
    ['a completed document', doc({ status: 2 }), false],
    ['a document waiting for approval', doc({ status: 6 }), false],
    ['a document in suggest-edits review', doc({ isRedlining: true }), false],
    ['a document of copy receivers only', doc({ recipients: [cc('a@x.io'), cc(ME)] }), false],
    ['a document whose only signer is the user', doc({ status: 5, recipients: [signerOf(ME), cc('a@x.io')] }), false],
    ['the same with a second signer', doc({ status: 5, recipients: [signerOf(ME), signerOf('a@x.io')] }), true],
    ['a document whose only signer is somebody else', doc({ recipients: [signerOf('a@x.io')] }), true],
    ['a sole signer whose address differs from the user only in case', doc({ recipients: [signerOf('Me@x.io')] }), true],
    ['no recipients', doc({ recipients: [] }), false],
  ])('%s: %p', (_name, document, allowed) => {
    expect(isAllowedIPS(document)).toBe(allowed);
  });

  it('offers version-2 documents under the treatment, and nothing without the add-on', () => {
    setTreatments({ mobile_in_person_signing: 'on' });
    expect(isAllowedIPS(doc({ isV2: true }))).toBe(true);
    // The treatment is still on at this point, so the refusals that follow come from the missing
    // add-on alone.
    signIn([]);
    expect(isAllowedIPS(doc({ isV2: true }))).toBe(false);
    expect(isAllowedIPS(doc())).toBe(false);
  });
});

describe('recipient rules', () => {
  it.each([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('is_done %p counts as signed: %p', (isDone, signed) => {
    expect(isAlreadySigned({ is_done: isDone })).toBe(signed);
  });

  // An ordering of 0 is a real position, so a plain truthiness test would fail the first case.
  it.each([
    [{ ordering: 0 }, true],
    [{ ordering: 3 }, true],
    [{ ordering: null }, false],
    [{}, false],
    [undefined, false],
  ])('ordering of %p is a signing order: %p', (recipient, ordered) => {
    expect(isSignOrderingEnabled(recipient)).toBe(ordered);
  });
});
