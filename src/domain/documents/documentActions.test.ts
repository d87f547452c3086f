/*
 * Checks which actions are offered for a document in a given state, and that the display table
 * matches the action names. Each case builds a server document, turns it into a DocumentInfo with
 * infoOf and runs the full list of actions through filterActionsByCondition. The rules also read
 * the profile from the session, so signIn has to come before the filter call, and the session is
 * cleared after each test.
 */
import { connectDomainSession, resetDomainSession } from '../session';
import { DocumentActions as A, DocumentActionsInfo, filterActionsByCondition } from './documentActions';
import { createDocumentInfo, type DocumentInfo } from './DocumentInfoModel';
import { DocumentModel } from './DocumentModel';
import type { ServerApprovalStep, ServerDocument } from './schemas';
import { owner, serverDocument, signer } from '../../../test/builders';

// The session outlives a single test; without the reset, one row's add-ons would still be there
// for the test that needs an unloaded profile.
afterEach(resetDomainSession);

// Every action in the order the document information screen asks for them.
const ALL = [A.SEND, A.SEND_TO_SELF, A.SEND_FOR_APPROVAL, A.SHARE, A.SEND_AND_SIGN_IN_PERSON, A.EDIT, A.SIGN_IN_PERSON];

function infoOf(document: ServerDocument, canManage = true): DocumentInfo {
  // The info is built for real and then only canManageDocument is overwritten, so a row tests the
  // action rules and not how that permission is worked out.
  const info = createDocumentInfo({ document: new DocumentModel(document), user: owner, actor: undefined });
  return { ...info, permissions: { ...info.permissions, canManageDocument: canManage } };
}

function signIn(addons: readonly string[] = []): void {
  // The signed-in person is the same owner as in infoOf, with just the add-ons varying.
  connectDomainSession({ getProfile: () => ({ ...owner, enabledAddons: addons }) });
}

/**
 * Open by default: neither approved, rejected nor skipped. A row overrides the one field it is
 * about.
 */
const step = (fields: Partial<ServerApprovalStep> = {}): ServerApprovalStep => ({ id: 's-1', approve_user: null, reject_user: null, is_skipped: false, ...fields });
/**
 * Completion is set apart from the steps, so a row can have an approved step in a workflow that
 * isn't completed, the case where SEND_TO_SELF differs from the other rules.
 */
const workflow = (steps: ServerApprovalStep[], isCompleted = false) => ({ steps, is_ordering_enabled: false, is_completed: isCompleted });
/**
 * A recipient with the signed-in user's e-mail; alone in the list, it makes the document
 * self-addressed.
 */
const me = signer('owner', { contact: { id: 'c-owner', email: owner.email } });

describe('filterActionsByCondition', () => {
  // Case name, document, enabled add-ons, expected actions in the order of ALL, and whether the
  // user may manage the document (true when left out).
  type Row = [string, ServerDocument, readonly string[], string[], boolean?];
  it.each<Row>([
    ['a draft without recipients', serverDocument(), [], [A.SEND, A.SHARE]],
    ['the same with the in-person add-on', serverDocument(), ['in_person_signing'], [A.SEND, A.SHARE, A.SEND_AND_SIGN_IN_PERSON]],
    ['a draft sent to the user alone', serverDocument({ recipients: [me] }), ['in_person_signing'], [A.SEND_TO_SELF]],
    ['a draft sent to the user and another', serverDocument({ recipients: [me, signer('b')] }), [], [A.SEND, A.SHARE]],
    ['a draft whose approval steps are all open', serverDocument({ approval_execution: workflow([step()]) }), [], [A.SEND_FOR_APPROVAL]],
    ['a draft with a workflow without steps', serverDocument({ approval_execution: workflow([]) }), [], [A.SEND_FOR_APPROVAL, A.SHARE]],
    [
      'an approved document with a workflow',
      serverDocument({ status: 7, approval_execution: workflow([step({ approve_user: { id: 'u-mod' } }), step({ is_skipped: true })]) }),
      [],
      [A.SEND, A.SHARE],
    ],
    ['an approved self-addressed document, its workflow not completed', serverDocument({ status: 7, recipients: [me], approval_execution: workflow([step({ approve_user: {} })]) }), [], []],
    [
      'an approved self-addressed document, its workflow completed',
      serverDocument({ status: 7, recipients: [me], approval_execution: workflow([step({ approve_user: {} })], true) }),
      [],
      [A.SEND_TO_SELF],
    ],
    ['a sent editable document', serverDocument({ status: 1, type: 2, recipients: [signer('b', { is_done: true })] }), [], [A.SHARE, A.EDIT]],
    ['an editable draft', serverDocument({ type: 2 }), [], [A.SEND, A.SHARE]],
    ['a sent document with a signer to sign and the add-on', serverDocument({ status: 1, recipients: [signer('b')] }), ['in_person_signing'], [A.SHARE, A.SIGN_IN_PERSON]],
    ['the same without the add-on', serverDocument({ status: 1, recipients: [signer('b')] }), [], [A.SHARE]],
    ['a viewed document whose signers are done', serverDocument({ status: 5, recipients: [signer('b', { is_done: true })] }), ['in_person_signing'], [A.SHARE]],
    ['a voided document', serverDocument({ status: 11, recipients: [signer('b')] }), ['in_person_signing'], []],
    ['a document waiting for approval', serverDocument({ status: 6 }), [], []],
    ['a sent document for a user who may not manage it', serverDocument({ status: 1, recipients: [signer('b')] }), ['in_person_signing'], [A.SIGN_IN_PERSON], false],
    ['a draft for a user who may not manage it', serverDocument(), ['in_person_signing'], [], false],
  ])('%s', (_case, document, addons, expected, canManage = true) => {
    // One row traced: in the approved self-addressed document with an uncompleted workflow, being
    // the only recipient rules out SEND and SHARE, and is_completed false rules out SEND_TO_SELF,
    // so nothing is left.
    signIn(addons);
    expect(filterActionsByCondition(ALL, infoOf(document, canManage))).toEqual(expected);
  });

  it('keeps the given order and drops names without a rule', () => {
    signIn();
    // 'toString' is there because every plain object inherits it: a lookup that didn't check for
    // own keys would find a function instead of a rule.
    expect(filterActionsByCondition(['share', 'print', 'send', 'toString'], infoOf(serverDocument()))).toEqual(['share', 'send']);
    expect(filterActionsByCondition([], infoOf(serverDocument()))).toEqual([]);
  });

  it('offers nothing that needs the add-on before the profile is loaded', () => {
    // No signIn here on purpose. A signer is still to sign, so the missing add-on is what keeps
    // SIGN_IN_PERSON out, while SHARE doesn't need the profile's add-ons.
    expect(filterActionsByCondition(ALL, infoOf(serverDocument({ status: 1, recipients: [signer('b')] })))).toEqual([A.SHARE]);
  });
});

it('gives each action an entry under its own name', () => {
  // Sorted on both sides, so the order of the entries in the table is free.
  expect(Object.keys(DocumentActionsInfo).sort()).toEqual(Object.values(A).sort());
  for (const [name, info] of Object.entries(DocumentActionsInfo)) expect(info.name).toBe(name);
  expect(DocumentActionsInfo[A.SEND_TO_SELF]).toMatchObject({ title: 'Send', description: 'Send document via email to added recipients' });
  // Both kinds of icon must keep working: SVG text from the icon table and a component.
  expect(typeof DocumentActionsInfo[A.SIGN_IN_PERSON].icon).toBe('string');
  expect(typeof DocumentActionsInfo[A.EDIT].icon).toBe('function');
});
