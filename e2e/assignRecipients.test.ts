/*
 * Takes a two-role template from the dashboard to its role step and checks when the user may go
 * on. openRolesStep leads the page there; the test then gives the Client role a searched contact
 * and the Sender role a newly made one, watching the action button after each. The parts build on
 * each other: the closing check needs Maja in the first role already, so that choosing her again
 * meets a role that has her e-mail.
 */
import type { Page } from '@playwright/test';
import { MIRA, type SeededUser } from '../test/seededUsers';
import { expect, restoreSeeded, shown, test } from './fixtures';
import { inShortWindow, reach, reachLast } from './reach';

/**
 * The button pressed on the template to enter the step has the same test id as the one whose state
 * the test watches inside it.
 */
async function openRolesStep(page: Page, logIn: (user: SeededUser) => Promise<void>): Promise<void> {
  await logIn(MIRA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
  await page.getByTestId('openEv1Templates').click();
  await shown(page, 'template-row-tplNwStandard000001').click();
  await shown(page, 'template-action-button').click();
  await expect(shown(page, 'assign-recipients-step')).toBeVisible();
}

const picker = (page: Page) => shown(page, 'assign-recipient-to-role');

test('a two-role template goes on once both roles hold a person, one searched and one made new; a further recipient with a role\'s e-mail is dropped', async ({
  page,
  logIn,
}, testInfo) => {
  const email = `nora.${testInfo.project.name}@example.test`;
  await restoreSeeded(page.request, { contacts: [email] });
  await openRolesStep(page, logIn);
  const action = shown(page, 'template-action-button');
  await expect(action).toBeDisabled();

  await shown(page, 'assign-recipients-step').getByRole('button', { name: 'Client' }).click();
  await expect(page.getByText(/Add recipient\s+to Client role/)).toBeVisible();
  await picker(page).getByTestId('contact-search-field').fill('Maja');
  await picker(page).getByText('Maja Lindqvist').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(shown(page, 'role-row-1')).toContainText('maja.lindqvist@example.test');
  // One role out of two is filled here, which must not be enough to go on.
  await expect(action).toBeDisabled();

  await shown(page, 'assign-recipients-step').getByRole('button', { name: 'Sender' }).click();
  await picker(page).getByTestId('dataListItem').filter({ hasText: 'Add new contact' }).click();
  const form = shown(page, 'new-contact-view');
  // The last field, and the button under the fields.
  const formEnd = async () => {
    await reach(form, form.getByTestId('4'), 'New contact');
    await reachLast(form, form.getByTestId('saveButton'), 'New contact');
  };
  await formEnd();
  await inShortWindow(page, formEnd, 300);
  await form.getByTestId('0').fill('Nora');
  // An address with nothing after the at sign must keep the form open with its message, so the
  // next lines can correct that field alone and save again.
  await form.getByTestId('2').fill('nora@');
  await form.getByTestId('saveButton').click();
  await expect(page.getByText('Enter a valid email address.')).toBeVisible();
  await form.getByTestId('2').fill(email);
  await form.getByTestId('saveButton').click();
  await expect(shown(page, 'new-contact-view')).toHaveCount(0);
  await expect(shown(page, 'role-row-2')).toContainText(email);
  await expect(action).toBeEnabled();

  await shown(page, 'assign-recipients-step').getByText('Add recipient', { exact: true }).click();
  await picker(page).getByTestId('contact-search-field').fill('Maja');
  await picker(page).getByText('Maja Lindqvist').click();
  await expect(picker(page)).toHaveCount(0);
  // A count of zero also holds before the choice has been handled, so the picker's closing is
  // awaited first.
  await expect(shown(page, 'recipient-row-1')).toHaveCount(0);
  await expect(action).toBeEnabled();
});
