/*
 * Makes the wizard's server calls and checks the replies it reads. A single reply goes through
 * accept, which throws when the reply does not fit, so a caller gets typed data or a rejected
 * promise. A list is checked twice, first as an array and then row by row. The calls that resolve
 * to nothing wait for the request and leave its reply unread. No state is kept between calls.
 */
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { readRows, readServerReply } from '../../backend/serverReply';
import { readDocument, type DocumentModel } from '../../domain/documents';

/**
 * Both kinds of id are kept as they came: '7' stays a string and 7 a number. The empty string is
 * refused, while 0 passes.
 */
const idSchema = z.union([z.string().min(1), z.number()]);

/**
 * A loose object keeps keys that the schema does not name. The actor may be null or absent, but an
 * id is required.
 */
export const widgetSchema = z.looseObject({ id: idSchema, actor: idSchema.nullish() });
export type Widget = z.output<typeof widgetSchema>;

export const blockTokenSchema = z.looseObject({ name: z.string(), value: z.string().nullish() });
export type BlockToken = z.output<typeof blockTokenSchema>;

const cloneReplySchema = z.looseObject({ id: z.string().min(1) });
/**
 * The document inside is left unknown here, because readDocument checks it afterwards.
 */
const sendReplySchema = z.looseObject({ object: z.unknown() });
const listSchema = z.array(z.unknown());

/**
 * Turns the result object of readServerReply into a plain value or a throw, so the calls below
 * need no branch of their own. The source names the call in what is reported.
 */
function accept<Schema extends z.ZodType>(schema: Schema, reply: unknown, source: string): z.output<Schema> {
  const read = readServerReply(schema, reply, source, (data) => data);
  if (!read.ok) throw read.error;
  return read.value;
}

// A field that does not fit is left out and reported; the others stay.
function listOf<Schema extends z.ZodType>(schema: Schema, reply: unknown, source: string): z.output<Schema>[] {
  // The array is read with unknown rows first: a reply that is no list throws as a whole, while
  // one bad row does not fail the others.
  return readRows(schema, accept(listSchema, reply, source), source);
}

export type CloneBody = {
  assoc: { contact_id: string | number | null; role_id: string | number }[];
  contacts: (string | number)[];
  name: string;
};

/**
 * Resolves to the new document's id alone. It must be a non-empty string; a numeric id makes this
 * call throw, although idSchema would take one.
 */
export async function cloneTemplate(templateId: string | number, body: CloneBody): Promise<string> {
  return accept(cloneReplySchema, await apiClient.post(apiPath`templates/${templateId}/clone`, body), 'templates.cloneTemplate').id;
}

export async function getWidgets(documentId: string): Promise<Widget[]> {
  return listOf(widgetSchema, await apiClient.get('widgets', { document_id: documentId }), 'templates.getWidgets');
}

export async function getBlockTokens(documentId: string): Promise<BlockToken[]> {
  return listOf(blockTokenSchema, await apiClient.get(apiPath`documents/${documentId}/block_tokens`), 'templates.getBlockTokens');
}

export async function addContactAsRecipient(documentId: string, contact: string | number): Promise<void> {
  await apiClient.post(apiPath`documents/${documentId}/recipients`, { contact });
}

export async function assignWidget(widgetId: string | number, actor: string | number): Promise<void> {
  await apiClient.patch(apiPath`widgets/${widgetId}`, { actor });
}

export async function sendSilently(documentId: string): Promise<void> {
  await apiClient.post(apiPath`documents/${documentId}/send-silently`);
}

export type SendBody = { subject: string; message: string; sender: string | number | null | undefined };

/**
 * Two checks follow the post, one for the envelope and one for the document in it. Both run after
 * the server has answered, so a rejection here does not prove that nothing was sent.
 */
export async function sendDocument(documentId: string, body: SendBody): Promise<DocumentModel> {
  const { object } = accept(sendReplySchema, await apiClient.post(apiPath`documents/${documentId}/send`, body), 'templates.sendDocument');
  const read = readDocument(object, 'templates.sendDocument');
  if (!read.ok) throw read.error;
  return read.value;
}

// Addressed with the document's own organization and workspace, which may differ from the current ones.
export async function requestApproval(document: DocumentModel, message: string): Promise<void> {
  const organization = idOf(document.organization);
  const workspace = idOf(document.workspace);
  await apiClient.post(apiPath`org/${organization}/ws/${workspace}/documents/${document.id}/workflow/approvals/request`, { message });
}

export async function copyRevision(documentId: string): Promise<void> {
  await apiClient.post(apiPath`documents/${documentId}/revisions/copy`);
}

// A document names its organization and workspace by id or as an object with one.
function idOf(value: unknown): string {
  // For example, 7 and { id: 7 } both give '7'; null, or an object without a usable id, gives the
  // empty string.
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
