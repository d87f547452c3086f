import type { Page, TestInfo } from '@playwright/test';
import { KAI, OVE, PER, PIA, STINA, YLVA, type SeededUser } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expectAccessible } from './axe';
import { expectModalDialog } from './dialogs';
import { expect, pressToOpen, restoreSeeded, shown, test, watchForText } from './fixtures';
import { reachLastHighAndLow } from './reach';
import { inkOf } from './signatureInk';

// Each screen size has one user whose server profile these roads change (the language among
// them): the tests of this file run one after another, never two at once for one user.
test.describe.configure({ mode: 'default' });

// The two screen sizes run at once: each walks the profile's roads as its own user, who starts
// in another workspace, so that a planned failure of one never meets the other.
const profileUser = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? PIA : KAI);
const workspaces = (testInfo: TestInfo) =>
  testInfo.project.name === 'phone' ? { first: 'Northwind Studio', other: 'Northwind Legal', otherId: 'wsNorthwindMain0000001' } : { first: 'Northwind Legal', other: 'Northwind Studio', otherId: 'wsNorthwindLegal000002' };

// On the sign-in screen shown, wherever the app has put it.
async function signInHere(page: Page, user: SeededUser): Promise<void> {
  await page.getByTestId('emailInput').fill(user.email);
  await page.getByTestId('passwordInput').fill(user.password);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
}

// A push from the profile goes through pressToOpen: the navigator drops one within 250 ms of its own.
async function openProfile(page: Page, user: SeededUser): Promise<void> {
  await page.goto('/');
  await signInHere(page, user);
  await shown(page, 'headerProfileButton').click();
  await expect(shown(page, 'profile-screen')).toBeVisible();
}

async function enterPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await shown(page, `pinKey${digit}`).click();
}

// The keypad's last key, Delete, below its other keys.
async function reachPinKeypad(page: Page, name: string): Promise<void> {
  const keypad = shown(page, 'pin-code-screen');
  await reachLastHighAndLow(keypad, keypad.getByRole('button', { name: 'Delete' }), name);
}

test('switching the workspace shows the wait and then the tabs; while a switch runs its overlay keeps the rows out of reach, and a failing one lifts it without a word', async ({ page }, testInfo) => {
  const { first, other, otherId } = workspaces(testInfo);
  await openProfile(page, profileUser(testInfo));
  await expect(shown(page, 'workspaceRow')).toContainText(first);
  await expectAccessible(page, 'the profile screen');
  // Each row is a button that a screen reader names as the row reads.
  for (const name of [`Workspace ${first}`, 'Signature', 'Setup PIN-code', 'Delete account', 'Log out', 'Ask a Question']) {
    await expect(page.getByRole('button', { name, exact: true }).filter({ visible: true })).toBeVisible();
  }
  // Below the window of a phone, the wheel and Tab reach the last row and the version.
  const screen = shown(page, 'profile-screen');
  await reachLastHighAndLow(screen, screen.getByTestId('versionInfo'), 'Profile', { control: screen.getByRole('button', { name: 'Dev Menu' }) });

  await shown(page, 'workspaceRow').click();
  // Each workspace is a button named by its name; the current one says so.
  const sheet = page.getByRole('dialog', { name: 'Workspace' });
  await expect(sheet.getByRole('button', { name: first, exact: true })).toHaveAttribute('aria-current', 'true');
  await reachLastHighAndLow(sheet, sheet.getByRole('button', { name: 'Cancel', exact: true }), 'Workspaces');
  const sawWait = await watchForText(page, 'Hang tight!');
  const sawMessage = await watchForText(page, `Switching to workspace\n${other}`);
  await sheet.getByRole('button', { name: other, exact: true }).click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  expect([await sawWait(), await sawMessage()]).toEqual([true, true]);

  await shown(page, 'headerProfileButton').click();
  await expect(shown(page, 'workspaceRow')).toContainText(other);
  const planned = await page.request.post(standinUrl('/__standin/fail-next'), { data: { method: 'POST', path: `/workspaces/${otherId}/activate` } });
  expect(planned.ok()).toBe(true);
  let answerActivation = () => {};
  const answered = new Promise<void>((resolve) => {
    answerActivation = resolve;
  });
  await page.route(
    `**/workspaces/${otherId}/activate`,
    async (route) => {
      await answered;
      await route.continue();
    },
    { times: 1 },
  );
  await shown(page, 'workspaceRow').click();
  await sheet.getByRole('button', { name: first, exact: true }).click();
  await expect(page.getByTestId('profileLockScreen')).toBeVisible();
  // While the request runs, the rows under the overlay are hidden from assistive technology and no key reaches them.
  await expect(page.getByRole('button', { name: `Workspace ${other}`, exact: true })).toHaveCount(0);
  const profile = shown(page, 'profile-screen');
  for (let presses = 0; presses < 10; presses += 1) {
    expect(await profile.evaluate((screen) => screen.contains(document.activeElement))).toBe(false);
    await page.keyboard.press('Tab');
  }
  answerActivation();
  // The failure leaves the user where they were, with no word of it.
  await expect(page.getByTestId('profileLockScreen')).toHaveCount(0);
  await expect(shown(page, 'workspaceRow')).toContainText(other);
  await expect(page.getByTestId('notification-banner')).toHaveText('');
});

test('a PIN set on the profile locks the next start; a wrong PIN is refused; the browser keeps no clear PIN', async ({ page }, testInfo) => {
  await openProfile(page, profileUser(testInfo));
  await pressToOpen(shown(page, 'setupPinButton'), shown(page, 'pin-code-screen'));
  await expectAccessible(page, 'the PIN keypad');
  await reachPinKeypad(page, 'PIN-code set-up');
  await enterPin(page, '1234');
  await expect(page.getByText('Repeat new PIN-code')).toBeVisible();
  await enterPin(page, '1234');
  await expect(shown(page, 'changePinButton')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('pin-code-title')).toHaveText('Enter your PIN-code', { timeout: 15_000 });
  await reachPinKeypad(page, 'PIN-code at start-up');
  await enterPin(page, '0000');
  await expect(page.getByTestId('pin-code-title')).toHaveText('PIN-code incorrect');
  await enterPin(page, '1234');
  // Past the lock, the reload is back where it was; the lock is no screen to go back or forward to.
  await expect(shown(page, 'profile-screen')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('pin-code-screen')).toHaveCount(0);
  await page.goForward();
  await expect(shown(page, 'profile-screen')).toBeVisible();
  await expect(page.getByTestId('pin-code-screen')).toHaveCount(0);

  const stored = await page.evaluate(() => Object.entries(sessionStorage) as [string, string][]);
  const entry = JSON.parse(stored.find(([key]) => key === 'profile_pin')?.[1] ?? 'null') as { record: string } | null;
  expect(entry?.record).toMatch(/^pbkdf2-sha256\$/);
  expect(stored.map(([, value]) => value)).not.toContain('1234');
});

// From the profile shown, which has no PIN yet.
async function setPinHere(page: Page, pin: string): Promise<void> {
  await pressToOpen(shown(page, 'setupPinButton'), shown(page, 'pin-code-screen'));
  await enterPin(page, pin);
  await expect(page.getByText('Repeat new PIN-code')).toBeVisible();
  await enterPin(page, pin);
  await expect(shown(page, 'changePinButton')).toBeVisible();
}

async function setPinOnProfile(page: Page, user: SeededUser, pin: string): Promise<void> {
  await openProfile(page, user);
  await setPinHere(page, pin);
}

test('a launch whose profile request is dropped keeps the PIN with the token: the next launch asks for it', async ({ page }, testInfo) => {
  // The dropped request is tried again for some seconds before the start-up gives up.
  test.slow();
  await setPinOnProfile(page, profileUser(testInfo), '1234');

  const isProfile = (url: URL) => url.hostname.startsWith('api.') && url.pathname.endsWith('/profile');
  await page.route(isProfile, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 30_000 });
  await page.unroute(isProfile);

  await page.reload();
  await expect(page.getByTestId('pin-code-title')).toHaveText('Enter your PIN-code', { timeout: 15_000 });
  await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
  await enterPin(page, '1234');
  await expect(shown(page, 'profile-screen')).toBeVisible({ timeout: 15_000 });
});

// Two accounts that take turns on one device: a pair for each screen size.
const accountsTakingTurns = (testInfo: TestInfo): [SeededUser, SeededUser] => (testInfo.project.name === 'phone' ? [YLVA, OVE] : [STINA, PER]);

test('after a failed start-up the next account to sign in meets no PIN of the one before, and that PIN opens nothing of it', async ({ page }, testInfo) => {
  const [first, second] = accountsTakingTurns(testInfo);
  await setPinOnProfile(page, first, '1234');
  const profileFault = (status: number) => page.request.post(standinUrl('/__standin/faults'), { data: { email: first.email, status } });
  expect((await profileFault(503)).ok()).toBe(true);
  try {
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  } finally {
    await profileFault(0);
  }

  await signInHere(page, second);
  await expect(page.getByTestId('pin-code-title')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pin-code-title')).toHaveCount(0);
  await pressToOpen(shown(page, 'headerProfileButton'), shown(page, 'profile-screen'));
  await expect(shown(page, 'profile-screen')).toContainText(second.email);
  await expect(shown(page, 'setupPinButton')).toBeVisible();

  // With a PIN of its own, the first account's PIN is a wrong one.
  await setPinHere(page, '5678');
  await page.reload();
  await expect(page.getByTestId('pin-code-title')).toHaveText('Enter your PIN-code', { timeout: 15_000 });
  await enterPin(page, '1234');
  await expect(page.getByTestId('pin-code-title')).toHaveText('PIN-code incorrect');
  await expect(page.getByTestId('dashboard-screen')).toHaveCount(0);
  await enterPin(page, '5678');
  await expect(shown(page, 'profile-screen')).toContainText(second.email, { timeout: 15_000 });
});

test('the lock after five wrong PINs outlives the removal of the stored count', async ({ page }, testInfo) => {
  await setPinOnProfile(page, profileUser(testInfo), '1234');
  await page.reload();
  await expect(page.getByTestId('pin-code-title')).toHaveText('Enter your PIN-code', { timeout: 15_000 });
  for (let miss = 1; miss <= 5; miss += 1) {
    await enterPin(page, '0000');
    await expect(page.getByTestId('pin-code-title')).toHaveText(miss < 5 ? 'PIN-code incorrect' : /^Too many attempts/);
  }
  const notice = page.getByText('After 10 wrong PIN-codes in a row you are logged out and sign in again with your password.');
  await expect(notice).toBeVisible();
  // Every key is off, and Tab passes them by; the wheel still reaches the last.
  const keypad = shown(page, 'pin-code-screen');
  await reachLastHighAndLow(keypad, keypad.getByRole('button', { name: 'Delete' }), 'PIN-code locked', { control: null });

  await page.evaluate(() => {
    localStorage.removeItem('profile_pinAttempts');
    sessionStorage.removeItem('profile_pinAttempts');
  });
  await page.reload();
  await expect(page.getByTestId('pin-code-title')).toHaveText(/^Too many attempts/, { timeout: 15_000 });
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeDisabled();
});

test('deleting the account, once confirmed, ends at the thank-you screen; log-out returns to sign-in', async ({ page }, testInfo) => {
  await openProfile(page, profileUser(testInfo));
  await shown(page, 'deleteAccountButton').click();
  const confirm = page.getByRole('dialog', { name: "Please confirm that you'd like to delete your account." });
  await expect(confirm).toBeVisible();
  await expectAccessible(page, 'the account deletion question');
  // The question keeps the keyboard until it is answered; Cancel goes back to its row, from where
  // Enter asks again.
  await expectModalDialog(confirm);
  await expect(confirm.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(confirm).toHaveCount(0);
  const deleteRow = page.getByRole('button', { name: 'Delete account', exact: true }).filter({ visible: true });
  await expect(deleteRow).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(confirm).toBeVisible();
  await reachLastHighAndLow(confirm, confirm.getByRole('button', { name: 'Delete' }), 'Account deletion question');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('accountDeletionSuccess')).toBeVisible();
  await expect(page.getByText('Your account will be deleted shortly.')).toBeVisible();
  await expectAccessible(page, 'the account deletion success screen');
  const thanks = shown(page, 'accountDeletionSuccess');
  await reachLastHighAndLow(thanks, thanks.getByText('Your account will be deleted shortly.'), 'Account deletion, thanks', {
    control: page.getByTestId('accountDeletionClose'),
  });

  await page.getByTestId('accountDeletionClose').click();
  await shown(page, 'logoutButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('support: an empty request names the missing subject; a sent one thanks the user and goes back after 5 s', async ({ page }, testInfo) => {
  await openProfile(page, profileUser(testInfo));
  await pressToOpen(shown(page, 'supportRow'), shown(page, 'supportTouchableWrapper'));
  const form = shown(page, 'supportTouchableWrapper');
  await reachLastHighAndLow(form, form.getByRole('button', { name: 'Submit request' }), 'Ask a Question', { field: shown(page, 'supportMessage') });
  await shown(page, 'supportSubmit').click();
  await expect(shown(page, 'supportSubjectError')).toHaveText('Please enter a subject');

  const subject = `Invoice ${testInfo.project.name} ${Date.now()}`;
  await shown(page, 'supportSubject').fill(subject);
  await shown(page, 'supportMessage').fill('Where is my invoice for May?');
  // Scanned once filled in: until then the button is at half opacity, as the design has it.
  await expectAccessible(page, 'the support form');
  await shown(page, 'supportSubmit').click();
  await expect(page.getByText('Thanks for contacting us!')).toBeVisible();
  const tickets = (await (await page.request.get(standinUrl('/__standin/support/tickets'))).json()) as { subject: string; comment: string }[];
  expect(tickets).toContainEqual(expect.objectContaining({ subject, comment: 'Where is my invoice for May?' }));
  await expect(shown(page, 'profile-screen')).toBeVisible({ timeout: 8_000 });
  await expect(page.getByText('Thanks for contacting us!')).toBeHidden();
});

test('support: a request that never answers ends at 30 s with the network failure, and the form stays', async ({ page }, testInfo) => {
  const tickets = (url: URL) => url.pathname === '/support/zendesk-ticket';
  await page.clock.install();
  await openProfile(page, profileUser(testInfo));
  await pressToOpen(shown(page, 'supportRow'), shown(page, 'supportTouchableWrapper'));
  await shown(page, 'supportSubject').fill('Never answered');
  await shown(page, 'supportMessage').fill('Is anybody there?');
  // Held: only the time limit ends it, and the page's clock is moved past it.
  await page.route(tickets, () => undefined);
  const sent = page.waitForRequest((request) => tickets(new URL(request.url())));
  await shown(page, 'supportSubmit').click();
  await sent;
  await page.clock.fastForward(30_000);
  await expect(page.getByRole('alert').filter({ hasText: 'The network failed. Check your internet connection and try again.' })).toBeVisible();
  await expect(shown(page, 'supportSubject')).toHaveValue('Never answered');
  await expect(page.getByText('Thanks for contacting us!')).toHaveCount(0);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

async function chooseLanguage(page: Page, label: string): Promise<void> {
  await shown(page, 'languageRow').click();
  await page.getByRole('radio', { name: label, exact: true }).click();
  await shown(page, 'done-button').click();
}

test('language: a refused change keeps English with a banner; Deutsch puts the app in German', async ({ page }, testInfo) => {
  const user = profileUser(testInfo);
  await openProfile(page, user);
  await shown(page, 'languageRow').click();
  // Each language is a radio named by the language alone, the current one checked.
  await expect(page.getByRole('radio', { name: 'English', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Deutsch', exact: true })).not.toBeChecked();
  await expectAccessible(page, 'the language pop-up');
  const languages = page.getByRole('dialog', { name: 'Select Language' });
  await reachLastHighAndLow(languages, languages.getByRole('radio').last(), 'Select Language');
  await shown(page, 'popup-header-close').click();

  const planned = await page.request.post(standinUrl('/__standin/profile/next-patch'), { data: { email: user.email, status: 500 } });
  expect(planned.ok()).toBe(true);
  await chooseLanguage(page, 'Deutsch');
  await expect(page.getByTestId('notification-banner')).toBeVisible();
  await expect(shown(page, 'languageRow')).toContainText('App language');
  await expect(shown(page, 'languageRow')).toContainText('English');

  await chooseLanguage(page, 'Deutsch');
  await expect(shown(page, 'languageRow')).toContainText('App-Sprache');
  await expect(shown(page, 'languageRow')).toContainText('Deutsch');
  await expect(shown(page, 'supportRow')).toContainText('Eine Frage stellen');

  // The user's later roads read English again.
  await chooseLanguage(page, 'English');
  await expect(shown(page, 'languageRow')).toContainText('App language');
});

const BLUE_INK = '26,97,204';

test('signature: a user without one draws with the mouse, saves, and sees the saved signature, also after a reload', async ({ page }, testInfo) => {
  await restoreSeeded(page.request, { signatures: [profileUser(testInfo).email] });
  await openProfile(page, profileUser(testInfo));
  await pressToOpen(shown(page, 'signatureRow'), shown(page, 'draw-signature-screen'));
  await expect(page.getByText("You don't have signature")).toBeVisible();
  // The screen's one control, Edit, is in its header.
  const signature = shown(page, 'draw-signature-screen');
  await reachLastHighAndLow(signature, shown(page, 'signatureEditButton'), 'Signature');
  await shown(page, 'signatureEditButton').click();
  const save = shown(page, 'signatureSaveButton');
  await expect(save).toBeDisabled();

  const pad = page.locator('iframe[title="Signature pad"]');
  await expect(pad.contentFrame().locator('canvas')).toBeVisible();
  await expectAccessible(page, 'the signature pad');
  // The tools under the pad, to the last colour.
  await reachLastHighAndLow(signature, signature.getByRole('radio').last(), 'Signature pad');
  const box = await pad.boundingBox();
  if (!box) throw new Error('the pad has no box');
  // A dot is too small to count; a stroke across the pad is a signature.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(save).toBeDisabled();
  await shown(page, 'signatureColor-blue').click();
  await expect(shown(page, 'signatureColor-blue')).toBeChecked();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
  await page.mouse.down();
  for (const [x, y] of [[0.35, 0.4], [0.5, 0.65], [0.65, 0.35], [0.8, 0.6]] as const) {
    await page.mouse.move(box.x + box.width * x, box.y + box.height * y, { steps: 5 });
  }
  await page.mouse.up();
  await expect(save).toBeEnabled();

  const sawSaving = await watchForText(page, 'Saving...');
  await save.click();
  await expect(shown(page, 'signatureImage')).toBeVisible();
  await expect(shown(page, 'signatureEditButton')).toBeVisible();
  expect(await sawSaving()).toBe(true);
  expect(await inkOf(page)).toContain(BLUE_INK);
  await expectAccessible(page, 'the saved signature');

  // The reload opens the signature again, as saved.
  await page.reload();
  await expect(shown(page, 'signatureImage')).toBeVisible({ timeout: 15_000 });
  expect(await inkOf(page)).toContain(BLUE_INK);
});
