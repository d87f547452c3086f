/*
 * Drives the Documents tab in a browser against seeded folders and documents: paging, opening a
 * folder, searching among folders and recovering from a first load that gets no answer. The first
 * three tests sign in and reach the root list through the shared opener. The last one takes those
 * steps itself, because it has to block the folder request between the dashboard showing and the
 * tab being pressed. Request listeners and waits are set up before the action that sends the
 * requests, so what they record can be compared with what the screen shows.
 */
import type { Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { listPane, openDocumentsTab as openDocuments, row } from './documentLists';
import { expect, shown, test } from './fixtures';
import { reachEnd } from './reach';

// The list's last row: every row of a short list is drawn.
const lastRow = (page: Page) => page.getByTestId('dataListItem').filter({ visible: true }).last();

test('the Documents tab lists three folders, the link to all of them and the documents, and loads the next page at the end', async ({ page, logIn }) => {
  const pages: string[] = [];
  // Listening starts before sign-in, so requests sent while the tab opens are recorded too. Only
  // the query is kept, which is enough to tell one page from the next.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/documents')) pages.push(url.search);
  });
  await openDocuments(page, logIn);
  for (const name of ['Archive', 'Clients', 'Contracts']) await expect(row(page, name)).toBeVisible();
  // Invoices is a root folder too, but it is found only behind the link to all folders, so its
  // absence shows that the list stops at three.
  await expect(row(page, 'Invoices')).toHaveCount(0);
  await expect(shown(page, 'seeAllFolders')).toBeVisible();
  await expect(page.getByText('FOLDERS', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expectAccessible(page, 'the documents list');

  // Twenty rows come first; the last two of the root folder come with the next page, asked near the end.
  await expect.poll(() => pages.some((query) => query.includes('page=2&count=20'))).toBe(true);
  await reachEnd(listPane(page), row(page, 'Draft agreement'), 'Documents');
});

test('a folder opens with its name in the header and its own documents, and a document opens its information', async ({ page, logIn }) => {
  await openDocuments(page, logIn);
  await row(page, 'Clients').click();
  await expect(row(page, 'Client NDA')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Clients' }).filter({ visible: true })).toBeVisible();
  // A document of the root list must be gone, or the folder would be showing its parent's
  // documents.
  await expect(row(page, 'Redlining agreement')).toHaveCount(0);
  await expectAccessible(page, 'a folder');
  await reachEnd(listPane(page), lastRow(page), 'Clients folder');

  await row(page, 'Client NDA').click();
  await expect(shown(page, 'document-info-name')).toHaveText(/Client NDA/);
});

test('all folders of a level open from the link, and their search starts at the third character', async ({ page, logIn }) => {
  // The fake clock has to be in place before the app loads, so that the app's timers run on it.
  // Until it is moved by hand, time on it still passes normally.
  await page.clock.install();
  await openDocuments(page, logIn);
  await shown(page, 'seeAllFolders').click();
  const search = shown(page, 'searchInput');
  await expect(search).toBeVisible();
  await expect(row(page, 'Marketing')).toBeVisible();
  await expectAccessible(page, 'all folders');
  await reachEnd(listPane(page), lastRow(page), 'All folders');

  // The page's clock runs each search's delay out, so the folders asked for by the time the
  // three letters' answer shows tell what the two letters asked: nothing.
  const searched: string[] = [];
  page.on('request', (request) => {
    // A request without "q", or with an empty one, is a plain listing and is not recorded.
    const query = new URL(request.url()).searchParams.get('q');
    if (query) searched.push(query);
  });
  await search.fill('In');
  await page.clock.runFor(1_000);
  await expect(row(page, 'Marketing')).toBeVisible();
  await search.fill('Inv');
  await page.clock.runFor(1_000);
  await expect(row(page, 'Marketing')).toHaveCount(0);
  await expect(row(page, 'Invoices')).toBeVisible();
  // The whole array is compared, so a search for "In" or a second one for "Inv" would both fail
  // here.
  expect(searched).toEqual(['Inv']);

  // A search that finds nothing keeps its field.
  await search.fill('Nothing here');
  await expect(row(page, 'Invoices')).toHaveCount(0);
  await expect(search).toBeVisible();
  await search.fill('Invoices');
  await row(page, 'Invoices').click();
  await expect(page.getByRole('heading', { name: 'Invoices' }).filter({ visible: true })).toBeVisible();
});

test('a first page that gets no answer says so with Try again, never an empty list, and Try again loads it', async ({ page, logIn }) => {
  // Exactly one path segment may stand between the two words: "/folders/x/folders" matches,
  // "/folders/x/y/folders" does not.
  const rootFolders = (url: URL) => /^\/folders\/[^/]+\/folders$/.test(url.pathname);
  await page.clock.install();
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  // Held: only the time limit ends it, and the page's clock is moved past it.
  await page.route(rootFolders, () => undefined);
  // The wait is created before the press and awaited after it, so a request sent at once is not
  // missed. The clock may move only after that, when the request is under way and its time limit
  // is running.
  const asked = page.waitForRequest((request) => rootFolders(new URL(request.url())));
  await page.getByTestId('documents').click();
  await asked;
  await page.clock.fastForward(30_000);

  const failure = shown(page, 'listLoadFailure');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('heading', { name: /a little trouble/ })).toBeVisible();
  await expect(failure).toContainText('The network failed. Check your internet connection and try again.');
  await expect(page.getByText('No documents', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'a list that could not load');
  await reachEnd(failure, failure.getByRole('button', { name: 'Try again' }), 'Documents that could not load');

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(row(page, 'Redlining agreement')).toBeVisible();
  await expect(shown(page, 'listLoadFailure')).toHaveCount(0);
});
