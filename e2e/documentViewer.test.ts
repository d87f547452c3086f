import type { Page, TestInfo } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { expect, pageUncovered, restoreSeeded, shown, test } from './fixtures';
import { inShortWindow, reach, reachLast } from './reach';

// Finishing signs the document, which the stand-in keeps: each screen size has its own draft, in
// no list and changed before any dashboard period, so that no other test counts its signing.
const draftFor = (testInfo: TestInfo): string => (testInfo.project.name === 'phone' ? 'docE2eEditorDraftP0001' : 'docE2eEditorDraftT0001');

async function openDocumentInfo(page: Page, documentId: string): Promise<void> {
  await page.goto(`/documents/${documentId}`);
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('document-info-name').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // Opened by its link, the document goes on into the viewer by itself.
  await expect(viewer(page)).toBeVisible();
}

const viewer = (page: Page) => page.getByTestId('document-web-view-layout');
const pageInViewer = (page: Page) => page.frameLocator('[data-testid="document-web-view"] iframe');

test('a draft opens in the editor page from its information screen, closes on the page\'s word and finishes into the success screen', async ({ page }, testInfo) => {
  const documentId = draftFor(testInfo);
  await restoreSeeded(page.request, { documents: [documentId] });
  await openDocumentInfo(page, documentId);

  await expect(viewer(page)).toBeVisible();
  const frame = pageInViewer(page);
  await expect(frame.locator('#document-id')).toHaveText(documentId);
  await expect(frame.locator('#mode')).toHaveText('edit');
  // The editor page is ready: the skeleton has gone and the page was told the app's features.
  await expect(page.getByTestId('skeletonOverlay')).toHaveCount(0);
  await expect(frame.locator('#native-features')).toHaveText('ips_from_draft_v1');
  await expectAccessible(page, 'the editor page in the viewer');

  // A tapped link to another site leaves the page where it is.
  await frame.locator('#outside-link').click();
  await expect(frame.locator('#document-id')).toHaveText(documentId);

  await frame.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(viewer(page)).toBeHidden();

  // "View" lies below the window of a phone.
  await reach(shown(page, 'document-info-screen'), shown(page, 'viewDocument'), 'Document info');
  await shown(page, 'viewDocument').click();
  await expect(viewer(page)).toBeVisible();
  await frame.getByRole('button', { name: 'Finish' }).click();
  // The sheet rises into place once it has been drawn.
  const rename = shown(page, 'slideUP');
  await expect(rename).toBeInViewport();
  await inShortWindow(page, () => reachLast(rename, page.getByTestId('rename-document-submit'), 'Rename document'), 300);
  await page.getByTestId('rename-document-submit').click();
  await expect(page.getByTestId('document-sent-success-screen')).toBeVisible();
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(viewer(page)).toBeHidden();
});

test('a sent document opens in the viewer with its header; its download button exports the PDF and shares it, and the close button hides the viewer', async ({ page }) => {
  const documentId = 'docNw01Sent00000000000';
  await openDocumentInfo(page, documentId);
  const frame = pageInViewer(page);
  await expect(frame.locator('#mode')).toHaveText('view');
  await expect(page.getByTestId('header-download-button')).toBeVisible();
  await expect(viewer(page).getByText('Document view')).toBeVisible();
  // The page is the service's own; the app's header above it keeps its buttons in a short window.
  await inShortWindow(page, () => reachLast(viewer(page), page.getByTestId('header-download-button'), 'Document view'), 300);

  // The browser cannot share files here, so the exported PDF is downloaded under the document's name.
  const download = page.waitForEvent('download', { timeout: 20_000 });
  await page.getByTestId('header-download-button').click();
  await expect(page.getByText('Downloading document')).toBeVisible();
  // Its Cancel comes on only while the files themselves download; until then the close button is its last control.
  const downloading = shown(page, 'popup-content');
  await inShortWindow(page, () => reachLast(downloading, downloading.getByTestId('popup-close-button'), 'Downloading document'), 300);
  // The stand-in's export stays "processing" for two reads, 3 s apart.
  expect((await download).suggestedFilename()).toBe('Sent agreement.pdf');
  await expect(page.getByText('Downloading document')).toHaveCount(0);
  await viewer(page).getByTestId('header-close-button').click();
  await expect(viewer(page)).toBeHidden();
});

test('a tapped link to a document on the app\'s web address opens that document in this window, as a launch link would', async ({ page }) => {
  await openDocumentInfo(page, 'docNw01Sent00000000000');
  await pageInViewer(page).getByRole('link', { name: 'Completed agreement on the web app' }).click();
  await expect(page.getByTestId('document-info-name').filter({ visible: true })).toContainText('Completed agreement');
  await expect(pageInViewer(page).locator('#document-id')).toHaveText('docNw02Completed000000');
  expect(page.context().pages()).toHaveLength(1);
});

// Each case and screen size has its drafts: the page's own and the one a person taps, which
// opens in the editor. The page's script follows its link to another document by itself.
const OTHER_DOCUMENT = 'docNw12Declined0000000';
const SELF_NAVIGATION = [
  { how: 'click', byItself: 'clicks a link to another document', phone: ['docNwDraft010000000000', 'docNwDraft050000000000', 'Offer 05'], tablet: ['docNwDraft020000000000', 'docNwDraft060000000000', 'Offer 06'] },
  { how: 'location', byItself: 'moves to another document\'s address', phone: ['docNwDraft070000000000', 'docNwDraft090000000000', 'Offer 09'], tablet: ['docNw00Draft0000000000', 'docNwDraft100000000000', 'Offer 10'] },
] as const;

for (const { how, byItself, phone, tablet } of SELF_NAVIGATION) {
  test(`a page whose script ${byItself} as a person taps a link opens only the tapped document`, async ({ page, request }, testInfo) => {
    const [documentId, tappedId, tappedName] = testInfo.project.name === 'phone' ? phone : tablet;
    const links = await request.post(standinUrl('/__standin/pages/links'), { data: { documentId, links: [OTHER_DOCUMENT, tappedId], onTap: how } });
    expect(links.status()).toBe(204);
    await openDocumentInfo(page, documentId);
    const frame = pageInViewer(page);
    await expect(frame.locator('#document-id')).toHaveText(documentId);
    await pageUncovered(page);

    await frame.getByRole('link', { name: tappedName }).click();
    await expect(shown(page, 'document-info-name')).toContainText(tappedName);
    await expect(frame.locator('#document-id')).toHaveText(tappedId);
    await expect(frame.locator('#mode')).toHaveText('edit');
  });
}

test('a page that is slow to be ready shows the long-loading notice until it is', async ({ page, request }, testInfo) => {
  test.setTimeout(75_000);
  const documentId = testInfo.project.name === 'phone' ? 'docNw05Viewed000000000' : 'docNw07Approved0000000';
  // Ready 10 s after the notice, which gives the wheel and Tab their time with it.
  const delay = await request.post(standinUrl('/__standin/pages/init-delay'), { data: { documentId, delayMs: 20_000 } });
  expect(delay.status()).toBe(204);
  await openDocumentInfo(page, documentId);
  await expect(pageInViewer(page).locator('#document-id')).toHaveText(documentId);
  await expect(page.getByText('Nearly there...')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('skeletonOverlay')).toHaveCount(1);
  const notice = shown(page, 'to-long-loading-indicator');
  await inShortWindow(page, () => reachLast(notice, notice.getByTestId('reportIssue'), 'Nearly there'), 300);
  await expect(page.getByText('Nearly there...')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('skeletonOverlay')).toHaveCount(0);
});
