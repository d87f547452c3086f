// What the document information screen reads and changes of one document: its details with
// the settings, its comments and who may be mentioned in them, its audit trail and its
// activity, and the expiration and reminder settings. Some seeded documents answer their
// details with a failure. Test-only POST /__standin/documents/status ({ documentId, status })
// changes a document's status, as an action on it would, POST /__standin/comments posts a
// comment or a reply as another user, and POST /__standin/documents/details-requests
// ({ documentId }) answers how many times its details were asked for. Changes last until the next reset.
import activity from '../fixtures/activity.json' with { type: 'json' };
import fixture from '../fixtures/documentDetails.json' with { type: 'json' };
import users from '../fixtures/users.json' with { type: 'json' };
import { publish } from '../realtimeHub.ts';
import { recordedActions, recordedAuditTrail } from './documentHistory.ts';
import type { Route } from '../route.ts';
import { testRouteFields, type StandinArea } from './area.ts';
import {
  addDocument,
  badRequest,
  currentDocuments,
  jsonBody,
  matches,
  notFound,
  paged,
  revisionOf,
  visibleDocument,
  withIdentity,
  type StandinDocument,
} from './documents.ts';

type Settings = Record<string, Record<string, unknown>>;
type Comment = Record<string, unknown> & { id: string; messages?: Record<string, unknown>[] };

const seededSettings: Record<string, Settings> = fixture.settings;
const seededMessages: Record<string, Comment[]> = fixture.messages;
const faults: Record<string, number> = fixture.detailsFaults;

let settings = structuredClone(seededSettings);
let messages = structuredClone(seededMessages);
let detailsRequests = new Map<string, number>();

function seedDocuments(): void {
  for (const document of structuredClone(fixture.documents)) addDocument(document as unknown as StandinDocument);
}
seedDocuments();

const settingsOf = (id: string): Settings => settings[id] ?? {};

const details = withIdentity((_request, identity, params) => {
  const asked = params.id ?? '';
  detailsRequests.set(asked, (detailsRequests.get(asked) ?? 0) + 1);
  const document = visibleDocument(params.id, identity);
  if (!document) return notFound();
  const fault = faults[document.id];
  if (fault !== undefined) return Response.json({ detail: 'The document cannot be shown.' }, { status: fault });
  return Response.json({ ...document, revision: revisionOf(document), settings: settingsOf(document.id) });
});

// Durations are whole seconds; the flag is a boolean.
function readExpiration(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null) return null;
  const { expires_at: expiresAt, notification_enabled: enabled, notification_interval: interval } = value as Record<string, unknown>;
  if (!Number.isInteger(expiresAt) || (expiresAt as number) < 0) return null;
  if (typeof enabled !== 'boolean' || !Number.isInteger(interval) || (interval as number) < 0) return null;
  return { expires_at: expiresAt, notification_enabled: enabled, notification_interval: interval };
}

// Only the owner's workspace changes settings; one member at a time, as the app sends it.
const changeSettings = withIdentity(async (request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document || document.workspace !== identity.workspace) return notFound();
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const next = { ...settingsOf(document.id) };
  if ('expiration' in body) {
    const expiration = readExpiration(body.expiration);
    if (!expiration) return badRequest('expiration must hold whole seconds and a flag');
    next.expiration = expiration;
  }
  if ('reminders' in body) {
    if (typeof body.reminders !== 'object' || body.reminders === null) return badRequest('reminders must be an object');
    next.reminders = body.reminders as Record<string, unknown>;
  }
  settings[document.id] = next;
  return Response.json(next);
});

const listMessages = withIdentity((request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document) return notFound();
  const newestFirst = [...(messages[document.id] ?? [])].sort((a, b) => String(b.date_created).localeCompare(String(a.date_created)));
  return paged(new URL(request.url), newestFirst);
});

// A seeded user as the service names a comment's author.
function authorOf(id: string, email: string): Record<string, unknown> {
  const user = users.find((candidate) => candidate.id === id || candidate.email === email);
  return { id, email, first_name: user?.firstName ?? '', last_name: user?.lastName ?? '' };
}

type NewComment = { text: unknown; type: unknown; mentioned: unknown };

function commentFields({ text, type, mentioned }: NewComment): Response | null {
  if (typeof text !== 'string' || text.trim() === '') return badRequest('text must be a non-empty text');
  if (type !== 0 && type !== 1) return badRequest('type must be 0 or 1');
  if (mentioned !== undefined && !Array.isArray(mentioned)) return badRequest('mentioned_users must be a list');
  return null;
}

// A new top-level comment, or a reply when its parent is one of the document's comments.
function addComment(document: StandinDocument, author: Record<string, unknown>, fields: NewComment, parent?: string): Comment | null {
  const list = messages[document.id] ?? [];
  const count = list.reduce((sum, comment) => sum + 1 + (comment.messages?.length ?? 0), 0);
  const comment: Comment = {
    id: `msg-${document.id}-${count + 1}`,
    text: fields.text,
    type: fields.type,
    owner: author,
    date_created: new Date().toISOString(),
    ...(Array.isArray(fields.mentioned) ? { mentioned_users: fields.mentioned } : {}),
  };
  if (parent === undefined) {
    messages[document.id] = [...list, { ...comment, messages: [] }];
    return comment;
  }
  const target = list.find((candidate) => candidate.id === parent);
  if (!target) return null;
  // Replies are held newest first, as the service lists them.
  target.messages = [comment, ...(target.messages ?? [])];
  return comment;
}

// As the service does, a new comment reaches its author's channel as a "message" event naming
// its document; a reply names its parent instead.
function publishComment(channel: string, document: StandinDocument, comment: Comment, parent?: string): void {
  const data = parent === undefined ? { event_type: 'message', ...comment, document: { id: document.id, name: document.name } } : { event_type: 'message', ...comment, parent };
  publish(channel, 'notification', data);
}

const postMessage = withIdentity(async (request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document) return notFound();
  const body = await jsonBody(request);
  if (body instanceof Response) return body;
  const fields = { text: body.text, type: body.type, mentioned: body.mentioned_users };
  const refused = commentFields(fields);
  if (refused) return refused;
  const comment = addComment(document, authorOf(identity.user, identity.email), fields);
  if (!comment) return notFound();
  publishComment(`${identity.user}.${identity.workspace}`, document, comment);
  return Response.json(comment, { status: 201 });
});

// Test-only: another seeded user comments on a document, or replies to one of its comments,
// and the event goes out on the channel given. Body: { documentId, authorEmail, text, type,
// parent?, channel }.
const commentAsOther = async (request: Request): Promise<Response> => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { documentId, authorEmail, text, type, parent, channel } = fields;
  const document = currentDocuments().find((candidate) => candidate.id === documentId);
  const author = users.find((user) => user.email === authorEmail);
  if (!document || !author) return Response.json({ error: 'documentId and authorEmail must be seeded' }, { status: 400 });
  if (typeof channel !== 'string' || channel === '') return Response.json({ error: 'channel must be a non-empty text' }, { status: 400 });
  if (parent !== undefined && typeof parent !== 'string') return Response.json({ error: 'parent must be a comment id' }, { status: 400 });
  const comment = { text, type, mentioned: undefined };
  const refused = commentFields(comment);
  if (refused) return refused;
  const added = addComment(document, authorOf(author.id, author.email), comment, parent);
  if (!added) return Response.json({ error: 'parent must be a comment of the document' }, { status: 400 });
  publishComment(channel, document, added, parent);
  return Response.json(added, { status: 201 });
};

// The owner and the recipients, as the service's users.
function peopleOf(document: StandinDocument): Record<string, unknown>[] {
  const recipients = document.recipients.map(({ id, email, first_name, last_name }) => ({ id, email, first_name, last_name }));
  return [document.owner, ...recipients];
}

const mentionCandidates = withIdentity((request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document) return notFound();
  const url = new URL(request.url);
  const q = url.searchParams.get('q');
  const found = peopleOf(document).filter((person) => matches(`${String(person.first_name)} ${String(person.last_name)} ${String(person.email)}`, q));
  return paged(url, found);
});

const seededTrails: Record<string, unknown[]> = fixture.auditTrails;

// What was recorded since the reset, then a seeded trail where there is one (every kind of
// entry), else the trail the seeded data tells: created, then sent when it was.
const auditTrail = withIdentity((_request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document) return notFound();
  const recorded = recordedAuditTrail(document.id);
  const seeded = seededTrails[document.id];
  if (seeded) return Response.json([...recorded, ...seeded]);
  const sentAt = (document as { date_sent?: string }).date_sent;
  const created = { id: `aud-${document.id}-1`, action: 1, user: document.owner, date_created: document.date_created, data: {} };
  const sent = sentAt ? [{ id: `aud-${document.id}-2`, action: 6, user: document.owner, date_created: sentAt, data: {} }] : [];
  return Response.json([...recorded, ...sent, created]);
});

const listActions = withIdentity((request, identity, params) => {
  const document = visibleDocument(params.id, identity);
  if (!document) return notFound();
  const seeded = activity.actions.filter((entry) => entry.document.id === document.id).reverse();
  return paged(new URL(request.url), [...recordedActions(document.id), ...seeded]);
});

const setStatus = async (request: Request): Promise<Response> => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { documentId, status } = fields;
  const document = currentDocuments().find((candidate) => candidate.id === documentId);
  if (!document) return Response.json({ error: 'documentId must be a seeded document' }, { status: 400 });
  if (!Number.isInteger(status)) return Response.json({ error: 'status must be a status code' }, { status: 400 });
  document.status = status as number;
  return new Response(null, { status: 204 });
};

const countDetailsRequests = async (request: Request): Promise<Response> => {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { documentId } = fields;
  if (typeof documentId !== 'string') return Response.json({ error: 'documentId must be a text' }, { status: 400 });
  return Response.json({ count: detailsRequests.get(documentId) ?? 0 });
};

const routes: readonly Route[] = [
  { method: 'GET', host: 'api', pattern: '/documents/:id/details', handler: details },
  { method: 'PATCH', host: 'api', pattern: '/documents/:id/settings', handler: changeSettings },
  { method: 'GET', host: 'api', pattern: '/documents/:id/messages', handler: listMessages },
  { method: 'POST', host: 'api', pattern: '/documents/:id/messages', handler: postMessage },
  { method: 'GET', host: 'api', pattern: '/documents/:id/messages/users', handler: mentionCandidates },
  { method: 'GET', host: 'api', pattern: '/documents/:id/audit_trail', handler: auditTrail },
  { method: 'GET', host: 'api', pattern: '/documents/:id/actions', handler: listActions },
  { method: 'POST', host: 'root', pattern: '/__standin/documents/status', handler: setStatus },
  { method: 'POST', host: 'root', pattern: '/__standin/comments', handler: commentAsOther },
  { method: 'POST', host: 'root', pattern: '/__standin/documents/details-requests', handler: countDetailsRequests },
];

// Runs after the documents area's reset, which brings back only its own fixture.
export const documentDetailsArea: StandinArea = {
  routes,
  reset: () => {
    settings = structuredClone(seededSettings);
    messages = structuredClone(seededMessages);
    detailsRequests = new Map();
    seedDocuments();
  },
  restore: ({ documents: ids }) => {
    for (const id of ids) {
      delete settings[id];
      delete messages[id];
      if (seededSettings[id]) settings[id] = structuredClone(seededSettings[id]);
      if (seededMessages[id]) messages[id] = structuredClone(seededMessages[id]);
    }
  },
};
