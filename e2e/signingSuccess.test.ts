import { readFile } from 'node:fs/promises';
import type { TestInfo } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, pressInPage, shown, test } from './fixtures';
import { inShortWindow, reachLast } from './reach';

// Each screen size sends a draft of its own.
const draftFor = (testInfo: TestInfo): string => (testInfo.project.name === 'phone' ? 'docNwDraft030000000000' : 'docNwDraft040000000000');
const nameFor = (testInfo: TestInfo): string => (testInfo.project.name === 'phone' ? 'Offer 03' : 'Offer 04');

test('a sent document ends on its success screen: "Share PDF" generates and shares the PDF, a second press shares it at once, and "View documents" opens the Documents tab', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const documentId = draftFor(testInfo);
  await page.goto(`/documents/${documentId}`);
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  // Opened by its link, the document goes on into the viewer by itself.
  await pressInPage(page, page.frameLocator('[data-testid="document-web-view"] iframe').getByRole('button', { name: 'Send' }), 15_000);

  await expect(page.getByText('Document has been sent')).toBeVisible();
  await expectAccessible(page, 'the success screen');
  const sent = shown(page, 'document-sent-success-screen');
  for (const height of [undefined, 300]) await inShortWindow(page, () => reachLast(sent, sent.getByTestId('documentSentSuccessViewDocuments'), 'Document Sent Success'), height);
  const share = page.getByTestId('documentSentSuccessSharePdf');
  // The browser cannot share files here, so the PDF is downloaded under the document's name.
  const firstDownload = page.waitForEvent('download', { timeout: 20_000 });
  await share.click();
  await expect(page.getByText('Generating PDF file...')).toBeVisible();
  // The stand-in's export stays "processing" for two reads, 3 s apart.
  const first = await firstDownload;
  expect(first.suggestedFilename()).toBe(`${nameFor(testInfo)}.pdf`);
  expect((await readFile(await first.path())).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(share).toHaveText('Share PDF');

  // The second press hands over the same file at once, with no new export.
  const secondDownload = page.waitForEvent('download', { timeout: 2_000 });
  await share.click();
  expect((await secondDownload).suggestedFilename()).toBe(`${nameFor(testInfo)}.pdf`);

  await page.getByTestId('documentSentSuccessViewDocuments').click();
  await expect(page.getByTestId('document-sent-success-screen')).toHaveCount(0);
  // The Documents tab at its root: its folders and the link to all of them.
  await expect(shown(page, 'seeAllFolders')).toBeVisible();
});
