import type { Page, TestInfo } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';

// Each screen size sends a draft of its own.
const draftFor = (testInfo: TestInfo): string => (testInfo.project.name === 'phone' ? 'docNwDraft030000000000' : 'docNwDraft040000000000');
const sharedFiles = (page: Page) => page.evaluate(() => (window as { __sharedFiles?: { urls: string[] }[] }).__sharedFiles ?? []);

test('a sent document ends on its success screen: "Share PDF" generates and shares the PDF, a second press shares it at once, and "View documents" opens the Documents tab', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const documentId = draftFor(testInfo);
  await page.goto(`/documents/${documentId}`);
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  // Opened by its link, the document goes on into the viewer by itself.
  await page.frameLocator('[data-testid="document-web-view"] iframe').getByRole('button', { name: 'Send' }).click();

  await expect(page.getByText('Document has been sent')).toBeVisible();
  await expectAccessible(page, 'the success screen');
  const share = page.getByTestId('documentSentSuccessSharePdf');
  await share.click();
  await expect(page.getByText('Generating PDF file...')).toBeVisible();
  // The stand-in's export stays "processing" for two reads, 3 s apart.
  await expect.poll(() => sharedFiles(page), { timeout: 20_000 }).toEqual([{ title: 'Quilodex Document', urls: [expect.stringMatching(/^blob:/) as unknown as string] }]);
  await expect(share).toHaveText('Share PDF');

  await share.click();
  await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 2_000 }).toBe(2);
  const [first, second] = await sharedFiles(page);
  expect(second).toEqual(first);

  await page.getByTestId('documentSentSuccessViewDocuments').click();
  await expect(page.getByTestId('document-sent-success-screen')).toHaveCount(0);
  // The Documents tab at its root: its folders and the link to all of them.
  await expect(shown(page, 'seeAllFolders')).toBeVisible();
});
