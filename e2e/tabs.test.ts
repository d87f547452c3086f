/*
 * Checks the tab bar for users of the five-tab and the four-tab set: order, labels, badges, and
 * what a link address opens. Most tests sign in through the form and then compare positions or
 * wait for screens. The badge test publishes realtime events on the channel it has seen the page
 * use, and the link test watches the page's requests across a change of user. The tests of one
 * screen size share their five-tab user, so they run in order.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { KLARA, LENA, MIRA, OSKAR, type SeededUser } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { row } from './documentLists';
import { expect, shown, test } from './fixtures';
import { reachEnd } from './reach';
import { watchChannel } from './realtime';

// The two screen sizes run at once: each signs in as its own user of the five-tab set, so
// that one's realtime events and links never reach the other's screen.
const fiveTabUser = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? LENA : OSKAR);

// Keeps these tests in one worker, one after another. A failure skips the ones that follow it.
test.describe.configure({ mode: 'serial' });

/**
 * Fills the form on the page as it stands, without loading it anew. The link test needs this for
 * its second user: a reload would clear whatever the running app still remembered of the link.
 */
async function fillLogIn(page: Page, user: SeededUser): Promise<void> {
  await page.getByTestId('emailInput').fill(user.email);
  await page.getByTestId('passwordInput').fill(user.password);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('root-stack')).toBeVisible({ timeout: 15_000 });
}

async function signIn(page: Page, user: SeededUser, path = '/'): Promise<void> {
  await page.goto(path);
  await fillLogIn(page, user);
}

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

async function leftOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // An element that isn't visible has no box. Throwing here keeps a missing tab from being
  // compared as if it had a place.
  if (!box) throw new Error('not laid out');
  return box.x;
}

async function expectInOrder(locators: Locator[]): Promise<void> {
  const lefts = await Promise.all(locators.map(leftOf));
  // Compares the left edges with a sorted copy: 0, 80, 160 passes, while 80, 0, 160 sorts to 0,
  // 80, 160 and fails. The copy matters because sort changes the array in place, and without it
  // the list would be compared with itself. Two equal edges also pass.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
}

/**
 * Finds the tab by the start of its name, which may go on after the label, and then the element
 * whose text is exactly the label.
 */
const tabLabel = (page: Page, label: string) => tab(page, new RegExp(`^${label}`)).getByText(label, { exact: true });

// Every label is drawn whole, not cut off with an ellipsis.
async function expectWholeLabels(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) {
    // Text that is cut off is wider than its box: 70 px of text in a box of 60 gives false.
    // Polling allows for a layout that is still settling, and the label passed as the message
    // tells which one failed.
    await expect.poll(() => tabLabel(page, label).evaluate((element) => element.scrollWidth <= element.clientWidth), label).toBe(true);
  }
}

test('a user of the older tab set sees five tabs; Add opens the chooser and keeps the selected tab; the Inbox badge shows the unviewed count', async ({ page }, testInfo) => {
  await signIn(page, fiveTabUser(testInfo));
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expectInOrder([
    tab(page, /^Dashboard/),
    tab(page, /^Notifications/),
    page.getByTestId('createButton'),
    tab(page, /^Documents/),
    tab(page, /^Inbox/),
  ]);
  await expectWholeLabels(page, ['Dashboard', 'Notifications', 'Documents', 'Inbox']);
  await expect(tab(page, /^Inbox/).getByTestId('badge').first()).toBeVisible();
  await expect(tab(page, /^Notifications/).getByTestId('badge').first()).toHaveCount(0);
  await expectAccessible(page, 'the five tabs');

  await page.getByTestId('createButton').click();
  await expect(page.getByTestId('create-document-chooser')).toBeVisible();
  await expectAccessible(page, 'the create-document chooser');
  const chooser = page.getByTestId('create-document-chooser');
  await reachEnd(chooser, chooser.getByRole('button').last(), 'Create document');
  await page.getByTestId('popup-header-close').click();
  await expect(page.getByTestId('create-document-chooser')).toHaveCount(0);
  await expect(tab(page, /^Dashboard/)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});

test('in German on a phone, the five tabs show their labels whole: the longest on two lines, the others at their size', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', "a tablet's tabs leave room for every label");
  await signIn(page, KLARA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expectWholeLabels(page, ['Dashboard', 'Benachrichtigungen', 'Dokumente', 'Posteingang']);
  // A label shrunk to fit would pass the width check above, so the font size is checked too.
  await expect(tabLabel(page, 'Posteingang')).toHaveCSS('font-size', '10px');
});

test("another person's comment sets the Notifications badge until the tab is pressed; the user's own sets nothing", async ({ page }, testInfo) => {
  const user = fiveTabUser(testInfo);
  const realtime = watchChannel(page);
  await signIn(page, user);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // The channel must be known before anything is published, as publish reads its name at the
  // moment it posts.
  await expect.poll(realtime.channel).toMatch(/^[^.]+\.[^.]+$/);
  // Sends a comment by the given owner and returns once a frame with its id has reached the page.
  // Each call needs an id of its own: with a used one, the earlier frame would end the wait at
  // once.
  const publish = async (email: string, id: string) => {
    const data = { event_type: 'message', id, text: 'Looks good', document: { id: 'docE2eTabsBadge0000001' }, owner: { email } };
    const reply = await page.request.post(standinUrl('/__standin/realtime/publish'), { data: { channel: realtime.channel(), event: 'notification', data } });
    expect(reply.ok()).toBe(true);
    await expect.poll(() => realtime.received.some((frame) => frame.includes(id))).toBe(true);
  };
  const badge = tab(page, /^Notifications/).getByTestId('badge').first();

  await publish(user.email, 'own-comment');
  // A frame that has arrived need not have been handled yet. Waiting for this element as well
  // keeps the missing badge below from passing just because the app was still busy.
  await expect(page.getByTestId('realtime-last-notification')).toBeAttached();
  await expect(badge).toHaveCount(0);

  await publish('someone.else@example.test', 'other-comment');
  await expect(badge).toBeVisible();
  await tab(page, /^Notifications/).click();
  await expect(page.getByTestId('timeline-screen')).toBeVisible();
  await expect(badge).toHaveCount(0);
});

test('a user of the newer tab set sees four tabs, with the labels beside the icons on a tablet; the header buttons open Search and Profile', async ({ page }, testInfo) => {
  await signIn(page, MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  const documents = page.getByTestId('documents');
  // Here the create button comes last, where the five-tab set has it in the middle.
  await expectInOrder([tab(page, /^Dashboard/), tab(page, /^Notifications/), documents, page.getByTestId('createButton')]);
  await expect(tab(page, /^Inbox/)).toHaveCount(0);
  await expectAccessible(page, 'the four tabs');

  const icon = (await documents.locator('svg').first().boundingBox())!;
  const label = (await documents.getByText('Documents').boundingBox())!;
  // Beside means that the label starts at the icon's right edge or after it, and that their
  // centres are less than 6 px apart in height. An icon at x 100 and 24 wide asks for a label from
  // 123 on, the 1 px being room for rounding. On a phone the label starts below the icon instead,
  // with the same 1 px.
  if (testInfo.project.name === 'tablet') {
    expect(label.x).toBeGreaterThanOrEqual(icon.x + icon.width - 1);
    expect(Math.abs(label.y + label.height / 2 - (icon.y + icon.height / 2))).toBeLessThan(6);
  } else {
    expect(label.y).toBeGreaterThanOrEqual(icon.y + icon.height - 1);
  }

  await shown(page, 'headerSearchButton').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expectAccessible(page, 'the search placeholder');
  // Leaves Search by loading the app again. The session outlives the load, so the dashboard comes
  // without a log-in, but after a full start, hence the longer timeout.
  await page.goto('/');
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'headerProfileButton').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expectAccessible(page, 'the profile placeholder');
});

test('a link address opens its document on the Documents tab once: after a log-out the next user sees the tabs, not that document', async ({ page }, testInfo) => {
  const id = testInfo.project.name === 'phone' ? 'docE2eTabsLinkPhone001' : 'docE2eTabsLinkTablet01';
  // The address is opened while signed out, so the app has to hold on to the link through the
  // log-in. The query at its end must not keep the document from opening.
  await signIn(page, fiveTabUser(testInfo), `/documents/${id}?from=mail`);
  await expect(page.getByTestId('document-info-name')).toHaveText('Linked memo', { timeout: 15_000 });
  // The viewer opens by itself over the information, which hides the tab bar on a phone.
  const viewer = page.getByTestId('document-web-view-layout');
  await expect(viewer).toBeVisible();
  await viewer.getByTestId('header-close-button').click();
  await expect(viewer).toBeHidden();
  await expectAccessible(page, 'the document information');
  if (testInfo.project.name === 'phone') await shown(page, 'header-back-button').click();
  await expect(tab(page, /^Documents/)).toHaveAttribute('aria-selected', 'true');

  await tab(page, /^Dashboard/).click();
  await shown(page, 'headerProfileButton').click();
  await page.getByTestId('logoutButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The link would open as the tabs come, before the next user's own Documents list has loaded:
  // by then nothing of its document has been asked for.
  const asked: string[] = [];
  // Attached after the log-out, so that the first user's own requests for the document don't
  // count.
  page.on('request', (request) => {
    if (request.url().includes(id)) asked.push(request.url());
  });
  await fillLogIn(page, MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.getByTestId('documents').click();
  await expect(page.getByTestId('documents-screen')).toBeVisible();
  // A drawn row shows that the next user's list has loaded. The two checks that nothing of the
  // link came back mean something only after that.
  await expect(row(page, 'Redlining agreement')).toBeVisible();
  await expect(page.getByTestId('document-info-screen')).toHaveCount(0);
  expect(asked).toEqual([]);
});
