import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { apiPath } from '../../backend/addresses';
import { parseReply, readRows } from '../../backend/serverReply';
import { TemplateModel as TemplateRecord } from '../../domain/templates';
import { format } from '../../format';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { TemplateModel } from '../plain/templateModels';

export const Types = Object.freeze({ Folder: 'folder', Template: 'template' } as const);

const serverFolderItemSchema = z.looseObject({ id: z.string(), name: z.string().nullish() });
export type ServerTemplateFolder = z.output<typeof serverFolderItemSchema>;

export type BrowserItem =
  | { readonly type: typeof Types.Folder; readonly value: ServerTemplateFolder }
  | { readonly type: typeof Types.Template; readonly value: TemplateModel };

const resultSchema = z.discriminatedUnion('type', [
  z.looseObject({ type: z.literal(Types.Folder), value: serverFolderItemSchema }),
  z.looseObject({ type: z.literal(Types.Template), value: z.looseObject({ id: z.union([z.string(), z.number()]), version: z.unknown() }) }),
]);

const searchReplySchema = z.looseObject({
  results: z.array(z.unknown()).nullish().transform((results) => results ?? []),
  has_next_page: z.boolean().nullish().transform((next) => next ?? false),
});
export type TemplateSearchReply = z.output<typeof searchReplySchema>;

export const TEMPLATES_PAGE_SIZE = 30;

export async function getTemplates(
  organizationId: string,
  workspaceId: string,
  page = 1,
  count = TEMPLATES_PAGE_SIZE,
  folderId?: string | null,
  search = '',
): Promise<TemplateSearchReply> {
  const reply = await apiClient.get(apiPath`org/${organizationId}/ws/${workspaceId}/search/templates`, {
    page,
    count,
    // A search looks through every folder, so the folder is left out then.
    name: search === '' ? undefined : search,
    folder_id: search === '' && folderId ? folderId : undefined,
  });
  return parseReply(searchReplySchema, reply, 'templates.search');
}

export function fetchTemplates(folderId: string | null | undefined, page?: number, count?: number, search?: string): Promise<TemplateSearchReply> {
  const organization = workspaceManager.organization;
  const workspace = workspaceManager.currentWorkspace;
  if (!organization || !(workspace instanceof WorkspaceModel)) return Promise.reject(new Error('No workspace is loaded'));
  return getTemplates(organization, workspace.id, page, count, folderId, search);
}

// Folders as sent; templates of the second generation as models; the first generation is
// served elsewhere, and an entry that does not fit is left out and reported.
export function parseResults(results: readonly unknown[]): BrowserItem[] {
  return readRows(resultSchema, results, 'templates.search', (row) => (row as { value?: { id?: unknown } } | null)?.value?.id).flatMap(
    (entry): BrowserItem[] => {
      if (entry.type === Types.Folder) return [{ type: Types.Folder, value: entry.value }];
      return entry.value.version === 2 ? [{ type: Types.Template, value: new TemplateModel(entry.value) }] : [];
    },
  );
}

export async function getTemplate(templateId: string | number): Promise<TemplateRecord> {
  const reply = await apiClient.get(apiPath`templates/${templateId}`);
  return new TemplateRecord().setTemplate(reply);
}

export const DOCUMENT_CREATION_DATE_TOKEN = 'Document.CreatedDate';

export type CreationDateToken = { readonly name: typeof DOCUMENT_CREATION_DATE_TOKEN; readonly value: string };

export function createCreationDateToken(languageCode: string): CreationDateToken {
  return { name: DOCUMENT_CREATION_DATE_TOKEN, value: format(new Date(), { formatPattern: 'PP', locale: languageCode }) };
}

export type RolesAssociations = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

export type CreateDocumentFromTemplate = {
  readonly templateId: string | number;
  readonly name: string;
  readonly contactsIds?: readonly string[] | null;
  readonly rolesAssociations?: RolesAssociations | null;
};

const clonedDocumentSchema = z.looseObject({ id: z.string() });
export type ClonedDocument = z.output<typeof clonedDocumentSchema>;

function entriesOf(associations: RolesAssociations | null | undefined): Array<readonly [string, string]> {
  if (!associations) return [];
  return associations instanceof Map ? [...(associations as ReadonlyMap<string, string>)] : Object.entries(associations);
}

export async function createDocumentFromTemplate(
  { templateId, name, contactsIds, rolesAssociations }: CreateDocumentFromTemplate,
  languageCode: string,
): Promise<ClonedDocument> {
  const associations = entriesOf(rolesAssociations);
  const body: Record<string, unknown> = { name, tokens: [createCreationDateToken(languageCode)] };
  if (contactsIds && contactsIds.length > 0) body.contacts = contactsIds;
  if (associations.length > 0) body.assoc = associations.map(([role_id, contact_id]) => ({ role_id, contact_id }));
  const reply = await apiClient.post(apiClient.prefixPathV2(apiPath`templates/${templateId}/clone`), body);
  return parseReply(clonedDocumentSchema, reply, 'templates.clone');
}
