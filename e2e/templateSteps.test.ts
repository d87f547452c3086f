import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { openDocumentInfo } from './documentLists';
import { expect, pageUncovered, restoreSeeded, shown, test } from './fixtures';
import { inShortWindow, reach, reachLast } from './reach';

const actionButton = (page: Page) => shown(page, 'template-action-button');
const viewer = (page: Page) => page.getByTestId('document-viewer');
/**
 * What the embedded page draws cannot be found from the outer page, so its panel, id and inputs
 * are all looked up through this frame.
 */
const pageInViewer = (page: Page) => page.frameLocator('[data-testid="document-viewer-page"] iframe');

/**
 * Both documentId and body are optional because entries differ by route: some are matched below by
 * an id inside their body instead.
 */
type LogEntry = { route: string; documentId?: string; body?: Record<string, unknown> };

/**
 * Keeps what the embedded page itself sent for one document: "page-token" stays, while "recipient"
 * or "widget" is left out. The order of the log is kept, and the checks on the first and last
 * entries depend on it.
 */
async function pageLog(request: APIRequestContext, documentId: string): Promise<LogEntry[]> {
  const { log } = (await (await request.get(standinUrl('/__standin/first-generation/log'))).json()) as { log: LogEntry[] };
  return log.filter((entry) => entry.documentId === documentId && entry.route.startsWith('page-'));
}

// From the Add tab's templates to the field step of a fresh clone, with the user on both roles.
async function cloneToFields(page: Page, logIn: (user: typeof MIRA) => Promise<void>): Promise<void> {
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
  await page.getByTestId('openEv1Templates').click();
  await shown(page, 'template-row-tplNwStandard000001').click();
  await actionButton(page).click();
  // Each role of the step is a button named as its row reads: the role's letters and its name.
  for (const role of ['Client', 'Sender']) {
    // The pop-up of one role must be gone before the next role is pressed, which is why each round
    // ends by waiting for it to vanish.
    await shown(page, 'assign-recipients-step').getByRole('button', { name: role }).click();
    await shown(page, 'assign-recipient-to-role').getByText('Add me as recipient').click();
    await expect(shown(page, 'assign-recipient-to-role')).toHaveCount(0);
  }
  await actionButton(page).click();
  // Leaving the roles step is what makes the clone, hence the longer wait.
  await expect(shown(page, 'template-step-fields')).toBeVisible({ timeout: 15_000 });
}

test('fields go out on the page’s panel through "Assign recipient", then tokens are filled in there, each step’s button following', async ({ page, request, logIn }) => {
  // The whole wizard, from the log-in to the filled-in token, with four accessibility scans.
  test.setTimeout(60_000);
  await cloneToFields(page, logIn);
  await expect(page.getByText('You have 2 unassigned fields')).toBeVisible();
  // The button stays off while a field has nobody: either each field is assigned, as here, or the
  // switch of the next test is turned on.
  await expect(actionButton(page)).toBeDisabled();
  await expect(() => expectAccessible(page, 'the wizard’s field step')).toPass();

  await shown(page, 'edit-field-assignments').click();
  await expect(viewer(page)).toBeVisible();
  const panel = pageInViewer(page).locator('#fields-panel');
  // The panel has one button for each field still unassigned, so the count goes from 2 to 1 as the
  // first is assigned.
  await expect(panel.getByRole('button')).toHaveCount(2);
  // Read after the panel's buttons have been seen, since textContent waits for the element but not
  // for its text to be filled in.
  const documentId = (await pageInViewer(page).locator('#document-id').textContent()) ?? '';
  await pageUncovered(page);

  await panel.getByRole('button', { name: 'Assign the signature field' }).click();
  const contacts = shown(page, 'select-contact');
  await expect(contacts.getByText('Assign recipient')).toBeVisible();
  await expect(() => expectAccessible(page, 'a field’s contact picker')).toPass();
  // This contact is not chosen; reaching the row shows that the list scrolls to its end inside the
  // pop-up.
  await reachLast(contacts, contacts.getByTestId('dataListItem').filter({ hasText: 'Tomas Ekwall' }), 'Assign recipient');
  await shown(page, 'select-contact').getByText('Add me as recipient').click();
  await expect(shown(page, 'select-contact')).toHaveCount(0);
  // An assignment made in the app's pop-up has to arrive in two places: the panel inside the frame
  // and the viewer's own heading outside it.
  await expect(panel.getByRole('button')).toHaveCount(1);
  await expect(viewer(page).getByText('You have 1 unassigned field')).toBeVisible();

  await panel.getByRole('button', { name: 'Assign the text field' }).click();
  await shown(page, 'select-contact').getByTestId('contact-search-field').fill('Lindqvist');
  await shown(page, 'select-contact').getByText('Maja Lindqvist').click();
  await expect(panel.locator('#fields-state')).toHaveText('0 unassigned');
  await expect(viewer(page).getByText('All fields are assigned')).toBeVisible();
  await inShortWindow(page, () => reachLast(viewer(page), viewer(page).getByTestId('document-viewer-done'), 'Document viewer, fields'), 300);
  await viewer(page).getByTestId('document-viewer-done').click();
  await expect(viewer(page)).toBeHidden();
  // The offer to assign the rest to the user goes away once no field is left.
  await expect(shown(page, 'template-step-fields').getByText('Assign all unassigned fields to me')).toHaveCount(0);
  // One entry for each field, in the order of assignment: the user for the signature, then the
  // contact found by search for the text.
  expect((await pageLog(request, documentId)).map((entry) => entry.body?.actor)).toEqual(['ctcMiraSolberg00000001', 'ctcMajaLindqvist000001']);

  await actionButton(page).click();
  // The number in brackets counts the tokens still unfilled; with the only one filled, the label
  // further down is "Edit content" alone.
  await expect(shown(page, 'edit-content')).toHaveText('Edit content and fill in tokens (1)', { timeout: 15_000 });
  await expect(actionButton(page)).toBeDisabled();
  await expect(() => expectAccessible(page, 'the wizard’s token step')).toPass();
  await shown(page, 'edit-content').click();
  await expect(viewer(page).getByText('Edit content and fill in tokens (1)')).toBeVisible();
  await expect(pageInViewer(page).locator('#editable')).toHaveText('yes');
  await pageUncovered(page);
  await pageInViewer(page).getByLabel('Client.Company').fill('Northwind Studio');
  // The typed value is handed over with this button, and the token counts as filled after it.
  await pageInViewer(page).getByRole('button', { name: 'Fill Client.Company' }).click();
  await viewer(page).getByTestId('document-viewer-done').click();
  await expect(viewer(page)).toBeHidden();
  await expect(shown(page, 'edit-content')).toHaveText('Edit content');
  await expect(actionButton(page)).toBeEnabled();
  // The two assignments are already in this log, so only the last entry belongs to the token.
  expect((await pageLog(request, documentId)).at(-1)).toEqual({ route: 'page-token', documentId, body: { name: 'Client.Company', value: 'Northwind Studio' } });
});

test('the alternative actions go on without the page: the fields to the user, the tokens left unfilled', async ({ page, request, logIn }) => {
  // The user holds both roles, so the service refuses the user as a recipient again: the fields go to the user all the same.
  await cloneToFields(page, logIn);
  await shown(page, 'assign-all-to-me-switch').click();
  await expect(actionButton(page)).toBeEnabled();
  await actionButton(page).click();
  await expect(shown(page, 'edit-content')).toHaveText('Edit content and fill in tokens (1)', { timeout: 15_000 });
  await expect(actionButton(page)).toBeDisabled();
  await shown(page, 'leave-tokens-unfilled-switch').click();
  await expect(actionButton(page)).toBeEnabled();
  await actionButton(page).click();
  // After the token step the wizard asks what to do with the document. The clone's page is in the
  // viewer by now, so its id can be read.
  await expect(page.getByTestId('doc-action-send')).toBeVisible();
  const documentId = (await pageInViewer(page).locator('#document-id').textContent()) ?? '';
  const { log } = (await (await request.get(standinUrl('/__standin/first-generation/log'))).json()) as { log: LogEntry[] };
  // Some entries name the document only within a widget's id. For a document "docA1",
  // "wdg-docA1-3" matches, while the closing hyphen keeps "wdg-docA12-3" out.
  const ofClone = (entry: LogEntry) => entry.documentId === documentId || (typeof entry.body?.id === 'string' && entry.body.id.startsWith(`wdg-${documentId}-`));
  // One attempt to add the user as a recipient, then one widget for each of the two fields. The
  // person stands under contact or under actor, so whichever is there is taken. As the list must
  // match exactly, it also shows that nothing was written through the page.
  expect(log.filter(ofClone).map(({ route, body }) => [route, body?.contact ?? body?.actor])).toEqual([
    ['recipient', 'ctcMiraSolberg00000001'],
    ['widget', 'ctcMiraSolberg00000001'],
    ['widget', 'ctcMiraSolberg00000001'],
  ]);
});

// An editor's last row clear of its save bar, and the save button, in the window and in a short one.
async function reachRowAndSave(screen: Locator, row: Locator, save: Locator, name: string): Promise<void> {
  // Kept as one function so that the same two steps run at both window heights.
  const both = async () => {
    await reach(screen, row, name);
    await reachLast(screen, save, name);
  };
  await both();
  await inShortWindow(screen.page(), both, 300);
}

test('the review step: an empty name turns the button off and the box red, a copy receiver goes but a signer stays, "Add recipient" adds one, the editors change their rows and "Send document" sends', async ({ page, request }, testInfo) => {
  // With the wheel through the review and each of its editors.
  test.setTimeout(90_000);
  const documentId = `docV1Review${testInfo.project.name === 'phone' ? 'P' : 'T'}0000000001`;
  // The test removes a recipient and finally sends the document, so without this a second run
  // would not find the draft it needs.
  await restoreSeeded(request, { documents: [documentId] });
  await openDocumentInfo(page, documentId);
  // Opened by its link, the document goes on into the viewer by itself.
  await shown(page, 'header-close-button').click({ timeout: 15_000 });
  await shown(page, 'document-action-button').click();
  await page.getByTestId('doc-action-send').click();
  // The token step's page reports no unfilled token.
  await expect(shown(page, 'edit-content')).toHaveText('Edit content', { timeout: 15_000 });
  await actionButton(page).click();
  const review = shown(page, 'review-step');
  await expect(review).toBeVisible();

  const name = shown(page, 'review-name-input');
  await name.fill('');
  await expect(actionButton(page)).toBeDisabled();
  // The computed colour is compared, hence the rgb form; the check repeats until it matches, which
  // allows for a colour that fades in.
  await expect(shown(page, 'review-name-box')).toHaveCSS('border-top-color', 'rgb(217, 83, 79)');
  await name.fill('Review lease, renamed');
  await expect(actionButton(page)).toBeEnabled();

  // Row 1 belongs to a signer and has no remove button; row 2 is the copy receiver, who can be
  // taken off.
  await expect(review.getByTestId('review-remove-1')).toHaveCount(0);
  // The rows run on below the window of a phone: each is reached by the wheel before it is pressed.
  await reach(review, review.getByTestId('review-remove-2'), 'Review step');
  await review.getByTestId('review-remove-2').click();
  await expect(review.getByText('Noah Offermann')).toHaveCount(0);
  await reach(review, review.getByText('Add recipient'), 'Review step');
  await review.getByText('Add recipient').click();
  // Adding a recipient here opens the same pop-up that fills a role earlier in the wizard.
  await shown(page, 'assign-recipient-to-role').getByTestId('contact-search-field').fill('Lindqvist');
  await shown(page, 'assign-recipient-to-role').getByText('Maja Lindqvist').click();
  await expect(review.getByText('Maja Lindqvist')).toBeVisible();
  await expect(() => expectAccessible(page, 'the wizard’s review step')).toPass();

  // The message, and a saved one put in its place.
  await reach(review, review.getByTestId('review-message-row'), 'Review step');
  await review.getByTestId('review-message-row').click();
  const message = shown(page, 'edit-message-screen');
  await inShortWindow(page, () => reachLast(message, shown(page, 'edit-message-done'), 'Edit message'), 300);
  await shown(page, 'edit-message-saved').click();
  const savedMessages = shown(page, 'saved-messages-screen');
  await reachLast(savedMessages, shown(page, 'saved-message-msg027'), 'Saved messages');
  await shown(page, 'saved-message-msg027').click();
  // The saved text goes into the editor first and reaches the review's row with Done, so it is
  // checked in both places.
  await expect(shown(page, 'edit-message-message')).toHaveValue('Hello, please review and sign. Note 27.');
  await shown(page, 'edit-message-done').click();
  await expect(review.getByTestId('review-message-row')).toHaveText('Hello, please review and sign. Note 27.');

  await reach(review, review.getByTestId('review-expiration-row'), 'Review step');
  await review.getByTestId('review-expiration-row').click();
  await expect(shown(page, 'expiration-days')).toBeVisible();
  // The review's card, under the editor's, is out of the keyboard's reach.
  for (let presses = 0; presses < 10; presses += 1) {
    // Checked before each press, so the first round covers where the focus stands as the editor
    // opens. contains is also true for the step itself, so focus on the card as a whole would fail
    // too.
    expect(await review.evaluate((step) => step.contains(document.activeElement))).toBe(false);
    await page.keyboard.press('Tab');
  }
  await shown(page, 'expiration-days').fill('10');
  // The bar with "Save changes" shows once a value has changed.
  const expiration = shown(page, 'edit-expiration-screen');
  await reachRowAndSave(expiration, shown(page, 'expiration-warning'), shown(page, 'expiration-save'), 'Expiration');
  await shown(page, 'expiration-save').click();
  await expect(review.getByText('Sent document will expire in 10 days')).toBeVisible();
  const reminderRow = review.getByTestId('review-reminder-row');
  // Taken before the editor opens, because the test only asks that the row's text changes, not
  // what it becomes.
  const reminderBefore = (await reminderRow.textContent()) ?? '';
  await reach(review, reminderRow, 'Review step');
  await reminderRow.click();
  await shown(page, 'reminder-first-switch').click();
  const reminders = shown(page, 'edit-reminder-screen');
  // The row is reached but not pressed: the change being saved is the switch above.
  await reachRowAndSave(reminders, shown(page, 'reminder-every-3-days'), shown(page, 'reminder-save'), 'Reminders');
  await shown(page, 'reminder-save').click();
  await expect(reminderRow).not.toHaveText(reminderBefore);

  await actionButton(page).click();
  // The words may be parted by a line break, which \s+ accepts.
  await expect(page.getByText(/The document\s+has been sent/)).toBeVisible();
  const { log } = (await (await request.get(standinUrl('/__standin/first-generation/log'))).json()) as { log: LogEntry[] };
  // The log follows the order of the presses. The new name, message, expiration and reminders
  // leave no entry of their own for this document.
  expect(log.filter((entry) => entry.documentId === documentId).map((entry) => entry.route)).toEqual(['remove-recipient', 'recipient', 'send']);
});
