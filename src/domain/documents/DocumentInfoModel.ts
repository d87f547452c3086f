/*
 * Gathers what the rule functions say about one document and one user into a single frozen object,
 * so that callers read flags instead of calling the rules again. For a document each flag is
 * computed from the model, the user and the actor, and the action panel decision is then derived
 * from those flags. For a template the status and recipient flags are constants, and only
 * ownership, workspace, permissions and block list are computed.
 */
import { isSentAndNotCompletedStatus, isSentOrCompletedStatus } from '../statuses/documentStatus';
import type { DocumentModel } from './DocumentModel';
import type { DocumentPermissionsSet } from './DocumentPermissionsSet';
import * as Rules from './DocumentUtilities';
import type { Actor, RulesDocument, RulesUser } from './DocumentUtilities';

/**
 * Both kinds of info share these fields, so code that needs only flags can take either. The
 * isDocument and isTemplate keys exist on one kind each and tell them apart.
 */
type Flags = {
  readonly isDraft: boolean;
  readonly isWaitingForApproval: boolean;
  readonly isApproved: boolean;
  readonly isRejected: boolean;
  readonly isSent: boolean;
  readonly isViewed: boolean;
  readonly isCompleted: boolean;
  readonly isWaitingForPayment: boolean;
  readonly isPaid: boolean;
  readonly isVoided: boolean;
  readonly isDeclined: boolean;
  readonly isSentOrCompleted: boolean;
  readonly isSentAndNotCompleted: boolean;
  readonly isOwner: boolean;
  readonly isRecipient: boolean;
  readonly isSigner: boolean;
  readonly isPayer: boolean;
  readonly isApprover: boolean;
  readonly isRecipientCompletedDocument: boolean;
  readonly isRecipientInSigningOrder: boolean;
  readonly isFromCurrentWorkspace: boolean;
  readonly permissions: DocumentPermissionsSet;
  readonly blockList: unknown;
  // Whether the document's action panel is shown to the user.
  readonly isActionPanelVisible: () => boolean;
};

// A snapshot for one document and the signed-in user: it does not follow later changes.
export type DocumentInfo = Flags & {
  readonly isDocument: true;
  readonly document: DocumentModel;
  readonly actor: Actor;
};

export type TemplateSource = RulesDocument & {
  readonly revision?: RevisionLike;
  readonly roles?: unknown;
};

export type TemplateInfo = Flags & {
  readonly isTemplate: true;
  readonly document: TemplateSource;
  readonly roles: unknown;
};

type RevisionLike = { readonly content?: { readonly block_list?: unknown } | null } | null | undefined;

/**
 * Arrays pass too when they have elements, since the test is only for an object with at least one
 * own enumerable key.
 */
const isNonEmptyObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * A null block_list becomes undefined, so callers have one value for none. An empty list is kept
 * as it is: { content: { block_list: [] } } gives [].
 */
function blockListOf(revision: RevisionLike): unknown {
  if (!isNonEmptyObject(revision) || !isNonEmptyObject(revision.content)) return undefined;
  return revision.content.block_list ?? undefined;
}

/**
 * The order of the tests matters. Voided comes first, so the panel shows even to a user who is no
 * recipient. The second line then requires a recipient, a document that was sent, and that
 * recipient's turn. A signer passes from there on whether or not the signature is done, while a
 * payer who does not sign passes only until payment: with isPayer true and isPaid true the result
 * is false.
 */
function actionPanelVisible(flags: Omit<Flags, 'isActionPanelVisible'>): boolean {
  if (flags.isVoided) return true;
  if (!flags.isRecipient || !flags.isSentOrCompleted || !flags.isRecipientInSigningOrder) return false;
  if (flags.isSigner) return true;
  return flags.isPayer && !flags.isPaid;
}

/**
 * user and actor are not checked against each other. Owner, approver and workspace flags follow
 * the user, recipient flags follow the actor, and permissions use both, so the caller has to pass
 * an actor that belongs to the user.
 */
export function createDocumentInfo({
  document,
  user,
  actor,
}: {
  document: DocumentModel;
  user: RulesUser | null | undefined;
  actor: Actor;
}): DocumentInfo {
  const flags = {
    isDraft: Rules.isDraft(document),
    isWaitingForApproval: Rules.isWaitingForApproval(document),
    isApproved: Rules.isApproved(document),
    isRejected: Rules.isRejected(document),
    isSent: Rules.isSent(document),
    isViewed: Rules.isViewed(document),
    isCompleted: Rules.isCompleted(document),
    isWaitingForPayment: Rules.isWaitingForPayment(document),
    isPaid: Rules.isPaid(document),
    isVoided: Rules.isVoided(document),
    isDeclined: Rules.isDeclined(document),
    isSentOrCompleted: isSentOrCompletedStatus(document.status),
    isSentAndNotCompleted: isSentAndNotCompletedStatus(document.status),
    isOwner: Rules.isOwner(document, user),
    isRecipient: Rules.isRecipient(document, actor),
    isSigner: Rules.isSigner(document, actor),
    isPayer: Rules.isPayer(document, actor),
    isApprover: Rules.isApprover(document, user),
    isRecipientCompletedDocument: Rules.isRecipientCompletedDocument(document, actor),
    isRecipientInSigningOrder: Rules.isRecipientInSigningOrder(document, actor),
    isFromCurrentWorkspace: Rules.isFromCurrentWorkspace(document, user),
    permissions: Rules.getDocumentPermissions(document, user, actor),
    blockList: blockListOf(document.revision),
  };
  // Evaluated once here, so the function on the result keeps giving an answer that agrees with the
  // frozen flags beside it.
  const visible = actionPanelVisible(flags);
  // The freeze is shallow: document is the caller's own model, not a copy.
  return Object.freeze({ isDocument: true, document, actor, ...flags, isActionPanelVisible: () => visible });
}

export function createTemplateInfo({
  document,
  user,
}: {
  document: TemplateSource;
  user: RulesUser | null | undefined;
}): TemplateInfo {
  // A status or recipient list on the template has no influence on these constants. isDraft is
  // true because a template is never sent, and isRecipientInSigningOrder is true because no order
  // holds anybody back.
  return Object.freeze({
    isTemplate: true,
    document,
    roles: document.roles,
    isDraft: true,
    isWaitingForApproval: false,
    isApproved: false,
    isRejected: false,
    isSent: false,
    isViewed: false,
    isCompleted: false,
    isWaitingForPayment: false,
    isPaid: false,
    isVoided: false,
    isDeclined: false,
    isSentOrCompleted: false,
    isSentAndNotCompleted: false,
    isOwner: Rules.isOwner(document, user),
    isRecipient: false,
    isSigner: false,
    isPayer: false,
    isApprover: false,
    isRecipientCompletedDocument: false,
    isRecipientInSigningOrder: true,
    isFromCurrentWorkspace: Rules.isFromCurrentWorkspace(document, user),
    permissions: Rules.getTemplatePermissions(document, user),
    blockList: blockListOf(document.revision),
    // A function rather than a constant, so that documents and templates can be asked in the same
    // way.
    isActionPanelVisible: () => false,
  });
}

export const DocumentInfoModel = Object.freeze({ createDocumentInfo, createTemplateInfo });
