/*
 * Checks the rule functions that judge a document for a user and an actor, from single status and
 * role questions up to the complete permission sets. The user is the signed-in person with a
 * workspace; the actor is the contact id of a recipient, and the two are passed separately. Role
 * rules take both as arguments, while the permission sets also depend on rights granted through
 * the session. Tables vary one circumstance at a time, so neighbouring rows show which condition
 * changes an outcome.
 */
import { connectDomainSession, resetDomainSession, type DocumentPermissionName } from '../session';
import { DocumentModel } from './DocumentModel';
import { getDocumentPermissionsSet, type DocumentPermissionsSet } from './DocumentPermissionsSet';
import * as Rules from './DocumentUtilities';
import {
  awaitingApproval,
  awaitingPayment,
  colleague,
  draft,
  inOrder,
  moderator,
  owner,
  ownerElsewhere,
  serverDocument,
  signer,
  voided,
  withoutStatus,
  WORKSPACE,
} from '../../../test/builders';

// Granted rights live in the session and would otherwise carry over into later tests.
afterEach(resetDomainSession);

/**
 * Connects only the permission check, without a profile: the rules under test receive their user
 * as an argument.
 */
const grant = (...permissions: DocumentPermissionName[]) =>
  connectDomainSession({ hasPermission: (name) => permissions.includes(name) });

describe('status rules', () => {
  // The two definitions differ on purpose of this test: the rule takes a missing status for a
  // draft, the model getter needs the draft code itself. Code that switches from one to the other
  // changes its result for such documents.
  it('counts a document without status as a draft, unlike the model', () => {
    expect(Rules.isDraft(withoutStatus)).toBe(true);
    expect(new DocumentModel(withoutStatus).isDraft).toBe(false);
    expect(Rules.isDraft(draft)).toBe(true);
    expect(Rules.isDraft(inOrder)).toBe(false);
  });

  it('reads status 11 as voided', () => {
    expect(Rules.isVoided(voided)).toBe(true);
    expect(Rules.isDeclined(voided)).toBe(false);
  });
});

describe('lookups', () => {
  // Two entries share the owner's address and only the second has a contact. This separates a
  // search by e-mail from one by contact id.
  const document = serverDocument({
    recipients: [{ email: 'owner@x.io' }, signer('owner', { contact: { id: 'c-owner' } }), signer('b')],
  });

  it('finds the actor by e-mail and gives its contact id, none when that recipient has no contact', () => {
    // The first entry with the address settles the search, so its missing contact gives undefined
    // and the second entry, with c-owner, is not tried.
    expect(Rules.findActor(document, owner)).toBeUndefined();
    expect(Rules.findActor(serverDocument({ recipients: [signer('b'), signer('owner')] }), owner)).toBe('c-owner');
    expect(Rules.findActor(document, null)).toBeUndefined();
    // A user without an address matches nobody.
    expect(Rules.findActor(document, { id: 'x', email: null })).toBeUndefined();
  });

  it('finds a recipient by contact id, skipping recipients without a contact', () => {
    // Here the first entry is passed over because it has no contact, and the second one is found.
    expect(Rules.findRecipient(document, 'c-owner')?.email).toBe('owner@x.io');
    expect(Rules.findRecipient(document, 'c-b')?.id).toBe('r-b');
    // An undefined actor must not match the first recipient, whose contact id is missing as well.
    expect(Rules.findRecipient(document, undefined)).toBeUndefined();
    expect(Rules.findRecipient(serverDocument({ recipients: [{ email: 'a@x.io' }] }), 'c-a')).toBeUndefined();
  });
});

describe('role rules', () => {
  // The expected flags are partial: a row lists those its case is about, and the others go
  // unchecked.
  type Row = [string, Parameters<typeof Rules.isOwner>[0], Rules.RulesUser | null, Rules.Actor, Partial<Record<string, boolean>>];
  // In the ordered document a is done and b is not, so b may act and c waits. c is released at
  // status 2 or when has_ordering is false. A contact that matches no recipient is not held back
  // by the order, so isRecipientInSigningOrder is true while isRecipient is false. The workspace
  // may be an id or an object with an id, and two missing workspaces do not count as the same one.
  it.each<Row>([
    ['the owner of a draft', draft, owner, undefined, { isOwner: true, isFromCurrentWorkspace: true, isRecipient: false, isRecipientInSigningOrder: true }],
    ['the owner from another workspace', draft, ownerElsewhere, undefined, { isOwner: true, isFromCurrentWorkspace: false }],
    ['nobody signed in', inOrder, null, undefined, { isOwner: false, isFromCurrentWorkspace: false, isRecipient: false, isSigner: false, isPayer: false, isRecipientCompletedDocument: false, isRecipientInSigningOrder: true }],
    ['the first signer, done', inOrder, colleague, 'c-a', { isRecipient: true, isSigner: true, isRecipientCompletedDocument: true, isRecipientInSigningOrder: true }],
    ['the second signer, whose turn has come', inOrder, colleague, 'c-b', { isSigner: true, isRecipientCompletedDocument: false, isRecipientInSigningOrder: true }],
    ['the third signer, waiting for the second', inOrder, colleague, 'c-c', { isSigner: true, isRecipientInSigningOrder: false }],
    ['the third signer once completed', { ...inOrder, status: 2 }, colleague, 'c-c', { isRecipientInSigningOrder: true }],
    ['the third signer without ordering', { ...inOrder, has_ordering: false }, colleague, 'c-c', { isRecipientInSigningOrder: true }],
    ['a user without an entry', inOrder, colleague, 'c-nobody', { isRecipient: false, isRecipientInSigningOrder: true }],
    ['the payer', awaitingPayment, colleague, 'c-payer', { isPayer: true, isSigner: false }],
    ['the payer of a document without payment', { ...awaitingPayment, payment: null }, colleague, 'c-payer', { isPayer: false }],
    ['a copy receiver who does not pay', awaitingPayment, colleague, 'c-viewer', { isRecipient: true, isPayer: false, isSigner: false }],
    ['a moderator', awaitingApproval, moderator, undefined, { isApprover: true }],
    ['a moderator of another workspace', awaitingApproval, { ...moderator, workspace: 'ws-2' }, undefined, { isApprover: false }],
    ['a moderator of an empty list', { ...awaitingApproval, approval: { moderators: [] } }, moderator, undefined, { isApprover: false }],
    ['a user without workspace, on a document without one', { ...draft, workspace: undefined }, { ...owner, workspace: undefined }, undefined, { isFromCurrentWorkspace: false }],
    ['the owner of a list row naming its workspace by an object', { ...draft, workspace: { id: WORKSPACE } }, owner, undefined, { isOwner: true, isFromCurrentWorkspace: true }],
    ['the owner from another workspace, on a list row', { ...draft, workspace: { id: WORKSPACE } }, ownerElsewhere, undefined, { isFromCurrentWorkspace: false }],
    ['the owner of a list row whose workspace object has no id', { ...draft, workspace: {} }, owner, undefined, { isOwner: true, isFromCurrentWorkspace: false }],
  ])('%s', (_case, document, user, actor, expected) => {
    // All eight rules run for every row, so a rule that throws on a null user or a missing actor
    // fails the row even where its flag is not listed.
    const actual = {
      isOwner: Rules.isOwner(document, user),
      isFromCurrentWorkspace: Rules.isFromCurrentWorkspace(document, user),
      isApprover: Rules.isApprover(document, user),
      isRecipient: Rules.isRecipient(document, actor),
      isSigner: Rules.isSigner(document, actor),
      isPayer: Rules.isPayer(document, actor),
      isRecipientCompletedDocument: Rules.isRecipientCompletedDocument(document, actor),
      isRecipientInSigningOrder: Rules.isRecipientInSigningOrder(document, actor),
    };
    expect(actual).toMatchObject(expected);
  });

  it('counts a preceding recipient as done only when is_done is exactly true', () => {
    // The first signer's is_done is null, which leaves b waiting just as false would.
    const document = { ...inOrder, recipients: [signer('a', { is_done: null }), signer('b')] };
    expect(Rules.isRecipientInSigningOrder(document, 'c-b')).toBe(false);
  });
});

describe('getDocumentPermissions', () => {
  const none = getDocumentPermissionsSet();
  // What somebody who manages the document holds whatever its status. Rows add to it the flags
  // that depend on status or on a further right.
  const managing: Partial<DocumentPermissionsSet> = {
    canManageDocument: true,
    canPostPrivateMessages: true,
    canSetAccessCode: true,
    canSetDocumentSender: true,
    canManageDocumentThemes: true,
  };

  // Status decides the additions: content can be edited in a draft, reminders go out for a viewed
  // document, and payment reminders while payment is awaited. Management requires the same
  // workspace and either ownership or can_edit_any_document, so the owner from another workspace
  // gets none of the managing group beyond the access code. A signer may post public messages on a
  // viewed document but not on a draft, and the moderator gains canApprove alone.
  it.each<[string, Parameters<typeof Rules.getDocumentPermissions>[0], Rules.RulesUser | null, Rules.Actor, DocumentPermissionName[], Partial<DocumentPermissionsSet>]>([
    ['the owner of a draft', draft, owner, undefined, [], { ...managing, canEditDocumentContent: true, canEditRecipients: true }],
    ['the owner of a document without status', withoutStatus, owner, undefined, [], { ...managing, canEditDocumentContent: true, canEditRecipients: true }],
    ['the owner of a draft, who may lock content', draft, owner, undefined, ['can_lock_content'], { ...managing, canEditDocumentContent: true, canEditRecipients: true, canLockBlocks: true }],
    ['the owner from another workspace', draft, ownerElsewhere, undefined, [], { canSetAccessCode: true }],
    ['the owner of a viewed document', inOrder, owner, undefined, [], { ...managing, canSendReminder: true, canEditRecipients: true, canPostPublicMessages: true, hasAccessToDirectLinkToDocument: true }],
    ['the owner of a viewed list row, its workspace an object', { ...inOrder, workspace: { id: WORKSPACE } }, owner, undefined, [], { ...managing, canSendReminder: true, canEditRecipients: true, canPostPublicMessages: true, hasAccessToDirectLinkToDocument: true }],
    ['the owner from another workspace of a viewed document', inOrder, ownerElsewhere, undefined, [], { canSetAccessCode: true, canPostPublicMessages: true }],
    ['a colleague who may edit any document', awaitingPayment, colleague, undefined, ['can_edit_any_document'], { ...managing, canSendPaymentReminder: true, canEditRecipients: true, hasAccessToDirectLinkToDocument: true }],
    ['a colleague without rights', inOrder, colleague, undefined, [], {}],
    ['a signer of a viewed document', inOrder, colleague, 'c-b', [], { canPostPublicMessages: true }],
    ['a signer of a draft', { ...inOrder, status: 0 }, colleague, 'c-b', [], {}],
    ['the moderator of a document waiting for approval', awaitingApproval, moderator, undefined, [], { canApprove: true }],
    ['nobody signed in', draft, null, undefined, ['can_edit_any_document', 'can_lock_content'], { canSetAccessCode: true }],
  ])('%s', (_case, document, user, actor, permissions, expected) => {
    grant(...permissions);
    // Compared with a complete set, so a flag that is granted without being expected fails the row
    // too.
    expect(Rules.getDocumentPermissions(document, user, actor)).toStrictEqual({ ...none, ...expected });
  });

  // The rules accept both shapes, and the model's converted recipients and workflow must not alter
  // the outcome.
  it('gives a model the same permissions as its server document', () => {
    grant('can_edit_any_document');
    expect(Rules.getDocumentPermissions(new DocumentModel(inOrder), colleague, 'c-b')).toStrictEqual(
      Rules.getDocumentPermissions(inOrder, colleague, 'c-b'),
    );
  });
});

describe('getTemplatePermissions', () => {
  // The status is removed, so template permissions cannot rest on one.
  const template = serverDocument({ status: undefined });
  // Compared with managing a document, roles can be edited, while the access code and sender flags
  // are not given.
  const editing = { canEditDocumentContent: true, canManageDocument: true, canEditRoles: true, canManageDocumentThemes: true, canPostPrivateMessages: true };

  // The workspace comes first: the owner from elsewhere gets nothing, even with the edit and embed
  // rights granted. Inside the workspace a colleague without rights can still post private
  // messages, and locking and embedding each follow from a right of their own.
  it.each<[string, Rules.RulesUser, DocumentPermissionName[], Partial<DocumentPermissionsSet>]>([
    ['the owner', owner, [], editing],
    ['a colleague who may edit any template, lock and embed', colleague, ['can_edit_any_template', 'can_lock_content', 'can_embed_templates'], { ...editing, canLockBlocks: true, hasAccessToTemplateEmbeddingSettings: true }],
    ['a colleague without rights', colleague, [], { canPostPrivateMessages: true }],
    ['the owner from another workspace', ownerElsewhere, ['can_edit_any_template', 'can_embed_templates'], {}],
  ])('%s', (_case, user, permissions, expected) => {
    grant(...permissions);
    expect(Rules.getTemplatePermissions(template, user)).toStrictEqual({ ...getDocumentPermissionsSet(), ...expected });
  });
});

describe('getDocumentPermissionsSet', () => {
  it('lays the given flags over sixteen false ones', () => {
    // The key count guards against a flag that is dropped from the base, and the filter shows that
    // the one given flag is the only true one.
    const set = getDocumentPermissionsSet({ canApprove: true });
    expect(Object.keys(set)).toHaveLength(16);
    expect(Object.entries(set).filter(([, value]) => value)).toStrictEqual([['canApprove', true]]);
  });
});
