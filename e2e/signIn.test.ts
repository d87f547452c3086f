import { expect, test, type Page } from '@playwright/test';

// The start-up splash after a sign-in; its logo view has carried both identifiers.
const SPLASH = '[data-testid="logoPreloader"], [data-testid="logo-preloader"]';

async function expectSplash(page: Page): Promise<void> {
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.locator(SPLASH).first()).toBeVisible();
}

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}

async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginSubmitButton').click();
}

test('a seeded user signs in with e-mail and password and reaches the start-up splash', async ({ page }) => {
  const problems = watchProblems(page);
  await logIn(page, 'mira.solberg@example.test', 'demo-password-1');
  await expectSplash(page);
  expect(problems).toEqual([]);
});

test('a wrong password shows its message and keeps the typed e-mail', async ({ page }) => {
  await logIn(page, 'mira.solberg@example.test', 'not-the-password');
  await expect(
    page.getByText('Please enter a correct email address and password. Note that both fields may be case-sensitive.'),
  ).toBeVisible();
  await expect(page.getByTestId('emailInput')).toHaveValue('mira.solberg@example.test');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a user with an authenticator code passes the second factor after a wrong code', async ({ page }) => {
  await logIn(page, 'ines.varga@example.test', 'demo-password-3');
  await expect(page.getByTestId('totpForm')).toBeVisible();
  await page.getByTestId('totpCode').fill('000000');
  await page.getByTestId('verify-button').click();
  await expect(page.getByText('This code is incorrect. Please try again.')).toBeVisible();
  await expect(page.getByTestId('totpCode')).toHaveValue('000000');
  await page.getByTestId('totpCode').fill('246810');
  await page.getByTestId('verify-button').click();
  await expectSplash(page);
});

const verificationToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('@values:verification_token') ?? '');

test('going back from the second factor shows the log-in with the typed e-mail and drops the verification token', async ({ page }) => {
  await logIn(page, 'jonas.lind@example.test', 'demo-password-4');
  await expect(page.getByTestId('phoneForm')).toBeVisible();
  await expect(page.getByText(/^Resend in/)).toBeVisible();
  expect(await verificationToken(page)).not.toBe('');
  await page.getByTestId('twoFaBackButton').click();
  await expect(page.getByTestId('emailInput')).toHaveValue('jonas.lind@example.test');
  await expect.poll(() => verificationToken(page)).toBe('');
});

test('offline, a log-in try says so and keeps what was typed', async ({ page, context }) => {
  await page.goto('/');
  await page.getByTestId('emailInput').fill('mira.solberg@example.test');
  await page.getByTestId('passwordInput').fill('demo-password-1');
  await context.setOffline(true);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByText("You're offline. Check your internet connection and try again.")).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('emailInput')).toHaveValue('mira.solberg@example.test');
  await expect(page.getByTestId('passwordInput')).toHaveValue('demo-password-1');
});

test('a locked account shows the lock notice', async ({ page }) => {
  await logIn(page, 'rosa.mentz@example.test', 'demo-password-5');
  await page.getByTestId('totpCode').fill('112233');
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('lockedLogin')).toBeVisible();
});

test('a user signs in with Google through the local account chooser and reaches the app', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByTestId('googleSignInButton').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('root-stack')).toBeVisible({ timeout: 15_000 });
  expect(problems).toEqual([]);
});
