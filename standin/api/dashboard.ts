// The dashboard: the documents of the user's workspace counted by status, with today's count
// and the money totals, and the flat list of one status's documents, both over a period. A
// period counts back from a fixed day of the seeded data, so that its counts stay the same on
// any day the tests run; documents changed after that day, seeded or made by a test, count in
// every period.
import type { RouteParams } from '../route.ts';
import type { StandinArea } from './area.ts';
import { badRequest, currentDocuments, newestFirst, paged, withIdentity, type Identity, type StandinDocument } from './documents.ts';

const PERIOD_DAYS: Readonly<Record<string, number>> = { week: 7, '3weeks': 21, month: 30, '3months': 90, year: 365 };
const SEEDED_TODAY = Date.parse('2026-11-11T00:00:00Z');
const DAY_MS = 86_400_000;

// Waiting approval (6) also counts the approved (7) and rejected (8); 13 is the redlining reply's.
const WEB_KEYS: Readonly<Record<string, readonly number[]>> = {
  'document.draft': [0],
  'document.sent': [1],
  'document.completed': [2],
  'document.viewed': [5],
  'document.waiting_approval': [6, 7, 8],
  'document.waiting_pay': [9],
  'document.paid': [10],
  'document.voided': [11],
  'document.declined': [12],
};

type Totals = { total?: { value?: Record<string, number> } };

const isRedlining = (document: StandinDocument): boolean => document.status === 13;

// The workspace's documents changed in the period, or the refusal of an unknown period.
function ownDocuments(identity: Identity, url: URL): StandinDocument[] | Response {
  const period = url.searchParams.get('period') ?? '';
  const days = Object.hasOwn(PERIOD_DAYS, period) ? PERIOD_DAYS[period] : undefined;
  if (days === undefined) return badRequest('period must be one of the dashboard periods');
  const from = SEEDED_TODAY - days * DAY_MS;
  return currentDocuments().filter((document) => document.workspace === identity.workspace && Date.parse(document.date_status_changed) >= from);
}

function entryOf(documents: readonly StandinDocument[], fromDate: Date) {
  const revenue = new Map<string, number>();
  for (const document of documents) {
    for (const [currency, value] of Object.entries((document as Totals).total?.value ?? {})) {
      revenue.set(currency, (revenue.get(currency) ?? 0) + value);
    }
  }
  return {
    count: documents.length,
    count_from_date: documents.filter((document) => new Date(document.date_status_changed) >= fromDate).length,
    revenue: [...revenue].map(([currency, value]) => ({ currency, value })),
  };
}

// The period's documents and the start of today the app sends, or the refusal.
function periodOf(request: Request, identity: Identity): { documents: StandinDocument[]; fromDate: Date } | Response {
  const url = new URL(request.url);
  const documents = ownDocuments(identity, url);
  if (documents instanceof Response) return documents;
  const fromDate = new Date(url.searchParams.get('from_date') ?? '');
  if (Number.isNaN(fromDate.getTime())) return badRequest('from_date must be a date and time');
  return { documents, fromDate };
}

const dashboardWeb = withIdentity((request, identity) => {
  const period = periodOf(request, identity);
  if (period instanceof Response) return period;
  const documents = period.documents.filter((document) => !isRedlining(document));
  const reply = Object.fromEntries(
    Object.entries(WEB_KEYS).map(([key, statuses]) => [key, entryOf(documents.filter((document) => statuses.includes(document.status)), period.fromDate)]),
  );
  return Response.json(reply);
});

const dashboardRedlining = withIdentity((request, identity) => {
  const period = periodOf(request, identity);
  if (period instanceof Response) return period;
  return Response.json({ 'document.redlining': entryOf(period.documents.filter(isRedlining), period.fromDate) });
});

// Repeated "status" pairs choose the statuses; redlining_in_progress=1 the documents in review.
const flatDashboard = withIdentity((request, identity, _params: RouteParams) => {
  const url = new URL(request.url);
  const documents = ownDocuments(identity, url);
  if (documents instanceof Response) return documents;
  const redlining = url.searchParams.get('redlining_in_progress') === '1';
  const statuses = url.searchParams.getAll('status').map(Number);
  const found = documents
    .filter((document) => (redlining ? isRedlining(document) : statuses.includes(document.status) && !isRedlining(document)))
    .sort(newestFirst);
  return paged(url, found);
});

export const dashboardArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'api', pattern: '/dashboard/web', handler: dashboardWeb },
    { method: 'GET', host: 'api', pattern: '/dashboard/redlining', handler: dashboardRedlining },
    { method: 'GET', host: 'api', pattern: '/documents/flat/dashboard/', handler: flatDashboard },
  ],
  reset: () => undefined,
};
