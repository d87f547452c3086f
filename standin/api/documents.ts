// The user's documents and folders: workspace lists and searches, the inbox, sub-folders,
// full documents, their information, public tokens, renaming, self-signing, duplicating, adding
// recipients and their signing links. Documents are read from the fixture, with two long lists
// made here; a rename or a new recipient changes the copy in memory until the next reset.
import accounts from '../fixtures/accounts.json' with { type: 'json' };
import fixture from '../fixtures/documents.json' with { type: 'json' };
import users from '../fixtures/users.json' with { type: 'json' };
import { localDomainOf } from '../hosts.ts';
import type { RouteHandler, RouteParams } from '../route.ts';
import { accountArea } from './account.ts';
import type { StandinArea } from './area.ts';

type StandinDocument = (typeof fixture.documents)[number];
type StandinFolder = (typeof fixture.folders)[number];
export type Identity = { user: string; email: string; organization: string; workspace: string };

const MAX_PAGE_SIZE = 100;
// Recipients still to act on these.
const WAITING_STATUSES: readonly number[] = [1, 5, 9, 13];
const COMPLETED = 2;

// Two workspaces whose root folder holds more documents than six pages of a list (130, newest
// first by their number, an hour apart), one for each browser-test screen size; and the
// benchmark's two, of 1,000 and of 50 documents, which no browser test signs in to.
const LONG_LISTS = [
  { workspace: 'wsLongListPhone0000001', folder: 'fldLongListPhoneDocs1', owner: 'u-3503', prefix: 'docLongPhone', organization: 'orgLongList00000000001', length: 130 },
  { workspace: 'wsLongListTablet000001', folder: 'fldLongListTabletDocs', owner: 'u-3504', prefix: 'docLongTablet', organization: 'orgLongList00000000001', length: 130 },
  { workspace: 'wsBenchThousand0000001', folder: 'fldBenchThousandDocs1', owner: 'u-3601', prefix: 'docBenchK', organization: 'orgBenchLists000000001', length: 1000 },
  { workspace: 'wsBenchFifty000000001', folder: 'fldBenchFiftyDocs0001', owner: 'u-3602', prefix: 'docBenchL', organization: 'orgBenchLists000000001', length: 50 },
];
const LONG_LIST_NEWEST = Date.parse('2026-10-31T12:00:00Z');
const LONG_LIST_STATUSES = [0, 1, 2, 5];

function longLists(): StandinDocument[] {
  return LONG_LISTS.flatMap(({ workspace, folder, owner, prefix, organization, length }) => {
    const user = users.find((candidate) => candidate.id === owner);
    return Array.from({ length }, (_, index) => {
      const number = String(index + 1).padStart(String(length).length, '0');
      const id = `${prefix}${number.padStart(22 - prefix.length, '0')}`;
      const status = LONG_LIST_STATUSES[index % LONG_LIST_STATUSES.length] ?? 0;
      const date = new Date(LONG_LIST_NEWEST - index * 3_600_000).toISOString();
      const recipients = status === 0 ? [] : [{ id: `rcp-${id}-1`, email: 'ole.sand@example.test', first_name: 'Ole', last_name: 'Sand', type: 1, is_done: status === COMPLETED, ordering: 1 }];
      return {
        id,
        name: `Long list ${number}`,
        status,
        type: 0,
        version: 2,
        workspace,
        organization,
        folder,
        owner: { id: owner, email: user?.email ?? '', first_name: user?.firstName ?? '', last_name: user?.lastName ?? '' },
        recipients,
        date_created: date,
        date_status_changed: date,
      };
    });
  });
}

const seededDocuments = (): StandinDocument[] => [...structuredClone(fixture.documents), ...longLists()];

let documents: StandinDocument[] = seededDocuments();

// A document another area makes (a template's clone) joins the lists until the next reset.
export function addDocument(document: StandinDocument): void {
  documents.push(document);
}

export type { StandinDocument };

// The documents as they are now (deletes and moves included), for the areas that list them.
export function currentDocuments(): StandinDocument[] {
  return documents;
}

export function removeDocuments(ids: readonly string[]): void {
  const gone = new Set(ids);
  documents = documents.filter((document) => !gone.has(document.id));
}

// The documents right after the last reset, every area's seeds included, in their order.
let seeds: StandinDocument[] = [];

export function rememberSeededDocuments(): void {
  seeds = structuredClone(documents);
}

const isCopyOf = (document: StandinDocument, id: string): boolean => document.id.startsWith(`${id}-copy`);

// Each named seeded document as it was seeded, in its place, and none of its copies. An id that
// was not seeded is taken off the lists.
function restoreDocuments(ids: readonly string[]): void {
  const named = (document: StandinDocument) => ids.some((id) => document.id === id || isCopyOf(document, id));
  const kept = documents.filter((document) => !named(document));
  for (const seed of seeds.filter((candidate) => ids.includes(candidate.id))) {
    const before = seeds.slice(seeds.indexOf(seed) + 1).find((later) => kept.some((document) => document.id === later.id));
    const at = before ? kept.findIndex((document) => document.id === before.id) : kept.length;
    kept.splice(at, 0, structuredClone(seed));
  }
  documents = kept;
}

export const notFound = (): Response => Response.json({ detail: 'Not found.' }, { status: 404 });
export const badRequest = (detail: string): Response => Response.json({ detail }, { status: 400 });

function accountRoute(method: string, pattern: string): RouteHandler {
  const route = accountArea.routes.find((candidate) => candidate.method === method && candidate.pattern === pattern);
  if (!route) throw new Error(`The account area lacks ${method} ${pattern}`);
  return route.handler;
}

const whoami = accountRoute('GET', '/workspaces/whoami');
const workspaceOfMember = accountRoute('GET', '/org-and-user/org/:org/ws/:ws/');

// The session is the account area's: its whoami answers for the token the request carries.
async function identityOf(request: Request): Promise<Identity | Response> {
  const reply = await whoami(new Request(request.url, { headers: request.headers }), {});
  if (!reply.ok) return reply;
  return (await reply.json()) as Identity;
}

async function isMember(request: Request, organization: string, workspace: string): Promise<boolean> {
  const reply = await workspaceOfMember(new Request(request.url, { headers: request.headers }), { org: organization, ws: workspace });
  return reply.ok;
}

// The other areas whose routes answer the signed-in user take this too.
export function withIdentity(handler: (request: Request, identity: Identity, params: RouteParams) => Response | Promise<Response>): RouteHandler {
  return async (request, params) => {
    const identity = await identityOf(request);
    return identity instanceof Response ? identity : handler(request, identity, params);
  };
}

// Routes under "org/:org/ws/:ws/" answer only to members of that workspace.
export function inWorkspace(
  handler: (request: Request, identity: Identity, params: RouteParams) => Response | Promise<Response>,
): RouteHandler {
  return withIdentity(async (request, identity, params) =>
    (await isMember(request, params.org ?? '', params.ws ?? '')) ? handler(request, identity, params) : notFound(),
  );
}

type Page = { page: number; count: number };

// A page that is not a positive whole number is refused: a fractional page has no rows.
function pageOf(url: URL): Page | Response {
  const page = Number(url.searchParams.get('page') ?? '1');
  const count = Number(url.searchParams.get('count') ?? '20');
  if (!Number.isInteger(page) || page < 1) return badRequest('page must be a positive whole number');
  if (!Number.isInteger(count) || count < 1 || count > MAX_PAGE_SIZE) return badRequest(`count must be 1 to ${MAX_PAGE_SIZE}`);
  return { page, count };
}

export function paged<T>(url: URL, all: readonly T[]): Response {
  const paging = pageOf(url);
  if (paging instanceof Response) return paging;
  const start = (paging.page - 1) * paging.count;
  return Response.json({ count: all.length, results: all.slice(start, start + paging.count) });
}

export function matches(name: string, query: string | null): boolean {
  return !query || name.toLowerCase().includes(query.toLowerCase());
}

export const newestFirst = (a: StandinDocument, b: StandinDocument): number => b.date_status_changed.localeCompare(a.date_status_changed);

function isRecipient(document: StandinDocument, email: string): boolean {
  return document.recipients.some((recipient) => recipient.email.toLowerCase() === email.toLowerCase());
}

function visibleTo(document: StandinDocument, identity: Identity): boolean {
  return document.workspace === identity.workspace || isRecipient(document, identity.email);
}

function workspaceDocuments(workspace: string, url: URL, search: boolean): StandinDocument[] {
  const folder = url.searchParams.get('folder_id');
  return documents
    .filter((document) => document.workspace === workspace && (!folder || document.folder === folder))
    .filter((document) => !search || matches(document.name, url.searchParams.get('q')))
    .sort(newestFirst);
}

const listDocuments = (search: boolean) =>
  inWorkspace((request, _identity, params) => {
    const url = new URL(request.url);
    return paged(url, workspaceDocuments(params.ws ?? '', url, search));
  });

// The documents that wait for the signed-in user, as entries holding the document.
const inbox = (search: boolean) =>
  withIdentity((request, identity) => {
    const url = new URL(request.url);
    const waiting = documents
      .filter((document) => WAITING_STATUSES.includes(document.status))
      .filter((document) =>
        document.recipients.some((recipient) => recipient.email.toLowerCase() === identity.email.toLowerCase() && !recipient.is_done),
      )
      .filter((document) => !search || matches(document.name, url.searchParams.get('q')))
      .sort(newestFirst);
    return paged(
      url,
      waiting.map((document) => ({ id: `inbox-${document.id}`, document })),
    );
  });

// Sub-folders in the current workspace; "folders" alone lists those of its root folder.
const folders = withIdentity((request, identity, params) => {
  const url = new URL(request.url);
  const parent = params.id ?? accounts.workspaces.find((workspace) => workspace.id === identity.workspace)?.root_folders.documents;
  const found: StandinFolder[] = fixture.folders
    .filter((folder) => folder.workspace === identity.workspace && folder.parent === parent)
    .filter((folder) => matches(folder.name, url.searchParams.get('q')))
    .sort((a, b) => a.date_status_changed.localeCompare(b.date_status_changed));
  return paged(url, found);
});

const documentList = withIdentity((request, identity) => {
  const url = new URL(request.url);
  return paged(url, workspaceDocuments(identity.workspace, url, false));
});

// The older viewer's user is refused some full documents: a forbidden and a failing one, and a
// protected one that still answers its "info".
const FULL_DOCUMENT_REFUSALS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  'sven.aalto@example.test': { docEkForbidden00000000: 403, docEkFailing0000000000: 500, docEk03Signedquote0000: 412 },
};

const fullDocument = withIdentity((_request, identity, params) => {
  const refusal = FULL_DOCUMENT_REFUSALS[identity.email]?.[params.id ?? ''];
  if (refusal) return Response.json({ detail: 'Refused.' }, { status: refusal });
  const document = documents.find((candidate) => candidate.id === params.id);
  return document && visibleTo(document, identity) ? Response.json({ ...document, revision: revisionOf(document) }) : notFound();
});

// Every seeded document is at its first revision, named after the document.
export function revisionOf(document: { id: string }): { id: string; number: number } {
  return { id: `rev-${document.id}`, number: 1 };
}

// A document the signed-in user may see, for the other areas' routes.
export function visibleDocument(id: string | undefined, identity: Identity): StandinDocument | undefined {
  const document = documents.find((candidate) => candidate.id === id);
  return document && visibleTo(document, identity) ? document : undefined;
}

function documentIn(params: RouteParams): StandinDocument | undefined {
  return documents.find((document) => document.id === params.id && document.workspace === params.ws);
}

// Recipients read it too: it is addressed by the document's own workspace, not theirs.
const documentInfo = withIdentity(async (request, identity, params) => {
  const document = documents.find((candidate) => candidate.id === params.id && candidate.workspace === params.ws);
  if (!document || document.organization !== params.org) return notFound();
  const allowed = isRecipient(document, identity.email) || (await isMember(request, document.organization, document.workspace));
  return allowed ? Response.json({ id: document.id, version: document.version, status: document.status }) : notFound();
});

// The members of a JSON body; a body that is not JSON is refused, any other value has none.
export async function jsonBody(request: Request): Promise<Record<string, unknown> | Response> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return badRequest('The body must be JSON');
  }
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const PUBLIC_TOKEN_PREFIX = 'pub-';

const publicToken = inWorkspace((_request, _identity, params) => {
  const document = documentIn(params);
  return document ? Response.json(`${PUBLIC_TOKEN_PREFIX}${document.id}`) : notFound();
});

// For the web-app pages: a document by its id or by its public token, and every id and name.
export function seededDocument(id: string): { id: string; name: string } | undefined {
  return documents.find((document) => document.id === id);
}

export function documentByPublicToken(token: string): { id: string; name: string } | undefined {
  return token.startsWith(PUBLIC_TOKEN_PREFIX) ? seededDocument(token.slice(PUBLIC_TOKEN_PREFIX.length)) : undefined;
}

// A recipient's signing page: "sign-", the document id, "-" and the recipient id.
const SIGNING_TOKEN_PREFIX = 'sign-';
const SIGNER = 1;

export function signingToken(documentId: string, recipientId: string): string {
  return `${SIGNING_TOKEN_PREFIX}${documentId}-${recipientId}`;
}

export type Signer = { document: StandinDocument; recipient: StandinDocument['recipients'][number] };

export function signerBySigningToken(token: string): Signer | undefined {
  if (!token.startsWith(SIGNING_TOKEN_PREFIX)) return undefined;
  const rest = token.slice(SIGNING_TOKEN_PREFIX.length);
  const document = documents.find((candidate) => rest.startsWith(`${candidate.id}-`));
  const recipient = document?.recipients.find((candidate) => `${document.id}-${candidate.id}` === rest);
  return document && recipient ? { document, recipient } : undefined;
}

// The recipient has signed; with every signer done the document is completed.
export function markSigned({ document, recipient }: Signer): void {
  recipient.is_done = true;
  if (document.recipients.every((candidate) => candidate.type !== SIGNER || candidate.is_done)) document.status = COMPLETED;
}

// One link per recipient, each to that recipient's signing page on the web-app host.
const sharingLinks = inWorkspace((request, _identity, params) => {
  const document = documentIn(params);
  if (!document || document.organization !== params.org) return notFound();
  const domain = localDomainOf(request);
  return Response.json(
    document.recipients.map((recipient) => ({ id: recipient.id, link: `http://app.${domain}/p/${signingToken(document.id, recipient.id)}` })),
  );
});

export function documentNames(): Record<string, string> {
  return Object.fromEntries(documents.map((document) => [document.id, document.name]));
}

// The name is stored trimmed: callers show the name the reply gives.
const setName = inWorkspace(async (request, _identity, params) => {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const name = body.name;
  if (typeof name !== 'string' || name.trim() === '') return badRequest('name must be a non-empty text');
  const document = documentIn(params);
  if (!document) return notFound();
  document.name = name.trim();
  return Response.json({ id: document.id, name: document.name });
});

// This seeded user has not confirmed the e-mail address, which a self-sign needs.
const UNVERIFIED_EMAIL = 'tomas.ekwall@example.test';

const selfSign = withIdentity((_request, identity, params) => {
  const document = documents.find((candidate) => candidate.id === params.id);
  if (!document || !visibleTo(document, identity)) return notFound();
  if (identity.email === UNVERIFIED_EMAIL) return Response.json({ detail: { code: 'email-not-verified' } }, { status: 400 });
  document.status = COMPLETED;
  return Response.json({});
});

// Each copy joins the lists as a draft named after its original.
const duplicate = withIdentity(async (request, identity) => {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const ids = body.ids;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) return badRequest('ids must be document ids');
  const originals = ids.map((id) => documents.find((candidate) => candidate.id === id));
  if (originals.some((original) => !original || !visibleTo(original, identity))) return notFound();
  for (const original of originals as StandinDocument[]) {
    documents.push({ ...structuredClone(original), id: `${original.id}-copy${documents.length}`, name: `${original.name} (copy)`, status: 0 });
  }
  return Response.json({});
});

// The contacts the stand-in knows: the own contact of each seeded user.
export const contacts = accounts.accounts.flatMap((account) => {
  const user = users.find((candidate) => candidate.id === account.userId);
  return user ? [{ id: account.profile.actor, email: user.email, first_name: user.firstName, last_name: user.lastName }] : [];
});

// A contact joins the document's recipients as a signer, last in the order. A contact who is
// a recipient already (by e-mail) is refused.
const addRecipient = inWorkspace(async (request, _identity, params) => {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const contactId = body.contact;
  if (typeof contactId !== 'string' || contactId === '') return badRequest('contact must be a contact id');
  const document = documentIn(params);
  if (!document) return notFound();
  const contact = contacts.find((candidate) => candidate.id === contactId);
  if (!contact) return badRequest('Unknown contact.');
  if (isRecipient(document, contact.email)) return badRequest('Recipient already exists.');
  const recipient = {
    id: `rcp-${document.id}-${document.recipients.length + 1}`,
    email: contact.email,
    first_name: contact.first_name,
    last_name: contact.last_name,
    type: 1,
    is_done: false,
    ordering: document.recipients.length + 1,
    contact: { id: contact.id, email: contact.email },
  };
  document.recipients.push(recipient);
  return Response.json(recipient, { status: 201 });
});

export const documentsArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'api', pattern: '/org/:org/ws/:ws/documents', handler: listDocuments(false) },
    { method: 'GET', host: 'api', pattern: '/org/:org/ws/:ws/documents/search', handler: listDocuments(true) },
    { method: 'GET', host: 'api', pattern: '/org/:org/ws/:ws/documents/:id/info', handler: documentInfo },
    { method: 'GET', host: 'api', pattern: '/org/:org/ws/:ws/documents/:id/public_token', handler: publicToken },
    { method: 'PUT', host: 'api', pattern: '/org/:org/ws/:ws/documents/:id/set-name', handler: setName },
    { method: 'POST', host: 'api', pattern: '/org/:org/ws/:ws/documents/:id/recipients', handler: addRecipient },
    { method: 'POST', host: 'api', pattern: '/org/:org/ws/:ws/documents/:id/recipients/sharing-links', handler: sharingLinks },
    { method: 'GET', host: 'api', pattern: '/inbox/documents', handler: inbox(false) },
    { method: 'GET', host: 'api', pattern: '/inbox/documents/search', handler: inbox(true) },
    { method: 'GET', host: 'api', pattern: '/folders', handler: folders },
    { method: 'GET', host: 'api', pattern: '/folders/:id/folders', handler: folders },
    { method: 'GET', host: 'api', pattern: '/documents', handler: documentList },
    { method: 'GET', host: 'api', pattern: '/documents/:id', handler: fullDocument },
    { method: 'POST', host: 'api', pattern: '/documents/:id/self-sign', handler: selfSign },
    { method: 'POST', host: 'api', pattern: '/documents/duplicate', handler: duplicate },
  ],
  reset: () => {
    documents = seededDocuments();
  },
  restore: ({ documents: ids }) => restoreDocuments(ids),
};
