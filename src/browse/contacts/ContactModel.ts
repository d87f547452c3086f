/*
 * Turns a contact into a source of the documents shared with it. getItems translates an offset
 * into a page, asks apiClient for it, checks the envelope and then each row; asListSource offers
 * the same methods as a plain object for a list to use.
 */
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { readRows, readServerReply } from '../../backend/serverReply';
import { serverDocumentSchema, type ServerDocument } from '../../domain/documents';
import { pageOf, type ListDataProvider, type ServerFolder } from '../../domain/lists';
import { PersonModel, type PersonSource } from '../../domain/persons';
import { defineMessage, i18n } from '../../i18n';

const RECIPIENTS_DOCUMENTS_TITLE = defineMessage("Recipient's documents");
const PAGE_SIZE = 20;
const DRAFT = 0;
/**
 * The rows stay unknown here, so that one bad row cannot fail the whole page: readRows checks them
 * singly and leaves out those that do not fit. Missing or null results pass and count as an empty
 * page.
 */
const pageSchema = z.looseObject({ results: z.array(z.unknown()).nullish() });

// A contact as a person, and as the source of the documents shared with it (never drafts).
export class ContactModel extends PersonModel {
  readonly name: string;
  readonly contactId: string;

  constructor(source: PersonSource & { readonly id: string }) {
    super(source);
    this.contactId = source.id;
    // Copied once, after the parent's constructor has run; the list source reuses this value.
    this.name = this.fullName;
  }

  // The same pages as a list source, named by the contact's id.
  asListSource(): ListDataProvider {
    // The arrow functions keep the model as their this, even when a list calls them detached from
    // the object.
    return {
      id: this.contactId,
      name: this.name,
      isFolder: () => this.isFolder(),
      getTitle: () => this.getTitle(),
      getFolders: () => this.getFolders(),
      getItems: (offset?: number, query?: string) => this.getItems(offset, query),
    };
  }

  isFolder(): boolean {
    return false;
  }

  getTitle(): string {
    return i18n.t(RECIPIENTS_DOCUMENTS_TITLE);
  }

  getFolders(): Promise<ServerFolder[]> {
    return Promise.resolve([]);
  }

  async getItems(offset = 0, query = ''): Promise<ServerDocument[]> {
    // With 20 a page, offset 0 asks for page 1 and offset 20 for page 2.
    const params: Record<string, string | number> = { status__ne: DRAFT, order_by: '-date_created', page: pageOf(offset, PAGE_SIZE), count: PAGE_SIZE };
    if (query !== '') params.q = query;
    const reply = await apiClient.get(apiPath`contacts/${this.contactId}/documents`, params);
    const source = 'contacts.getDocuments';
    const read = readServerReply(pageSchema, reply, source, (page) => readRows(serverDocumentSchema, page.results ?? [], source));
    // readServerReply has already reported the mismatch; throwing rejects the call, so that a
    // broken envelope does not look like an empty list.
    if (!read.ok) throw read.error;
    return read.value;
  }
}



// The older screens' second name for the same class.
export { ContactModel as ContactsModel };
