/*
 * Works out what a signed-in person may do with a document or a template. The small predicates
 * answer from their arguments alone, and the two permission builders at the end join them with
 * hasPermission, which reads the session, and pass the flags to getDocumentPermissionsSet. A
 * person comes in under two identities: the user, by profile id and workspace, for ownership and
 * approval, and the actor, by contact id, for everything about recipients. findActor turns the
 * first into the second; the other functions don't call it, so the caller has to pass the actor
 * on.
 */
import type { PersonId } from '../persons/types';
import { hasPermission } from '../session';
import { DocumentStatus, isSentOrCompletedStatus, RecipientType } from '../statuses/documentStatus';
import { sameEmail } from './matching';
import { getDocumentPermissionsSet, type DocumentPermissionsSet } from './DocumentPermissionsSet';

// The keys the rules read; a DocumentModel, a server document or a template fits.
export interface RulesRecipient {
  /**
   * Can be missing on an entry; findRecipient then passes over it, whoever asks.
   */
  readonly contact?: { readonly id?: PersonId | null } | null;
  readonly email?: string | null;
  readonly type?: number | null;
  readonly is_done?: boolean | null;
  readonly can_pay?: boolean | null;
}

export interface RulesDocument {
  readonly status?: number | null;
  readonly owner?: { readonly id?: PersonId | null } | null;
  readonly recipients?: readonly RulesRecipient[] | null;
  /**
   * Typed unknown because it comes in two shapes; compare it through workspaceIdOf, not directly.
   */
  readonly workspace?: unknown;
  readonly has_ordering?: boolean | null;
  readonly payment?: unknown;
  readonly approval?: {
    readonly moderators?: readonly { readonly user?: { readonly id?: PersonId | null } | null }[] | null;
  } | null;
}

// The signed-in profile: its user id, e-mail and current workspace.
export interface RulesUser {
  readonly id?: PersonId | null;
  readonly email?: string | null;
  readonly workspace?: string | null;
}

/**
 * Null and undefined both mean nobody is signed in; the ownership, workspace and approver tests
 * then answer false.
 */
type User = RulesUser | null | undefined;
// The user's contact id among the document's recipients.
export type Actor = PersonId | null | undefined;

const S = DocumentStatus;
/**
 * The comparison is strict, so a document without a status fails every predicate built here;
 * isDraft is written out by hand to accept it.
 */
const statusIs = (code: number) => (document: RulesDocument) => document.status === code;

// A document without a status is still being written.
export const isDraft = (document: RulesDocument): boolean => document.status == null || document.status === S.DRAFT;
export const isWaitingForApproval = statusIs(S.WAITING_APPROVAL);
export const isApproved = statusIs(S.APPROVED);
export const isRejected = statusIs(S.REJECTED);
/**
 * True for the one status alone: once the document counts as viewed this is false, so rules for a
 * document out with its recipients ask isSent and isViewed together.
 */
export const isSent = statusIs(S.SENT);
export const isViewed = statusIs(S.VIEWED);
export const isCompleted = statusIs(S.COMPLETED);
export const isWaitingForPayment = statusIs(S.WAITING_FOR_PAYMENT);
export const isPaid = statusIs(S.PAID);
export const isVoided = statusIs(S.VOIDED);
export const isDeclined = statusIs(S.DECLINED);

/**
 * Generic so that the caller gets back its own recipient type with all its fields, not just the
 * keys the rules read.
 */
export function findRecipient<R extends RulesRecipient>(
  document: { readonly recipients?: readonly R[] | null },
  contactId: Actor,
): R | undefined {
  // Null is ruled out on both sides, so a missing actor can't be paired with a recipient that has
  // no contact id.
  if (contactId == null) return undefined;
  // With two entries for the same contact the first one decides type, can_pay and is_done for all
  // the checks built on this.
  return (document.recipients ?? []).find((recipient) => recipient.contact?.id != null && recipient.contact.id === contactId);
}

/**
 * The search stops at the first entry with the user's e-mail. If that entry has no contact id the
 * result is undefined, and the recipient checks then answer false for it.
 */
export function findActor(document: RulesDocument, user: User): PersonId | undefined {
  if (!user) return undefined;
  const recipient = (document.recipients ?? []).find((entry) => sameEmail(user.email, entry.email));
  return recipient?.contact?.id ?? undefined;
}

export function isOwner(document: RulesDocument, user: User): boolean {
  // The null test on the user's id matters: without it a user with no id would own a document with
  // no owner, since undefined equals undefined.
  return user?.id != null && document.owner?.id === user.id;
}

export function isRecipient(document: RulesDocument, actor: Actor): boolean {
  return findRecipient(document, actor) !== undefined;
}

export function isSigner(document: RulesDocument, actor: Actor): boolean {
  return findRecipient(document, actor)?.type === RecipientType.SIGNER;
}

export function isPayer(document: RulesDocument, actor: Actor): boolean {
  // Both halves are needed: can_pay on the recipient means nothing here until the document itself
  // has a payment.
  return document.payment != null && findRecipient(document, actor)?.can_pay === true;
}

// Full documents name their workspace by id, list rows by an object holding the id.
function workspaceIdOf(workspace: unknown): unknown {
  // typeof null is 'object' too, hence the extra test before reading id. Both 'w-1' and { id:
  // 'w-1' } give 'w-1'.
  return typeof workspace === 'object' && workspace !== null ? (workspace as { id?: unknown }).id : workspace;
}

// A user without a current workspace belongs to none.
export function isFromCurrentWorkspace(document: RulesDocument, user: User): boolean {
  // Without the check on the user's side, an undefined workspace would match a document that has
  // none either. The ids are compared strictly, so a number doesn't match the same digits in a
  // string.
  return user?.workspace != null && user.workspace !== '' && user.workspace === workspaceIdOf(document.workspace);
}

// The older approval settings: the user is one of the moderators.
export function isApprover(document: RulesDocument, user: User): boolean {
  const moderators = document.approval?.moderators;
  if (!user || !moderators || moderators.length === 0) return false;
  if (!isFromCurrentWorkspace(document, user)) return false;
  // As with the owner, the user's id must be present, or a moderator entry without a user would
  // match a user without an id.
  return user.id != null && moderators.some((moderator) => moderator.user?.id === user.id);
}

export function isRecipientCompletedDocument(document: RulesDocument, actor: Actor): boolean {
  return findRecipient(document, actor)?.is_done === true;
}

// Whether the user may act now: with ordering on, only once everybody before the user's
// entry in the list is done.
export function isRecipientInSigningOrder(document: RulesDocument, actor: Actor): boolean {
  // True means only that the order doesn't hold the user back: it is also the answer for a draft,
  // for a document without ordering and for somebody who isn't a recipient. Pair it with
  // isRecipient or isSigner where that matters.
  const recipient = findRecipient(document, actor);
  if (!isSent(document) && !isViewed(document)) return true;
  if (document.has_ordering !== true) return true;
  if (!recipient) return true;
  const recipients = document.recipients ?? [];
  // indexOf finds the entry because findRecipient returned the very object from this list. The
  // place in the list counts, no ordering number is read. With A done, B not done and C after
  // them, B may act (only A is before it) and C may not; for the first entry the slice is empty
  // and every() gives true.
  return recipients.slice(0, recipients.indexOf(recipient)).every((before) => before.is_done === true);
}

function isUserCanPostPrivateMessagesInDocuments(document: RulesDocument, user: User): boolean {
  return isFromCurrentWorkspace(document, user) && (isOwner(document, user) || hasPermission('can_edit_any_document'));
}

/**
 * Does not ask for the current workspace, unlike the private messages: an owner working in another
 * workspace can still post here once the status allows it.
 */
function isUserCanPostPublicMessages(document: RulesDocument, user: User, actor: Actor): boolean {
  return (isOwner(document, user) || isRecipient(document, actor)) && isSentOrCompletedStatus(document.status);
}

/**
 * The actor is read only for the public messages; left out, just the owner can get that flag.
 */
export function getDocumentPermissions(document: RulesDocument, user: User, actor?: Actor): DocumentPermissionsSet {
  const same = isFromCurrentWorkspace(document, user);
  const manager = isOwner(document, user) || hasPermission('can_edit_any_document');
  // Take an owner whose current workspace is 'w-2' and a document in 'w-1': manager is true but
  // managing is false, so the editing, sending and reminder flags are all off while
  // canSetAccessCode stays on.
  const managing = same && manager;
  return getDocumentPermissionsSet({
    canEditDocumentContent: managing && isDraft(document),
    canManageDocument: managing,
    canApprove: same && isWaitingForApproval(document) && isApprover(document, user),
    canPostPrivateMessages: isUserCanPostPrivateMessagesInDocuments(document, user),
    canPostPublicMessages: isUserCanPostPublicMessages(document, user, actor),
    canLockBlocks: same && isDraft(document) && hasPermission('can_lock_content'),
    canSendPaymentReminder: managing && isWaitingForPayment(document),
    canSendReminder: managing && (isSent(document) || isViewed(document)),
    // Not bound to the current workspace.
    canSetAccessCode: manager,
    hasAccessToDirectLinkToDocument: managing && isSentOrCompletedStatus(document.status),
    canSetDocumentSender: managing,
    canEditRecipients:
      managing && (isDraft(document) || isSent(document) || isViewed(document) || isWaitingForPayment(document)),
    canManageDocumentThemes: managing,
  });
}

/**
 * Unlike a document's content, a template's can be edited whatever its status; only canLockBlocks
 * asks for a draft, which a template without a status counts as. Private messages need no more
 * than the shared workspace.
 */
export function getTemplatePermissions(template: RulesDocument, user: User): DocumentPermissionsSet {
  const same = isFromCurrentWorkspace(template, user);
  const editing = same && (isOwner(template, user) || hasPermission('can_edit_any_template'));
  return getDocumentPermissionsSet({
    canEditDocumentContent: editing,
    canManageDocument: editing,
    canEditRoles: editing,
    canManageDocumentThemes: editing,
    canPostPrivateMessages: same,
    canLockBlocks: same && isDraft(template) && hasPermission('can_lock_content'),
    hasAccessToTemplateEmbeddingSettings: same && hasPermission('can_embed_templates'),
  });
}

/**
 * The two message checks are not exported by themselves, so other modules reach them only through
 * this object.
 */
export const DocumentUtilities = Object.freeze({
  isDraft,
  isWaitingForApproval,
  isApproved,
  isRejected,
  isSent,
  isViewed,
  isCompleted,
  isWaitingForPayment,
  isPaid,
  isVoided,
  isDeclined,
  findRecipient,
  findActor,
  isOwner,
  isRecipient,
  isSigner,
  isPayer,
  isFromCurrentWorkspace,
  isApprover,
  isRecipientCompletedDocument,
  isRecipientInSigningOrder,
  isUserCanPostPrivateMessagesInDocuments,
  isUserCanPostPublicMessages,
  getDocumentPermissions,
  getTemplatePermissions,
});
