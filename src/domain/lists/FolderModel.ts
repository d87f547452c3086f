import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { defineMessage, i18n } from '../../i18n';
import { ContentSettings } from '../../ui/legacy/contentSettings';
import { Constants } from '../../ui/legacy/constants';
import { assignServerKeys } from '../persons/serverKeys';
import { serverDocumentSchema, type ServerDocument } from '../documents/schemas';
import { readRows, readServerReply } from '../../backend/serverReply';

export const DOCUMENTS_TITLE = defineMessage('Documents');
export const INBOX_TITLE = defineMessage('Inbox');

const DOCUMENTS_PER_PAGE = ContentSettings.DocumentsPerPage;
const FOLDERS_PER_PAGE = ContentSettings.FoldersPerPage;

export const serverFolderSchema = z.looseObject({
  id: z.string(),
  name: z.string().nullish(),
});
export type ServerFolder = z.output<typeof serverFolderSchema>;

// A page is checked as a list; its rows one by one (readRows), so that one that cannot be read
// leaves the others shown.
const pageSchema = z.looseObject({ results: z.array(z.unknown()).nullish() });
const inboxEntrySchema = z.looseObject({ document: serverDocumentSchema });

function documentIdOfEntry(entry: unknown): unknown {
  const document: unknown = typeof entry === 'object' && entry !== null ? (entry as { document?: unknown }).document : undefined;
  return typeof document === 'object' && document !== null ? (document as { id?: unknown }).id : undefined;
}

// What every paged list reads its sections and rows through.
export interface ListDataProvider {
  readonly id: string;
  readonly name: string;
  isFolder(): boolean;
  getTitle(sectionId: string): string;
  getItems(offset?: number, query?: string, ...ignored: unknown[]): Promise<ServerDocument[]>;
  getFolders(offset?: number, query?: string): Promise<ServerFolder[]>;
}

// Offsets are counts of rows already shown; one that falls inside a page asks for that page
// rather than a fractional page number the server cannot serve.
export function pageOf(offset: number, pageSize: number): number {
  return Math.floor(offset / pageSize) + 1;
}

// What a folder needs of the workspace it lists: the caller hands in the current one, so that
// the documents path and the root folder both come from it and a workspace switch cannot mix
// the list of one workspace with the root folder of another.
export type FolderWorkspace = {
  readonly organization: string;
  readonly id: string;
  getRootFolderId(kind: 'documents'): string | undefined;
};

function documentsPathOf(workspace: FolderWorkspace | null): string | null {
  return workspace ? apiPath`org/${workspace.organization}/ws/${workspace.id}/documents` : null;
}

// The folder object a provider is built from; every other key is kept as sent.
export type FolderSource = Readonly<{ id?: string; name?: string | null }> & Readonly<Record<string, unknown>>;

const INBOX_PATH = 'inbox/documents';

// One folder of the user's documents as a source of pages: its documents (or the search
// results inside it) and its sub-folders.
export class FolderModel implements ListDataProvider {
  readonly [key: string]: unknown;
  // Null while no workspace is loaded; the documents requests then fail.
  readonly path: string | null;
  readonly id: string;
  readonly isRootFolder: boolean;
  readonly name: string;
  readonly owner: unknown;
  readonly parent: unknown;
  readonly date_created: unknown;
  readonly date_modified: unknown;
  hasOtherFolders: boolean;

  constructor(workspace: FolderWorkspace | null, folder?: FolderSource | null) {
    const inbox = !this.isFolder();
    this.path = null;
    this.id = workspace?.getRootFolderId('documents') ?? '';
    this.isRootFolder = folder == null;
    this.name = '';
    this.owner = null;
    this.parent = null;
    this.date_created = null;
    this.date_modified = null;
    assignServerKeys(this, folder);
    // A "path" key of the folder object must not choose where the documents are asked.
    this.path = inbox ? INBOX_PATH : documentsPathOf(workspace);
    if (inbox) {
      this.name = i18n.t(INBOX_TITLE);
      this.isRootFolder = true;
    } else if (typeof this.name !== 'string' || this.name === '') {
      this.name = i18n.t(DOCUMENTS_TITLE);
    }
    this.hasOtherFolders = true;
  }

  isFolder(): boolean {
    return true;
  }

  getTitle(sectionId: string): string {
    return sectionId;
  }

  // A page that is not a list is reported and fails; a row that does not fit is reported and left out.
  processResponse(reply: unknown): ServerDocument[] {
    const source = 'documents.getItems';
    const read = readServerReply(pageSchema, reply, source, (page) => readRows(serverDocumentSchema, page.results ?? [], source));
    if (!read.ok) throw read.error;
    return read.value;
  }

  async getItems(offset = 0, query = '', ..._ignored: unknown[]): Promise<ServerDocument[]> {
    if (this.path === null) throw new Error('No workspace is loaded');
    const params: Record<string, string | number> = { page: pageOf(offset, DOCUMENTS_PER_PAGE), count: DOCUMENTS_PER_PAGE };
    if (this.id !== '') params.folder_id = this.id;
    if (query !== '') params.q = query;
    return this.processResponse(await apiClient.get(query === '' ? this.path : `${this.path}/search`, params));
  }

  async getFolders(offset = 0, query = ''): Promise<ServerFolder[]> {
    const path = this.id === '' ? 'folders' : apiPath`folders/${this.id}/folders`;
    const reply = await apiClient.get(path, {
      order_by: Constants.ORDER.STATUS_CHANGED_ASC,
      page: pageOf(offset, FOLDERS_PER_PAGE),
      count: FOLDERS_PER_PAGE,
      q: query,
    });
    const source = 'documents.getFolders';
    const read = readServerReply(pageSchema, reply, source, (page) => readRows(serverFolderSchema, page.results ?? [], source));
    if (!read.ok) throw read.error;
    this.hasOtherFolders = read.value.length === FOLDERS_PER_PAGE;
    return read.value;
  }
}

// The documents that wait for the user, as a source of pages without sub-folders. Its id
// stays the workspace's root documents folder.
export class InboxFolderModel extends FolderModel {
  override isFolder(): boolean {
    return false;
  }

  override processResponse(reply: unknown): ServerDocument[] {
    const source = 'documents.getInboxItems';
    const read = readServerReply(pageSchema, reply, source, (page) =>
      readRows(inboxEntrySchema, page.results ?? [], source, documentIdOfEntry).map((entry) => entry.document),
    );
    if (!read.ok) throw read.error;
    return read.value;
  }
}
