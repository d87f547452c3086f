import type { Locator, Page, TestInfo } from '@playwright/test';
import { ARVID, MAJA, type SeededUser } from '../test/seededUsers';
import { expect, test } from './fixtures';

// This road signs its user out at the end: each screen size has a user of its own.
const keyboardUser = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? MAJA : ARVID);

// More than every control a screen of this road holds, so that a control never reached fails.
const MOST_TABS = 120;

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

// Moves the focus with Tab alone until it is on the target, as a keyboard user would.
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible({ timeout: 15_000 });
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

async function pressWithKeyboard(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

// Screens left behind stay in the page, hidden: only the shown control counts.
const control = (page: Page, role: 'button' | 'textbox' | 'tab', name: string | RegExp) => page.getByRole(role, { name, exact: true }).filter({ visible: true });

test('by keyboard alone: sign in, open a document’s info from Documents, go back, open the profile and log out', async ({ page }, testInfo) => {
  const user = keyboardUser(testInfo);
  await page.goto('/');
  await tabTo(page, control(page, 'textbox', 'email'));
  await page.keyboard.type(user.email);
  await tabTo(page, control(page, 'textbox', 'password'));
  await page.keyboard.type(user.password);
  await pressWithKeyboard(page, control(page, 'button', 'Log in'));

  await pressWithKeyboard(page, control(page, 'tab', /documents/i));
  await pressWithKeyboard(page, control(page, 'button', /Sent agreement/));
  // The information's own name: on a tablet the list row beside it says the same.
  await expect(page.getByTestId('document-info-name').filter({ visible: true })).toHaveText('NW-0001 Sent agreement');

  // A tablet shows the information in the pane beside the list, which stays: there is nothing to go back from.
  if (testInfo.project.name === 'phone') {
    await pressWithKeyboard(page, control(page, 'button', 'Back'));
    await expect(control(page, 'button', /Sent agreement/)).toBeVisible();
  }

  await pressWithKeyboard(page, control(page, 'button', 'Profile'));
  await pressWithKeyboard(page, control(page, 'button', 'Log out'));
  await expect(control(page, 'button', 'Log in')).toBeVisible();
});
