import type { Page } from '@playwright/test';
import { MIRA, PETRA, ROLF, type SeededUser } from '../test/seededUsers';
import { standinUrl } from './addresses';
import { expect, pressToOpen, shown, test, watchForText } from './fixtures';
import { reach } from './reach';

// The browser's own notification permission stands for the device's; each page has a
// messaging token of its own, so the two screen sizes never see each other's messages.
test.use({ permissions: ['notifications'] });

const SIGNED_NDA = 'docNwClientsNda0000001';
const SENT = 'docNw01Sent00000000000';

type DeviceRequest = { method: string; registration_id: unknown; token: string | null };
type Kind = 'foreground' | 'opened' | 'launch';

// The messaging client comes with the signed-in code, which runs once a sign-in begins: the
// first focus of the sign-in form.
async function pageToken(page: Page): Promise<string> {
  await page.getByTestId('emailInput').focus();
  await expect.poll(() => page.evaluate(() => (window as { __pushToken?: string }).__pushToken ?? '')).not.toBe('');
  return page.evaluate(() => (window as { __pushToken?: string }).__pushToken ?? '');
}

async function send(token: string, kind: Kind, message: object): Promise<void> {
  const reply = await fetch(standinUrl('/__standin/push/send'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, kind, message }),
  });
  expect(reply.ok).toBe(true);
}

async function requestsFor(token: string, user: SeededUser = MIRA): Promise<DeviceRequest[]> {
  const reply = await fetch(standinUrl(`/__standin/push/devices?email=${encodeURIComponent(user.email)}`));
  const { requests } = (await reply.json()) as { requests: DeviceRequest[] };
  return requests.filter(({ registration_id }) => registration_id === token);
}

async function submitLogIn(page: Page, user: SeededUser): Promise<void> {
  await page.getByTestId('emailInput').fill(user.email);
  await page.getByTestId('passwordInput').fill(user.password);
  await page.getByTestId('loginSubmitButton').click();
}

async function fillLogIn(page: Page, user: SeededUser): Promise<void> {
  await submitLogIn(page, user);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
}

test('the device registers once; foreground messages with something to show become info banners; the log-out deletes the kept id as the signed-out user', async ({ page }) => {
  await page.goto('/');
  const token = await pageToken(page);
  await fillLogIn(page, MIRA);
  await expect.poll(() => requestsFor(token)).toEqual([expect.objectContaining({ method: 'POST' })]);
  const [registration] = await requestsFor(token);

  await send(token, 'foreground', { data: { t: '3', d: SIGNED_NDA }, notification: { title: 'Of type three', body: 'Not shown' } });
  await send(token, 'foreground', { data: { t: '5', d: SIGNED_NDA }, notification: {} });
  await send(token, 'foreground', { data: { t: '5', d: SIGNED_NDA }, notification: { title: 'Client NDA signed', body: 'Everyone has signed' } });
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toContainText('Client NDA signed');
  await expect(banner).toContainText('Everyone has signed');
  await expect(page.getByText('Of type three')).toHaveCount(0);

  await shown(page, 'headerProfileButton').click();
  await shown(page, 'logoutButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(async () => (await requestsFor(token)).map(({ method }) => method)).toEqual(['POST', 'DELETE']);
  expect((await requestsFor(token))[1]?.token).toBe(registration?.token);
});

test('a launch message queued before the sign-in opens its document after it; a message opened later opens its own', async ({ page }) => {
  await page.goto('/');
  const token = await pageToken(page);
  await send(token, 'launch', { data: { t: '9', d: SIGNED_NDA } });
  // The document may open before the dashboard's body is drawn, so that the dashboard never shows.
  await submitLogIn(page, MIRA);
  await expect(shown(page, 'document-info-name')).toHaveText(/Client NDA/, { timeout: 15_000 });
  await expect(page.getByTestId('documents')).toHaveAttribute('aria-selected', 'true');

  await send(token, 'opened', { data: { t: 'requested', d: SENT } });
  await expect(shown(page, 'document-info-name')).toHaveText(/Sent agreement/);
});

async function enterPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).filter({ visible: true }).click();
}

test('a message that comes while the PIN lock is up shows nothing over the keypad, nor once it is passed', async ({ page }, testInfo) => {
  const user = testInfo.project.name === 'phone' ? PETRA : ROLF;
  await page.goto('/');
  await fillLogIn(page, user);
  await shown(page, 'headerProfileButton').click();
  const profile = shown(page, 'profile-screen');
  const setUp = profile.getByRole('button', { name: 'Setup PIN-code', exact: true });
  await reach(profile, setUp, 'Profile');
  await pressToOpen(setUp, shown(page, 'pin-code-screen'));
  await expect(page.getByText('Enter new PIN-code').filter({ visible: true })).toBeVisible();
  await enterPin(page, '2468');
  await expect(page.getByText('Repeat new PIN-code').filter({ visible: true })).toBeVisible();
  await enterPin(page, '2468');
  await expect(profile.getByRole('button', { name: 'Change PIN-code', exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Enter your PIN-code' })).toBeVisible({ timeout: 15_000 });
  const token = await page.evaluate(() => (window as { __pushToken?: string }).__pushToken ?? '');
  expect(token).not.toBe('');
  const secret = 'signed "Salary review 2027"';
  const seenSecret = await watchForText(page, secret);
  const taken = page.waitForResponse(async (response) => response.url().includes('/__standin/push/receive') && (await response.text()).includes('Salary review 2027'));
  await send(token, 'foreground', { data: { t: '5', d: SIGNED_NDA }, notification: { title: 'Document completed', body: `Mira Solberg ${secret}, amount: 95 000` } });
  await taken;

  await enterPin(page, '2468');
  // Past the lock, the reload is back where it was: the profile.
  await expect(shown(page, 'profile-screen')).toBeVisible({ timeout: 15_000 });
  // A later message shows as ever: the one of the lock was taken, and dropped.
  await send(token, 'foreground', { data: { t: '5', d: SIGNED_NDA }, notification: { title: 'Client NDA signed', body: 'Everyone has signed' } });
  await expect(page.getByTestId('notification-banner')).toContainText('Client NDA signed');
  expect(await seenSecret()).toBe(false);
});
