/*
 * Opens the saved signature by way of the dashboard and the profile, once for a user whose image
 * loads and once for a user whose stored value cannot be shown. Both tests go through one helper,
 * so that path has to work before their own checks begin.
 */
import type { Page, TestInfo } from '@playwright/test';
import { ERLAND, LIV, MIRA, type SeededUser } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, pressToOpen, shown, test } from './fixtures';
import { inkOf } from './signatureInk';

// Mira's saved signature is read here only: these tests open it and change nothing.
async function openSignature(page: Page, logIn: (user: SeededUser) => Promise<void>, user: SeededUser): Promise<void> {
  await logIn(user);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await pressToOpen(shown(page, 'headerProfileButton'), shown(page, 'profile-screen'));
  await pressToOpen(shown(page, 'signatureRow'), shown(page, 'draw-signature-screen'));
}

test('a saved signature is drawn on the signature screen', async ({ page, logIn }) => {
  await openSignature(page, logIn, MIRA);
  const image = shown(page, 'signatureImage');
  await expect(image).toBeInViewport();
  // An exact match on one entry: a second fully opaque colour would fail it, and so would an image
  // with no opaque pixel.
  expect(await inkOf(page)).toEqual(['26,42,68']);
  await expect(shown(page, 'signatureEditButton')).toBeVisible();
  await expectAccessible(page, 'a saved signature');
});

/**
 * The phone project takes Liv and any other project takes Erland, so the screen sizes work with
 * different users.
 */
const unreadableUser = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? LIV : ERLAND);

test('a saved signature that is no image says that it could not be loaded', async ({ page, logIn }, testInfo) => {
  await openSignature(page, logIn, unreadableUser(testInfo));
  await expect(shown(page, 'draw-signature-screen').getByText('Your saved signature could not be loaded.')).toBeInViewport();
  await expect(shown(page, 'signatureImage')).toHaveCount(0);
  await expect(shown(page, 'signatureEditButton')).toBeVisible();
  await expectAccessible(page, 'a saved signature that could not be loaded');
});
