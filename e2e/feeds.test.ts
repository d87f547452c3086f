import type { Locator, Page, TestInfo } from '@playwright/test';
import { EMIL, VERA, type SeededUser } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { expect, restoreSeeded, shown, test } from './fixtures';
import { reach, reachEnd } from './reach';
import { watchChannel } from './realtime';

// A Thursday in the middle of a month, so that every date section has a day: the stand-in dates
// its entries from it and the page's clock starts there.
const NOW = '2026-12-17T12:00:00.000Z';
/**
 * Listed from newest to oldest. By calendar weeks from 17 December, the 14th and 15th are left for
 * THIS WEEK and the 1st to the 5th for THIS MONTH, whether a week starts on Sunday or Monday.
 */
const SECTIONS = ['TODAY', 'YESTERDAY', 'THIS WEEK', 'LAST WEEK', 'THIS MONTH', 'LAST MONTH', 'EARLIER'];

// The browser's days begin at midnight UTC, so noon on the 17th is the same day on each machine
// and no entry slips into a neighbouring section.
test.use({ timezoneId: 'UTC' });

// Each screen size signs in as its own user, so that one's signing and events never reach the other.
// This file's tests share that user and its realtime channel, so they run one after another.
test.describe.configure({ mode: 'default' });
/**
 * The number ends the ids of the user's own documents: the phone's consent form is
 * docFeedInConsent0, the tablet's docFeedInConsent1.
 */
const feedUser = (testInfo: TestInfo): { user: SeededUser; number: number } =>
  testInfo.project.name === 'phone' ? { user: VERA, number: 0 } : { user: EMIL, number: 1 };

const inboxRow = (page: Page, name: string) => page.getByTestId('inboxItem').filter({ visible: true }).filter({ hasText: name });

async function signInAt(page: Page, logIn: (user: SeededUser) => Promise<void>, user: SeededUser): Promise<void> {
  const clock = await page.request.post(standinUrl('/__standin/feeds/clock'), { data: { now: NOW } });
  expect(clock.ok()).toBe(true);
  await page.clock.install({ time: new Date(NOW) });
  await logIn(user);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
}

async function openInbox(page: Page, logIn: (user: SeededUser) => Promise<void>, user: SeededUser): Promise<void> {
  await signInAt(page, logIn, user);
  // The pattern fixes only the start of the tab's name, so text after "Inbox", such as a count,
  // does not matter.
  await page.getByRole('tab', { name: /^Inbox/ }).click();
  await expect(inboxRow(page, 'Lease renewal')).toBeVisible();
}

// A finger drags the element to the left, as the emulated phone and tablet take touches.
async function swipeLeft(page: Page, element: Locator, distance: number): Promise<void> {
  // The box is measured in the window's pixels, which the touch events use too. The row must
  // already be in view, since nothing here scrolls to it.
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts 30 px inside the right edge, leaving room to move left. For a row at x = 0 that is 390
  // px wide and a distance of 160, the finger goes from 360 to 200 in steps of 16.
  const from = box.x + box.width - 30;
  // The protocol wants an empty list of points when the last finger lifts, so the x given with
  // touchEnd is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', from - (distance * step) / 10);
  await touch('touchEnd', from - distance);
  await cdp.detach();
}

// A mouse drags the element to the left, as on a computer.
async function dragLeft(page: Page, element: Locator, distance: number): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 30;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten steps send moves in between; one jump would give the row a single move to follow.
  await page.mouse.move(from - distance, y, { steps: 10 });
  await page.mouse.up();
}

// Path and query of every inbox page the app asks for.
function inboxRequests(page: Page): string[] {
  // The caller gets this same array, and the listener keeps adding to it. Call it before the Inbox
  // opens, or the first request is missing.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/inbox/v2/documents') sent.push(url.search);
  });
  return sent;
}

test('the Inbox lists its documents under their date sections with the unviewed one highlighted, and a tap opens its information', async ({ page, logIn }, testInfo) => {
  const { user } = feedUser(testInfo);
  const sent = inboxRequests(page);
  await openInbox(page, logIn, user);
  // The first rows are showing by now, so this proves that opening the Inbox asks for page one
  // once and for nothing else.
  expect(sent).toEqual(['?page=1&count=20']);
  // The list: on a tablet the split view's list pane.
  const inbox = shown(page, 'inbox-screen');
  for (const title of SECTIONS) await reach(inbox, page.getByText(title, { exact: true }).filter({ visible: true }), 'Inbox');
  // Each row is drawn inside its button.
  await reachEnd(inbox, inboxRow(page, 'Welcome pack'), 'Inbox', inbox.getByRole('button', { name: /^Welcome pack/ }));
  const unviewed = shown(page, 'inboxCardUnviewed');
  await expect(unviewed).toHaveCount(1);
  await expect(unviewed).toContainText('Lease renewal');
  await expect(unviewed).toHaveCSS('background-color', 'rgb(254, 242, 223)');
  await expect(inboxRow(page, 'Budget approval').getByTestId('status')).toHaveText('To approve');
  await expectAccessible(page, 'the inbox');

  await reach(inbox, inboxRow(page, 'Supplier agreement'), 'Inbox');
  await inboxRow(page, 'Supplier agreement').click();
  await expect(shown(page, 'document-info-name')).toHaveText(/Supplier agreement/);
  // A tablet shows it in the details pane beside the list (a phone opens the viewer over it first).
  if (testInfo.project.name === 'tablet') {
    const pane = shown(page, 'split-view-details');
    const info = pane.getByTestId('document-info-screen').filter({ visible: true });
    await reachEnd(pane, info.getByTestId('documentActivityPreview'), 'Document info, the details pane', info.getByRole('button', { name: 'Add a comment' }));
  }
});

test('the Inbox reloads by itself when a document is signed elsewhere, and not for a comment; a renaming view reloads it too', async ({ page, logIn }, testInfo) => {
  const { user, number } = feedUser(testInfo);
  await restoreSeeded(page.request, { documents: [`docFeedInConsent${number}`] });
  const realtime = watchChannel(page);
  const sent = inboxRequests(page);
  await openInbox(page, logIn, user);
  // The channel's name is known only once the page has subscribed. It must be two non-empty parts
  // joined by one dot before anything is published to it.
  await expect.poll(realtime.channel).toMatch(/^[^.]+\.[^.]+$/);
  await expect(inboxRow(page, 'Consent form').getByTestId('status')).toHaveText('To sign');

  const signed = await page.request.post(standinUrl('/__standin/feeds/sign'), { data: { email: user.email, key: 'Consent', channel: realtime.channel() } });
  expect(signed.ok()).toBe(true);
  await expect(inboxRow(page, 'Consent form').getByTestId('status')).toHaveText('Signed');
  // One request for opening and one for the signing. The new status is already showing, so the
  // reload has been answered.
  expect(sent).toHaveLength(2);

  const publish = async (id: string, data: object) => {
    const reply = await page.request.post(standinUrl('/__standin/realtime/publish'), { data: { channel: realtime.channel(), event: 'notification', data } });
    expect(reply.ok()).toBe(true);
    // Waits until the page has received the frame, recognised by the document name inside it. The
    // comment has therefore arrived before the view is sent.
    await expect.poll(() => realtime.received.some((frame) => frame.includes(id))).toBe(true);
  };
  // Both events carry this document and status and differ only in type and name, so the type
  // decides whether the name counts.
  const document = { id: `docFeedInThisWeek${number}`, status: 6 };
  await publish('comment-event', { event_type: 'action', type: 6, document: { ...document, name: 'comment-event' } });
  await publish('view-event', { event_type: 'action', type: 4, document: { ...document, name: 'view-event' } });
  // Two requests so far, none for the comment and one for the view: 2 + 0 + 1 = 3.
  await expect.poll(() => sent.length).toBe(3);
});

test('a row dragged to the left uncovers "Send reminder", which reminds each signer still to sign and says so', async ({ page, logIn }, testInfo) => {
  const { user } = feedUser(testInfo);
  const reminders: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().includes('/send-reminder')) reminders.push(new URL(request.url()).pathname);
  });
  await openInbox(page, logIn, user);
  await swipeLeft(page, inboxRow(page, 'Lease renewal'), 160);
  // "Send" and "reminder" are checked apart, so a line break between them does not matter.
  const button = shown(page, 'swipeButton').filter({ hasText: 'Send' }).first();
  await expect(button).toBeVisible();
  await expect(button).toContainText('reminder');
  await button.click();
  await expect(page.getByText('A reminder email has been sent to recipients').filter({ visible: true })).toBeVisible();
  // One request for each of the two signers who have yet to sign; a single request for the whole
  // document would give 1.
  expect(reminders).toHaveLength(2);
});

test('a row dragged to the left with a mouse stays open at the reminder button, as with a finger', async ({ page, logIn }, testInfo) => {
  const { user } = feedUser(testInfo);
  await openInbox(page, logIn, user);
  const row = inboxRow(page, 'Lease renewal');
  // The row's place before the drag is the baseline, because a list pane need not start at x = 0.
  const closedAt = (await row.boundingBox())?.x ?? 0;
  await dragLeft(page, row, 160);
  // The mouse travels 160 px but the row comes to rest 120 px to the left: closed at 16, it ends
  // at -104. Polling allows for the movement after release, and rounding for fractions of a pixel.
  await expect.poll(async () => Math.round(((await row.boundingBox())?.x ?? 0) - closedAt)).toBe(-120);
  // Settled: the row neither springs back nor opened the document.
  await expect(page.getByTestId('document-info-screen').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, 'swipeButton').filter({ hasText: 'Send' }).first()).toBeVisible();
  // Measured again after the other checks, so a row that only passed through -120 on its way back
  // would fail.
  expect(Math.round(((await row.boundingBox())?.x ?? 0) - closedAt)).toBe(-120);
});
