import type { APIRequestContext, Page } from '@playwright/test';
import { SVEN } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { openDocumentInfo } from './documentLists';
import { expect, pageUncovered, shown, test } from './fixtures';
import { inShortWindow, reach, reachLast } from './reach';

// The older viewer is the one of a user without the newer viewer's treatment.
const CONTRACT = 'docEk00Consultingcontr';
const INVOICE = 'docEk01InvoiceNovember';
// Silent for the whole run; no other test views it.
const SILENT = 'docEk02Projectbrief000';

const viewer = (page: Page) => page.getByTestId('document-viewer');
const pageInViewer = (page: Page) => page.frameLocator('[data-testid="document-viewer-page"] iframe');
const pageLoads = async (request: APIRequestContext): Promise<string[]> => (await (await request.get(standinUrl('/__standin/pages/loads'))).json()) as string[];

// The viewer with the document's page in it, which the skeleton may still cover.
async function openViewer(page: Page, documentId: string): Promise<void> {
  await openDocumentInfo(page, documentId, SVEN);
  await expect(viewer(page)).toBeVisible();
  await expect(pageInViewer(page).locator('#document-id')).toHaveText(documentId);
}

// The page shown, for presses on it.
async function view(page: Page, documentId: string): Promise<void> {
  await openViewer(page, documentId);
  await pageUncovered(page);
}

test('the older viewer slides in over its page, which the next document and "View" reuse', async ({ page, request }) => {
  // The skeleton leaves once the page has said it is ready.
  await view(page, CONTRACT);
  await expect(pageInViewer(page).locator('#mode')).toHaveText('mobile');
  await expect(viewer(page).getByText('Document view')).toBeVisible();
  await expectAccessible(page, 'the older viewer');
  // The page is the service's own; the app's header above it keeps its buttons in a short window.
  await inShortWindow(page, () => reachLast(viewer(page), viewer(page).getByTestId('header-download-button'), 'Document view, older viewer'), 300);

  await pageInViewer(page).getByRole('button', { name: 'Open another document' }).click();
  await expect(pageInViewer(page).locator('#document-id')).toHaveText(INVOICE);
  await expect(page.getByTestId('skeletonOverlay')).toHaveCount(0);
  // The page that was there showed it: the stand-in never served a page of that document.
  expect(await pageLoads(request)).not.toContain(`Mobile ${INVOICE}`);

  await viewer(page).getByTestId('header-close-button').click();
  await expect(viewer(page)).toBeHidden();
  // "View" slides it in again, over the page it left.
  // "View" lies below the window of a phone.
  await reach(shown(page, 'document-info-screen'), shown(page, 'viewDocument'), 'Document info');
  await shown(page, 'viewDocument').click();
  await expect(viewer(page)).toBeVisible();
  await expect(pageInViewer(page).locator('#document-id')).toHaveText(CONTRACT);
});

test('the page\'s download opens the download sheet', async ({ page }) => {
  await view(page, CONTRACT);
  await pageInViewer(page).getByRole('button', { name: 'Download PDF' }).click();
  await expect(page.getByText('Downloading document')).toBeVisible();
});

test('the page\'s close to the Documents tab hides the viewer there', async ({ page }) => {
  await view(page, CONTRACT);
  await pageInViewer(page).getByRole('button', { name: 'Close to Documents' }).click();
  await expect(viewer(page)).toBeHidden();
  await expect(page.getByTestId('document-info-name').filter({ visible: true })).toBeVisible();
});

test('a silent page shows the long-loading notice, then the timeout view, whose retry loads it again', async ({ page, request }) => {
  // This page's own loads of it: the other screen size loads the same page meanwhile.
  const silentLoads: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).searchParams.get('mobile_document_id') === SILENT) silentLoads.push(sent.url());
  });
  const silence = await request.post(standinUrl('/__standin/pages/init-delay'), { data: { documentId: SILENT, never: true } });
  expect(silence.status()).toBe(204);
  await page.clock.install();
  await openViewer(page, SILENT);
  await expect(page.getByTestId('skeletonOverlay')).toHaveCount(1);

  await page.clock.fastForward(10_000);
  await expect(page.getByText('Nearly there...')).toBeVisible();
  const notice = page.getByTestId('to-long-loading-indicator').filter({ visible: true });
  await inShortWindow(page, () => reachLast(notice, notice.getByTestId('reportIssue'), 'Nearly there, older viewer'), 300);
  await page.clock.fastForward(20_000);
  const timedOut = page.getByTestId(`docId-{${SILENT}}-webview-error`);
  await expect(timedOut).toBeVisible();
  await expectAccessible(page, 'the timeout view');
  await inShortWindow(page, () => reachLast(timedOut, timedOut.getByTestId('retryButton'), 'Timeout view'), 300);

  const before = silentLoads.length;
  await timedOut.getByText('Try again').click();
  await expect(timedOut).toHaveCount(0);
  await expect.poll(() => silentLoads.length).toBeGreaterThan(before);
  await expect(page.getByTestId('skeletonOverlay')).toHaveCount(1);
});

test('a removed document shows the not-found view with only its close button', async ({ page }) => {
  await view(page, CONTRACT);
  await pageInViewer(page).getByRole('button', { name: 'Open a removed document' }).click();
  await expect(viewer(page).getByText('Document not found')).toBeVisible();
  await expect(viewer(page).getByTestId('retryButton')).toHaveCount(0);
  await expectAccessible(page, 'the not-found view');
  const notFound = viewer(page).getByTestId('document-viewer-error');
  await inShortWindow(page, async () => {
    await reach(notFound, notFound.getByText('Document not found'), 'Document not found');
    await reachLast(notFound, viewer(page).getByTestId('absolute-close-button'), 'Document not found');
  }, 300);
  await viewer(page).getByTestId('absolute-close-button').click();
  await expect(viewer(page)).toBeHidden();
});

test('messages of a page of another origin change nothing', async ({ page }) => {
  // The app's window notes the frame's posts before the app's own listener sees them.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const posts: string[] = [];
    Object.assign(window, { framePosts: posts });
    window.addEventListener('message', (event) => posts.push(String(event.data)));
  });
  const closesPosted = () => page.evaluate(() => (window as unknown as { framePosts: string[] }).framePosts.filter((post) => post.includes('"close"')).length);
  await page.clock.install();
  await view(page, CONTRACT);
  await pageInViewer(page).getByRole('button', { name: 'Go to another site' }).click();
  const foreign = pageInViewer(page).locator('#foreign');
  await expect(foreign).toBeVisible();
  await pageInViewer(page).getByRole('button', { name: 'Post to the app' }).click();
  // Its download and close have reached the app; a close taken would be done sliding a second on.
  await expect.poll(closesPosted).toBe(1);
  await page.clock.runFor(1_000);
  await expect(viewer(page)).toBeVisible();
  await expect(page.getByText('Downloading document')).toHaveCount(0);
});
