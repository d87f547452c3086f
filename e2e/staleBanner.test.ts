/*
 * Has the app refuse a first try, then makes the second succeed and checks that the refusal's
 * banner goes with it: once for a password reset, once for a log-in. Both tests run on
 * Playwright's clock, installed before the page loads and stopped once the banner is in view. With
 * the time standing still, a banner that leaves has been closed by the app and has not merely run
 * out.
 */
import type { Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expect, shown, test } from './fixtures';

const NO_ACCOUNT = "That email address doesn't have an associated user account. Are you sure you've registered?";
const WRONG = 'Please enter a correct email address and password. Note that both fields may be case-sensitive.';

// From here on the page's clock stands still (half a second on, well inside the banner's time),
// so that only the app can take the banner away: its own 2.5 s never end. The slides are moved
// on by hand.
async function stopTheClock(page: Page): Promise<void> {
  // pauseAt moves the clock forward and can't go back. The target is therefore read from the
  // page's own clock, with a margin for the time the call takes to arrive.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
}

async function expectBannerGone(page: Page, text: string): Promise<void> {
  const banner = page.getByRole('alert').filter({ hasText: text });
  // The button turns aria-hidden when the banner is told to close, before any slide has run.
  // includeHidden is needed because a role query otherwise leaves out the very element this line
  // looks for.
  await expect(banner.getByRole('button', { includeHidden: true })).toHaveAttribute('aria-hidden', 'true');
  // The stopped clock also holds the slide, so 300 ms are run by hand before the banner can be out
  // of view.
  await page.clock.runFor(300);
  await expect(banner).not.toBeInViewport();
}

test('the completion of a password reset closes the no-account banner of the try before, and its Close is free', async ({ page }) => {
  // Installed before goto, so that the timers the page sets while loading are on this clock too.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('forgotPasswordButton').click();
  const form = shown(page, 'reset-password-screen');
  await form.getByTestId('emailFiled').fill('nobody@example.test');
  await form.getByRole('button', { name: 'Get new password' }).click();
  await expect(page.getByRole('alert').filter({ hasText: NO_ACCOUNT })).toBeInViewport();

  await stopTheClock(page);
  await form.getByTestId('emailFiled').fill(MIRA.email);
  await form.getByRole('button', { name: 'Get new password' }).click();
  await expect(page.getByText('Almost there!')).toBeVisible();
  await expectBannerGone(page, NO_ACCOUNT);
  await shown(page, 'reset-password-complete').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the app that a log-in opens shows no banner of the refused try before', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill('not-the-password');
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByRole('alert').filter({ hasText: WRONG })).toBeInViewport();

  await stopTheClock(page);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  await expectBannerGone(page, WRONG);
  await page.clock.resume();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
});
