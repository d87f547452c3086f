import type { Page, TestInfo } from '@playwright/test';
import { RUNE, TOVE } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { expect, pressToOpen, restoreSeeded, shown, test } from './fixtures';
import { inShortWindow, reach, reachLast } from './reach';

// Each screen size has its own user, and picks and makes contacts of its own, by which it
// finds its own clone among those the stand-in records.
const sizeOf = (testInfo: TestInfo) =>
  testInfo.project.name === 'phone'
    ? { user: RUNE, picked: { name: 'Zelda Quist', id: 'ctcRoster0000000000121' }, made: 'nils.phone@example.test' }
    : { user: TOVE, picked: { name: 'Zora Quist', id: 'ctcRoster0000000000122' }, made: 'nils.tablet@example.test' };

/**
 * The test never touches the Client role, yet the clone has to carry this pair: it is the holder
 * the template already shows when it opens.
 */
const CLIENT = { role_id: 'rolRosterClient000001', contact_id: 'ctcRoster0000000000001' };

/**
 * Climbs from the visible search field to the panel around it, so another "slideUP" element
 * without that field cannot match. Once the search field is gone, this finds nothing.
 */
const picker = (page: Page) => shown(page, 'contactSearchInput').locator('xpath=ancestor::*[@data-testid="slideUP"]');
const roleRow = (page: Page, role: string) => shown(page, 'roleListItemRootView').filter({ hasText: role });
const pageInViewer = (page: Page) => page.frameLocator('[data-testid="document-web-view"] iframe');

async function clones(page: Page): Promise<{ assoc?: unknown[]; contacts?: unknown[] }[]> {
  const reply = await page.request.get(standinUrl('/__standin/templates/clones'));
  return ((await reply.json()) as { clones: { assoc?: unknown[]; contacts?: unknown[] }[] }).clones;
}

test('a template opens "Template": a role assigned through the picker\'s search and a contact made on the spot go with Done, which opens the editor and goes back to the first screen', async ({ page, logIn }, testInfo) => {
  // With the wheel through the screen, the picker's hundred contacts and the new contact's form.
  test.setTimeout(90_000);
  const { user, picked, made } = sizeOf(testInfo);
  await restoreSeeded(page.request, { contacts: [made] });
  const ofPicked = (body: { assoc?: unknown[] }) => JSON.stringify(body.assoc).includes(picked.id);
  const earlier = (await clones(page)).filter(ofPicked).length;
  await logIn(user);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
  await page.getByTestId('openTemplates').click();
  await pressToOpen(shown(page, 'templateItem-tplRosterConsulting01'), shown(page, 'template-recipients-screen'));
  await expect(roleRow(page, 'Client')).toContainText('Alva Ahlgren');
  await expect(roleRow(page, 'Client').getByTestId('editButton')).toBeVisible();
  await expectAccessible(page, 'the template recipients screen');
  const screen = shown(page, 'template-recipients-screen');
  const addRecipient = screen.getByRole('button', { name: 'Add recipient' });
  await reachLast(screen, addRecipient, 'Template');
  await inShortWindow(page, () => reachLast(screen, addRecipient, 'Template'), 300);

  await roleRow(page, 'Consultant').getByTestId('assignRoleButton').click();
  await expect(picker(page)).toContainText('Consultant');
  await expect(shown(page, 'footerText')).toBeAttached();
  await expect(shown(page, 'currentUserContactItem')).toContainText('(you)');
  // The pop-up fades in; the check runs again until its colours have settled.
  await expect(() => expectAccessible(page, 'the contact picker')).toPass();
  // The list ends on its first hundred contacts and the note to search for the others.
  const lastContact = shown(page, 'contactItem').filter({ hasText: 'Jon Sjöberg' });
  await reachLast(picker(page), shown(page, 'footerText'), 'Contact picker', lastContact);
  // The field keeps 128 characters, so the last 2 of these 130 are dropped.
  await shown(page, 'contactSearchInput').fill('q'.repeat(130));
  await expect(shown(page, 'contactSearchInput')).toHaveValue('q'.repeat(128));
  // Both screen sizes search for the same surname, so the row is still picked by its full name.
  await shown(page, 'contactSearchInput').fill('quist');
  await shown(page, 'contactItem').filter({ hasText: picked.name }).click();
  await expect(shown(page, 'contactSearchInput')).toHaveCount(0);
  await expect(roleRow(page, 'Consultant')).toContainText(picked.name);

  await page.getByText('Add recipient', { exact: true }).filter({ visible: true }).click();
  await expect(picker(page)).toContainText('Contacts');
  await page.getByText('Add new contact', { exact: true }).filter({ visible: true }).click();
  const form = shown(page, 'add-new-contact-screen');
  await form.getByTestId('lessMoreButton').click();
  // Each pass reaches a field in the middle of the form and then its save button; undefined leaves
  // the height to inShortWindow, and the second pass asks for 300.
  for (const height of [undefined, 300]) {
    await inShortWindow(page, async () => {
      await reach(form, form.getByTestId('stateInput'), 'Add new contact');
      await reachLast(form, form.getByTestId('saveButton'), 'Add new contact');
    }, height);
  }
  await form.getByTestId('emailInput').fill(made);
  await form.getByTestId('firstNameInput').fill('Nils');
  await form.getByTestId('saveButton').click();
  await expect(shown(page, 'add-new-contact-screen')).toHaveCount(0);
  await expect(shown(page, 'recipientListItemRootView')).toContainText(made);
  await inShortWindow(page, () => reachLast(screen, shown(page, 'recipientListItemRootView').getByTestId('deleteButton'), 'Template, with a recipient'), 300);

  // The clone waits until "Creating..." has been seen.
  let release = () => {};
  // The promise runs its function at once, so release is already the real resolver, no longer the
  // empty function, when the route below is set up.
  const seen = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Has to be in place before Done is pressed, or the clone could finish before "Creating..." and
  // the disabled button are checked.
  await page.route('**/templates/tplRosterConsulting01/clone', async (route) => {
    await seen;
    await route.continue();
  });
  await shown(page, 'DoneTopBarButton').click();
  await expect(page.getByText('Creating...')).toBeVisible();
  await expect(shown(page, 'DoneTopBarButton')).toBeDisabled();
  release();
  await expect(pageInViewer(page).locator('#mode')).toHaveText('edit');
  await expect(pageInViewer(page).locator('#document-id')).toHaveText(/^docNwClone/);
  await expect(shown(page, 'template-recipients-screen')).toHaveCount(0);

  const mine = (await clones(page)).filter(ofPicked).slice(earlier);
  expect(mine).toHaveLength(1);
  // The order of the pairs is left open, and the recipient made on the spot is counted under
  // contacts instead.
  expect(mine[0]?.assoc).toEqual(expect.arrayContaining([CLIENT, { role_id: 'rolRosterConsultant01', contact_id: picked.id }]));
  expect(mine[0]?.contacts).toHaveLength(1);
});
