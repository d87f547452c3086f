/*
 * Requests pages of the inbox through the shared feed loader, handing it the row schema and the
 * way to identify a row.
 */
import { z } from 'zod';
import { serverDocumentSchema } from '../../domain/documents';
import { FEED_PAGE_SIZE, getFeedPage } from '../shared/pages';

export const INBOX_DOCUMENTS_LIMIT = FEED_PAGE_SIZE;

/**
 * Only `document` is required; the other fields may be missing or null, and keys not listed here
 * are kept.
 */
export const inboxEntrySchema = z.looseObject({
  document: serverDocumentSchema,
  is_viewed: z.boolean().nullish(),
  date_created: z.string().nullish(),
  status: z.number().int().nullish(),
});

// One document of the user's inbox, as the server sends it.
export type InboxEntry = z.output<typeof inboxEntrySchema>;

// Rows are told apart by their document.
const idOfEntry = (row: unknown): unknown => (row as { document?: { id?: unknown } } | null)?.document?.id;

export function fetchInboxDocuments(count = 0, limit = INBOX_DOCUMENTS_LIMIT): Promise<InboxEntry[]> {
  return getFeedPage('inbox/v2/documents', inboxEntrySchema, { count, limit, source: 'inbox.fetchInboxDocuments', idOf: idOfEntry });
}

/**
 * A row without a date falls into the "earlier" section.
 */
export const getDateFieldToGroup = (entry: InboxEntry): string | null | undefined => entry.date_created;
