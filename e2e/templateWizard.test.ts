import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, restoreSeeded, shown, test } from './fixtures';
import { inShortWindow, reachLast } from './reach';

const actionButton = (page: Page) => shown(page, 'template-action-button');
const stepLabel = (page: Page) => shown(page, 'template-step-label');

test('"Templates" on the Add tab runs the wizard from a template to "The document has been sent"', async ({ page, logIn }) => {
  // The whole wizard, from the log-in to the sent document, with two accessibility scans and
  // the wheel through each step.
  test.setTimeout(90_000);
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
  await page.getByTestId('openEv1Templates').click();

  await expect(page.getByText('Select template')).toBeVisible();
  await expect(stepLabel(page)).toHaveText('Step 1 of 6');
  await expect(actionButton(page)).toBeDisabled();
  // The wheel pages on to the last template of the workspace, and Tab gets there too.
  const templates = shown(page, 'data-list').filter({ has: page.getByTestId('template-row-tplNwStandard000001') });
  // The test ids of lists and their items are shared, so both are singled out by a row they
  // contain.
  const lastTemplate = shown(page, 'dataListItem').filter({ has: page.getByTestId('template-row-tplNwStandard000061') });
  await reachLast(templates, lastTemplate, 'Select template, older wizard');
  await shown(page, 'template-row-tplNwStandard000001').click();
  await actionButton(page).click();
  const roles = shown(page, 'assign-recipients-step');
  await expect(roles).toBeVisible();
  await expect(stepLabel(page)).toHaveText('Step 2 of 6');
  // The action button and the pop-ups fade; the check runs again until their colours have settled.
  await expect(() => expectAccessible(page, 'the wizard’s roles step')).toPass();
  await expect(actionButton(page)).toBeDisabled();
  // The row is only scrolled to, to show that the end of the step can be reached when little
  // height is left.
  await inShortWindow(page, () => reachLast(roles, roles.getByTestId('add-new-person-row'), 'Roles step'), 300);
  // Each role of the step is a button named as its row reads: the role's letters and its name.
  for (const role of ['Client', 'Sender']) {
    await roles.getByRole('button', { name: role }).click();
    const picker = shown(page, 'assign-recipient-to-role');
    // Both roles open the same picker, so the scroll to its last contact is made for the first one
    // only.
    if (role === 'Client') await reachLast(picker, picker.getByTestId('dataListItem').filter({ hasText: 'Tomas Ekwall' }), 'Add recipient to a role');
    await picker.getByText('Add me as recipient').click();
    await expect(shown(page, 'assign-recipient-to-role')).toHaveCount(0);
  }

  await actionButton(page).click();
  // The clone is made on leaving the roles step, so the fields can take a while to appear.
  await expect(page.getByText('You have 2 unassigned fields')).toBeVisible({ timeout: 15_000 });
  await expect(stepLabel(page)).toHaveText('Step 3 of 6');
  const fields = shown(page, 'template-step-fields');
  await inShortWindow(page, () => reachLast(fields, shown(page, 'assign-all-to-me-switch'), 'Fields step'), 300);
  // With this switch on, the step can be left without opening the page to assign its two fields
  // one by one.
  await shown(page, 'assign-all-to-me-switch').click();
  await actionButton(page).click();
  const tokens = shown(page, 'template-step-tokens');
  await expect(tokens).toBeVisible({ timeout: 15_000 });
  await expect(stepLabel(page)).toHaveText('Step 4 of 6');
  // The step shows its rows once the page has counted the tokens.
  await expect(shown(page, 'leave-tokens-unfilled-switch')).toBeVisible();
  await inShortWindow(page, () => reachLast(tokens, shown(page, 'leave-tokens-unfilled-switch'), 'Tokens step'), 300);

  await shown(page, 'leave-tokens-unfilled-switch').click();
  await actionButton(page).click();
  const actions = shown(page, 'popup-content');
  await expect(page.getByTestId('doc-action-send')).toBeVisible();
  // The last button is taken by position, so the check holds whichever actions are offered.
  await inShortWindow(page, () => reachLast(actions, actions.getByRole('button').last(), 'Actions'), 300);
  await page.getByTestId('doc-action-send').click();
  const review = shown(page, 'review-step');
  await expect(review).toBeVisible({ timeout: 15_000 });
  await expect(actionButton(page)).toHaveText('Send document');
  await reachLast(review, shown(page, 'review-reminder-row'), 'Review step');
  // No height is given here, so inShortWindow uses its own, unlike the 300 asked for at the other
  // steps.
  await inShortWindow(page, () => reachLast(review, shown(page, 'review-reminder-row'), 'Review step'));
  await actionButton(page).click();
  await expect(page.getByText(/The document\s+has been sent/)).toBeVisible();
  await expect(() => expectAccessible(page, 'the wizard’s completion')).toPass();
  const sent = shown(page, 'popup-card');
  await inShortWindow(page, () => reachLast(sent, shown(page, 'template-go-to-list'), 'The document has been sent'), 300);
  await page.getByTestId('template-go-to-list').click();
  // The completion card must be gone as well, since the dashboard could be visible behind it.
  await expect(page.getByText(/The document\s+has been sent/)).toHaveCount(0);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});

// Each screen size has documents of its own, so that the two runs never meet.
const documentOf = (testInfo: TestInfo, kind: 'SendDraft' | 'SentShare' | 'EditSent' | 'Broken500' | 'ShareDraft'): string => {
  const side = testInfo.project.name === 'phone' ? 'P' : 'T';
  // The zeros make up for names of different length, so that each id has 22 characters: on the
  // phone docV1SendDraftP0000001, docV1EditSentP00000001 and docV1ShareDraft0P00001. A new kind
  // needs its own padding to keep that length, and an id has to match a seeded document exactly.
  if (kind === 'ShareDraft') return `docV1ShareDraft0${side}00001`;
  if (kind === 'EditSent') return `docV1EditSent${side}00000001`;
  return `docV1${kind}${side}0000001`;
};

/**
 * The fields are optional because not each route fills them: the clone of the last test is found
 * by what its body holds, not by a documentId.
 */
type LogEntry = { route: string; documentId?: string; body?: Record<string, unknown> };

async function wholeLog(request: APIRequestContext): Promise<LogEntry[]> {
  const reply = await request.get(`http://localhost:${process.env.STANDIN_PORT ?? '4380'}/__standin/first-generation/log`);
  return ((await reply.json()) as { log: LogEntry[] }).log;
}

/**
 * Suits routes that are logged under a document known beforehand; a clone is looked up in the
 * whole log instead.
 */
async function standinLog(request: APIRequestContext, documentId: string): Promise<LogEntry[]> {
  return (await wholeLog(request)).filter((entry) => entry.documentId === documentId);
}

// Signs in through the document's link, which opens its information on the Documents tab.
async function openDocumentInfo(page: Page, documentId: string): Promise<void> {
  // Needs a page that is not signed in yet, since the log-in form has to come up on the way to the
  // document. The tests that call this therefore do without logIn.
  await page.goto(`/documents/${documentId}`);
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  // Opened by its link, the document goes on into the viewer by itself; its close button leaves the information.
  await shown(page, 'header-close-button').click({ timeout: 15_000 });
  await expect(shown(page, 'document-action-button')).toBeVisible();
}

async function chooseAction(page: Page, name: string): Promise<void> {
  // For documents whose button opens a list of actions. Where the button itself reads "Share" or
  // "Edit", a press acts at once and there is no list to choose from.
  await shown(page, 'document-action-button').click();
  await page.getByTestId(`doc-action-${name}`).click();
}


// From the token step, on to the review.
async function reachReview(page: Page): Promise<void> {
  await expect(shown(page, 'template-step-tokens')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'template-step-label')).toHaveText('Step 4 of 6');
  // Pressed without touching the switch for unfilled tokens, so this works for documents whose
  // token step leaves the button on; click waits for an enabled button and would time out
  // otherwise.
  await actionButton(page).click();
  await expect(shown(page, 'review-step')).toBeVisible();
}

test('"Send document" runs the wizard to "The document has been sent", sent by the owner, and the info shows it Sent', async ({ page, request }, testInfo) => {
  const documentId = documentOf(testInfo, 'SendDraft');
  // Sending changes the document, so a repeated run needs it back as a draft.
  await restoreSeeded(request, { documents: [documentId] });
  await openDocumentInfo(page, documentId);
  await chooseAction(page, 'send');
  await reachReview(page);
  await expect(() => expectAccessible(page, 'the wizard’s review step')).toPass();
  await expect(actionButton(page)).toHaveText('Send document');
  await actionButton(page).click();
  await expect(page.getByText(/The document\s+has been sent/)).toBeVisible();
  await expect(() => expectAccessible(page, 'the wizard’s completion')).toPass();
  // The label keeps clear of its button's edges.
  const viewInfo = page.getByRole('button', { name: 'View document info' });
  // Both boxes are measured once, without waiting, so the card must already be standing still; the
  // scan before has to pass first.
  const [button, label] = [await viewInfo.boundingBox(), await viewInfo.getByText('View document info').boundingBox()];
  // The smaller of the gaps at the left and the right counts. For a button from 100 to 300 and a
  // label from 120 to 270 the gaps are 20 and 30, so 20 passes; a label starting at 110 would fail
  // with 10. If either box is missing, the value is null and the check fails.
  expect(button && label && Math.min(label.x - button.x, button.x + button.width - label.x - label.width)).toBeGreaterThanOrEqual(16);
  await viewInfo.click();
  await expect(shown(page, 'document-info-screen').getByText('Sent', { exact: true }).first()).toBeVisible();
  // The seeded draft has the project's name in its own, so the subject differs between the two
  // runs.
  const subject = `Mira Solberg sent you "Lease draft (${testInfo.project.name})"`;
  // The list must hold one entry, so the steps up to the review logged nothing for this document.
  // Other fields of the entry are left open, but the body must match in full, including the empty
  // message.
  expect(await standinLog(request, documentId)).toEqual([expect.objectContaining({ route: 'send', body: { subject, message: '', sender: 'u-1001' } })]);
});

test('a sent document’s "Share" opens "Share Document" with a link per recipient, and "Copy" says so', async ({ page, context }, testInfo) => {
  // "Copy" writes to the clipboard, and nobody is there to answer a browser's question about it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Nothing is restored here: the test only looks at the links and copies one, which leaves the
  // document as it was.
  await openDocumentInfo(page, documentOf(testInfo, 'SentShare'));
  await expect(shown(page, 'document-action-button')).toHaveText('Share');
  await shown(page, 'document-action-button').click();
  await expect(page.getByText('Share Document')).toBeVisible();
  // Only the path is checked, with at least one character after "/p/", since the rest of the link
  // is not known beforehand.
  await expect(shown(page, 'sharing-link-0')).toHaveText(/\/p\/.+/);
  await expect(shown(page, 'sharing-link-1')).toHaveText(/\/p\/.+/);
  await expect(() => expectAccessible(page, 'the share-links card')).toPass();
  const sharing = shown(page, 'template-sharing');
  await reachLast(sharing, shown(page, 'copy-link-1'), 'Share Document');
  await inShortWindow(page, () => reachLast(sharing, shown(page, 'copy-link-1'), 'Share Document'), 400);
  await shown(page, 'copy-link-0').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
});

test('a draft’s "Share" runs the wizard to "Share document", and "Generate links" makes it Sent and lists the links', async ({ page, request }, testInfo) => {
  const documentId = documentOf(testInfo, 'ShareDraft');
  await restoreSeeded(request, { documents: [documentId] });
  await openDocumentInfo(page, documentId);
  await chooseAction(page, 'share');
  await reachReview(page);
  await expect(actionButton(page)).toHaveText('Share document');
  await actionButton(page).click();
  const sharing = shown(page, 'template-sharing');
  await expect(sharing).toBeVisible();
  // The card opens without links at first, so the button that makes them is the last thing to
  // reach.
  await inShortWindow(page, () => reachLast(sharing, shown(page, 'generate-links'), 'Share document, before its links'), 400);
  await page.getByTestId('generate-links').click();
  await expect(shown(page, 'sharing-link-0')).toHaveText(/\/p\/.+/);
  // Generating the links is the one request logged for the draft. It goes out as a silent send,
  // which is how a shared draft becomes Sent without "Send document".
  expect((await standinLog(request, documentId)).map((entry) => entry.route)).toEqual(['send-silently']);
});

test('"Edit" and "Edit" in "Document editing" show a draft at once and prepare the copy; "Cancel" sends nothing', async ({ page, request }, testInfo) => {
  const documentId = documentOf(testInfo, 'EditSent');
  await restoreSeeded(request, { documents: [documentId] });
  await openDocumentInfo(page, documentId);
  await expect(shown(page, 'document-action-button')).toHaveText('Edit');
  await shown(page, 'document-action-button').click();
  await expect(page.getByText('Document editing')).toBeVisible();
  await expect(() => expectAccessible(page, 'the editing confirmation')).toPass();
  const editing = shown(page, 'popup-content');
  await inShortWindow(page, () => reachLast(editing, page.getByTestId('document-editing-cancel'), 'Document editing'), 300);
  await page.getByTestId('document-editing-cancel').click();
  await expect(page.getByText('Document editing')).toBeHidden();
  // Holds only if the log starts without entries for this document; it proves that neither opening
  // the question nor cancelling it has sent a request.
  expect(await standinLog(request, documentId)).toEqual([]);

  await shown(page, 'document-action-button').click();
  await page.getByTestId('document-editing-edit').click();
  await expect(shown(page, 'template-step-tokens')).toBeVisible({ timeout: 15_000 });
  // The first press ended in "Cancel", so the single copy comes from the second one.
  expect((await standinLog(request, documentId)).map((entry) => entry.route)).toEqual(['revision-copy']);
});

test('a send that fails says "Can\'t send the document", keeps the review, and a second press tries again', async ({ page, request }, testInfo) => {
  const documentId = documentOf(testInfo, 'Broken500');
  await restoreSeeded(request, { documents: [documentId] });
  await openDocumentInfo(page, documentId);
  await chooseAction(page, 'send');
  await reachReview(page);
  await actionButton(page).click();
  await expect(page.getByText("Can't send the document")).toBeVisible();
  await expect(shown(page, 'review-step')).toBeVisible();
  // The same button serves for the second try, since the failure leaves the review in place.
  await actionButton(page).click();
  // The message of the first failure cannot tell whether the second request went out, so the log
  // is asked repeatedly until it holds two sends.
  await expect.poll(async () => (await standinLog(request, documentId)).filter((entry) => entry.route === 'send').length).toBe(2);
});

// Different people on the roles at each screen size, so that each run knows its own clone.
const ROLE_HOLDERS = {
  phone: [
    ['Sandberg', 'Anna Sandberg', 'ctcAnnaSandberg000001'],
    ['Hedlund', 'Bea Hedlund', 'ctcBeaHedlund00000001'],
  ],
  tablet: [
    ['Koskinen', 'Frida Koskinen', 'ctcFridaKoskinen00001'],
    ['Lindahl', 'Erik Lindahl', 'ctcErikLindahl0000001'],
  ],
} as const;

test('back from the roles of a template in a folder is step 1 in that folder, and the same template asks for its roles again before the clone', async ({ page, request, logIn }, testInfo) => {
  // Each holder is the text to search for, the name to press and the contact's id. The first goes
  // on Client and the second on Sender.
  const holders = ROLE_HOLDERS[testInfo.project.name === 'phone' ? 'phone' : 'tablet'];
  const roles = () => shown(page, 'assign-recipients-step');
  // Only visible matches count, because Playwright refuses to click when a locator finds more than
  // one element, and a hidden one would be counted too.
  const continueButton = () => page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true });
  // Anchored at the start only, so that a row's name may go on after the title; the brackets are
  // escaped to be read as plain characters.
  const firstEdition = () => page.getByRole('button', { name: /^Sales offer \(first edition\)/ }).filter({ visible: true });
  const assignRoles = async () => {
    for (const [index, role] of ['Client', 'Sender'].entries()) {
      // The fallbacks here and below satisfy the type checker; the index is 0 or 1, and both
      // screen sizes have two holders.
      const [search, name] = holders[index] ?? [];
      await roles().getByText(role, { exact: true }).click();
      const picker = shown(page, 'assign-recipient-to-role');
      await picker.getByRole('textbox', { name: 'Search contacts' }).fill(search ?? '');
      await picker.getByText(name ?? '', { exact: true }).click();
      await expect(picker).toHaveCount(0);
      // The name must show on the step before the next role is opened, so the assignment has
      // arrived and not merely closed the picker.
      await expect(roles().getByText(name ?? '', { exact: true })).toBeVisible();
    }
  };

  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
  await page.getByTestId('openEv1Templates').click();
  // The template's own name begins with "Sales" too, so the pattern alone does not mean the
  // folder: the first visible match does.
  await page.getByRole('button', { name: /^Sales/ }).filter({ visible: true }).first().click();
  await firstEdition().click();
  await continueButton().click();
  await expect(roles()).toBeVisible();
  await assignRoles();
  // Ready to go on, but deliberately left unpressed: going back from here must not make a clone.
  await expect(continueButton()).toBeEnabled();

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(roles()).toHaveCount(0);
  // The template lies within the folder, so seeing it right after "Back" shows that the folder is
  // still open.
  await expect(firstEdition()).toBeVisible();
  await expect(stepLabel(page)).toHaveText('Step 1 of 6');

  await firstEdition().click();
  await continueButton().click();
  await expect(roles()).toBeVisible();
  await expect(stepLabel(page)).toHaveText('Step 2 of 6');
  // Nobody is on the roles yet: they are asked for again.
  await expect(roles().getByText('Client', { exact: true })).toBeVisible();
  // Both roles were filled a moment ago, so a button that is off again shows that the first choice
  // was dropped.
  await expect(continueButton()).toBeDisabled();
  await assignRoles();
  await continueButton().click();
  await expect(page.getByText('You have 2 unassigned fields')).toBeVisible({ timeout: 15_000 });

  // The log is shared, so the clone is found by the first holder's contact id, which belongs to
  // this screen size. The log must not hold an earlier clone with that person, as the list below
  // has one entry.
  const mine = (await wholeLog(request)).filter((entry) => entry.route === 'clone' && JSON.stringify(entry.body?.assoc).includes(holders[0][2]));
  // One entry, though the roles were filled twice: the pass that was given up made no clone. Its
  // contacts are empty because both holders are existing contacts, referred to by id in assoc.
  expect(mine.map((entry) => entry.body)).toEqual([
    {
      template: 'tplNwSalesOfferOld001',
      assoc: [
        { contact_id: holders[0][2], role_id: 'rol-tplNwSalesOfferOld001-1' },
        { contact_id: holders[1][2], role_id: 'rol-tplNwSalesOfferOld001-2' },
      ],
      contacts: [],
      name: 'Sales offer (first edition)',
    },
  ]);
});
