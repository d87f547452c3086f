import type { Locator, Page } from '@playwright/test';
import { MIRA, type SeededUser } from '../test/seededUsers';
import { expect, pressToOpen, shown } from './fixtures';
import { reach } from './reach';

export const row = (page: Page, text: string) => page.getByTestId('dataListItem').filter({ visible: true }).filter({ hasText: text });

// Where a list of the Documents tab shows: the split view's list pane on a tablet; on a phone the
// list shown, which fills its screen.
export const listPane = (page: Page) => ((page.viewportSize()?.width ?? 0) >= 600 ? shown(page, 'split-view-master') : shown(page, 'data-list'));

// Presses a row of the Documents list once the wheel has brought it into view.
// With `opened`, presses until that shows: a press that comes right after a push may be dropped.
export async function pressRow(page: Page, text: string, opened?: Locator): Promise<void> {
  await reach(listPane(page), row(page, text), 'Documents');
  if (opened) await pressToOpen(row(page, text), opened);
  else await row(page, text).click();
}

// Signs the owner of the seeded documents in and opens the Documents tab.
export async function openDocumentsTab(page: Page, logIn: (user: typeof MIRA) => Promise<void>): Promise<void> {
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('documents').click();
  await expect(row(page, 'Redlining agreement')).toBeVisible();
}

// Opens a document's information by its link, which asks the user to sign in first; the
// document then goes on into the viewer by itself.
export async function openDocumentInfo(page: Page, documentId: string, user: SeededUser = MIRA): Promise<void> {
  await page.goto(`/documents/${documentId}`);
  await page.getByTestId('emailInput').fill(user.email);
  await page.getByTestId('passwordInput').fill(user.password);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('document-info-name').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
}
