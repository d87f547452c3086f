import type { Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expect } from './fixtures';

export const row = (page: Page, text: string) => page.getByTestId('dataListItem').filter({ visible: true }).filter({ hasText: text });

// Signs the owner of the seeded documents in and opens the Documents tab.
export async function openDocumentsTab(page: Page, logIn: (user: typeof MIRA) => Promise<void>): Promise<void> {
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('documents').click();
  await expect(row(page, 'Redlining agreement')).toBeVisible();
}
