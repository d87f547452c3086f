// Templates of the user's workspace. GET "templates/{id}" answers the whole template from the
// fixture, or for a "Standard form NN", made of what the lists show of it. The browser's scoped
// search lists a folder's sub-folders and templates (30 a page) or finds templates by name in
// every folder; the older chooser's routes list folders and templates 20 a page. Some templates
// are of the first generation, and one page of the top folder holds only those; a workspace of
// the first generation alone has its own folders and templates (olderChooser.json). A clone
// makes a document that the lists show until the reset.
import accounts from '../fixtures/accounts.json' with { type: 'json' };
import olderChooser from '../fixtures/olderChooser.json' with { type: 'json' };
import fixture from '../fixtures/templates.json' with { type: 'json' };
import users from '../fixtures/users.json' with { type: 'json' };
import type { RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';
import { addDocument, inWorkspace, withIdentity } from './documents.ts';
import { failingOnce } from './failNext.ts';
import { rosterCatalog, rosterTemplateDetails } from './roster.ts';

type CatalogFolder = { id: string; name: string; parent: string; workspace: string; date_created: string };
type CatalogTemplate = Record<string, unknown> & { id: string; name: string; version: number; folder: string; workspace: string };

const WORKSPACE = 'wsNorthwindMain0000001';
const ROOT = 'fldNorthwindTmpl000001';
const REGIONS = 'fldNwTplRegions000001';
const OWNER = { id: 'u-1001', email: 'mira.solberg@example.test', first_name: 'Mira', last_name: 'Solberg' };

const folder = (id: string, name: string, parent: string): CatalogFolder => ({ id, name, parent, workspace: WORKSPACE, date_created: '2026-09-01T08:00:00Z' });

const FOLDERS: readonly CatalogFolder[] = [
  folder('fldNwTplSales00000001', 'Sales', ROOT),
  folder('fldNwTplPeople0000001', 'People', ROOT),
  folder(REGIONS, 'Regions', ROOT),
  ...['North', 'South', 'East', 'West', 'Central', 'Overseas'].map((name, index) => folder(`fldNwTplRegion0000${index + 1}`, name, REGIONS)),
  ...olderChooser.folders,
];

const pad = (value: number): string => String(value).padStart(2, '0');
// The id of "Standard form NN" is this and NN.
const STANDARD_FORM = 'tplNwStandard0000';

function template(id: string, name: string, version: number, folderId: string, extra: Record<string, unknown> = {}): CatalogTemplate {
  return {
    id,
    name,
    version,
    folder: folderId,
    workspace: WORKSPACE,
    date_created: '2026-10-01T09:00:00Z',
    owner: OWNER,
    roles: [{ id: `rol-${id}-1`, name: 'Client' }, { id: `rol-${id}-2`, name: 'Sender' }],
    ...extra,
  };
}

// In the top folder: 3 folders and 57 templates of the second generation fill pages 1 and 2,
// 30 of the first make page 3, and 5 more of the second make page 4.
function catalogTemplates(): CatalogTemplate[] {
  const agreement = fixture.templates.find((candidate) => candidate.id === 'tplNwServiceAgreement1');
  const second = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => template(`${STANDARD_FORM}${pad(from + index)}`, `Standard form ${pad(from + index)}`, 2, ROOT));
  return [
    { ...(agreement ?? {}), ...template('tplNwServiceAgreement1', 'Service agreement', 2, ROOT, { roles: agreement?.roles ?? [] }) },
    ...second(1, 56),
    ...Array.from({ length: 30 }, (_, index) => template(`tplNwLegacy00000${pad(index + 1)}`, `Legacy form ${pad(index + 1)}`, 1, ROOT)),
    ...second(57, 61),
    template('tplNwSalesOffer000001', 'Sales offer', 2, 'fldNwTplSales00000001', { autonumbering_sequence_name: 'SO' }),
    template('tplNwSalesOfferOld001', 'Sales offer (first edition)', 1, 'fldNwTplSales00000001'),
    template('tplNwPriceQuote000001', 'Price quote', 2, 'fldNwTplSales00000001', { roles: [{ id: 'rol-quote-1', name: 'Buyer' }] }),
    template('tplNwOnboarding000001', 'Onboarding checklist', 2, 'fldNwTplPeople0000001', { date_created: undefined, roles: [] }),
  ];
}

const templates: CatalogTemplate[] = [...catalogTemplates(), ...olderChooser.templates, ...rosterCatalog];

// A whole template as "templates/{id}" answers it, made of what the lists show of it: its roles
// in their order, without a contact, fields or settings of their own.
function detailOf(entry: CatalogTemplate) {
  const roles = (entry.roles as { id: string; name: string }[] | undefined) ?? [];
  return {
    id: entry.id,
    name: entry.name,
    tokenized_name: entry.name,
    date_created: entry.date_created,
    organization: 'orgNorthwindStudio0001',
    workspace: entry.workspace,
    owner: OWNER,
    folder: { id: ROOT, name: 'Templates', parent: '', workspace: WORKSPACE, owner: OWNER },
    has_ordering: false,
    roles: roles.map((role, index) => ({ ...role, ordering: index + 1, fields: [], actor: null, placeholder_contacts: null })),
    autonumbering_sequence: null,
    tags: [],
    settings: { expiration: null, reminders: { first_enabled: false }, locale: 'en-US' },
    revision: 1,
  };
}

const standardForms = templates.filter((entry) => entry.id.startsWith(STANDARD_FORM)).map(detailOf);
const details: ReadonlyArray<{ id: string; workspace: string }> = [...fixture.templates, ...standardForms, ...rosterTemplateDetails];
let clones: unknown[] = [];
let cloneCount = 0;

const notFound = (): Response => Response.json({ detail: 'Not found.' }, { status: 404 });
const badRequest = (detail: string): Response => Response.json({ detail }, { status: 400 });

type Paging = { page: number; count: number };

function pagingOf(url: URL, defaultCount: number): Paging | Response {
  const page = Number(url.searchParams.get('page') ?? '1');
  const count = Number(url.searchParams.get('count') ?? String(defaultCount));
  if (!Number.isInteger(page) || page < 1) return badRequest('page must be a positive whole number');
  if (!Number.isInteger(count) || count < 1 || count > 100) return badRequest('count must be 1 to 100');
  return { page, count };
}

const pageSlice = <T>(all: readonly T[], { page, count }: Paging): T[] => all.slice((page - 1) * count, page * count);
const named = (name: string, query: string): boolean => name.toLowerCase().includes(query.toLowerCase());
const inWorkspaceOf = (workspace: string) => (entry: { workspace: string }) => entry.workspace === workspace;

// A search of blanks only is refused, as the service does.
const search = inWorkspace((request, _identity, params) => {
  const url = new URL(request.url);
  const paging = pagingOf(url, 30);
  if (paging instanceof Response) return paging;
  const name = url.searchParams.get('name');
  if (name !== null && name.trim() === '') return badRequest('name must not be blank');
  const ownFolders = FOLDERS.filter(inWorkspaceOf(params.ws ?? ''));
  const ownTemplates = templates.filter(inWorkspaceOf(params.ws ?? ''));
  const folderId = url.searchParams.get('folder_id') ?? ROOT;
  const entries =
    name === null
      ? [
          ...ownFolders.filter((candidate) => candidate.parent === folderId).map((value) => ({ type: 'folder', value })),
          ...ownTemplates.filter((candidate) => candidate.folder === folderId).map((value) => ({ type: 'template', value })),
        ]
      : ownTemplates.filter((candidate) => named(candidate.name, name)).map((value) => ({ type: 'template', value }));
  return Response.json({ results: pageSlice(entries, paging), has_next_page: paging.page * paging.count < entries.length });
});

const byName = (a: { name: string }, b: { name: string }): number => a.name.localeCompare(b.name);

// The older chooser's folders: the top ones without a folder, else those inside it.
const legacyFolders = withIdentity((request, identity, params) => {
  const url = new URL(request.url);
  const paging = pagingOf(url, 20);
  if (paging instanceof Response) return paging;
  const parent = params.id ?? ROOT;
  const found = FOLDERS.filter(inWorkspaceOf(identity.workspace)).filter((candidate) => candidate.parent === parent).sort(byName);
  return Response.json({ count: found.length, results: pageSlice(found, paging) });
});

const legacyTemplates = (searching: boolean): RouteHandler =>
  withIdentity((request, identity) => {
    const url = new URL(request.url);
    const paging = pagingOf(url, 20);
    if (paging instanceof Response) return paging;
    const folderId = url.searchParams.get('folder_id');
    const query = url.searchParams.get('q') ?? '';
    const found = templates
      .filter(inWorkspaceOf(identity.workspace))
      .filter((candidate) => !folderId || candidate.folder === folderId)
      .filter((candidate) => !searching || named(candidate.name, query));
    return Response.json({ count: found.length, results: pageSlice(found, paging) });
  });

const detail = withIdentity((_request, identity, params) => {
  const found = details.find((candidate) => candidate.id === params.id && candidate.workspace === identity.workspace);
  return found ? Response.json(found) : notFound();
});

function documentsRootOf(workspace: string): string {
  return accounts.workspaces.find((candidate) => candidate.id === workspace)?.root_folders.documents ?? '';
}

function ownerOf(id: string, email: string) {
  const user = users.find((candidate) => candidate.id === id);
  return { id, email, first_name: user?.firstName ?? '', last_name: user?.lastName ?? '' };
}

// A new draft of the user's in the workspace's root folder, as the lists show it.
export function newDraft(id: string, name: string, params: Record<string, string | undefined>, identity: { user: string; email: string }) {
  const now = new Date().toISOString();
  return {
    id,
    name,
    status: 0,
    type: 0,
    version: 2,
    workspace: params.ws ?? '',
    organization: params.org ?? '',
    folder: documentsRootOf(params.ws ?? ''),
    owner: ownerOf(identity.user, identity.email),
    recipients: [],
    date_created: now,
    date_status_changed: now,
  };
}

const clone = inWorkspace(async (request, identity, params) => {
  const source = templates.find((candidate) => candidate.id === params.id && candidate.workspace === params.ws);
  if (!source) return notFound();
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return badRequest('The body must be JSON');
  }
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof fields.name !== 'string' || !Array.isArray(fields.tokens)) return badRequest('name and tokens are required');
  clones.push(body);
  cloneCount += 1;
  const document = newDraft(`docNwClone${String(cloneCount).padStart(12, '0')}`, fields.name, params, identity);
  addDocument(document);
  return Response.json(document, { status: 201 });
});

// Test-only: the clone bodies received since the reset, oldest first.
const recordedClones: RouteHandler = () => Response.json({ clones });

export const templatesArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'api', pattern: '/org/:org/ws/:ws/search/templates', handler: failingOnce(search) },
    { method: 'POST', host: 'api', pattern: '/org/:org/ws/:ws/templates/:id/clone', handler: failingOnce(clone) },
    { method: 'GET', host: 'api', pattern: '/template-folders', handler: failingOnce(legacyFolders) },
    { method: 'GET', host: 'api', pattern: '/template-folders/:id/folders', handler: failingOnce(legacyFolders) },
    { method: 'GET', host: 'api', pattern: '/templates', handler: failingOnce(legacyTemplates(false)) },
    { method: 'GET', host: 'api', pattern: '/templates/search', handler: failingOnce(legacyTemplates(true)) },
    { method: 'GET', host: 'api', pattern: '/templates/:id', handler: failingOnce(detail) },
    { method: 'GET', host: 'root', pattern: '/__standin/templates/clones', handler: recordedClones },
  ],
  reset: () => {
    clones = [];
    cloneCount = 0;
  },
};
