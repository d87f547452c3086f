import { createPersonModel, type PersonProperties } from '../persons/personProperties';
import { DocumentActionType as T } from './actionTypes';
import type { ServerActivityData } from './entries';

// An activity entry as the lists hand it over: its actor already a person map.
export type ActivityEntry = {
  readonly type?: number | null;
  readonly actor: PersonProperties;
  readonly data?: ServerActivityData | null;
  readonly document?: { readonly id?: unknown } | null;
};

// The document an entry is shown for; only its id and name are read.
export type ActivityDocument = { readonly id?: unknown; readonly name?: string | null };

// Their actor is always the one who sent, even when the entry names a recipient.
export const FIXED_SENDER_ACTIONS: readonly number[] = Object.freeze([
  T.MANUAL_REMINDER_FOR_COMPLETE_SENT,
  T.MANUAL_REMINDER_FOR_PAY_SENT,
  T.REASSIGNED,
]);

const hasKeys = (value: object | null | undefined): value is object => value != null && Object.keys(value).length > 0;

// The other person an entry concerns (signer, reminded recipient, new assignee), or null.
export function getRecipientByAction(entry: ActivityEntry): PersonProperties | null {
  const { data, type } = entry;
  if (!hasKeys(data)) return null;
  if (type === T.COMPLETED && data.in_person_signer != null) return createPersonModel(data.in_person_signer);
  if (type === T.OWNERSHIP_TRANSFERRED) return entry.actor;
  if (hasKeys(data.reminder_recipient)) return createPersonModel(data.reminder_recipient);
  if (data.recipient != null) return createPersonModel(data.recipient);
  if (type === T.REASSIGNED) return createPersonModel(data.reassigned_to);
  return null;
}

// The person named first. For most types that is the one the entry concerns: the recipient
// who viewed, signed or declined. A bulk transfer follows only these general rules.
export function getActor(entry: ActivityEntry, recipient: PersonProperties | null): PersonProperties {
  if (typeof entry.type === 'number' && FIXED_SENDER_ACTIONS.includes(entry.type)) return entry.actor;
  if (entry.type === T.OWNERSHIP_TRANSFERRED) return createPersonModel(entry.data?.transferred_to);
  return recipient ?? entry.actor;
}

export function getIsMessageInParticularDocumentContext(document: ActivityDocument | null | undefined, entry: ActivityEntry): boolean {
  return document != null && entry.document != null && document.id === entry.document.id;
}

export function getIsDocumentNameShown(document: ActivityDocument | null | undefined, entry: ActivityEntry, allowDocumentName: boolean): boolean {
  return allowDocumentName && !getIsMessageInParticularDocumentContext(document, entry);
}
