import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { parseReply, readRows } from '../../backend/serverReply';
import { idSchema } from '../persons/schema';
import type { PersonId } from '../persons/types';
import { getProfile } from '../session';
import { DocumentStatus, RecipientType } from '../statuses/documentStatus';

type RecipientLike = {
  readonly id?: PersonId | null;
  readonly type?: number | null;
  readonly is_done?: boolean | null;
  readonly contact?: { readonly email?: string | null } | null;
};

type DocumentLike = {
  readonly status?: number | null;
  readonly has_ordering?: boolean | null;
  readonly recipients?: readonly RecipientLike[] | null;
};

// The document's one recipient is the user. The e-mails are compared exactly as written.
export function isOnlyRecipient(profile: { readonly email?: string | null } | null | undefined, recipients: readonly RecipientLike[] | null | undefined): boolean {
  const email = profile?.email;
  if (typeof email !== 'string' || recipients?.length !== 1) return false;
  return recipients[0]?.contact?.email === email;
}

// Whether the document has reached the recipient in the signing order: everyone up to the
// first signer still to sign has it. A recipient missing from the list counts as reached.
export function documentWasReceivedByRecipient(recipient: RecipientLike, document: DocumentLike): boolean {
  const { status } = document;
  if (status !== DocumentStatus.SENT && status !== DocumentStatus.VIEWED) return status === DocumentStatus.COMPLETED;
  if (!document.has_ordering) return true;
  const recipients = document.recipients ?? [];
  const current = recipients.findIndex((candidate) => candidate.is_done === false && candidate.type === RecipientType.SIGNER);
  const front = current === -1 ? recipients.length : current;
  return recipients.findIndex((candidate) => candidate.id === recipient.id) <= front;
}

export function sendReminder(recipientId: PersonId): Promise<unknown> {
  return apiClient.patch(apiPath`recipients/${recipientId}/send-reminder`, {});
}

export function addRecipient(documentId: string, contactId: PersonId | null | undefined): Promise<unknown> {
  return apiClient.post(apiClient.prefixPathV2(apiPath`documents/${documentId}/recipients`), { contact: contactId ?? null });
}

// The service refuses to add a contact who is a recipient of the document already: to a caller
// that wanted the contact there, that refusal means it is done.
export function isAlreadyRecipient(error: unknown): boolean {
  const detail: unknown = (error as { responseData?: { detail?: unknown } } | null)?.responseData?.detail;
  return typeof detail === 'string' && detail.toLowerCase().includes('recipient already exists');
}

// Makes the signed-in user, through the user's own contact, a recipient of the document.
export function addCurrentUserAsRecipient(documentId: string, _contactId?: PersonId | null): Promise<unknown> {
  return addRecipient(documentId, getProfile()?.actor);
}

// One recipient's own signing page. Whoever holds the link can sign as that recipient.
const sharingLinkSchema = z.object({ id: idSchema, link: z.url({ protocol: /^https?$/ }) });
export type SharingLink = z.output<typeof sharingLinkSchema>;

// A link that does not fit is left out (and reported without its value); the others stay.
async function readSharingLinks(path: string): Promise<SharingLink[]> {
  const source = 'documents.getSharingLinks';
  const reply = await apiClient.post(path);
  return readRows(sharingLinkSchema, parseReply(z.array(z.unknown()), reply, source), source);
}

export function getSharingLinks(documentId: string, organizationId: string, workspaceId: string): Promise<SharingLink[]> {
  return readSharingLinks(apiPath`org/${organizationId}/ws/${workspaceId}/documents/${documentId}/recipients/sharing-links`);
}

// The same links, asked in the workspace the user works in.
export function getSharingLinksInCurrentWorkspace(documentId: string): Promise<SharingLink[]> {
  return readSharingLinks(apiClient.prefixPathV2(apiPath`documents/${documentId}/recipients/sharing-links`));
}
