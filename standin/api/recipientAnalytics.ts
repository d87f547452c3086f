// The document-analytics host's views of one recipient: GET analytics/recipient?d=&r=&rc=
// answers the seeded pages of that document and recipient (none for the others), and only to
// the local build's service token in "X-Auth-Token".
import type { Route } from '../route.ts';
import type { StandinArea } from './area.ts';

const LOCAL_ANALYTICS_TOKEN = 'LocalAnalytics_Token-000001';

type Page = { page: number; time_spent: number; sessions_count: number; last_opened: string };

// Pages out of order, as the service may send them.
const VIEWS: { pages: Page[]; downloaded_pdf: number } = {
  downloaded_pdf: 3,
  pages: [
    { page: 3, time_spent: 45, sessions_count: 2, last_opened: '2026-11-26T09:30:00Z' },
    { page: 1, time_spent: 90.5, sessions_count: 5, last_opened: '2026-11-27T10:00:00Z' },
    { page: 2, time_spent: 60, sessions_count: 3, last_opened: '2026-11-26T09:00:00Z' },
    { page: 5, time_spent: 0, sessions_count: 1, last_opened: '2026-11-25T08:00:00Z' },
    { page: 4, time_spent: 30, sessions_count: 1, last_opened: '2026-11-25T08:10:00Z' },
  ],
};

// The second recipient of each collaboration and recipients-review document has viewed it.
const SEEDED: Readonly<Record<string, typeof VIEWS>> = {
  'docE2eCollabAudit00001/rcpCollabB002': VIEWS,
  'docE2eCollabPhone00001/rcpPhoneB0002': VIEWS,
  'docE2eCollabTablet0001/rcpTabletB002': VIEWS,
  'docE2eRecipientsP00001/rcpRecPhoneB02': VIEWS,
  'docE2eRecipientsT00001/rcpRecTablB02': VIEWS,
};

const recipientAnalytics = (request: Request): Response => {
  if (request.headers.get('x-auth-token') !== LOCAL_ANALYTICS_TOKEN) return Response.json({ detail: 'Invalid token.' }, { status: 401 });
  const url = new URL(request.url);
  const d = url.searchParams.get('d');
  const r = url.searchParams.get('r');
  const rc = url.searchParams.get('rc');
  if (!d || r === null || !/^\d+$/.test(r) || !rc) return Response.json({ detail: 'd, r and rc are required.' }, { status: 400 });
  const seeded = SEEDED[`${d}/${rc}`];
  return Response.json(seeded ? { document_analytics: seeded.pages, downloaded_pdf: seeded.downloaded_pdf } : { document_analytics: [], downloaded_pdf: 0 });
};

const routes: readonly Route[] = [{ method: 'GET', host: 'analytics', pattern: '/analytics/recipient', handler: recipientAnalytics }];

export const recipientAnalyticsArea: StandinArea = { routes, reset: () => undefined };
