/*
 * Checks that a wide window shows the documents list and the details of a document side by side,
 * and that a phone shows the list alone with a document opening over it. The tablet tests treat
 * the two panes as separate navigations: moving in the list leaves the details as they were, and a
 * new document replaces the details without touching the list. Requests are recorded where the
 * status and period filters matter, so that the tests see what was asked as well as what is shown.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openDocumentsTab, pressRow, row } from './documentLists';
import { expect, shown, test } from './fixtures';
import { reachEnd } from './reach';
import { inTurn } from './realtime';

const master = (page: Page) => shown(page, 'split-view-master');
const details = (page: Page) => shown(page, 'split-view-details');
/**
 * Limited to the visible name inside the details pane, so names in the list, or one kept hidden in
 * the pane, do not count.
 */
const shownName = (page: Page) => details(page).getByTestId('document-info-name').filter({ visible: true });

test.describe('on a tablet', () => {
  // Decided by width and not by project name: 599 skips the group and 600 runs it. A missing
  // viewport counts as 0 and skips too.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 600, 'the split view is a tablet’s');

  test('the Documents tab shows the list of all documents beside the empty details pane, never wider than 375', async ({ page, logIn }) => {
    await openDocumentsTab(page, logIn);
    await expect(shown(page, 'all-docs')).toHaveText('All Documents');
    await expect(details(page).getByText(/Select a document\s+to view details/)).toBeVisible();
    // A pane without a box gives undefined here, which fails as well.
    expect((await master(page).boundingBox())?.width).toBe(375);
    // The rows fit the pane rather than the table width of the window.
    const rowBox = await row(page, 'Archive').boundingBox();
    // Also guards the next check: a missing box fails here, whereas the zeros used there would add
    // up to 0 and pass.
    expect(rowBox?.x).toBeGreaterThanOrEqual(0);
    // Right edge of the row: x 10 and width 365 give 375 and pass, while width 366 would stick out
    // by one and fail.
    expect((rowBox?.x ?? 0) + (rowBox?.width ?? 0)).toBeLessThanOrEqual(375);
    await expectAccessible(page, 'the split view');
    // Each pane scrolls by itself, with the pointer over it.
    await reachEnd(master(page), row(page, 'Draft agreement'), 'Documents, the list pane');
    await reachEnd(details(page), details(page).getByText(/Select a document\s+to view details/), 'Documents, the details pane', null);
  });

  test('a second document replaces the first in the details pane, which has no back button', async ({ page, logIn }) => {
    await openDocumentsTab(page, logIn);
    // Title and path are taken before a document is opened, as the values that must still hold
    // afterwards.
    const pageTitle = await page.title();
    const address = new URL(page.url()).pathname;
    await pressRow(page, 'Redlining agreement');
    await expect(shownName(page)).toHaveText(/Redlining agreement/);
    const info = details(page).getByTestId('document-info-screen').filter({ visible: true });
    await expect(info.getByTestId('documentAutoReminder')).toBeVisible();
    await reachEnd(details(page), info.getByTestId('documentAutoReminder'), 'Document info, the details pane', info.getByRole('button', { name: 'Add a comment' }));
    // The pane's navigation is its own: the page's title and address stay the tab's.
    expect(await page.title()).toBe(pageTitle);
    expect(new URL(page.url()).pathname).toBe(address);
    // The locator names the new document, because the pane already shows a name and an unfiltered
    // one would match the old document at once.
    await pressRow(page, 'Sent agreement', shownName(page).filter({ hasText: /Sent agreement/ }));
    // One visible info screen: the second document takes the place of the first instead of being
    // stacked on it.
    await expect(details(page).getByTestId('document-info-screen').filter({ visible: true })).toHaveCount(1);
    // With nothing to go back to, a back button would lead to a replaced document or to the empty
    // pane.
    await expect(details(page).getByTestId('header-back-button')).toHaveCount(0);
    await expect(details(page).getByText(/Select a document/)).toHaveCount(0);
  });

  test('a folder opens in the list pane and goes back there, while the details stay', async ({ page, logIn }) => {
    await openDocumentsTab(page, logIn);
    await pressRow(page, 'Redlining agreement');
    await expect(shownName(page)).toHaveText(/Redlining agreement/);
    await pressRow(page, 'Clients');
    await expect(master(page).getByRole('heading', { name: 'Clients' }).filter({ visible: true })).toBeVisible();
    await expect(row(page, 'Client NDA')).toBeVisible();
    // Opening the folder moved the list pane alone; the same check after going back covers the
    // other direction.
    await expect(shownName(page)).toHaveText(/Redlining agreement/);

    // The list pane's button: the details pane has none, so the page holds one visible match.
    await shown(page, 'header-back-button').click();
    await expect(shown(page, 'all-docs')).toBeVisible();
    await expect(row(page, 'Client NDA')).toHaveCount(0);
    await expect(shownName(page)).toHaveText(/Redlining agreement/);
  });

  test('choosing Completed in the header lists the completed documents of the period', async ({ page, logIn }) => {
    // Fills up as the page sends requests and is read later by the checks on status and period.
    const asked: URLSearchParams[] = [];
    // Registered before the tab is opened, so that requests sent while it loads are recorded too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Matches the end of the path, so the host and any prefix before it do not matter.
      if (url.pathname.endsWith('/documents/flat/dashboard/')) asked.push(url.searchParams);
    });
    await openDocumentsTab(page, logIn);
    await shown(page, 'tablet-status-button').click();
    // Each status is a button named by what its row shows; the current one says so.
    const statuses = page.getByRole('dialog', { name: 'Status' });
    await expect(statuses.getByRole('button', { name: 'All documents', exact: true })).toHaveAttribute('aria-current', 'true');
    // The whole audit is repeated until it passes, so a sheet that is still settling gets another
    // try.
    await expect(() => expectAccessible(page, 'the status sheet')).toPass();
    // getAll is needed for a repeated key: status=2&status=10 gives ["2", "10"], where get would
    // return "2" alone. The expected list also starts with this filter, so the view of all
    // documents before the choice is not expected among the requests.
    await reachEnd(page.getByTestId('action-sheet-list').filter({ visible: true }), statuses.getByRole('button').last(), 'Status sheet');
    await statuses.getByRole('button', { name: 'Completed', exact: true }).click();

    await expect(shown(page, 'documentStatus')).toHaveText('Completed');
    await expect(shown(page, 'documentStatus')).toHaveCSS('color', 'rgb(71, 185, 114)');
    await expect(row(page, 'Completed agreement')).toBeVisible();
    await expect(row(page, 'Paid agreement')).toBeVisible();
    await expect(row(page, 'Redlining agreement')).toHaveCount(0);
    await reachEnd(master(page), master(page).getByTestId('dataListItem').filter({ visible: true }).last(), 'Completed documents, the list pane');
    // Other tests post on Mira's channel, and an action there reloads the list.
    expect(inTurn(asked.map((params) => [params.getAll('status'), params.get('period')]))).toEqual([[['2', '10'], 'week']]);

    await shown(page, 'tablet-period-button').click();
    await page.getByRole('dialog', { name: 'Period' }).getByRole('button', { name: '1 month', exact: true }).click();
    await expect(shown(page, 'tablet-period-button')).toHaveText('1 month');
    // Polled, because the button can show the new period before its request has been recorded. The
    // week stays first in the list, as the earlier requests are kept.
    await expect.poll(() => inTurn(asked.map((params) => params.get('period')))).toEqual(['week', 'month']);
  });

  test('a dashboard card opens Documents with its status, the list pane back at its root and the details kept', async ({ page, logIn }) => {
    await openDocumentsTab(page, logIn);
    await pressRow(page, 'Redlining agreement');
    await expect(shownName(page)).toHaveText(/Redlining agreement/);
    // Leaves the list pane one level deep on purpose; only from there can the card be seen to
    // bring it back to its root.
    await pressRow(page, 'Clients');
    await expect(row(page, 'Client NDA')).toBeVisible();

    await page.getByRole('tab', { name: /^Dashboard/ }).click();
    await shown(page, 'dashboard-screen').getByTestId('dashboardCardType2').click();
    // The card has to switch the tab as well as set the status, so the tab's own selected state is
    // checked.
    await expect(page.getByTestId('documents')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'documentStatus')).toHaveText('Completed');
    await expect(row(page, 'Completed agreement')).toBeVisible();
    // The folder's row and the back button must both be gone: the filter applies to the root list,
    // not to the folder that was open.
    await expect(row(page, 'Client NDA')).toHaveCount(0);
    await expect(shown(page, 'header-back-button')).toHaveCount(0);
    await expect(shownName(page)).toHaveText(/Redlining agreement/);
  });
});

test('on a phone the Documents tab is the list alone, and a document opens over it', async ({ page, logIn }) => {
  // The counterpart of the tablet group's limit: 600 and wider skips, 599 runs, so a given width
  // runs one side or the other. A missing viewport counts as 0 and runs as a phone.
  test.skip((page.viewportSize()?.width ?? 0) >= 600, 'a phone’s');
  await openDocumentsTab(page, logIn);
  await expect(page.getByRole('heading', { name: 'Documents', exact: true }).filter({ visible: true })).toBeVisible();
  // The details pane is absent on a phone, not just empty.
  await expect(shown(page, 'split-view-details')).toHaveCount(0);
  await pressRow(page, 'Redlining agreement');
  await expect(shown(page, 'document-info-name')).toHaveText(/Redlining agreement/, { timeout: 15_000 });
  // Unlike in the tablet's details pane, a back button is expected here, because the document
  // covers the list.
  await shown(page, 'header-back-button').click();
  await expect(row(page, 'Redlining agreement')).toBeVisible();
});
