/*
 * Decides which actions a document offers and holds what is needed to show them. The action names
 * key two tables, one with title, description and icon, the other with a condition on
 * DocumentInfo. filterActionsByCondition runs the conditions for the names it is given, and the
 * names it returns are then looked up in the display table. Several conditions also read the
 * profile from the session at each call, so the answer can change after sign-in though the
 * document stays the same.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { defineMessage } from '../../i18n';
import { EditIcon, Icons, SendIcon, ShareIcon } from '../../ui/icons';
import { getProfile } from '../session';
import { DocumentStatus, DocumentType, RecipientType } from '../statuses/documentStatus';
import type { DocumentInfo } from './DocumentInfoModel';
import { isOnlyRecipient } from './recipients';

export const DocumentActions = Object.freeze({
  EDIT: 'edit',
  SHARE: 'share',
  SEND: 'send',
  SEND_FOR_APPROVAL: 'send_for_approval',
  SIGN_IN_PERSON: 'ips',
  SEND_AND_SIGN_IN_PERSON: 'send_and_sign',
  SEND_TO_SELF: 'send_to_self',
} as const);
/**
 * Both tables are Records over this union, so a new action doesn't compile until it has a display
 * entry and a rule.
 */
export type DocumentActionName = (typeof DocumentActions)[keyof typeof DocumentActions];

// A picture that takes its fill from the caller, or the SVG text of an icon of the icon table.
export type DocumentActionIcon = ComponentType<SvgProps> | string;

export type DocumentActionInfo = {
  readonly name: DocumentActionName;
  // Message ids, translated where the entry is shown.
  readonly title: string;
  readonly description: string;
  /**
   * Test typeof before rendering: a string is SVG text, anything else is a component.
   */
  readonly icon: DocumentActionIcon;
};

/**
 * Shared by SEND and SEND_TO_SELF, which differ in title and rule only.
 */
const SEND_DESCRIPTION = defineMessage('Send document via email to added recipients');
const SIGN_IN_PERSON_TITLE = defineMessage('Sign in person');
const SIGN_IN_PERSON_DESCRIPTION = defineMessage('Sign document in person right now');

// By action name, as filterActionsByCondition gives them.
export const DocumentActionsInfo: Readonly<Record<DocumentActionName, DocumentActionInfo>> = Object.freeze({
  [DocumentActions.EDIT]: { name: DocumentActions.EDIT, title: defineMessage('Edit'), description: defineMessage('Edit document'), icon: EditIcon },
  [DocumentActions.SHARE]: { name: DocumentActions.SHARE, title: defineMessage('Share'), description: defineMessage('Share link to this document'), icon: ShareIcon },
  [DocumentActions.SEND]: { name: DocumentActions.SEND, title: defineMessage('Send document'), description: SEND_DESCRIPTION, icon: SendIcon },
  [DocumentActions.SEND_FOR_APPROVAL]: {
    name: DocumentActions.SEND_FOR_APPROVAL,
    title: defineMessage('Send for approval'),
    description: defineMessage('Send document for approval'),
    icon: SendIcon,
  },
  [DocumentActions.SIGN_IN_PERSON]: { name: DocumentActions.SIGN_IN_PERSON, title: SIGN_IN_PERSON_TITLE, description: SIGN_IN_PERSON_DESCRIPTION, icon: Icons.ICONS.IN_PERSON_SIGNING },
  [DocumentActions.SEND_AND_SIGN_IN_PERSON]: {
    name: DocumentActions.SEND_AND_SIGN_IN_PERSON,
    title: SIGN_IN_PERSON_TITLE,
    description: SIGN_IN_PERSON_DESCRIPTION,
    icon: Icons.ICONS.IN_PERSON_SIGNING,
  },
  [DocumentActions.SEND_TO_SELF]: { name: DocumentActions.SEND_TO_SELF, title: defineMessage('Send'), description: SEND_DESCRIPTION, icon: SendIcon },
});

const IN_PERSON_SIGNING_ADDON = 'in_person_signing';

function addonIsEnabled(name: string): boolean {
  const addons = getProfile()?.enabledAddons;
  // Before the profile is loaded addons is undefined, Array.isArray is false and every add-on
  // counts as off.
  return Array.isArray(addons) && addons.includes(name);
}

/**
 * Reads the profile at each call instead of keeping it, so a change of user takes effect at once.
 */
const isOnlyRecipientOf = (info: DocumentInfo): boolean => isOnlyRecipient(getProfile(), info.document.recipients);

// The three approval tests differ on purpose: SHARE looks at the steps, SEND at the document's
// status, SEND_TO_SELF at the workflow's own completion flag.
function canSend(info: DocumentInfo): boolean {
  const workflow = info.document.approval_execution;
  // Without a workflow a draft or an approved document will do; with one, only an approved
  // document. A draft with a workflow thus fails here and gets SEND_FOR_APPROVAL instead.
  return !isOnlyRecipientOf(info) && (info.isDraft || info.isApproved) && (!workflow || info.isApproved) && info.permissions.canManageDocument;
}

function hasSignerToSign(info: DocumentInfo): boolean {
  const { status, recipients } = info.document;
  const waiting = status === DocumentStatus.SENT || status === DocumentStatus.VIEWED;
  // Copy receivers don't count, and a signer whose is_done is missing or null counts as still to
  // sign.
  return waiting && recipients.some((recipient) => recipient.type === RecipientType.SIGNER && !recipient.is_done);
}

export type DocumentActionRule = { readonly condition: (info: DocumentInfo) => boolean };

export const documentActions: Readonly<Record<DocumentActionName, DocumentActionRule>> = Object.freeze({
  [DocumentActions.EDIT]: {
    // A draft is left out even when its type is editable: the action is for documents that have
    // moved past that status.
    condition: (info) => info.document.type === DocumentType.EDITABLE_DOCUMENT && !info.isDraft && info.permissions.canManageDocument,
  },
  [DocumentActions.SHARE]: {
    // A document without a workflow passes the approval test through the ?? true. One with a
    // workflow needs isApprovedOrSkipped, so a draft with an open step can't be shared.
    condition: (info) =>
      !isOnlyRecipientOf(info) &&
      !(info.isRejected || info.isDeclined || info.isVoided || info.isWaitingForApproval) &&
      (info.document.approval_execution?.isApprovedOrSkipped ?? true) &&
      info.permissions.canManageDocument,
  },
  [DocumentActions.SEND]: { condition: canSend },
  [DocumentActions.SEND_FOR_APPROVAL]: {
    // The workflow only has to exist: one with no steps at all still offers this action.
    condition: (info) => info.isDraft && Boolean(info.document.approval_execution) && info.permissions.canManageDocument,
  },
  [DocumentActions.SEND_AND_SIGN_IN_PERSON]: { condition: (info) => addonIsEnabled(IN_PERSON_SIGNING_ADDON) && canSend(info) },
  // Neither the right to manage the document nor being its only recipient matters here.
  [DocumentActions.SIGN_IN_PERSON]: {
    // Can hold where EDIT and SHARE don't: a sent document with an unsigned signer offers it to a
    // user who may not manage the document.
    condition: (info) => addonIsEnabled(IN_PERSON_SIGNING_ADDON) && hasSignerToSign(info) && info.isSentAndNotCompleted,
  },
  [DocumentActions.SEND_TO_SELF]: {
    condition: (info) => {
      const workflow = info.document.approval_execution;
      // The counterpart of canSend: one demands the only recipient and the other rules it out, so
      // SEND and SEND_TO_SELF are not offered together. An approved status isn't enough here, as a
      // workflow with is_completed false still blocks it.
      return isOnlyRecipientOf(info) && (!workflow || workflow.is_completed === true) && (info.isDraft || info.isApproved) && info.permissions.canManageDocument;
    },
  },
});

// The given names, in their order, whose rule holds for the document; unknown names are dropped.
export function filterActionsByCondition(names: readonly string[], info: DocumentInfo): DocumentActionName[] {
  // The own-key test must come first: for 'toString' the table would return an inherited function
  // without a condition, and calling it would throw. A name given twice is also returned twice.
  return names.filter((name): name is DocumentActionName => Object.hasOwn(documentActions, name) && documentActions[name as DocumentActionName].condition(info));
}
