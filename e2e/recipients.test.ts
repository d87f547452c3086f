import type { Page, TestInfo } from '@playwright/test';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { openDocumentInfo } from './documentLists';
import { expect, pressToOpen, shown, test } from './fixtures';
import { reach, reachEnd, wheelToTop } from './reach';

// Each screen size has a document of its own with five recipients in a signing order: Ana has
// signed, Ben is next and has viewed it, Dora is a copy receiver.
const documentFor = (testInfo: TestInfo) =>
  testInfo.project.name === 'phone'
    ? { id: 'docE2eRecipientsP00001', ben: 'rcpRecPhoneB02' }
    : { id: 'docE2eRecipientsT00001', ben: 'rcpRecTablB02' };

const info = (page: Page) => shown(page, 'document-info-screen');
const recipientInfo = (page: Page) => shown(page, 'recipientInfoScreen');

async function openInfo(page: Page, documentId: string): Promise<void> {
  await openDocumentInfo(page, documentId);
  await expect(shown(page, 'document-info-name')).toHaveText(/Recipients review/);
  // The document opens in the viewer by itself first.
  const viewer = page.getByTestId('document-web-view-layout');
  await expect(viewer).toBeVisible();
  await viewer.getByTestId('header-close-button').click();
  await expect(viewer).toBeHidden();
}

// Back on the list once the recipient's screen has gone. The next row is pressed through
// pressToOpen: a push that comes within 250 ms of the last one is dropped, as a second tap would be.
async function backToList(page: Page): Promise<void> {
  await shown(page, 'header-back-button').click();
  await expect(recipientInfo(page)).toHaveCount(0);
}

async function openBen(page: Page, testInfo: TestInfo): Promise<void> {
  await openInfo(page, documentFor(testInfo).id);
  await info(page).getByTestId('document-info-recipient').filter({ hasText: 'Ben Cole' }).click();
  await expect(recipientInfo(page).getByTestId('recipientAnalytics')).toBeVisible();
}

test('"Recipients" lists every recipient, and each opens its Recipient Info: a copy receiver with its company, a later signer without the reminder, the next signer with what he viewed', async ({ page }, testInfo) => {
  await openInfo(page, documentFor(testInfo).id);
  await expect(info(page).getByTestId('document-info-recipient')).toHaveCount(3);
  const more = info(page).getByTestId('document-info-more-recipients').getByText('View 2 more recipients');
  await reach(info(page), more, 'Document info');
  await more.click();

  const list = shown(page, 'recipients-screen');
  await expect(list.getByTestId('recipientRow')).toHaveText([/Ana Berg/, /Ben Cole/, /Cara Dahl/, /Dora Eng/, /Erik Fors/]);
  await expectAccessible(page, 'the recipients');
  await reachEnd(list, list.getByTestId('recipientRow').last(), 'Recipients');

  await list.getByTestId('recipientRow').filter({ hasText: 'Dora Eng' }).click();
  await expect(recipientInfo(page).getByTestId('recipientRole')).toContainText('CC');
  await expect(recipientInfo(page).getByTestId('recipientCompany')).toContainText('Eng & Partners');
  await expect(recipientInfo(page).getByText("This recipient hasn't viewed the doc yet")).toBeVisible();
  await expect(recipientInfo(page).getByTestId('autoReminderBlock')).toHaveCount(0);
  // A copy receiver has nothing to press on the screen.
  await reachEnd(recipientInfo(page), recipientInfo(page).getByText("This recipient hasn't viewed the doc yet"), 'Recipient Info', null);
  await backToList(page);

  await pressToOpen(list.getByTestId('recipientRow').filter({ hasText: 'Cara Dahl' }), recipientInfo(page));
  await expect(recipientInfo(page).getByTestId('recipientRole')).toContainText('Signer');
  await expect(recipientInfo(page).getByTestId('autoReminderBlock')).toContainText('Auto reminder');
  await expect(recipientInfo(page).getByTestId('sendManualReminderButton')).toHaveCount(0);
  await reachEnd(recipientInfo(page), recipientInfo(page).getByTestId('autoReminderBlock'), 'Recipient Info', null);
  await backToList(page);

  await pressToOpen(list.getByTestId('recipientRow').filter({ hasText: 'Ben Cole' }), recipientInfo(page));
  const analytics = recipientInfo(page).getByTestId('recipientAnalytics');
  await expect(analytics.getByTestId('analytics-VIEWED')).toContainText('5 times');
  await expect(analytics.getByTestId('analytics-LAST_VIEWED')).toContainText('Nov 27, 2026');
  await expect(analytics.getByTestId('analytics-TIME_SPENT')).toContainText('4 min in total');
  await expect(analytics.getByTestId('analytics-DOWNLOADED')).toContainText('3 times');
  // Every card grows with what it holds: the last row and the button are not cut off.
  await expect(analytics.getByTestId('pageByPageButton')).toBeInViewport({ ratio: 1 });
  await expect(recipientInfo(page).getByTestId('sendManualReminderButton')).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'the recipient information with analytics');
  await reachEnd(recipientInfo(page), recipientInfo(page).getByTestId('sendManualReminderButton'), 'Recipient Info');
});

test('page-by-page analytics opens as a card over the screen, pages in order with their share, and the badge of pages left goes once they are reached', async ({ page }, testInfo) => {
  await openBen(page, testInfo);
  await recipientInfo(page).getByTestId('pageByPageButton').click();

  const card = page.getByTestId('modal-card-stack').getByTestId('pageByPage');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('card-title-bar').filter({ visible: true })).toHaveText('Page-by-page analytics');
  const pages = card.getByTestId('pageCard');
  await expect(pages).toHaveText([/^40%Page 1/, /^27%Page 2/, /^20%Page 3/, /^13%Page 4/, /^0%Page 5/]);
  await expect(card.getByTestId('pageTime')).toHaveText(['2 min', '60 sec', '45 sec', '30 sec', '0 sec']);
  await expectAccessible(page, 'the page-by-page analytics');

  const badge = card.getByTestId('pagesLeftBadge');
  await expect(badge).toHaveText(/^[12] pages? more\.\.\.$/);
  await badge.click();
  await expect(badge).toBeHidden();
  await expect(pages.last()).toBeInViewport();
  // From the top again, the wheel and Tab reach the last page; the list itself takes the keyboard.
  await wheelToTop(card, 'Page-by-page analytics');
  await reachEnd(card, pages.last(), 'Page-by-page analytics', card.getByTestId('pageByPageList'));

  await shown(page, 'card-close-button').click();
  await expect(card).toBeHidden();
  await expect(recipientInfo(page)).toBeVisible();
});

test('a manual reminder holds its button until the service answers, with a banner for a success and for a failure', async ({ page }, testInfo) => {
  await openBen(page, testInfo);
  const button = recipientInfo(page).getByTestId('sendManualReminderButton').getByRole('button');

  let release: (() => void) | undefined;
  await page.route('**/recipients/*/send-reminder', async (route) => {
    await new Promise<void>((resolve) => (release = resolve));
    await route.fallback();
  });
  await button.click();
  await expect.poll(() => release !== undefined).toBe(true);
  await expect(button).toBeDisabled();
  release?.();
  await expect(page.getByText('A reminder email has been sent to Ben Cole')).toBeVisible();
  await expect(button).toBeEnabled();
  await page.unroute('**/recipients/*/send-reminder');

  const { ben } = documentFor(testInfo);
  const planned = await page.request.post(standinUrl('/__standin/fail-next'), { data: { method: 'PATCH', path: `/recipients/${ben}/send-reminder` } });
  expect(planned.ok()).toBe(true);
  await button.click();
  await expect(page.getByText('Oops, something went wrong!', { exact: true })).toBeVisible();
  await expect(button).toBeEnabled();
});
