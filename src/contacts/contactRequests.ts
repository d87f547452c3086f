import { apiClient } from '../backend/apiClient';
import { parseReply } from '../backend/serverReply';
import { serverPersonSchema } from '../domain/persons';
import { createPersonModel, type PersonProperties } from '../domain/persons/personProperties';

// A contact list holding this many or more says that it shows only the first ones.
export const CONTACTS_LIMIT = 100;

export type NewContactBody = Readonly<Record<string, string | null>>;

export async function createContact(body: NewContactBody): Promise<PersonProperties> {
  const reply = await apiClient.post('contacts', body);
  return createPersonModel(parseReply(serverPersonSchema, reply, 'contacts.create'));
}
