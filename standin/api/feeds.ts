// The two feeds: the inbox of documents others sent to the user and the timeline of the
// user's own documents with their latest activity. The feed users' entries are dated from a
// moment, the stand-in's clock at the reset unless a test sets another, so that every date
// section shows; four of them have a timeline of 35 pages. Every other user's timeline
// holds their own documents of the workspace they work in, with the documents' activity.
import activity from '../fixtures/activity.json' with { type: 'json' };
import fixture from '../fixtures/feeds.json' with { type: 'json' };
import users from '../fixtures/users.json' with { type: 'json' };
import type { Route } from '../route.ts';
import { publish } from '../realtimeHub.ts';
import { testRouteFields, type StandinArea } from './area.ts';
import { recordedActions } from './documentHistory.ts';
import { failingOnce } from './failNext.ts';
import { addDocument, currentDocuments, notFound, paged, removeDocuments, withIdentity, type Identity, type StandinDocument } from './documents.ts';

type Age = 'today' | 'yesterday' | 'thisWeek' | 'lastWeek' | 'thisMonth' | 'lastMonth' | 'earlier';
type Person = { id: string; email: string; first_name: string; last_name: string; avatar: string | null };
type Recipient = Person & { type: number; is_done: boolean; ordering: number };
type Document = {
  id: string;
  name: string;
  status: number;
  type: number;
  version: number;
  workspace: string;
  organization: string;
  folder: string;
  owner: Person;
  recipients: Recipient[];
  has_ordering: boolean;
  date_created: string;
  date_status_changed: string;
};
type InboxEntry = { key: string; document: Document; is_viewed: boolean; date_created: string; status?: number };
type TemplateRecipient = { type: number; is_done: boolean; self?: boolean; email?: string; first_name?: string; last_name?: string };
type Action = { id: string; type: number; date_created: string; actor: Person; data: Record<string, unknown> };
type TimelineEntry = Omit<Document, 'folder' | 'has_ordering'> & { date_modified: string; actions: Action[] };

const HOURS: Readonly<Record<Age, number>> = {
  today: 1,
  yesterday: 24,
  thisWeek: 72,
  lastWeek: 168,
  thisMonth: 360,
  lastMonth: 720,
  earlier: 2160,
};

// Documents sent to the feed users come from a workspace none of them belongs to.
const SENDERS_WORKSPACE = 'wsFeedSenders000000001';
const SENDERS_ORGANIZATION = 'orgFeedSenders00000001';
const SENDERS_FOLDER = 'fldFeedSenders00000001';

let now = Date.now();
let inbox = new Map<string, InboxEntry[]>();
let timeline = new Map<string, TimelineEntry[]>();

const dateOf = (age: string): string => new Date(now - (HOURS[age as Age] ?? 0) * 3_600_000).toISOString();

function seededUser(email: string) {
  const user = users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`The feeds fixture names an unknown user ${email}`);
  return user;
}

const personOf = (user: ReturnType<typeof seededUser>): Person => ({
  id: user.id,
  email: user.email,
  first_name: user.firstName,
  last_name: user.lastName,
  avatar: null,
});

function inboxOf(email: string, number: number): InboxEntry[] {
  const self = personOf(seededUser(email));
  return fixture.inbox.map((template) => {
    const id = `docFeedIn${template.key}${number}`;
    const recipients: Recipient[] = template.recipients.map((recipient: TemplateRecipient, index) => ({
      ...(recipient.self ? self : { email: recipient.email ?? '', first_name: recipient.first_name ?? '', last_name: recipient.last_name ?? '', avatar: null }),
      id: `rcp${id}${index}`,
      type: recipient.type,
      is_done: recipient.is_done,
      ordering: index + 1,
    }));
    const date = dateOf(template.age);
    const document: Document = {
      id,
      name: template.name,
      status: template.documentStatus,
      type: 0,
      version: 1,
      workspace: SENDERS_WORKSPACE,
      organization: SENDERS_ORGANIZATION,
      folder: SENDERS_FOLDER,
      owner: fixture.senders[template.sender] as Person,
      recipients,
      has_ordering: template.has_ordering ?? false,
      date_created: date,
      date_status_changed: date,
    };
    return { key: template.key, document, is_viewed: template.is_viewed, date_created: date, ...(template.status === undefined ? {} : { status: template.status }) };
  });
}

const CONTACT: Person = { id: 'ctcFeedOleSand00000001', email: 'ole.sand@example.test', first_name: 'Ole', last_name: 'Sand', avatar: null };

function timelineOf(email: string, number: number): TimelineEntry[] {
  const self = personOf(seededUser(email));
  return fixture.timeline.map((template) => {
    const id = `docFeedTl${template.key}${number}`;
    const actions: Action[] = template.actions.map((action, index) => {
      const data: Record<string, unknown> = {};
      if ('recipient' in action) data.recipient = CONTACT;
      if ('reminder' in action) data.reminder_recipient = CONTACT;
      if ('comment' in action) data.comment = { text: action.comment, placement_type: 1, type: 0 };
      const byContact = 'recipient' in action || 'comment' in action;
      return { id: `act${id}${index}`, type: action.type, date_created: dateOf(action.age), actor: byContact ? CONTACT : self, data };
    });
    const created = dateOf(template.created);
    const latest = actions[0]?.date_created ?? created;
    return {
      id,
      name: template.name,
      status: template.status,
      type: 0,
      version: 1,
      workspace: 'wsFeedReaders000000001',
      organization: 'orgFeedReaders00000001',
      owner: self,
      recipients: [{ ...CONTACT, id: `rcp${id}`, type: 1, is_done: template.status === 2, ordering: 1 }],
      date_created: created,
      date_modified: latest,
      date_status_changed: latest,
      actions,
    };
  });
}

// Long enough that the timeline needs 35 pages of 20: the templates again and again, each copy its
// own document, so that every page adds to every date section.
const LONG_TIMELINE_COPIES = 100;

function longTimelineOf(email: string, number: number): TimelineEntry[] {
  return Array.from({ length: LONG_TIMELINE_COPIES }, (_, copy) =>
    timelineOf(email, number).map((entry, index) => ({ ...entry, id: `${entry.id}L${copy}`, name: `${entry.name} ${copy * fixture.timeline.length + index + 1}` })),
  ).flat();
}

// The benchmark's users, whom no browser test signs in: inboxes of 1,000 and of 50 entries, each
// seeded entry copied in its turn so that the dates stay newest first.
const BENCH_INBOXES = [
  { email: 'bench.thousand@example.test', length: 1000 },
  { email: 'bench.fifty@example.test', length: 50 },
];

// Inboxes of 300 entries (15 pages) for the browser tests of a long inbox: one for each screen size.
const LONG_INBOXES = [
  { email: 'ebba.lund@example.test', length: 300 },
  { email: 'ture.kron@example.test', length: 300 },
];

function longInboxOf(email: string, number: number, length: number): InboxEntry[] {
  const templates = inboxOf(email, number);
  return Array.from({ length }, (_, index) => {
    const template = templates[Math.floor((index * templates.length) / length)]!;
    const id = `${template.document.id}B${index}`;
    const recipients = template.document.recipients.map((recipient) => ({ ...recipient, id: `${recipient.id}B${index}` }));
    return { ...template, key: `${template.key}${index}`, document: { ...template.document, id, name: `${template.document.name} ${index + 1}`, recipients } };
  });
}

function seed(): void {
  removeDocuments([...inbox.values()].flatMap((entries) => entries.map((entry) => entry.document.id)));
  inbox = new Map([
    ...fixture.inboxUsers.map((email, index): [string, InboxEntry[]] => [email, inboxOf(email, index)]),
    ...[...BENCH_INBOXES, ...LONG_INBOXES].map(({ email, length }, index): [string, InboxEntry[]] => [email, longInboxOf(email, fixture.inboxUsers.length + index, length)]),
  ]);
  timeline = new Map([
    ...fixture.timelineUsers.map((email, index): [string, TimelineEntry[]] => [email, timelineOf(email, index)]),
    ...fixture.longTimelineUsers.map((email, index): [string, TimelineEntry[]] => [email, longTimelineOf(email, fixture.timelineUsers.length + index)]),
  ]);
  // The inbox's documents open like any other the user is a recipient of.
  for (const entries of inbox.values()) for (const entry of entries) addDocument(entry.document as unknown as StandinDocument);
}

export function isInboxRecipient(email: string, recipientId: string | undefined): boolean {
  return (inbox.get(email) ?? []).some((entry) => entry.document.recipients.some((recipient) => recipient.id === recipientId));
}

const inboxPage = withIdentity((request, identity) => {
  const entries = inbox.get(identity.email) ?? [];
  return paged(new URL(request.url), entries.map(({ key: _key, ...entry }) => entry));
});

const sameEmail = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

// A document's activity, newest first: what was recorded since the reset, then its seeded
// entries, else its creation and its sending.
function actionsOf(document: StandinDocument, owner: Person): Action[] {
  const seeded = activity.actions.filter((entry) => entry.document.id === document.id).reverse();
  const listed = [...recordedActions(document.id), ...seeded].map(({ document: _document, ...entry }) => ({ ...entry, actor: { avatar: null, ...entry.actor } }));
  if (seeded.length > 0) return listed;
  // Any document past its draft was sent; one seeded without its date was sent when its status last changed.
  const sent = document.status === 0 ? undefined : ((document as { date_sent?: string }).date_sent ?? document.date_status_changed);
  const created: Action = { id: `act-${document.id}-created`, type: 0, date_created: document.date_created, actor: owner, data: {} };
  return [...listed, ...(sent ? [{ id: `act-${document.id}-sent`, type: 2, date_created: sent, actor: owner, data: {} }] : []), created];
}

// The user's own documents of the workspace, latest activity first.
type Entry = { id: string; date_created: string; actions: Action[] };

function ownTimeline(identity: Identity): Entry[] {
  const entries = currentDocuments()
    .filter((document) => document.workspace === identity.workspace && sameEmail(document.owner.email, identity.email))
    .map((document) => {
      const owner: Person = { avatar: null, ...document.owner };
      const actions = actionsOf(document, owner);
      const latest = [actions[0]?.date_created ?? document.date_created, document.date_status_changed].sort().at(-1) ?? document.date_created;
      return { ...document, owner, date_modified: latest, actions };
    });
  return entries.sort((a, b) => (b.actions[0]?.date_created ?? b.date_created).localeCompare(a.actions[0]?.date_created ?? a.date_created));
}

const timelineOfUser = (identity: Identity): readonly Entry[] => timeline.get(identity.email) ?? ownTimeline(identity);

const timelinePage = withIdentity((request, identity) => paged(new URL(request.url), timelineOfUser(identity)));

const documentActions = withIdentity((request, identity, params) => {
  const entry = timelineOfUser(identity).find((candidate) => candidate.id === params.id);
  return entry ? paged(new URL(request.url), entry.actions) : notFound();
});

// Test-only. Body: { now } (an ISO date-time): entries are dated again from that moment.
async function setClock(request: Request): Promise<Response> {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const moment = typeof fields.now === 'string' ? Date.parse(fields.now) : Number.NaN;
  if (Number.isNaN(moment)) return Response.json({ error: 'now must be an ISO date-time' }, { status: 400 });
  // Both screen sizes set the same moment; a second setting must not undo what a test changed.
  if (moment !== now) {
    now = moment;
    seed();
  }
  return new Response(null, { status: 204 });
}

// Test-only. Body: { email, key, channel }: the user signs the inbox document of that key, as
// on the web, and the service tells the user's channel of the completed action.
async function signInboxDocument(request: Request): Promise<Response> {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { email, key, channel } = fields;
  const entry = typeof email === 'string' ? inbox.get(email)?.find((candidate) => candidate.key === key) : undefined;
  if (!entry || typeof channel !== 'string' || channel === '') return Response.json({ error: 'email, key and channel must name a seeded inbox entry' }, { status: 400 });
  entry.status = 12;
  for (const recipient of entry.document.recipients) if (recipient.email === email) recipient.is_done = true;
  const { id, name, status } = entry.document;
  publish(channel, 'notification', { event_type: 'action', type: 5, document: { id, name, status } });
  return new Response(null, { status: 204 });
}

const routes: readonly Route[] = [
  { method: 'GET', host: 'api', pattern: '/inbox/v2/documents', handler: failingOnce(inboxPage) },
  { method: 'GET', host: 'api', pattern: '/documents/timeline/', handler: failingOnce(timelinePage) },
  { method: 'GET', host: 'api', pattern: '/documents/:id/actions/timeline', handler: failingOnce(documentActions) },
  { method: 'POST', host: 'root', pattern: '/__standin/feeds/clock', handler: setClock },
  { method: 'POST', host: 'root', pattern: '/__standin/feeds/sign', handler: signInboxDocument },
];

// After the documents' reset, which drops the inbox's documents with every other added one.
export const feedsArea: StandinArea = {
  routes,
  reset: () => {
    now = Date.now();
    seed();
  },
  // The inbox's documents are the entries' own: each named one comes back with its entry.
  restore: ({ documents: ids }) => {
    fixture.inboxUsers.forEach((email, number) => {
      const entries = inbox.get(email);
      if (!entries?.some((entry) => ids.includes(entry.document.id))) return;
      const seeded = inboxOf(email, number);
      entries.forEach((entry, index) => {
        const fresh = seeded[index];
        if (!fresh || !ids.includes(entry.document.id)) return;
        removeDocuments([entry.document.id]);
        entries[index] = fresh;
        addDocument(fresh.document as unknown as StandinDocument);
      });
    });
  },
};

seed();
