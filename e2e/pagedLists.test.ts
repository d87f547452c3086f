import type { Locator, Page, TestInfo, WebSocketRoute } from '@playwright/test';
import { LINA, MATS, type SeededUser } from '../test/seededUsers';
import { APP_ORIGIN, standinUrl } from './addresses';
import { pressRow, row } from './documentLists';
import { expect, pressToOpen, shown, test } from './fixtures';
import { reachEnd } from './reach';
import { watchChannel } from './realtime';

// One user per screen size, and the tests of a size one after another: they share that user.
test.describe.configure({ mode: 'serial' });

const userOf = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? LINA : MATS);

async function signIn(page: Page, logIn: (user: SeededUser) => Promise<void>, testInfo: TestInfo): Promise<void> {
  await logIn(userOf(testInfo));
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
}

async function openDocuments(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /documents/i }).click();
  await expect(row(page, 'Redlining agreement')).toBeVisible();
}

// Wheels the list down until the target shows, as a user scrolls to find it.
async function scrollUntilVisible(page: Page, list: Locator, target: Locator): Promise<void> {
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
}

// Replies made up in the page come from the service's host, as its own do.
const CORS = { 'access-control-allow-origin': APP_ORIGIN, 'access-control-allow-credentials': 'true' };

const isApiPage = (url: URL, path: RegExp, page: number): boolean => path.test(url.pathname) && url.searchParams.get('page') === String(page);

test('a document whose screen code cannot be fetched shows the error view in the stack, and Reload opens it', async ({ page, logIn }, testInfo) => {
  // The screen's code is out of reach from the start, so that fetching it ahead fails too.
  const chunk = /WithParamsDocumentSettingsWrapper-[0-9a-f]+\.js$/;
  let failedFetches = 0;
  await page.route(chunk, async (route) => {
    failedFetches += 1;
    await route.abort('internetdisconnected');
  });
  await signIn(page, logIn, testInfo);
  await openDocuments(page);
  await pressRow(page, 'Redlining agreement');
  const retry = page.getByRole('button', { name: 'Reload' }).filter({ visible: true });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No internet connection' }).filter({ visible: true })).toBeVisible();
  await reachEnd(shown(page, 'screen-load-failed'), retry, 'Document info that could not load');
  await expect(page.getByRole('tab', { name: /documents/i })).toBeVisible();
  expect(failedFetches).toBeGreaterThan(0);

  await page.unroute(chunk);
  await retry.click();
  await expect(shown(page, 'document-info-name')).toHaveText(/Redlining agreement/);
});

test('a next page that failed is asked again when the end of the list is reached again', async ({ page, logIn }, testInfo) => {
  let asked = 0;
  let failed = false;
  await page.route(
    (url) => isApiPage(url, /\/documents$/, 2),
    async (route) => {
      asked += 1;
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, json: { detail: 'Down for a moment.' }, headers: CORS });
    },
  );
  await signIn(page, logIn, testInfo);
  await openDocuments(page);
  await expect.poll(() => asked).toBe(1);
  await expect(row(page, 'Draft agreement')).toHaveCount(0);
  await scrollUntilVisible(page, shown(page, 'data-list').first(), row(page, 'Draft agreement'));
  expect(asked).toBe(2);
});

test('the contacts list from "See more" holds every contact without a search, its first page fitting or not', async ({ page, logIn }, testInfo) => {
  // Seventeen contacts: a full page of ten, then seven.
  const person = (index: number) => ({
    id: `ctcPaged${String(index).padStart(14, '0')}`,
    email: `paged.${index}@example.test`,
    first_name: 'Paged',
    last_name: `Contact ${String(index + 1).padStart(2, '0')}`,
    phone: '',
  });
  await page.route(
    (url) => /\/contacts$/.test(url.pathname) && url.searchParams.get('order_by') !== null,
    (route) => {
      const number = Number(new URL(route.request().url()).searchParams.get('page'));
      const results = Array.from({ length: 17 }, (_, index) => person(index)).slice((number - 1) * 10, number * 10);
      return route.fulfill({ json: { count: 17, results }, headers: CORS });
    },
  );
  await signIn(page, logIn, testInfo);
  await shown(page, 'headerSearchButton').click();
  // "See more" comes with the search screen, a push the navigator may still hold its next one back from.
  const list = shown(page, 'contacts-list-screen');
  await pressToOpen(shown(page, 'seeMoreButton'), list);
  await scrollUntilVisible(page, list, row(page, 'Paged Contact 17'));
  for (const index of [1, 10, 11, 17]) await expect(row(page, `Paged Contact ${String(index).padStart(2, '0')}`)).toHaveCount(1);
  await expect(shown(page, 'searchInput')).toHaveValue('');
});

test('the search fields of list headers keep what is typed, key by key', async ({ page, logIn }, testInfo) => {
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/folders') && url.searchParams.get('q')) searches.push(url.searchParams.get('q') ?? '');
  });
  await signIn(page, logIn, testInfo);
  await openDocuments(page);
  await shown(page, 'seeAllFolders').click();
  // The field is found once and typed into key by key: a field drawn anew would lose the keys.
  const field = shown(page, 'searchInput');
  await field.click();
  await field.pressSequentially('Arc', { delay: 50 });
  await expect(field).toHaveValue('Arc');
  await expect(field).toBeFocused();
  await expect.poll(() => searches).toContain('Arc');
  await expect(row(page, 'Archive')).toBeVisible();
  // A search that finds nothing, then one that finds rows again: the list is made anew, the field keeps the focus.
  await field.press('q');
  await expect.poll(() => searches).toContain('Arcq');
  await expect(row(page, 'Archive')).toBeHidden();
  await field.press('Backspace');
  await expect(row(page, 'Archive')).toBeVisible();
  await expect(field).toBeFocused();
  await field.press('h');
  await expect(field).toHaveValue('Arch');
});

test('events sent while the realtime connection was down are caught up by one refresh once it is back', async ({ page, logIn }, testInfo) => {
  const realtime = watchChannel(page);
  let socket: WebSocketRoute | null = null;
  let holdReconnect: Promise<void> | null = null;
  let releaseReconnect = (): void => undefined;
  await page.routeWebSocket(/\/app\//, async (ws) => {
    if (holdReconnect) await holdReconnect;
    socket = ws;
    ws.connectToServer();
  });
  // What the service holds changes while the connection is down.
  let renamed = false;
  await page.route(
    (url) => isApiPage(url, /\/documents\/timeline\/$/, 1),
    async (route) => {
      if (!renamed) return route.fallback();
      // The test's side cannot resolve the service's host name: it asks the stand-in by address.
      const url = new URL(route.request().url());
      const reply = await route.fetch({ url: standinUrl(`${url.pathname}${url.search}`), headers: { ...route.request().headers(), host: url.host } });
      const body = (await reply.json()) as { results: { name: string }[] };
      const [first, ...rest] = body.results;
      return route.fulfill({ response: reply, json: { ...body, results: [{ ...first, name: 'Renamed while away' }, ...rest] } });
    },
  );
  await signIn(page, logIn, testInfo);
  await page.getByRole('tab', { name: /^Notifications/ }).click();
  await expect(shown(page, 'timelineItem').first()).toBeVisible();
  await expect.poll(realtime.channel).toMatch(/^[^.]+\.[^.]+$/);
  await expect.poll(() => socket).not.toBeNull();

  holdReconnect = new Promise((resolve) => (releaseReconnect = resolve));
  await socket!.close();
  renamed = true;
  const published = await page.request.post(standinUrl('/__standin/realtime/publish'), {
    data: { channel: realtime.channel(), event: 'notification', data: { event_type: 'action', type: 5, document: { id: 'elsewhere' } } },
  });
  expect(published.ok()).toBe(true);
  await expect(shown(page, 'timelineItem').filter({ hasText: 'Renamed while away' })).toHaveCount(0);
  releaseReconnect();
  await expect(shown(page, 'timelineItem').filter({ hasText: 'Renamed while away' })).toBeVisible({ timeout: 15_000 });
});

test('the timeline pages to its end', async ({ page, logIn }, testInfo) => {
  test.setTimeout(60_000);
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/documents/timeline/') pages.push(Number(url.searchParams.get('page')));
  });
  await signIn(page, logIn, testInfo);
  await page.getByRole('tab', { name: /^Notifications/ }).click();
  const list = shown(page, 'timelineDocumentList');
  await expect(shown(page, 'timelineItem').first()).toBeVisible();
  // 700 entries in 35 full pages, each adding rows to every date section above the window; the
  // 36th, empty, ends the paging.
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3_000);
    expect(pages).toContain(36);
  }).toPass({ timeout: 45_000 });
  expect([...new Set(pages)]).toEqual(Array.from({ length: 36 }, (_, index) => index + 1));
});
