import type { TestInfo } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, pressInPage, pressToOpen, restoreSeeded, shown, test } from './fixtures';
import { inShortWindow, reachLast } from './reach';

// Each screen size hands over a document of its own, with one signer.
const documentFor = (testInfo: TestInfo): string => (testInfo.project.name === 'phone' ? 'docNwHandOverPhone0001' : 'docNwHandOverTablet001');

test('the handed-over signer confirms who they are, leaving asks first, and the signed page ends on the thanks screen, whose Next hands the device back', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  await restoreSeeded(page.request, { documents: [documentFor(testInfo)] });
  await page.goto(`/documents/${documentFor(testInfo)}`);
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  // Opened by its link, the document goes on into the viewer by itself.
  await pressInPage(page, page.frameLocator('[data-testid="document-web-view"] iframe').getByRole('button', { name: 'Sign in person' }), 15_000);
  const overlay = shown(page, 'verificationOverlay');
  await pressToOpen(shown(page, 'in-person-signing-screen').getByTestId('confirmButton'), overlay);
  await expect(overlay).toContainText('Welcome, Ann\u00a0Marie\u00a0Holm!');
  const proceed = overlay.getByTestId('continueIpsButton');
  await expect(proceed).toBeDisabled();
  await expectAccessible(page, 'the identity check');
  await overlay.getByRole('checkbox').click();
  await inShortWindow(page, () => reachLast(overlay, proceed, 'Identity check'), 300);
  await proceed.click();
  await expect(overlay).toBeHidden();
  await expect(page.getByRole('heading', { name: 'In-person signing' }).filter({ visible: true })).toBeVisible();

  const frame = page.locator('[data-testid="public-view-web-view"] iframe');
  await expect(frame).toHaveAttribute('src', /\/p\/sign-[^?]+\?ips=1&host_uuid=[^&]+&hide=topbar&mobile=1$/);
  const signingPage = page.frameLocator('[data-testid="public-view-web-view"] iframe');
  await expect(signingPage.locator('#signer-name')).toHaveText('Ann Marie Holm');

  // The page in the frame is the signing page's own; the app's close button stays above it.
  const publicView = shown(page, 'public-view-screen');
  await inShortWindow(page, () => reachLast(publicView, shown(page, 'public-view-close'), 'In-person signing'), 300);
  await shown(page, 'public-view-close').click();
  const question = page.getByRole('dialog', { name: 'Quit signing?' });
  await expect(question.getByRole('button')).toHaveText(['Continue', 'Quit']);
  await inShortWindow(page, () => reachLast(question, question.getByRole('button', { name: 'Quit' }), 'Quit signing?'), 300);
  await question.getByRole('button', { name: 'Continue' }).click();
  await expect(question).toHaveCount(0);
  await expect(shown(page, 'public-view-screen')).toBeVisible();

  await pressInPage(page, signingPage.getByRole('button', { name: 'Sign' }));
  const thanks = shown(page, 'recipient-sign-success-screen');
  await expect(thanks.getByText('You’ve signed! Nicely done.')).toBeVisible();
  await expect(thanks).toContainText("You'll receive a\u00a0signed copy");
  await expectAccessible(page, 'the thanks screen');
  await thanks.getByTestId('toNextSigner').click();

  // The only signer has signed: the document is complete, and the signing screens are gone.
  await expect(page.getByText('Document is complete')).toBeVisible();
  await expect(page.getByTestId('public-view-screen')).toHaveCount(0);
  await expect(page.getByTestId('recipient-sign-success-screen')).toHaveCount(0);
});
