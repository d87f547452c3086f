import type { Locator, Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { row } from './documentLists';
import { expect, test } from './fixtures';

const levelOne = (within: Page | Locator) => within.getByRole('heading', { level: 1 });
const levelTwo = (within: Page | Locator, name: string) => within.getByRole('heading', { level: 2, name, exact: true });

test('the sign-in page is one main landmark, titled by its one level-1 heading', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(levelOne(page.getByRole('main'))).toHaveText('Log in to your Quilodex account');
  await expect(levelOne(page)).toHaveCount(1);
});

test('the dashboard’s "STATUSES" and the Documents list’s "FOLDERS" and "DOCUMENTS" are level-2 headings under the screen’s title', async ({ page, logIn }, testInfo) => {
  // Only read: the owner of the seeded folders, whom the list tests read too.
  await logIn(MIRA);
  const main = page.getByRole('main');
  await expect(levelOne(main)).toHaveText('Dashboard', { timeout: 15_000 });
  await expect(levelTwo(main, 'STATUSES')).toBeVisible();
  await expect(main).toHaveCount(1);

  await page.getByRole('tab', { name: /documents/i }).click();
  await expect(row(page, 'Redlining agreement')).toBeVisible();
  // A tablet shows the list beside the details: the list is a complementary landmark named after
  // its tab, and the details are the main one.
  const phone = testInfo.project.name === 'phone';
  const list = phone ? main : page.getByRole('complementary', { name: 'Documents' });
  await expect(levelOne(list)).toHaveText(phone ? 'Documents' : 'All Documents');
  await expect(levelTwo(list, 'FOLDERS')).toBeVisible();
  await expect(levelTwo(list, 'DOCUMENTS')).toBeVisible();
  await expect(main).toHaveCount(1);
  if (!phone) await expect(levelOne(main)).toHaveText(/Select a document\s+to view details/);
});
