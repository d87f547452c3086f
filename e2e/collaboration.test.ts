import type { Page, TestInfo } from '@playwright/test';
import { MIRA, TOMAS } from '../test/seededUsers';
import { APP_ORIGIN, standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';
import { openDocumentsTab, pressRow } from './documentLists';
import { reach, reachEnd } from './reach';
import { watchChannel } from './realtime';

// Each screen size posts on a document of its own.
const documentFor = (testInfo: TestInfo) =>
  testInfo.project.name === 'phone'
    ? { id: 'docE2eCollabPhone00001', next: 'Ben Cole', reminded: 'rcpPhoneB0002' }
    : { id: 'docE2eCollabTablet0001', next: 'Ben Cole', reminded: 'rcpTabletB002' };

/**
 * Playwright looks a locator up again at each use, so these stay valid when the screen is drawn
 * anew or left and opened again.
 */
const info = (page: Page) => shown(page, 'document-info-screen');
const comments = (page: Page) => shown(page, 'commentsScreen');

/**
 * Going to the document's address while signed out brings up the login form, and signing in must
 * lead on to that same document. The viewer that opens over it has to be closed before the
 * controls of the info screen can be used.
 */
async function openInfo(page: Page, documentId: string): Promise<void> {
  await page.goto(`/documents/${documentId}`);
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  await expect(shown(page, 'document-info-name')).toHaveText(/Collaboration memo/, { timeout: 15_000 });
  // The document opens in the viewer by itself first.
  const viewer = page.getByTestId('document-web-view-layout');
  await expect(viewer).toBeVisible();
  await viewer.getByTestId('header-close-button').click();
  await expect(viewer).toBeHidden();
}

/**
 * The button is scrolled into reach before the click, because the comments section can lie below
 * the visible part of the info screen.
 */
async function openComments(page: Page): Promise<void> {
  const button = info(page).getByTestId('document-info-comments').getByRole('button').last();
  await reach(info(page), button, 'Document info');
  await button.click();
}

/**
 * Writes as Tomas without a second browser. The body is spread last, so a caller can replace the
 * author or the type, and a parent in it makes the comment a reply. The status is checked here so
 * that a refused post fails at once and not as a comment that never appears.
 */
async function commentAsOther(page: Page, body: object): Promise<void> {
  const reply = await page.request.post(standinUrl('/__standin/comments'), { data: { authorEmail: TOMAS.email, type: 0, ...body } });
  expect(reply.status()).toBe(201);
}

test('a private comment posts with the input held, arrives through the realtime channel, and comments of others come in place', async ({ page }, testInfo) => {
  const { id } = documentFor(testInfo);
  // Comments stay on the document, and the at-sign test posts on it too: each run's texts are its
  // own, so that a run finds only its own.
  const run = ` (run ${testInfo.repeatEachIndex + 1}.${testInfo.retry + 1})`;
  // On the first attempt the suffix is " (run 1.1)"; a retry of it gets " (run 1.2)", so comments
  // left by the failed attempt do not match.
  const [mineText, othersText, replyText] = [`Keep this between us${run}`, `Looks fine to me${run}`, `Agreed, privately${run}`];
  // Set up before the page is opened, so that the watcher is in place for connections made while
  // it loads.
  const realtime = watchChannel(page);
  await openInfo(page, id);
  // "Add a comment", or "View comments" once the at-sign test has posted on this document.
  await openComments(page);
  await expect(comments(page)).toBeVisible();
  await expect(comments(page).getByTestId('commentsVisibilityHint')).toHaveText("You're posting privately");

  let release: (() => void) | undefined;
  // Holds the post open so that the waiting state can be seen. The handler stores its resolve
  // function in release and goes on only when the test calls it; other requests to the same
  // address, such as reading the list, pass straight through.
  await page.route('**/documents/*/messages', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    await new Promise<void>((resolve) => (release = resolve));
    return route.fallback();
  });
  const input = comments(page).getByTestId('commentInput');
  await input.fill(mineText);
  // Registered before the click, as Playwright reports only responses that come after the wait
  // begins. It is not awaited yet, because the answer cannot arrive until the held request is let
  // go.
  const posted = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes('/messages'));
  await comments(page).getByTestId('commentSend').click();
  // Once release is set, the request has reached the handler. Without this wait the later call
  // could find nothing to release, and the post would hang.
  await expect.poll(() => release !== undefined).toBe(true);
  await expect(input).not.toBeEditable();
  release?.();
  await expect(input).toBeEditable();
  await expect(input).toHaveValue('');
  await expect(comments(page).getByTestId('commentMessage').filter({ hasText: mineText })).toBeVisible();
  await expectAccessible(page, 'the comments');

  // The channel must be known before others post, since their comments are sent with it. The
  // pattern wants two non-empty parts with a single dot between them: "12.34" passes, "12" and
  // "1.2.3" do not.
  await expect.poll(realtime.channel).toMatch(/^[^.]+\.[^.]+$/);
  const channel = realtime.channel();
  await commentAsOther(page, { documentId: id, text: othersText, channel });
  const rows = comments(page).getByTestId('commentMessage');
  await expect(rows.filter({ hasText: othersText })).toBeVisible();
  // The id that the server gave the user's comment becomes the parent of the next one, which must
  // therefore show inside that comment's row and not as a row of its own.
  const mine = (await (await posted).json()) as { id: string };
  await commentAsOther(page, { documentId: id, text: replyText, parent: mine.id, channel });
  await expect(rows.filter({ hasText: mineText }).getByTestId('commentReply')).toContainText(replyText);
  // Newest first and drawn lowest, just above the field, which stays under the list.
  await reachEnd(comments(page), rows.first(), 'Comments', input);

  await shown(page, 'header-back-button').click();
  // The info screen shows the other person's comment even though a reply came in after it.
  await expect(info(page).getByTestId('document-info-comments')).toContainText(othersText);
});

test('an at sign suggests people, and the picked one goes with the comment', async ({ page }, testInfo) => {
  const { id } = documentFor(testInfo);
  await openInfo(page, id);
  await openComments(page);
  const input = comments(page).getByTestId('commentInput');
  // Typed key by key and not filled at once, so the field gets the at sign and the letters after
  // it as a person would enter them.
  await input.pressSequentially('Please check @Be');
  // A suggestion is a button named by what it shows: the avatar's letters and the person.
  const suggestion = comments(page).getByRole('button', { name: 'Ben Cole (ben.cole@example.test)' });
  await expect(suggestion).toBeVisible();
  await expectAccessible(page, 'the mention suggestions');
  await suggestion.click();
  await expect(input).toHaveValue('Please check @BenCole ');
  // The wait starts before the click so that a quick request is not missed.
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/messages'));
  await comments(page).getByTestId('commentSend').click();
  expect((await posted).postDataJSON()).toMatchObject({ text: 'Please check @BenCole', mentioned_users: [{ user: expect.any(String), mention: 'BenCole' }] });
});

test('Recipient Info sends a reminder and the audit trail tells its entries', async ({ page }, testInfo) => {
  const { id, next } = documentFor(testInfo);
  await openInfo(page, id);

  const row = info(page).getByTestId('document-info-recipient').filter({ hasText: next });
  await reach(info(page), row, 'Document info');
  await row.click();
  const recipient = shown(page, 'recipientInfoScreen');
  await expect(recipient.getByTestId('analytics-VIEWED')).toContainText('5 times');
  const remind = recipient.getByTestId('sendManualReminderButton');
  await reachEnd(recipient, remind, 'Recipient Info');
  await reach(recipient, remind, 'Recipient Info');
  await remind.click();
  await expect(page.getByText(`A reminder email has been sent to ${next}`)).toBeVisible();
  await expectAccessible(page, 'the recipient information');
  // The audit trail opens from the status on the info screen, so the recipient's screen has to be
  // left first.
  await shown(page, 'header-back-button').click();

  await info(page).getByTestId('document-info-status').click();
  const trail = shown(page, 'auditTrailScreen');
  // A plain string given to toHaveText must match the whole text apart from white space, so the
  // names, the amount's format and both conditions are all held to.
  await expect(trail.getByTestId('textActionApprovalStepSkippedGroup')).toHaveText(
    'Tomas Ekwall on behalf of Finance was bypassed since document value is under or equal to $1,000.00 and total discount is over or equal to 10%',
  );
  await expect(trail.getByTestId('textActionSentFrom')).toHaveText('Tomas Ekwall sent this document from Mira Solberg');
  await expect(trail.getByTestId('textActionCompletedByRecipientOf')).toHaveText(
    'Jonas Lind completed this document in person on the device of Ines Varga (ines.varga@example.test)',
  );
  await expectAccessible(page, 'the audit trail');
  // The last entry is the one drawn without the line down to a next one; the list itself takes the keyboard.
  const lastEntry = trail.getByTestId('auditTrailRow').filter({ hasNot: page.getByTestId('auditTrailRowSeparator') });
  await reachEnd(trail, lastEntry, 'Audit Trail', trail.getByTestId('auditTrailList'));
});

test("Share via link lists each recipient's link and copies one whole", async ({ page, context, logIn }) => {
  // The page itself reads the clipboard further down, which the browser allows only with this
  // permission, given here for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN });
  await openDocumentsTab(page, logIn);
  await pressRow(page, 'Sent agreement');
  await expect(shown(page, 'document-info-name')).toHaveText('NW-0001 Sent agreement');
  await reach(info(page), info(page).getByTestId('view_share_via_link'), 'Document info');
  await info(page).getByTestId('view_share_via_link').click();
  const links = shown(page, 'shareDocumentLinkContent');
  const first = links.getByTestId('documentLink').first();
  await expect(first).toContainText('Tomas Ekwall');
  await reachEnd(links, links.getByTestId('copyLinkButton').last(), 'Share via link');
  // The text content holds the full address even where the layout cuts it short, so comparing it
  // with the clipboard shows that the whole link was copied.
  const link = await first.getByTestId('documentLinkUrl').textContent();
  await first.getByTestId('copyLinkButton').click();
  await expect(first.getByTestId('copiedCheckmark')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await expectAccessible(page, 'the shared links');
  // The mark is only a passing confirmation and has to go away without another click.
  await expect(first.getByTestId('copiedCheckmark')).toBeHidden({ timeout: 5_000 });
});
