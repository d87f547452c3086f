/*
 * Checks the card stack that holds the signed-in app: the tabs as its first card, what shows while
 * a reload brings them back, and how a card above them handles the keyboard. Each test logs in by
 * itself and waits for the stack or the dashboard before it acts. Layout, language and focus are
 * all read from the rendered page, with the shared helpers doing the scrolling and the dialog
 * checks.
 */
import { JONAS, MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expectModalDialog } from './dialogs';
import { expect, shown, test } from './fixtures';
import { inShortWindow, reachLast } from './reach';

test('signed in, the tabs stand as the first card of the card stack, and "Profile" opens over them', async ({ page, logIn }) => {
  await logIn(MIRA);
  const cards = page.getByTestId('modal-card-stack');
  await expect(cards).toBeVisible({ timeout: 15_000 });
  await expect(cards.getByRole('tab', { name: /Dashboard/ })).toBeVisible();
  await expect(cards.getByTestId('dashboard-screen')).toBeVisible();
  await expectAccessible(page, 'the tabs inside the card stack');
  // Held to the stack's size, the first card lets its screen scroll to its last card, clear of the tab bar.
  const dashboard = cards.getByTestId('dashboard-screen');
  const statuses = dashboard.getByTestId(/^dashboardCardType/);
  await expect(statuses.first()).toBeVisible();
  // The same scroll to the last status card runs twice, first with the height left to
  // inShortWindow and then with 300, where far less of the list fits.
  for (const height of [undefined, 300]) await inShortWindow(page, () => reachLast(dashboard, statuses.last(), 'Dashboard'), height);

  await shown(page, 'headerProfileButton').click();
  await expect(shown(page, 'profile-screen')).toBeVisible();
  await expect(cards).toBeHidden();
});

test('a reload as a user whose profile is in French shows the tabs in French after the logo', async ({ page, logIn }) => {
  await logIn(JONAS);
  // This user's login asks for a one-time code before the tabs appear, a step that Mira's does not
  // have.
  await page.getByTestId('totpCode').fill('975310');
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('modal-card-stack')).toBeVisible({ timeout: 15_000 });

  // Whether the logo showed before the tabs, from the first moment of the reloaded page.
  await page.addInitScript(() => {
    // An init script runs in the next document before the page's own scripts, so it has to be
    // added ahead of the reload. The stack is looked for first: a logo that is found together with
    // the tabs does not count as shown before them.
    const seen = { logoFirst: false, tabs: false };
    // Kept on the window so that the evaluate call at the end of the test can read what the
    // observer noted.
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="modal-card-stack"]')) seen.tabs = true;
      else if (document.querySelector('[data-testid="logoPreloader"]')) seen.logoFirst = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByRole('tab', { name: /Tableau de bord/ })).toBeVisible({ timeout: 15_000 });
  // Checked only once the French tab is visible, since a page that is still empty would also have
  // no English tab.
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { seen: { logoFirst: boolean } }).seen.logoFirst)).toBe(true);
});

test('a card over the tabs is a modal dialog: the focus goes in and round it, and Escape closes it and gives the focus back to Add', async ({ page, logIn }) => {
  // Tab goes round the card's whole list of templates, both ways.
  test.setTimeout(60_000);
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  const add = page.getByTestId('createButton');
  await add.click();
  // Two layers are passed on the way: the "Create document" dialog leads to the "Send document"
  // card. After Escape the focus must be back on the button under both, not on the entry pressed
  // in between.
  await page.getByRole('dialog', { name: 'Create document' }).getByTestId('openEv1Templates').click();
  const card = page.getByRole('dialog', { name: 'Send document' });
  await expectModalDialog(card);
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
  await expect(add).toBeFocused();
});
