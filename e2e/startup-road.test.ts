import type { Page, TestInfo } from '@playwright/test';
import { ALMA, MIRA, NILS, type SeededUser } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { watchChannel } from './realtime';
import { expect, test } from './fixtures';
import { standinUrl } from './addresses';

// Faults go to a user of each screen size whom no other browser test signs in, so that they touch
// nobody else, and one size taking its fault back leaves the other's in place.
const faultyUser = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? ALMA : NILS);

async function setProfileFault(page: Page, user: SeededUser, status: number): Promise<void> {
  const reply = await page.request.post(standinUrl('/__standin/faults'), { data: { email: user.email, status } });
  expect(reply.ok()).toBe(true);
}

test('a user signs in and reaches "Root"; a reload with the stored token goes straight there', async ({ page, logIn }) => {
  await logIn(MIRA);
  await expectAccessible(page, 'the app after a sign-in');
  await expect(page.getByTestId('root-stack')).toBeVisible();

  // Counts every showing of the sign-in screen from the first moment of the reloaded page.
  await page.addInitScript(() => {
    const seen = { login: false };
    (window as unknown as { seenLogin: typeof seen }).seenLogin = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-screen"]')) seen.login = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('root-stack')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seenLogin: { login: boolean } }).seenLogin.login)).toBe(false);
});

test('a profile that answers 500 sends the user back to sign-in with a banner', async ({ page, logIn }, testInfo) => {
  const user = faultyUser(testInfo);
  await setProfileFault(page, user, 500);
  try {
    await logIn(user);
    await expect(page.getByTestId('notification-banner')).toBeVisible();
    await expect(page.getByText('Oops, something went wrong! Please try again.')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectAccessible(page, 'the sign-in screen after a failed start-up');
    await expect(page.getByTestId('root-stack')).toHaveCount(0);
  } finally {
    await setProfileFault(page, user, 0);
  }
});

test("an event published on the signed-in user's realtime channel reaches the app", async ({ page, logIn }) => {
  const { channel: channelName, received } = watchChannel(page);
  await logIn(MIRA);
  await expect(page.getByTestId('root-stack')).toBeVisible();
  // The channel of the user and workspace: the user id, a full stop, the workspace id.
  await expect.poll(channelName).toMatch(/^[^.]+\.[^.]+$/);

  const event = {
    event_type: 'action',
    type: 4,
    document: { id: 'docE2eStartupRoad000001', name: 'Lease', status: 'sent' },
    actor: { id: 'u-e2e', email: 'someone.else@example.test' },
  };
  const reply = await page.request.post(standinUrl('/__standin/realtime/publish'), { data: { channel: channelName(), event: 'notification', data: event } });
  expect(reply.ok()).toBe(true);
  await expect
    .poll(() => received.some((frame) => frame.includes('"notification"') && frame.includes('docE2eStartupRoad000001')))
    .toBe(true);
  // Through the app's binding, its event check and the store, onto the screen.
  await expect(page.getByTestId('realtime-last-notification')).toHaveText('docE2eStartupRoad000001');
});
