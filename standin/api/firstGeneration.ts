// What the first-generation wizard, the share-links card and the message editor ask: cloning a
// template on the plain path, a document's fields ("widgets") and tokens, adding the sender as a
// recipient, assigning fields, sending (silently, for signature or for approval), a draft
// revision of a sent document and the saved messages. Its
// documents are of the first generation and sit in a folder no list shows; some answer a send
// with 500. GET /__standin/first-generation/log lists what the routes were sent since the reset.
// The editor page's panels read a document's fields and tokens, give out fields and fill in tokens
// through routes of the page's host.
import fixture from '../fixtures/firstGeneration.json' with { type: 'json' };
import type { RouteHandler } from '../route.ts';
import { testRouteFields, type StandinArea } from './area.ts';
import { addDocument, badRequest, currentDocuments, inWorkspace, jsonBody, notFound, visibleDocument, withIdentity, type Identity, type StandinDocument } from './documents.ts';
import { knownContacts } from './contacts.ts';
import { failingOnce } from './failNext.ts';
import { newDraft } from './templates.ts';

type Widget = { id: string; actor?: string | null; type?: string };
type Token = { name: string; value: string | null };
type LogEntry = { route: string; documentId?: string; body?: unknown };

const SENT = 1;
const DRAFT = 0;
const SAVED_MESSAGES_MAX_PAGE = 100;
const HIDDEN_FOLDER = 'fldE2eFirstGenHidden01';
const SEEDED_DATE = '2024-03-01T10:00:00Z';

let widgets: Record<string, Widget[]> = {};
let tokens: Record<string, Token[]> = {};
let log: LogEntry[] = [];
let cloneCount = 0;
// The documents of this area, the clones among them.
let ownIds = new Set<string>();

function seed(): void {
  for (const document of structuredClone(fixture.documents)) addDocument(document as unknown as StandinDocument);
  ownIds = new Set(fixture.documents.map((document) => document.id));
  widgets = structuredClone(fixture.widgets);
  tokens = structuredClone(fixture.tokens);
  log = [];
  cloneCount = 0;
}
seed();

const record = (route: string, documentId?: string, body?: unknown): void => {
  log.push({ route, documentId, body });
};

// The user's own document in the workspace the user works in now.
function ownDocument(id: string | undefined, identity: Identity): StandinDocument | undefined {
  const document = visibleDocument(id, identity);
  return document && document.workspace === identity.workspace ? document : undefined;
}

// Dates stay as seeded, so that the dashboard's periods never count these documents.
function setStatus(document: StandinDocument, status: number): void {
  (document as { status: number }).status = status;
}

const isId = (value: unknown): boolean => (typeof value === 'string' && value !== '') || typeof value === 'number';

type Contact = ReturnType<typeof knownContacts>[number];
type Recipient = {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  type: number;
  is_done: boolean;
  ordering: number;
  contact?: { id: string; email: string };
  role_id?: string;
};

// A known contact as a signer of the document, at the given place in the order.
function signerOf(documentId: string, contact: Contact, ordering: number, roleId?: string): Recipient {
  return {
    id: `rcp-${documentId}-${ordering}`,
    email: contact.email ?? '',
    first_name: typeof contact.first_name === 'string' ? contact.first_name : '',
    last_name: typeof contact.last_name === 'string' ? contact.last_name : '',
    type: 1,
    is_done: false,
    ordering,
    contact: { id: contact.id, email: contact.email ?? '' },
    ...(roleId === undefined ? {} : { role_id: roleId }),
  };
}

// The body names a contact per role and the extra contacts; the clone is a first-generation draft
// whose signers are the roles' contacts in the order of `assoc`, then the extra ones, with one
// field nobody has yet.
const cloneTemplate = withIdentity(async (request, identity, params) => {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const { assoc, contacts, name } = body;
  if (typeof name !== 'string' || !Array.isArray(assoc) || !Array.isArray(contacts)) return badRequest('assoc, contacts and name are required');
  if (!assoc.every((entry) => typeof entry === 'object' && entry !== null && isId((entry as { role_id?: unknown }).role_id))) {
    return badRequest('every assoc entry needs a role_id');
  }
  const roles = (assoc as { role_id: unknown; contact_id?: unknown }[]).map((entry) => ({ contactId: entry.contact_id, roleId: String(entry.role_id) }));
  const people = [...roles, ...contacts.map((contactId: unknown) => ({ contactId, roleId: undefined }))];
  const known = knownContacts(identity.workspace);
  const found = people.map((person) => ({ ...person, contact: isId(person.contactId) ? known.find((candidate) => candidate.id === String(person.contactId)) : undefined }));
  if (found.some((person) => !person.contact)) return badRequest('Unknown contact.');
  record('clone', undefined, { template: params.id, ...body });
  cloneCount += 1;
  const id = `docV1Clone${String(cloneCount).padStart(12, '0')}`;
  // Kept with the other first-generation documents, out of every list and period the browser tests read.
  const draft = {
    ...newDraft(id, name, { ws: identity.workspace, org: identity.organization }, identity),
    version: 1,
    folder: HIDDEN_FOLDER,
    date_created: SEEDED_DATE,
    date_status_changed: SEEDED_DATE,
    recipients: found.map((person, index) => signerOf(id, person.contact as Contact, index + 1, person.roleId)),
  };
  addDocument(draft);
  ownIds.add(id);
  widgets[id] = [
    { id: `wdg-${id}-1`, actor: null, type: 'signature' },
    { id: `wdg-${id}-2`, type: 'text' },
  ];
  tokens[id] = [{ name: 'Client.Company', value: null }];
  return Response.json({ id }, { status: 201 });
});

const listWidgets = withIdentity((request, identity) => {
  const documentId = new URL(request.url).searchParams.get('document_id') ?? '';
  if (!visibleDocument(documentId, identity)) return notFound();
  return Response.json(widgets[documentId] ?? []);
});

const blockTokens = withIdentity((_request, identity, params) => {
  if (!visibleDocument(params.id, identity)) return notFound();
  return Response.json(tokens[params.id ?? ''] ?? []);
});

// A known contact joins the document as a signer, last in the order, and the reply is the new
// recipient. A contact who is a recipient already, on a role or not, is refused, as the service
// refuses a second add.
const addContact = withIdentity(async (request, identity, params) => {
  const document = ownDocument(params.id, identity);
  if (!document) return notFound();
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  if (!isId(body.contact)) return badRequest('contact is required');
  record('recipient', document.id, body);
  const contact = knownContacts(identity.workspace).find((candidate) => candidate.id === String(body.contact));
  if (!contact) return Response.json({ contact: { id: body.contact } }, { status: 201 });
  if ((document.recipients as Recipient[]).some((recipient) => recipient.contact?.id === contact.id)) return badRequest('Recipient already exists.');
  const recipient = signerOf(document.id, contact, document.recipients.length + 1);
  (document.recipients as Recipient[]).push(recipient);
  return Response.json(recipient, { status: 201 });
});

const removeRecipient = withIdentity((_request, identity, params) => {
  const document = ownDocument(params.id, identity);
  const at = document?.recipients.findIndex((recipient) => recipient.id === params.recipient) ?? -1;
  if (!document || at < 0) return notFound();
  record('remove-recipient', document.id, { id: params.recipient });
  document.recipients.splice(at, 1);
  return new Response(null, { status: 204 });
});

const assignWidget = withIdentity(async (request, _identity, params) => {
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const found = Object.values(widgets)
    .flat()
    .find((widget) => widget.id === params.id);
  if (!found) return notFound();
  if (!isId(body.actor)) return badRequest('actor is required');
  found.actor = String(body.actor);
  record('widget', undefined, { id: params.id, ...body });
  return Response.json(found);
});

const sendSilently = withIdentity((_request, identity, params) => {
  const document = ownDocument(params.id, identity);
  if (!document) return notFound();
  record('send-silently', document.id);
  setStatus(document, SENT);
  return Response.json({});
});

// Only the owner may be named as the sender, and only a member of the document's workspace may send.
const send = withIdentity(async (request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document) return notFound();
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  record('send', document.id, body);
  if (document.workspace !== identity.workspace || body.sender !== document.owner.id) {
    return Response.json({ detail: 'You may not send this document.' }, { status: 403 });
  }
  if (fixture.failingSends.includes(document.id)) return Response.json({ detail: 'The document cannot be sent.' }, { status: 500 });
  setStatus(document, SENT);
  return Response.json({ object: document });
});

const requestApproval = inWorkspace(async (request, _identity, params) => {
  const document = currentDocuments().find((candidate) => candidate.id === params.id);
  if (!document || document.workspace !== params.ws || document.organization !== params.org) return notFound();
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  record('approval', document.id, body);
  setStatus(document, 6);
  return Response.json({});
});

const copyRevision = withIdentity((_request, identity, params) => {
  const document = ownDocument(params.id, identity);
  if (!document) return notFound();
  record('revision-copy', document.id);
  setStatus(document, DRAFT);
  return Response.json({});
});

const savedMessages: RouteHandler = withIdentity((request) => {
  const url = new URL(request.url);
  const page = Number(url.searchParams.get('page') ?? '1');
  const count = Number(url.searchParams.get('count') ?? '30');
  if (!Number.isInteger(page) || page < 1) return badRequest('page must be a positive whole number');
  if (!Number.isInteger(count) || count < 1 || count > SAVED_MESSAGES_MAX_PAGE) return badRequest('count must be 1 to 100');
  const query = (url.searchParams.get('q') ?? '').toLowerCase();
  const found = fixture.savedMessages
    .filter((message) => query === '' || message.title.toLowerCase().includes(query) || message.body.toLowerCase().includes(query))
    .sort((a, b) => a.date_status_changed.localeCompare(b.date_status_changed));
  return Response.json({ count: found.length, results: found.slice((page - 1) * count, page * count) });
});

const recorded: RouteHandler = () => Response.json({ log });

export const isFirstGenerationDocument = (id: string): boolean => ownIds.has(id);

const isUnassigned = (widget: Widget): boolean => widget.actor == null || widget.actor === '';
const isUnfilled = (token: Token): boolean => token.value == null || token.value === '';

// What the editor page's panels show of a document: its fields and its tokens as they are now.
const pagePanels: RouteHandler = (request) => {
  const documentId = new URL(request.url).searchParams.get('document_id') ?? '';
  return Response.json({ fields: widgets[documentId] ?? [], tokens: tokens[documentId] ?? [] });
};

// The editor page's field panel gives a field to the contact the app picked, and learns what is left.
const assignFieldFromPage: RouteHandler = async (request) => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { documentId, widgetId, contactId } = fields;
  if (typeof documentId !== 'string' || typeof widgetId !== 'string' || !isId(contactId)) return badRequest('documentId, widgetId and contactId are required');
  const widget = widgets[documentId]?.find((candidate) => candidate.id === widgetId);
  if (!widget) return notFound();
  widget.actor = String(contactId);
  record('page-field', documentId, { id: widgetId, actor: widget.actor });
  return Response.json({ unassignedWidgetIds: (widgets[documentId] ?? []).filter(isUnassigned).map((candidate) => candidate.id) });
};

// The editor page's token panel fills in a token, and learns how many are left.
const fillTokenFromPage: RouteHandler = async (request) => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { documentId, name, value } = fields;
  if (typeof documentId !== 'string' || typeof name !== 'string' || typeof value !== 'string') return badRequest('documentId, name and value are required');
  const token = tokens[documentId]?.find((candidate) => candidate.name === name);
  if (!token) return notFound();
  token.value = value;
  record('page-token', documentId, { name, value });
  return Response.json({ unfilledTokensQuantity: (tokens[documentId] ?? []).filter(isUnfilled).length });
};

export const firstGenerationArea: StandinArea = {
  routes: [
    { method: 'POST', host: 'api', pattern: '/templates/:id/clone', handler: failingOnce(cloneTemplate) },
    { method: 'GET', host: 'api', pattern: '/widgets', handler: failingOnce(listWidgets) },
    { method: 'PATCH', host: 'api', pattern: '/widgets/:id', handler: failingOnce(assignWidget) },
    { method: 'GET', host: 'api', pattern: '/documents/:id/block_tokens', handler: failingOnce(blockTokens) },
    { method: 'POST', host: 'api', pattern: '/documents/:id/recipients', handler: failingOnce(addContact) },
    { method: 'DELETE', host: 'api', pattern: '/documents/:id/recipients/:recipient', handler: failingOnce(removeRecipient) },
    { method: 'POST', host: 'api', pattern: '/documents/:id/send-silently', handler: failingOnce(sendSilently) },
    { method: 'POST', host: 'api', pattern: '/documents/:id/send', handler: failingOnce(send) },
    { method: 'POST', host: 'api', pattern: '/documents/:id/revisions/copy', handler: failingOnce(copyRevision) },
    { method: 'POST', host: 'api', pattern: '/org/:org/ws/:ws/documents/:id/workflow/approvals/request', handler: failingOnce(requestApproval) },
    { method: 'GET', host: 'api', pattern: '/saved-messages', handler: failingOnce(savedMessages) },
    { method: 'GET', host: 'root', pattern: '/__standin/first-generation/log', handler: recorded },
    { method: 'GET', host: 'app', pattern: '/__standin/first-generation/page-panels', handler: pagePanels },
    { method: 'POST', host: 'app', pattern: '/__standin/first-generation/page-field', handler: assignFieldFromPage },
    { method: 'POST', host: 'app', pattern: '/__standin/first-generation/page-token', handler: fillTokenFromPage },
  ],
  // Runs after the documents area's reset, which brings back only its own fixture.
  reset: seed,
  restore: ({ documents: ids }) => {
    const seededWidgets: Record<string, Widget[]> = fixture.widgets;
    const seededTokens: Record<string, Token[]> = fixture.tokens;
    for (const id of ids) {
      delete widgets[id];
      delete tokens[id];
      if (seededWidgets[id]) widgets[id] = structuredClone(seededWidgets[id]);
      if (seededTokens[id]) tokens[id] = structuredClone(seededTokens[id]);
    }
    log = log.filter((entry) => entry.documentId === undefined || !ids.includes(entry.documentId));
  },
};
