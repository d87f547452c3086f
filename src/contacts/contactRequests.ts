import { z } from 'zod';
import { apiClient } from '../backend/apiClient';
import { parseReply, readRows, readServerReply } from '../backend/serverReply';
import { serverPersonSchema } from '../domain/persons';
import { createPersonModel, type PersonProperties } from '../domain/persons/personProperties';
import { pageOf } from '../domain/lists';

// A contact list holding this many or more says that it shows only the first ones.
export const CONTACTS_LIMIT = 100;

const ORDER = 'first_name,last_name,email';
const pageSchema = z.looseObject({ results: z.array(z.unknown()).nullish() });

export type GetContactsOptions = {
  readonly searchString?: string;
  // How many contacts the caller holds already: the offset of the page asked for.
  readonly count?: number;
  readonly limit?: number;
};

export async function getContacts({ searchString = '', count = 0, limit = CONTACTS_LIMIT }: GetContactsOptions = {}): Promise<PersonProperties[]> {
  const params: Record<string, string | number> = { page: pageOf(count, limit), count: limit, order_by: ORDER };
  // A text of blanks is a search too; only the empty text lists everyone.
  if (searchString !== '') params.q = searchString;
  const reply = await apiClient.get('contacts', params);
  const source = 'contacts.getContacts';
  const read = readServerReply(pageSchema, reply, source, (page) => readRows(serverPersonSchema, page.results ?? [], source).map(createPersonModel));
  if (!read.ok) throw read.error;
  return read.value;
}

export type NewContactBody = Readonly<Record<string, string | null>>;

export async function createContact(body: NewContactBody): Promise<PersonProperties> {
  const reply = await apiClient.post('contacts', body);
  return createPersonModel(parseReply(serverPersonSchema, reply, 'contacts.create'));
}
