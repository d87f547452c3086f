/*
 * Follows the dashboard's create button for five seeded users with different rights and
 * workspaces. Four of them get the chooser, and one table-driven test body compares its rows with
 * the expected ones, then leaves it through a row or its close button. The fifth lands directly in
 * the template wizard, where the test walks into a folder and back with a template chosen. Both
 * paths start with openAdd.
 */
import type { Page } from '@playwright/test';
import { ALVA, BO, IDA, NORA, TEO, type SeededUser } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';
import { inShortWindow, reach, reachLast } from './reach';

/**
 * rowsShown looks for these ids alone and reports them in this order, so the expected lists below
 * must keep the same order, and a new row has to be added here before a test can notice it.
 */
const ROWS = ['openCamera', 'openScanner', 'openGallery', 'openFiles', 'openTemplates', 'openEv1Templates'];

async function openAdd(page: Page, logIn: (user: SeededUser) => Promise<void>, user: SeededUser): Promise<void> {
  await logIn(user);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
}

async function rowsShown(page: Page): Promise<string[]> {
  const chooser = page.getByTestId('create-document-chooser');
  // The title has to be there first, because count() below answers at once without retrying. For
  // BO, whose expected list is empty, a chooser that had not opened yet would otherwise look the
  // same as one without rows.
  await expect(chooser.getByText('Create document')).toBeVisible();
  const shownIds: string[] = [];
  for (const id of ROWS) if ((await chooser.getByTestId(id).count()) > 0) shownIds.push(id);
  return shownIds;
}

// The browser build is never iOS, so Scan never shows.
for (const [who, user, rows] of [
  ['both generations with every right', NORA, ['openCamera', 'openGallery', 'openFiles', 'openTemplates', 'openEv1Templates']],
  ['the second generation with template rights only', TEO, ['openTemplates']],
  ['both generations with upload rights only and the template treatment off', ALVA, ['openCamera', 'openGallery', 'openFiles']],
  ['the creation treatment off', BO, []],
] as const) {
  // The description is part of the title because Playwright refuses two tests of the same title in
  // one file.
  test(`Add shows the chooser's rows for ${who}`, async ({ page, logIn }) => {
    await openAdd(page, logIn, user);
    expect(await rowsShown(page)).toEqual(rows);
    if (user === NORA) {
      // Each source is a button named by its text, the first generation's templates by their label too.
      const chooser = page.getByRole('dialog', { name: 'Create document' });
      // The exact match matters for Templates: a substring match would also find "Templates 1.0",
      // and an assertion on two elements fails in strict mode.
      for (const name of ['Camera', 'Gallery', 'Files', 'Templates', 'Templates 1.0']) await expect(chooser.getByRole('button', { name, exact: true })).toBeVisible();
      // Tab goes round the chooser's buttons alone: the dimmed ground is no stop of its own.
      for (let press = 0; press < 7; press += 1) {
        await page.keyboard.press('Tab');
        // Holds only while the focused element is itself a button of the chooser. Five rows and
        // the close button make six, so seven presses go past the last one and round again.
        await expect(chooser.getByRole('button').and(page.locator(':focus'))).toHaveCount(1);
      }
      await expectAccessible(page, 'the create-document chooser with every row');
      // Shorter than its rows, the window still shows the chooser's close button and its last row.
      const sheet = page.getByTestId('create-document-chooser');
      await inShortWindow(page, async () => {
        await reach(sheet, page.getByTestId('popup-header-close'), 'Create document');
        await reachLast(sheet, page.getByTestId('openEv1Templates'), 'Create document');
      }, 300);
    }
    if (user === TEO) {
      // TEO leaves by his single row, which proves that it leads to the templates folder; the
      // others use the close button, which even a chooser without rows has.
      await page.getByRole('dialog', { name: 'Create document' }).getByRole('button', { name: 'Templates', exact: true }).click();
      await expect(shown(page, 'templatesFolderScreen')).toBeVisible();
    } else {
      await page.getByTestId('popup-header-close').click();
    }
    // Either way out must remove the chooser from the page, not merely hide it.
    await expect(page.getByTestId('create-document-chooser')).toHaveCount(0);
  });
}

test('in a first-generation workspace Add opens the wizard at its template list; every folder is a card away, found by name', async ({ page, logIn }) => {
  await openAdd(page, logIn, IDA);
  // This would also hold before anything had opened; the step label checked next shows that the
  // wizard came up instead.
  await expect(page.getByTestId('create-document-chooser')).toHaveCount(0);
  await expect(shown(page, 'template-step-label')).toHaveText('Step 1 of 6');
  await expect(page.getByText('Select template')).toBeVisible();
  await expect(shown(page, 'see-all-folders')).toBeVisible();
  for (const name of ['Contracts', 'Invoices', 'Northern region']) await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('Onboarding', { exact: true })).toHaveCount(0);
  await expect(shown(page, 'template-row-tplHarbourLease000001')).toBeVisible();
  await expectAccessible(page, 'the older template chooser');
  // Picks the list by a row it holds, as the test id alone does not say which list is meant.
  const chooser = shown(page, 'data-list').filter({ has: page.getByTestId('template-row-tplHarbourLease000001') });
  const lastTemplate = shown(page, 'dataListItem').filter({ has: page.getByTestId('template-row-tplHarbourPermit00001') });
  await inShortWindow(page, () => reachLast(chooser, lastTemplate, 'Select template, first-generation workspace'), 300);

  await shown(page, 'template-row-tplHarbourPermit00001').click();
  await expect(shown(page, 'template-action-button')).toBeEnabled();

  await shown(page, 'see-all-folders').click();
  const everyFolder = shown(page, 'template-folders-list');
  const search = everyFolder.getByTestId('searchInput');
  await expect(everyFolder.getByTestId('dataListItem')).toHaveCount(6);
  // Upper case and from the middle of a name: "REGION" has to find "Northern region", and the
  // array below allows no second match.
  await search.fill('REGION');
  await expect(everyFolder.getByTestId('dataListItem')).toHaveText(['Northern region']);
  await expectAccessible(page, 'every folder of the older template chooser');
  await inShortWindow(page, () => reachLast(everyFolder, everyFolder.getByTestId('dataListItem').last(), 'Folders'), 300);

  await search.fill('');
  await expect(everyFolder.getByTestId('dataListItem')).toHaveCount(6);
  await everyFolder.getByText('Contracts', { exact: true }).click();
  await expect(shown(page, 'template-row-tplHarbourCrew000001')).toBeVisible();
  const contracts = shown(page, 'data-list').filter({ has: page.getByTestId('template-row-tplHarbourCrew000001') });
  const crew = shown(page, 'dataListItem').filter({ has: page.getByTestId('template-row-tplHarbourCrew000001') });
  await inShortWindow(page, () => reachLast(contracts, crew, 'Contracts folder, older wizard'), 300);
  // The template chosen before stays chosen while folders open and close.
  await expect(shown(page, 'template-action-button')).toBeEnabled();
  // The first step back leaves the Contracts folder for the list of folders, the second leaves
  // that for the template list the wizard opened with.
  await shown(page, 'template-back').click();
  await shown(page, 'template-back').click();
  await expect(shown(page, 'template-row-tplHarbourLease000001')).toBeVisible();
  await expect(shown(page, 'template-action-button')).toBeEnabled();
});
