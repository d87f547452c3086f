import type { Page, TestInfo } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { expectModalDialog } from './dialogs';
import { openDocumentsTab, pressRow, row } from './documentLists';
import { expect, pressToOpen, restoreSeeded, shown, test } from './fixtures';
import { reach, reachEnd } from './reach';
import { watchChannel } from './realtime';

// Each screen size watches a sent version-1 document of its own, which the realtime test changes;
// its dates lie before every dashboard period, so that its completion counts on no dashboard.
// The link tests share it and count its requests, so this file's tests run one after another.
test.describe.configure({ mode: 'default' });
const liveDocumentFor = (testInfo: TestInfo): string => (testInfo.project.name === 'phone' ? 'docE2eDetailsLiveP0001' : 'docE2eDetailsLiveT0001');

const viewer = (page: Page) => page.getByTestId('document-web-view-layout');
const pageInViewer = (page: Page) => page.frameLocator('[data-testid="document-web-view"] iframe');
const info = (page: Page) => shown(page, 'document-info-screen');

async function openByLink(page: Page, documentId: string): Promise<void> {
  await page.goto(`/documents/${documentId}`);
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
}

async function detailsRequests(page: Page, documentId: string): Promise<number> {
  const reply = await page.request.post(standinUrl('/__standin/documents/details-requests'), { data: { documentId } });
  return ((await reply.json()) as { count: number }).count;
}

test('a sent document shows its facts, recipients, expiration and reminders, and View opens the viewer', async ({ page, logIn }) => {
  await openDocumentsTab(page, logIn);
  await pressRow(page, 'Sent agreement');
  await expect(shown(page, 'document-info-name')).toHaveText('NW-0001 Sent agreement');
  const screen = info(page);
  await expect(screen.getByTestId('document-info-main')).toContainText('Mira Solberg');
  await expect(screen.getByTestId('document-info-main')).toContainText('Grand total');
  await expect(screen.getByTestId('document-info-recipients')).toContainText('Tomas Ekwall');
  await expect(screen.getByTestId('document-info-recipients')).toContainText('Ines Varga');
  await expect(screen.getByTestId('document-info-expiration')).toContainText('Document will expire on Dec 3, 2026');
  await expect(screen.getByTestId('documentAutoReminder')).toBeVisible();
  await expect(screen.getByTestId('view_sign_in_person')).toHaveCount(0);
  await expectAccessible(page, 'the document information');
  // The screen runs on below the window of a phone: the wheel and Tab reach its end.
  await reachEnd(screen, screen.getByTestId('documentAutoReminder'), 'Document info', screen.getByRole('button', { name: 'View all activity' }));

  await reach(screen, shown(page, 'viewDocument'), 'Document info');
  await shown(page, 'viewDocument').click();
  await expect(viewer(page)).toBeVisible();
  await expect(pageInViewer(page).locator('#document-id')).toHaveText('docNw01Sent00000000000');
  await expect(pageInViewer(page).locator('#mode')).toHaveText('view');
  // Over the information, the viewer keeps the keyboard, its page in the frame included, until
  // Escape closes it; the focus is then back on View.
  await expectModalDialog(page.getByRole('dialog', { name: 'Document view' }));
  await page.keyboard.press('Escape');
  await expect(viewer(page)).toBeHidden();
  await expect(shown(page, 'viewDocument')).toBeFocused();
});

test('opened by its link, a document loads and then opens in the viewer by itself; on the Inbox tab it offers no in-person signing', async ({ page }, testInfo) => {
  const documentId = liveDocumentFor(testInfo);
  // Sent, as the realtime test finds it too.
  await restoreSeeded(page.request, { documents: [documentId] });
  await openByLink(page, documentId);
  await expect(shown(page, 'document-info-name')).toHaveText(/Realtime lease/, { timeout: 15_000 });
  await expect(viewer(page)).toBeVisible();
  await expect(pageInViewer(page).locator('#document-id')).toHaveText(documentId);
  await viewer(page).getByTestId('header-close-button').click();
  await expect(viewer(page)).toBeHidden();

  await expect(shown(page, 'viewDocument')).toHaveText('View');
  await expect(info(page).getByTestId('view_sign_in_person')).toHaveCount(0);
  await expect(info(page).getByTestId('document-info-recipients')).toContainText('Nora Field');
  // A first-generation document: its action bar stays under the screen, which scrolls above it.
  await reachEnd(info(page), info(page).getByTestId('documentAutoReminder'), 'Document info', info(page).getByTestId('document-action-button'));
});

test('an action on the document reloads it with the loading view and shows its new status; a view sends no request', async ({ page }, testInfo) => {
  const documentId = liveDocumentFor(testInfo);
  await restoreSeeded(page.request, { documents: [documentId] });
  const realtime = watchChannel(page);
  await openByLink(page, documentId);
  await expect(viewer(page)).toBeVisible({ timeout: 15_000 });
  await viewer(page).getByTestId('header-close-button').click();
  await expect(info(page).getByTestId('document-info-status')).toContainText('Sent');
  await expect.poll(realtime.channel).toMatch(/^[^.]+\.[^.]+$/);
  const publish = async (data: object) => {
    const reply = await page.request.post(standinUrl('/__standin/realtime/publish'), { data: { channel: realtime.channel(), event: 'notification', data } });
    expect(reply.ok()).toBe(true);
  };

  // A view reloads nothing: the app handles the channel's events in their order, as they come,
  // so a reload of the view's would have asked before the action's one below, which is the only one.
  const before = await detailsRequests(page, documentId);
  const received = realtime.received.length;
  await publish({ event_type: 'action', type: 4, document: { id: documentId } });
  await expect.poll(() => realtime.received.length).toBeGreaterThan(received);

  // The reload's reply waits until the loading view has been seen.
  let releaseReload: () => void = () => undefined;
  const reloadHeld = new Promise<void>((resolve) => (releaseReload = resolve));
  await page.route(`**/documents/${documentId}/details`, async (route) => {
    await reloadHeld;
    await route.continue();
  });
  const completed = await page.request.post(standinUrl('/__standin/documents/status'), { data: { documentId, status: 2 } });
  expect(completed.status()).toBe(204);
  await publish({ event_type: 'action', type: 5, document: { id: documentId } });
  await expect(shown(page, 'document-info-loading')).toContainText('Loading document...');
  releaseReload();
  await expect(info(page).getByTestId('document-info-status')).toContainText('Completed');
  expect(await detailsRequests(page, documentId)).toBe(before + 1);
});

test('the facts rows keep their height, an empty Last activity card shows its placeholder, and Recipient Info sets the status apart from the name', async ({ page }) => {
  // A document that no test changes and that has no activity.
  await openByLink(page, 'docNw10Paid00000000000');
  await expect(shown(page, 'document-info-name')).toHaveText(/Paid agreement/, { timeout: 15_000 });
  await viewer(page).getByTestId('header-close-button').click();
  await expect(viewer(page)).toBeHidden();

  const status = await info(page).getByTestId('document-info-status').boundingBox();
  expect(status?.height).toBe(50);

  const card = info(page).getByTestId('documentActivityPreview');
  const placeholder = card.getByText('No actions', { exact: true });
  await expect(placeholder).toBeVisible();
  const [cardBox, textBox] = [await card.boundingBox(), await placeholder.boundingBox()];
  expect(cardBox && textBox && cardBox.y + cardBox.height >= textBox.y + textBox.height).toBe(true);
  // A closed document has no expiration or reminders: the activity card ends the screen.
  await reachEnd(info(page), card, 'Document info', info(page).getByRole('button', { name: 'Add a comment' }));

  await info(page).getByTestId('document-info-recipients').getByText('Tomas Ekwall', { exact: true }).click();
  const recipient = shown(page, 'recipientInfoScreen');
  const name = await recipient.getByText('Tomas Ekwall', { exact: true }).first().boundingBox();
  const signed = await recipient.getByText('Signed', { exact: true }).first().boundingBox();
  expect(name && signed && signed.x - (name.x + name.width)).toBeGreaterThanOrEqual(4);
  // A signer who has signed gets no reminder: the screen holds no control of its own.
  await reachEnd(recipient, recipient.getByText("This recipient hasn't viewed the doc yet"), 'Recipient Info', null);
});

// Where the comments button stood at each frame it was drawn in, from its first drawing on.
type Placed = { top: number; left: number };
type Watched = { __commentsButtonPlaces?: Placed[] };

function watchCommentsButton(): void {
  const places: Placed[] = [];
  (window as unknown as Watched).__commentsButtonPlaces = places;
  const look = () => {
    const button = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="addFirstCommentButton"], [data-testid="viewCommentsButton"]'))
      .map((element) => element.getBoundingClientRect())
      .find((box) => box.width > 0 && box.height > 0);
    const last = places.at(-1);
    if (button && (last?.top !== button.top || last.left !== button.left)) places.push({ top: button.top, left: button.left });
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test('opened from its list, the information keeps what it has drawn in place when the details arrive', async ({ page, logIn }, testInfo) => {
  const name = testInfo.project.name === 'phone' ? 'Steady memo (phone)' : 'Steady memo (tablet)';
  await page.addInitScript(watchCommentsButton);
  await openDocumentsTab(page, logIn);
  await shown(page, 'seeAllFolders').click();
  await expect(row(page, 'HR')).toBeInViewport();
  await pressToOpen(row(page, 'HR'), page.getByRole('heading', { name: 'HR' }).filter({ visible: true }));
  await pressToOpen(row(page, name), info(page));
  // The details are in, and every preview has its content.
  await expect(info(page).getByTestId('document-info-recipients')).toContainText('Nora Field');
  await expect(info(page).getByTestId('documentActivityPreview').getByText('No actions', { exact: true })).toBeVisible();
  await expect(info(page).getByTestId('addFirstCommentButton')).toBeVisible();
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));

  const places = await page.evaluate(() => (window as unknown as Watched).__commentsButtonPlaces ?? []);
  expect(places.length).toBeGreaterThan(0);
  expect(places).toEqual([places[0]]);
});
