/*
 * Walks through the ways of signing in and the ways it can fail: password, second factor, Google,
 * wrong credentials, a dead or silent network, offline and a locked account. Successful tries with
 * a password or a code end in one shared check that accepts the splash or the screen after it.
 * Failed tries check the message and, in several tests, that the typed values survive. Where the
 * network is blocked or the clock is moved, the set-up has to come before the log-in is sent.
 */
import type { Page } from '@playwright/test';
import { INES, JONAS, MIRA, ROSA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';
import { reachLastHighAndLow } from './reach';

// The start-up splash after a sign-in; its logo view has carried both identifiers.
const SPLASH = '[data-testid="logoPreloader"], [data-testid="logo-preloader"]';

// Signed in: the splash, or already what follows it. A quick start-up can be through the
// splash before a check of the page sees it.
async function expectSplash(page: Page): Promise<void> {
  // Checked first, because a refused log-in leaves this screen in place; its absence tells that
  // the credentials were taken.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The joined selector can match the splash and the root at the same moment, and a visibility
  // check on several matches is an error, hence the first match.
  await expect(page.locator(`${SPLASH}, [data-testid="root-stack"]`).first()).toBeVisible();
  await expectAccessible(page, 'the start-up splash');
}

// The second factor's last control, its help link.
async function reachHelpLink(page: Page, name: string): Promise<void> {
  // Both the link and the code field are looked up inside this screen, so the helper serves the
  // authenticator and the SMS form alike.
  const screen = shown(page, 'login-two-fa-screen');
  await reachLastHighAndLow(screen, screen.getByRole('link', { name: 'Need help?' }), name, { field: screen.getByRole('textbox') });
}

const WRONG = 'Please enter a correct email address and password. Note that both fields may be case-sensitive.';

// The live regions that the page's accessibility tree holds, as "role live".
async function liveRegions(page: Page): Promise<string[]> {
  // A raw DevTools session, which Playwright offers on Chromium alone. It is needed because the
  // computed live value belongs to the browser's accessibility tree and need not stand as an
  // attribute in the page.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ role?: { value?: string }; properties?: Array<{ name: string; value: { value?: unknown } }> }>;
  };
  await session.detach();
  return nodes.flatMap((node) => {
    // Undefined when the node has no properties or none called "live"; the type test below then
    // drops the node.
    const live = node.properties?.find((property) => property.name === 'live')?.value.value;
    // A node with role alert and live value assertive becomes "alert assertive". One with "off" or
    // no value becomes an empty list, which flatMap removes, so the result holds just the active
    // regions.
    return typeof live === 'string' && live !== 'off' ? [`${node.role?.value ?? ''} ${live}`] : [];
  });
}

test('a seeded user signs in with e-mail and password and reaches the start-up splash', async ({ page, logIn }) => {
  await logIn(MIRA);
  await expectSplash(page);
});

test('a wrong password shows its message and keeps the typed e-mail', async ({ page, logIn }) => {
  // Mira's record with its password replaced, so the address is a real account and the password
  // alone is at fault.
  await logIn({ ...MIRA, password: 'not-the-password' });
  await expect(page.getByText(WRONG)).toBeVisible();
  await expect(page.getByTestId('emailInput')).toHaveValue(MIRA.email);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

const NO_ANSWER = 'The network failed. Check your internet connection and try again.';
/**
 * Compares the path and ignores host and query, so it works both as a route filter and for picking
 * out the request below.
 */
const LOG_IN = (url: URL) => url.pathname === '/users/login-mobile/';

// No seeded user: these tries never reach the service.
for (const [name, block] of [
  ['a network failure', (page: Page) => page.route(LOG_IN, (route) => route.abort('internetdisconnected'))],
  // Held, so that only the time limit ends it; the page's clock is moved past it.
  ['no answer within 30 s', (page: Page) => page.route(LOG_IN, () => undefined)],
] as const) {
  // Runs once for each pair above, with the pair's first entry in the title and its second setting
  // up the failure.
  test(`a log-in ended by ${name} says the network failed, not that the credentials are wrong`, async ({ page }) => {
    // Installed before the page loads, so that the timers the page sets later belong to the clock
    // that is moved below.
    await page.clock.install();
    await block(page);
    await page.goto('/');
    await page.getByTestId('emailInput').fill('nobody.seeded@example.test');
    await page.getByTestId('passwordInput').fill('any-password');
    // Listening starts before the click; started afterwards, it could miss a request that had
    // already gone out.
    const sent = page.waitForRequest((request) => LOG_IN(new URL(request.url())));
    await page.getByTestId('loginSubmitButton').click();
    // The clock must not move before the request is out, or the jump could pass before the time
    // limit had begun to run.
    await sent;
    // Jumps 30 s at once without waiting for them. The aborted request needs no jump, but both
    // cases share these steps.
    await page.clock.fastForward(30_000);
    await expect(page.getByRole('alert').filter({ hasText: NO_ANSWER })).toBeVisible();
    // The messages must not be mixed up: a network failure says nothing about the credentials.
    await expect(page.getByText(WRONG)).toHaveCount(0);
    await expect(page.getByTestId('emailInput')).toHaveValue('nobody.seeded@example.test');
    // Removes the route that is still holding a request, without waiting for its handler, and
    // swallows errors that the handler might raise afterwards.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

test('the banner of a failed log-in is an assertive alert, and its button leaves the tab order once it has gone', async ({ page }) => {
  await page.goto('/');
  const button = page.getByTestId('notification-banner-button');
  // The starting state: the button is in the page before any failure, but the Tab key cannot reach
  // it.
  await expect(button).toHaveAttribute('tabindex', '-1');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill('not-the-password');
  await page.getByTestId('loginSubmitButton').click();
  const banner = page.getByTestId('notification-banner');
  await expect(page.getByRole('alert').filter({ hasText: WRONG })).toBeVisible();
  // Read once with no retry, which is why the visible alert is awaited just before.
  expect(await liveRegions(page)).toContain('alert assertive');
  expect(await banner.ariaSnapshot()).toContain(WRONG);
  await expect(button).not.toHaveAttribute('tabindex', '-1');
  await expectAccessible(page, 'the log-in with a banner');
  // Gone by itself: the stale text is out of the accessibility tree too.
  await expect(button).toHaveAttribute('tabindex', '-1', { timeout: 5_000 });
  // A snapshot does not wait either; the tabindex going back to -1 is the sign that the banner has
  // closed.
  expect(await banner.ariaSnapshot()).not.toContain(WRONG);
});

test('the log-in fields are a form that a password manager can fill and submit', async ({ page }) => {
  await page.goto('/');
  // Picked as the form that holds the password field. Finding the e-mail field inside it as well
  // proves that both belong to one form, which password managers rely on.
  const form = page.locator('form').filter({ has: page.getByTestId('passwordInput') });
  await expect(form.getByTestId('emailInput')).toHaveAttribute('autocomplete', 'username');
  await expect(form.getByTestId('passwordInput')).toHaveAttribute('autocomplete', 'current-password');
  await expect(page.getByRole('button', { name: 'Show password' })).toBeVisible();
  await expectAccessible(page, 'the log-in');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  // Submits as a button press would, with validation and a submit event. The plain submit method
  // skips both, and a handler on the form would never run.
  await form.evaluate((element) => (element as HTMLFormElement).requestSubmit());
  await expectSplash(page);
});

test('Enter in the password field logs in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('emailInput').press('Enter');
  // Enter in the e-mail field moves on to the password instead of sending a half-filled form.
  await expect(page.getByTestId('passwordInput')).toBeFocused();
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('passwordInput').press('Enter');
  await expectSplash(page);
});

test('a user with an authenticator code passes the second factor after a wrong code', async ({ page, logIn }) => {
  await logIn(INES);
  await expect(page.getByTestId('totpForm')).toBeVisible();
  await expectAccessible(page, 'the authenticator code form');
  await reachHelpLink(page, 'Authenticator code');
  await page.getByTestId('totpCode').fill('000000');
  await page.getByTestId('verify-button').click();
  await expect(page.getByText('This code is incorrect. Please try again.')).toBeVisible();
  await expectAccessible(page, 'the authenticator code form with a banner');
  // The wrong code stays in the field; the fill below replaces it whole, so nothing has to be
  // cleared first.
  await expect(page.getByTestId('totpCode')).toHaveValue('000000');
  await page.getByTestId('totpCode').fill('246810');
  await page.getByTestId('verify-button').click();
  await expectSplash(page);
});

/**
 * A missing entry reads as an empty string, so that callers can compare text and need no null
 * case.
 */
const verificationToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('@values:verification_token') ?? '');

test('going back from the second factor shows the log-in with the typed e-mail and drops the verification token', async ({ page, logIn }) => {
  await logIn(JONAS);
  await expect(page.getByTestId('phoneForm')).toBeVisible();
  await expect(page.getByText(/^Resend in/)).toBeVisible();
  await expectAccessible(page, 'the SMS code form');
  await reachHelpLink(page, 'Text message code');
  // Proves that there is a token to lose; without this the last check would also pass if none had
  // ever been stored.
  expect(await verificationToken(page)).not.toBe('');
  await page.getByTestId('twoFaBackButton').click();
  await expect(page.getByTestId('emailInput')).toHaveValue(JONAS.email);
  // Polled, because the log-in screen can be back before the token has been removed from storage.
  await expect.poll(() => verificationToken(page)).toBe('');
});

test('offline, a log-in try says so and keeps what was typed', async ({ page, context }) => {
  await page.goto('/');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  // Cut after the page has loaded and the fields are filled, since loading itself needs the
  // network.
  await context.setOffline(true);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByText("You're offline. Check your internet connection and try again.")).toBeVisible();
  // The notice that blocks the screen a few seconds later is announced too.
  const notice = page.getByTestId('offline-popup');
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expect(notice).toHaveAttribute('role', 'alert');
  await expect(notice).toHaveAttribute('aria-live', 'assertive');
  await expectAccessible(page, 'the offline notice');
  await context.setOffline(false);
  // The notice leaves by itself once the connection is back, with no reload, so the typed values
  // checked next are the ones from before.
  await expect(page.getByTestId('offline-popup')).toHaveCount(0);
  await expect(page.getByTestId('emailInput')).toHaveValue(MIRA.email);
  await expect(page.getByTestId('passwordInput')).toHaveValue(MIRA.password);
});

test('a locked account shows the lock notice', async ({ page, logIn }) => {
  await logIn(ROSA);
  // The password alone still leads to the code form; the lock shows after a code has been sent.
  await page.getByTestId('totpCode').fill('112233');
  await page.getByTestId('verify-button').click();
  await expect(page.getByTestId('lockedLogin')).toBeVisible();
  await expectAccessible(page, 'the lock notice');
  await reachHelpLink(page, 'Authenticator code with the lock notice');
});

test('a user signs in with Google through the local account chooser and reaches the app', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('googleSignInButton').click();
  // The log-in goes away first, and the app itself is then given 15 s, since the account chooser
  // and the start-up lie between.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('root-stack')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the app after a Google sign-in');
});
