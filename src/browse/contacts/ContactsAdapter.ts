import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { readRows, readServerReply } from '../../backend/serverReply';
import { pageOf } from '../../domain/lists';
import { serverPersonSchema } from '../../domain/persons';
import { ContentSettings } from '../../ui/legacy';
import { ContactModel } from './ContactModel';

const ORDER = 'first_name,last_name,email';
// A contact is opened by its id: one without an id is left out of the page.
const contactSchema = serverPersonSchema.extend({ id: z.union([z.string().min(1), z.number().transform(String)]) });
const pageSchema = z.looseObject({ results: z.array(z.unknown()).nullish() });

// The workspace's contacts, page by page, ordered by name and e-mail and searched by a text.
export class ContactsAdapter {
  async getItems(offset = 0, text = '', count: number = ContentSettings.ContactsPerPage): Promise<ContactModel[]> {
    const params: Record<string, string | number> = { page: pageOf(offset, count), count, order_by: ORDER };
    if (text !== '') params.q = text;
    const reply = await apiClient.get('contacts', params);
    const source = 'contacts.getItems';
    const read = readServerReply(pageSchema, reply, source, (page) =>
      readRows(contactSchema, page.results ?? [], source).map((contact) => new ContactModel(contact)),
    );
    if (!read.ok) throw read.error;
    return read.value;
  }
}
