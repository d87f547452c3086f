import type { TestInfo } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { openDocumentsTab, row } from './documentLists';
import { expect, pressInPage, pressToOpen, restoreSeeded, shown, test } from './fixtures';
import { inShortWindow, reach, reachLast } from './reach';

// Each screen size signs a document of its own.
const documentFor = (testInfo: TestInfo): string => (testInfo.project.name === 'phone' ? 'In-person lease (phone)' : 'In-person lease (tablet)');
/**
 * Must name the same document as `documentFor`: the id is used to restore it, the name to find it
 * in the list.
 */
const documentIdFor = (testInfo: TestInfo): string => (testInfo.project.name === 'phone' ? 'docNwInPersonOrderedP1' : 'docNwInPersonOrderedT1');

test('"Sign in person" of the document information lists the signers in their order with the first one chosen; each signs on their page in turn and hands back, and the last one ends on the completed document, whose activity tells of each signature', async ({ page, logIn }, testInfo) => {
  // Three complete signings follow each other in this one test, so it is given a limit of its own.
  test.setTimeout(60_000);
  const name = documentFor(testInfo);
  await restoreSeeded(page.request, { documents: [documentIdFor(testInfo)] });
  // In-person signing of newer documents is a treatment; this user's workspace has it on here.
  await page.route((url) => url.pathname === '/users/treatments', async (route) => {
    // Fetched from here, where only the browser sends *.localhost to the loopback address.
    const url = new URL(route.request().url());
    // Only the host name is replaced and the port stays; the `host` header still carries the
    // original name, so the server sees the request as addressed to it.
    const response = await route.fetch({ url: url.href.replace(url.hostname, '127.0.0.1'), headers: { ...route.request().headers(), host: url.host } });
    // The real reply is kept and one treatment overridden. The spread comes first, so that 'on'
    // wins over a value the reply already has.
    await route.fulfill({ response, json: { ...((await response.json()) as object), mobile_in_person_signing: 'on' } });
  });
  await openDocumentsTab(page, logIn);
  await row(page, 'Contracts').click();
  // A press within the navigator's 250 ms guard after the folder's push is dropped: press until the information shows.
  const info = shown(page, 'document-info-screen');
  // Visibility is checked before each press, so a retry doesn't press the row again once the
  // information is open. The short inner limits let a dropped press be repeated soon.
  await expect(async () => {
    if (!(await info.isVisible())) await row(page, name).click({ timeout: 2_000 });
    await expect(info).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await reach(info, info.getByTestId('view_sign_in_person'), 'Document info');
  await info.getByTestId('view_sign_in_person').click();

  const list = shown(page, 'in-person-signing-screen');
  await expect(list.getByText('This document has a specific signing order.', { exact: false })).toBeVisible();
  const signers = list.getByTestId('ipsSignerItem');
  await expect(signers).toHaveCount(3);
  await expect(signers.nth(0)).toContainText('1');
  await expect(signers.nth(0)).toContainText('Anna Berg');
  await expect(signers.nth(1)).toContainText('Leo Hartmann');
  await expect(signers.nth(2)).toContainText('Olof Dahl');
  await expect(signers.nth(0).getByTestId('checkedRadio')).toBeVisible();
  // With a signing order, only the signer whose turn it is can be chosen; the later ones stay
  // disabled.
  await expect(signers.nth(1)).toBeDisabled();
  await expect(signers.nth(2)).toBeDisabled();
  await expect(list.getByTestId('helpCenterLink')).toHaveText('Learn more');
  await expectAccessible(page, 'the in-person signer list');

  const confirm = list.getByTestId('confirmButton');
  // The last signer, and the button under the list.
  const listEnd = async () => {
    await reach(list, signers.nth(2), 'In-person signing');
    await reachLast(list, confirm, 'In-person signing');
  };
  // The end of the list is reached once at the normal window size and once in a short window,
  // where it has to be scrolled to.
  await listEnd();
  await inShortWindow(page, listEnd, 300);
  // A frame locator is resolved anew at each use, so this one serves the signing pages of all
  // three signers.
  const signingPage = page.frameLocator('[data-testid="public-view-web-view"] iframe');
  // The array follows the signing order, so `index` is also the signer's place in the list. Inside
  // the loop `name` is the signer; after it, `name` is the document again.
  for (const [index, name] of ['Anna Berg', 'Leo Hartmann', 'Olof Dahl'].entries()) {
    // Nobody presses a signer here: after each hand-back the list itself must have moved the
    // choice to the next one, Leo Hartmann at index 1 after Anna Berg at 0.
    await expect(signers.nth(index).getByTestId('checkedRadio')).toBeVisible();
    await confirm.click();
    const overlay = shown(page, 'verificationOverlay');
    await expect(overlay).toContainText(`Welcome, ${name.replace(' ', '\u00a0')}!`);
    await overlay.getByRole('checkbox').click();
    await overlay.getByTestId('continueIpsButton').click();
    await expect(signingPage.locator('#signer-name')).toHaveText(name);
    await pressInPage(page, signingPage.getByRole('button', { name: 'Sign' }));
    const thanks = shown(page, 'recipient-sign-success-screen');
    await expect(thanks.getByText('You’ve signed! Nicely done.')).toBeVisible();
    // The thank-you screen is measured in a short window for the first signer only.
    if (index === 0) await inShortWindow(page, () => reachLast(thanks, thanks.getByTestId('toNextSigner'), 'Recipient Sign Success'), 300);
    await shown(page, 'toNextSigner').click();
    // After the third signer, index 2, the same button leads to the completion screen, so there is
    // no list left to look at.
    if (index < 2) await expect(signers.nth(index).getByTestId('signed-label')).toHaveText('Signed');
  }

  // After the last signer: the completion screen, and leaving it does not go back into signing.
  await expect(page.getByText('Document is complete')).toBeVisible();
  // These counts have no visibility filter: the signing screens must be gone from the page, not
  // just hidden beneath the completion screen.
  await expect(page.getByTestId('in-person-signing-screen')).toHaveCount(0);
  await expect(page.getByTestId('public-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('recipient-sign-success-screen')).toHaveCount(0);
  const complete = shown(page, 'document-sent-success-screen');
  await reachLast(complete, complete.getByTestId('documentSentSuccessViewDocuments'), 'Document is complete');
  for (const height of [undefined, 300]) await inShortWindow(page, () => reachLast(complete, complete.getByTestId('documentSentSuccessViewDocuments'), 'Document is complete'), height);

  // The document's activity tells of the signatures: in the tablet's details pane at once, on a
  // phone once the document is opened again.
  await shown(page, 'documentSentSuccessViewDocuments').click();
  // The phone is back at the document list, so the folder and the document are opened again; the
  // tablet still has the information beside it.
  if (testInfo.project.name === 'phone') {
    await row(page, 'Contracts').click();
    await pressToOpen(row(page, name), info);
  }
  const activity = info.getByTestId('document-info-activity');
  await reach(info, activity, 'Document info');
  await expect(activity).toContainText('All recipients completed this document');
  await expect(activity).toContainText('Olof Dahl completed this document in person on the device of Mira Solberg');
  await expect(activity).toContainText('Anna Berg completed this document in person on the device of Mira Solberg');
});

test('"Sign in person" of the document page opens the list too: without a signing order the signers are unnumbered and any of them can be chosen', async ({ page }) => {
  // The form is filled in by hand because `logIn` opens the app's root, which would lose the
  // linked document.
  await page.goto('/documents/docNwInPersonAnyOrder1');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  // Opened by its link, the document goes on into the viewer by itself.
  await pressInPage(page, page.frameLocator('[data-testid="document-web-view"] iframe').getByRole('button', { name: 'Sign in person' }), 15_000);

  const list = shown(page, 'in-person-signing-screen');
  await expect(list.getByText('Please confirm the recipient who will sign your', { exact: false })).toBeVisible();
  const signers = list.getByTestId('ipsSignerItem');
  // An array checks number and order as well. Each pattern starts at the initials, so a signing
  // number in front, as in "1ABAnna Berg", would fail.
  await expect(signers).toHaveText([/^ABAnna Berg/, /^LHLeo Hartmann/, /^ODOlof Dahl/]);
  await expect(signers.nth(0).getByTestId('checkedRadio')).toBeVisible();
  await signers.nth(2).click();
  await expect(signers.nth(2).getByTestId('checkedRadio')).toBeVisible();
  // Choosing the third signer must also release the first, so that one signer at most is chosen.
  await expect(signers.nth(0).getByTestId('checkedRadio')).toHaveCount(0);
});
