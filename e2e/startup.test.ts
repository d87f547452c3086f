/*
 * Opens the app signed out, checks that the sign-in screen is accessible and can be scrolled to
 * its foot, and attaches a full-page picture to the report.
 */
import path from 'node:path';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';
import { reachLastHighAndLow } from './reach';

test.use({ failOnConsoleErrors: true });

test('the app starts and shows the sign-in screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
  // Its foot, the developer menu's button.
  const screen = shown(page, 'login-screen');
  await reachLastHighAndLow(screen, screen.getByRole('button', { name: 'Running on PRODUCTION' }), 'Log-in', { field: screen.getByTestId('emailInput') });

  // The project's name is part of the file name, so the phone and tablet runs don't overwrite each
  // other's picture.
  const shot = path.join(__dirname, 'output', 'screenshots', `startup-${testInfo.project.name}.png`);
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('startup', { path: shot, contentType: 'image/png' });
});
