import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath, type QueryParams } from '../../backend/addresses';
import { readRows, readServerReply } from '../../backend/serverReply';
import type { DocumentModel } from './DocumentModel';
import { readDocument } from './readDocument';
import { serverDocumentSchema, type ServerDocument } from './schemas';

// Replies are checked where they enter: one that does not fit is reported and rejects the
// request with an InvalidServerReplyError, like a failed request rejects with its error.
function accept<Schema extends z.ZodType>(schema: Schema, reply: unknown, source: string): z.output<Schema> {
  const read = readServerReply(schema, reply, source, (data) => data);
  if (!read.ok) throw read.error;
  return read.value;
}

const documentInfoSchema = z.looseObject({ id: z.string().nullish(), version: z.number().nullish() });
export type DocumentInfoReply = z.output<typeof documentInfoSchema>;

const documentListSchema = z.looseObject({ results: z.array(z.unknown()) });
export type DocumentListReply = Omit<z.output<typeof documentListSchema>, 'results'> & { results: ServerDocument[] };

const renameReplySchema = z.looseObject({ name: z.string() });
export type RenameReply = z.output<typeof renameReplySchema>;

// Addressed with the document's own workspace and organization, which may differ from the
// current ones.
export async function getDocumentInfo(documentId: string, workspaceId: string, organizationId: string): Promise<DocumentInfoReply> {
  const reply = await apiClient.get(apiPath`org/${organizationId}/ws/${workspaceId}/documents/${documentId}/info`);
  return accept(documentInfoSchema, reply, 'documents.getDocumentInfo');
}

// A row that does not fit is reported and left out; the others stay, in their order.
export async function getDocuments(query: QueryParams): Promise<DocumentListReply> {
  const source = 'documents.getDocuments';
  const page = accept(documentListSchema, await apiClient.get('documents', query), source);
  return { ...page, results: readRows(serverDocumentSchema, page.results, source) };
}

export async function getFullDocument(documentId: string): Promise<DocumentModel> {
  const read = readDocument(await apiClient.get(apiPath`documents/${documentId}`), 'documents.getFullDocument');
  if (!read.ok) throw read.error;
  return read.value;
}

export async function getPublicToken(documentId: string): Promise<string> {
  const reply = await apiClient.get(apiClient.prefixPathV2(apiPath`documents/${documentId}/public_token`));
  return accept(z.string().min(1), reply, 'documents.getPublicToken');
}

export async function rename(documentId: string, name: string): Promise<RenameReply> {
  const reply = await apiClient.put(apiClient.prefixPathV2(apiPath`documents/${documentId}/set-name`), { name });
  return accept(renameReplySchema, reply, 'documents.rename');
}
