/*
 * Fetches the folders and templates of one folder page by page and returns the rows that fit a
 * schema. The folder id is settled when the adapter is built: the given one, or else the
 * workspace's root templates folder. Both fetching methods turn an offset into a page number,
 * leave out parameters that do not apply and pass the reply through rowsOf, which gives rows or
 * throws. No page position is kept, so the caller supplies the offset.
 */
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { readRows, readServerReply } from '../../backend/serverReply';
import { pageOf, serverFolderSchema, type ServerFolder } from '../../domain/lists';
import { defineMessage, i18n } from '../../i18n';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { Constants } from '../../ui/legacy/constants';
import { ContentSettings } from '../../ui/legacy/contentSettings';

const TEMPLATES_TITLE = defineMessage('Templates');

/**
 * Turns offsets into page numbers, while the count sent comes from ContentSettings; the two have
 * to agree, or pages would overlap or leave gaps.
 */
const PAGE_SIZE = 20;

// A reply without `results` is an empty page; a row that does not fit is left out and reported.
const pageSchema = z.looseObject({ results: z.array(z.unknown()).nullish() });
/**
 * Requires an id alone; looseObject lets the other keys through unchecked, so readers must test
 * their types.
 */
export const serverTemplateRowSchema = z.looseObject({ id: z.union([z.string(), z.number()]) });
export type ServerTemplateRow = z.output<typeof serverTemplateRowSchema>;

function rowsOf<Schema extends z.ZodType>(schema: Schema, reply: unknown, source: string): z.output<Schema>[] {
  const read = readServerReply(pageSchema, reply, source, (page) => readRows(schema, page.results ?? [], source));
  // Turned into a throw, so that the async methods calling this reject.
  if (!read.ok) throw read.error;
  return read.value;
}

function rootTemplatesFolderId(): string {
  const workspace = workspaceManager.currentWorkspace;
  return workspace instanceof WorkspaceModel ? (workspace.getRootFolderId('templates') ?? '') : '';
}

// The older template chooser's source of pages: the folders and templates of one folder.
export class TemplateAdapter {
  readonly folder_id: string;
  readonly name: string;

  constructor(folderId?: string | null) {
    // An empty id counts as none given, like null and undefined.
    this.folder_id = folderId ? folderId : rootTemplatesFolderId();
    // Translated once, so an adapter keeps the title of the language it was made in.
    this.name = i18n.t(TEMPLATES_TITLE);
  }

  isFolder(): boolean {
    return true;
  }

  getTitle(sectionId: string): string {
    return sectionId;
  }

  async getFolders(offset = 0): Promise<ServerFolder[]> {
    const folderId = this.folder_id;
    // The tag escapes the id into a single path segment: a/b is sent as a%2Fb.
    const path = folderId === '' ? 'template-folders' : apiPath`template-folders/${folderId}/folders`;
    const reply = await apiClient.get(path, {
      order_by: Constants.ORDER.NAME_ASC,
      page: pageOf(offset, PAGE_SIZE),
      count: ContentSettings.FoldersPerPage,
      parent: folderId === '' ? undefined : folderId,
    });
    return rowsOf(serverFolderSchema, reply, 'templates.getFolders');
  }

  async getItems(offset = 0, search = ''): Promise<ServerTemplateRow[]> {
    // A search text changes the endpoint as well as adding q; parameters left undefined do not
    // appear in the query.
    const reply = await apiClient.get(search === '' ? 'templates' : 'templates/search', {
      page: pageOf(offset, PAGE_SIZE),
      count: ContentSettings.DocumentsPerPage,
      folder_id: this.folder_id === '' ? undefined : this.folder_id,
      q: search === '' ? undefined : search,
    });
    return rowsOf(serverTemplateRowSchema, reply, 'templates.getItems');
  }
}
