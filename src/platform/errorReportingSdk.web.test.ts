/*
 * Runs the browser's reporting library against a mock HTTP server and reads what it posts, so
 * options, hooks and scopes are checked by their effect on the sent event. One `init` before the
 * tests serves both of them, and the events they cause gather in one shared list. The second test
 * therefore looks only at what was added after it began.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReportEvent } from './errorReportingTypes';
import { reportingSdk } from './errorReportingSdk.web';

// The browser build's library, for real: what it sends for a report reaches the reporting host.
const sent: Record<string, unknown>[] = [];
const server = setupServer(
  http.post('https://reports.example.test/api/42/envelope/', async ({ request }) => {
    // The body is lines of JSON: the envelope's header, the item's header, then the event, so the
    // first two are skipped.
    const [, , event] = (await request.text()).split('\n');
    sent.push(JSON.parse(event ?? '{}') as Record<string, unknown>);
    return HttpResponse.json({});
  }),
);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  reportingSdk.init({
    dsn: 'https://key@reports.example.test/42',
    environment: 'production',
    release: '2.3.0',
    dist: '45',
    enabled: true,
    beforeBreadcrumb: (breadcrumb) => (breadcrumb.message === 'left out' ? null : breadcrumb),
    // The added `extra` mark shows that what this hook returns is what gets sent.
    beforeSend: (event: ReportEvent) => (event.tags?.drop ? null : { ...event, extra: { ...event.extra, looked: true } }),
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Dedupe'),
  });
});
afterAll(() => server.close());

const arrived = async (count: number) => {
  // Looks up to 100 times, 10 ms apart, so about a second at most. Running out does not throw; the
  // expectations that follow fail instead.
  for (let wait = 0; sent.length < count && wait < 100; wait += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

it('sends a report with its scope, the tags and breadcrumbs kept, after the app has looked at it', async () => {
  reportingSdk.setTag('binary_version', '2.3.0');
  reportingSdk.addBreadcrumb({ category: 'App', message: 'start' });
  reportingSdk.addBreadcrumb({ category: 'App', message: 'left out' });
  reportingSdk.withScope((scope) => {
    scope.setTags({ source: 'test' });
    scope.setLevel('warning');
    reportingSdk.captureException(new Error('reported in a browser'));
  });
  await arrived(1);

  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    exception: { values: [{ type: 'Error', value: 'reported in a browser' }] },
    level: 'warning',
    environment: 'production',
    release: '2.3.0',
    dist: '45',
    tags: { binary_version: '2.3.0', source: 'test' },
    extra: { looked: true },
    breadcrumbs: [expect.objectContaining({ category: 'App', message: 'start' })],
  });
  expect((sent[0] as { breadcrumbs: unknown[] }).breadcrumbs).toHaveLength(1);
  // The error integrations of the browser library, less the one the app's choice dropped.
  expect((sent[0] as { sdk: { integrations: string[] } }).sdk.integrations).toEqual([
    'EventFilters',
    'FunctionToString',
    'BrowserApiErrors',
    'Breadcrumbs',
    'GlobalHandlers',
    'LinkedErrors',
    'HttpContext',
  ]);
});

it('sends nothing for a report that the app drops', async () => {
  const before = sent.length;
  reportingSdk.withScope((scope) => {
    // The tag ends with this scope, so the report made after it does not carry it and passes the
    // hook.
    scope.setTags({ drop: true });
    reportingSdk.captureException(new Error('dropped'));
  });
  // Gives the test an arrival to wait for, since a dropped report leaves none.
  reportingSdk.captureException(new Error('kept'));
  await arrived(before + 1);
  // Leaves time for an event that should have been dropped to show up before the list is compared.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sent.slice(before).map((event) => (event as { exception: { values: { value: string }[] } }).exception.values[0]?.value)).toEqual(['kept']);
});
