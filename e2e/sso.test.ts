import type { Page } from '@playwright/test';
import { AINO, MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, pressToOpen, shown, test } from './fixtures';
import { inShortWindow, LOW_WINDOW, reachLast, reachLastHighAndLow } from './reach';

// What the provider's page posts as a sign-in of its own.
const FORGED_TOKEN = 'forged-by-the-identity-provider';
const emailField = (page: Page) => page.getByTestId('ssoEmailAddress');
const webView = (page: Page) => page.getByTestId('single-sign-on-web-view-screen');
const providerPage = (page: Page) => page.frameLocator('[data-testid="web-view"] iframe');

// From the log-in screen, with the address typed there, to the single sign-on screen.
// Its caller opens the provider's page through pressToOpen: the navigator drops a push within
// 250 ms of its own, as a double tap.
async function openSingleSignOn(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('ssoButtonLogin').click();
  await expect(emailField(page)).toHaveValue(email);
}

async function openProviderPage(page: Page, email: string): Promise<void> {
  await openSingleSignOn(page, email);
  await pressToOpen(page.getByTestId('ssoLogin'), providerPage(page).getByText(email));
}

test('an SSO user signs in at the provider page and reaches "Root"; a sign-in the provider page posts itself is ignored', async ({ page }) => {
  await openSingleSignOn(page, AINO.email);
  await expectAccessible(page, 'the single sign-on screen');
  const screen = shown(page, 'single-sign-on-screen');
  await reachLastHighAndLow(screen, screen.getByRole('link', { name: 'Sign up' }), 'Single sign-on', { field: emailField(page) });
  await pressToOpen(page.getByTestId('ssoLogin'), providerPage(page).getByText(AINO.email));
  await expectAccessible(page, 'the single sign-on web view');
  // The provider's page scrolls in the web view, which the screen holds inside the window.
  const view = webView(page);
  const last = providerPage(page).getByRole('button', { name: 'Send a sign-in from this page' });
  const framedInWindow = async () => {
    const box = await view.getByTestId('web-view').boundingBox();
    expect(box && box.y + box.height).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
    await reachLast(view, last, 'Single sign-on web view');
  };
  await framedInWindow();
  await inShortWindow(page, framedInWindow, LOW_WINDOW);

  // The page's own sign-in comes first and counts for nothing: no request carries its token, also
  // once the real sign-in after it is through.
  const forged: string[] = [];
  page.on('request', (request) => {
    if (Object.values(request.headers()).some((value) => value.includes(FORGED_TOKEN))) forged.push(request.url());
  });
  await providerPage(page).getByRole('button', { name: 'Send a sign-in from this page' }).click();
  await expect(webView(page)).toBeVisible();

  await providerPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('root-stack')).toBeVisible({ timeout: 15_000 });
  await expect(webView(page)).toHaveCount(0);
  expect(forged).toEqual([]);
});

test("the service's failure page closes the view and shows its text in a banner", async ({ page }) => {
  const email = 'nils.berg@sso-only.example.test';
  await openProviderPage(page, email);
  await providerPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: `No Quilodex account uses ${email}. Ask your administrator for access.` }),
  ).toBeVisible();
  await expect(webView(page)).toHaveCount(0);
  await expect(emailField(page)).toHaveValue(email);
});

test('"Cancel" leaves the form ready with the address kept', async ({ page }) => {
  await openProviderPage(page, AINO.email);
  await page.getByTestId('ssoCancelButton').click();
  await expect(webView(page)).toHaveCount(0);
  await expect(emailField(page)).toHaveValue(AINO.email);
  await expect(page.getByTestId('ssoLogin')).toBeEnabled();
  await expect(page.getByRole('alert').filter({ hasText: 'Oops' })).toHaveCount(0);
});

test('an address without single sign-on gets its message under the field', async ({ page }) => {
  await openSingleSignOn(page, MIRA.email);
  await page.getByTestId('ssoLogin').click();
  await expect(page.getByText('This user is not configured for SSO')).toBeVisible();
  await expect(webView(page)).toHaveCount(0);
});
