/*
 * Walks the browser's history through the app: folders inside folders, things laid over a tab's
 * first screen, a reload and a sign-out. Most checks count entries: a known page is loaded first,
 * so landing on it again proves that the app added just as many entries as there were Backs. Each
 * move is followed by a wait for something visible, because a history move made before the last
 * screen has settled would test a different position.
 */
import type { Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { listPane, openDocumentsTab, pressRow, row } from './documentLists';
import { expect, pressToOpen, shown, test } from './fixtures';
import { reach } from './reach';

// The browser's Back and Forward as a person uses them, with a page of another address before
// the app, which Back leaves the app for.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).filter({ visible: true });

// The Documents list, then its folder Clients, and the folder inside that (it has no name of its
// own), which holds Q4.
async function openClientsAndItsFolder(page: Page): Promise<void> {
  await pressRow(page, 'Clients');
  await expect(heading(page, 'Clients')).toBeVisible();
  // The folder has no name to look for, so it is taken by position: it must stay the first visible
  // item of Clients in the seeded data.
  const inner = listPane(page).getByTestId('dataListItem').filter({ visible: true }).first();
  await reach(listPane(page), inner, 'Clients');
  // This press follows the push of Clients closely and may be dropped, so it is repeated until Q4
  // shows.
  await pressToOpen(inner, row(page, 'Q4'));
}

async function startAfterAnotherPage(page: Page, logIn: (user: typeof MIRA) => Promise<void>): Promise<void> {
  // This has to come before the log-in, which opens the app's own address: the blank page is then
  // the entry just behind the app.
  await page.goto('/__standin/blank');
  await openDocumentsTab(page, logIn);
}

/**
 * Only the end of the address is compared, so host and port don't matter, and the expectation
 * retries until the navigation has landed.
 */
const leftTheApp = (page: Page) => expect(page).toHaveURL(/\/__standin\/blank$/);

test('Back and Forward move between the Documents list, a folder and the folder in it, as does the app\'s own back button; Back on the list, a tab\'s first screen, leaves the app for the page before it', async ({ page, logIn }) => {
  await startAfterAnotherPage(page, logIn);
  await openClientsAndItsFolder(page);

  await page.goBack();
  await expect(heading(page, 'Clients')).toBeVisible();
  await expect(row(page, 'Q4')).toHaveCount(0);
  await page.goBack();
  await expect(row(page, 'Clients')).toBeVisible();
  // `heading` keeps visible matches only, so zero also holds while the folder's screen is still in
  // the page, hidden.
  await expect(heading(page, 'Clients')).toHaveCount(0);
  await page.goForward();
  await expect(heading(page, 'Clients')).toBeVisible();
  await page.goForward();
  await expect(row(page, 'Q4')).toBeVisible();

  // The app's own back button goes back in the history too: Forward opens the folder again.
  await page.getByRole('button', { name: /back/i }).filter({ visible: true }).click();
  await expect(heading(page, 'Clients')).toBeVisible();
  await expect(row(page, 'Q4')).toHaveCount(0);
  await page.goForward();
  await expect(row(page, 'Q4')).toBeVisible();

  // Three Backs lead from the inner folder to Clients, the list and the blank page; an additional
  // entry left by the moves above would make the last one fall short.
  await page.goBack();
  await expect(heading(page, 'Clients')).toBeVisible();
  await page.goBack();
  await expect(row(page, 'Clients')).toBeVisible();
  await page.goBack();
  await leftTheApp(page);
});

test('on a tab\'s first screen Back first closes what lies over it, as the back button does: a pop-up, then a card; once nothing is left it leaves the app', async ({ page, logIn }) => {
  await page.goto('/__standin/blank');
  await logIn(MIRA);
  const dashboard = page.getByTestId('dashboard-screen');
  await expect(dashboard).toBeVisible({ timeout: 15_000 });
  const chooser = page.getByRole('dialog', { name: 'Create document' });
  const add = page.getByRole('tab', { name: 'Add' });
  await add.click();
  await expect(chooser).toBeVisible();
  await page.goBack();
  // The dashboard check that follows shows that this Back was spent on the pop-up alone and did
  // not leave the screen.
  await expect(chooser).toHaveCount(0);
  await expect(dashboard).toBeVisible();

  await add.click();
  await chooser.getByRole('button', { name: /^Templates\s*1\.0$/ }).click();
  const card = page.getByRole('dialog', { name: 'Send document' });
  await expect(card).toBeVisible();
  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(dashboard).toBeVisible();

  // Two things were opened and closed by now. If either had left an entry behind, this single Back
  // would stay in the app.
  await page.goBack();
  await leftTheApp(page);
});

test('a reload keeps the user where they were: the folder and the document opened in it; the viewer over the document closes on Back; Back goes on to the list', async ({ page, logIn }, testInfo) => {
  const phone = testInfo.project.name === 'phone';
  await startAfterAnotherPage(page, logIn);
  await pressRow(page, 'Clients');
  await expect(heading(page, 'Clients')).toBeVisible();
  // On a phone the document opens over the folder; on a tablet in the pane beside it, which the
  // history does not follow.
  await pressRow(page, 'Client NDA', shown(page, 'document-info-name').filter({ hasText: 'Client NDA' }));

  await page.reload();
  const viewer = page.getByTestId('document-web-view-layout');
  if (phone) {
    await expect(shown(page, 'document-info-name')).toContainText('Client NDA', { timeout: 15_000 });
    // Back where it was, not opened anew: the viewer stays closed.
    await expect(viewer).toBeHidden();
  } else {
    // The tablet keeps the folder but not the selection: the pane asks for a document again, so
    // the row is pressed once more before the viewer can be opened.
    await expect(heading(page, 'Clients')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/Select a document/).filter({ visible: true })).toBeVisible();
    await pressRow(page, 'Client NDA');
  }
  const view = shown(page, 'viewDocument');
  await reach(shown(page, 'document-info-screen'), view, 'Document info');
  await view.click();
  await expect(viewer).toBeVisible();
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(shown(page, 'document-info-name')).toContainText('Client NDA');

  // On a phone the information is an entry of its own and takes one more Back to reach the folder.
  // On a tablet it sits in the pane, so the folder is already the current entry.
  if (phone) {
    await page.goBack();
    await expect(shown(page, 'document-info-screen')).toHaveCount(0);
  }
  await expect(heading(page, 'Clients')).toBeVisible();
  await page.goBack();
  await expect(row(page, 'Clients')).toBeVisible();
  await expect(heading(page, 'Clients')).toHaveCount(0);
});

test('once signed out, Back shows nothing of the session: it leaves the app from the sign-in screen', async ({ page, logIn }) => {
  await startAfterAnotherPage(page, logIn);
  await pressRow(page, 'Clients');
  await expect(heading(page, 'Clients')).toBeVisible();
  // The folder stays ahead in the history, for Forward.
  await page.goBack();
  await expect(row(page, 'Clients')).toBeVisible();
  await page.getByRole('tab', { name: /^Dashboard/ }).click();
  await pressToOpen(shown(page, 'headerProfileButton'), shown(page, 'profile-screen'));
  await shown(page, 'logoutButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // The folder visited before is still ahead and the session behind, yet one Back has to reach the
  // blank page.
  await page.goBack();
  await leftTheApp(page);
  await page.goForward();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  // Counted without a visibility filter, so even a hidden remainder of the signed-in screens would
  // fail.
  await expect(page.getByTestId('root-stack')).toHaveCount(0);
});
