// The dashboard: the documents of the user's workspace counted by status, with today's count
// and the money totals, and the flat list of one status's documents, both over a period. A
// period counts back from a fixed day of the seeded data, so that its counts stay the same on
// any day the tests run; documents changed after that day, seeded or made by a test, count in
// every period. Two workspaces, one for each browser-test screen size, hold documents changed on
// days spread over the year, so that each period counts others.
import type { RouteParams } from '../route.ts';
import type { StandinArea } from './area.ts';
import users from '../fixtures/users.json' with { type: 'json' };
import { addDocument, badRequest, currentDocuments, newestFirst, paged, withIdentity, type Identity, type StandinDocument } from './documents.ts';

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

// Days before the seeded day on which each status's documents changed: a week counts 1 draft,
// 2 sent, 1 completed; a month 2, 4, 3 and 1 viewed; three months 3, 5, 5, 2; a year 4, 6, 7, 2.
const PERIOD_AGES: ReadonlyArray<{ status: number; label: string; days: readonly number[] }> = [
  { status: 0, label: 'Draft', days: [1, 10, 40, 200] },
  { status: 1, label: 'Sent', days: [2, 3, 12, 20, 45, 100] },
  { status: 2, label: 'Completed', days: [5, 15, 25, 60, 80, 120, 300] },
  { status: 5, label: 'Viewed', days: [14, 50] },
];
const PERIOD_WORKSPACES = [
  { workspace: 'wsPeriodsPhone00000001', folder: 'fldPeriodsPhoneDocs01', owner: 'u-3505', prefix: 'docPeriodsP' },
  { workspace: 'wsPeriodsTablet0000001', folder: 'fldPeriodsTabletDocs1', owner: 'u-3506', prefix: 'docPeriodsT' },
];
// Each completed document is worth this much, so that the totals follow the counts.
const COMPLETED_TOTAL = 100;

function seedPeriods(): void {
  for (const { workspace, folder, owner, prefix } of PERIOD_WORKSPACES) {
    const user = users.find((candidate) => candidate.id === owner);
    for (const { status, label, days } of PERIOD_AGES) {
      for (const day of days) {
        const date = new Date(SEEDED_TODAY - day * DAY_MS + 10 * 3_600_000).toISOString();
        const id = `${prefix}${status}`.padEnd(19, '0') + String(day).padStart(3, '0');
        const signer = { id: `rcp-${id}-1`, email: 'ole.sand@example.test', first_name: 'Ole', last_name: 'Sand', type: 1, is_done: status === 2, ordering: 1 };
        const document = {
          id,
          name: `${label} ${day} ${day === 1 ? 'day' : 'days'} back`,
          status,
          type: 0,
          version: 2,
          workspace,
          organization: 'orgPeriods000000000001',
          folder,
          owner: { id: owner, email: user?.email ?? '', first_name: user?.firstName ?? '', last_name: user?.lastName ?? '' },
          recipients: status === 0 ? [] : [signer],
          date_created: date,
          date_status_changed: date,
          ...(status === 2 ? { total: { value: { EUR: COMPLETED_TOTAL } } } : {}),
        };
        addDocument(document as StandinDocument);
      }
    }
  }
}
seedPeriods();

// After the documents' reset, which drops every document another area added.
export const dashboardArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'api', pattern: '/dashboard/web', handler: dashboardWeb },
    { method: 'GET', host: 'api', pattern: '/dashboard/redlining', handler: dashboardRedlining },
    { method: 'GET', host: 'api', pattern: '/documents/flat/dashboard/', handler: flatDashboard },
  ],
  reset: seedPeriods,
};
