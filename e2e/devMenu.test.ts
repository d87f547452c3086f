/*
 * Drives the developer menu of the signed-out app: its list of deployments, its choice of backend
 * and its floating language picker. Each test enters through openDevMenu, which expects the
 * production backend and so relies on a start without a stored choice. The backend and the
 * language chosen in the menu are checked again on the sign-in screen.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';
import { reach, reachLastHighAndLow } from './reach';

const deploymentRows = (page: Page) => shown(page, 'deploymentItem');

async function openDevMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shown(page, 'devMenuButton')).toHaveText('Running on PRODUCTION');
  // At the foot of the sign-in screen, below the fold of a low window.
  await reach(shown(page, 'login-screen'), shown(page, 'devMenuButton'), 'Log-in');
  await shown(page, 'devMenuButton').click();
  await expect(shown(page, 'dev-menu-screen')).toBeVisible();
}

test("the menu opens from the sign-in screen's foot and lists the enabled deployments, which the search narrows", async ({ page }) => {
  await openDevMenu(page);
  // An array makes the check cover the whole list: exactly three rows, in this order, each
  // beginning with its version and name.
  await expect(deploymentRows(page)).toHaveText([/^v41: Production/, /^v12: Staging/, /^v7: QA-Signing/]);
  await expectAccessible(page, 'the developer menu');
  const menu = shown(page, 'dev-menu-screen');
  await reachLastHighAndLow(menu, deploymentRows(page).last(), 'Dev Menu');
  await shown(page, 'deploymentSearch').fill('STAG');
  await expect(deploymentRows(page)).toHaveText([/^v12: Staging/]);
});

test('signed out, another backend is taken at once, named in the menu and kept for the next start', async ({ page }) => {
  // The wheel and Tab walk the 57 environments to the last, at two heights.
  test.slow();
  await openDevMenu(page);
  await shown(page, 'backendSelector').click();
  await expect(shown(page, 'backend-envs-screen')).toBeVisible();
  await expectAccessible(page, 'the backend environments');
  const environments = shown(page, 'backend-envs-screen');
  await reachLastHighAndLow(environments, environments.getByRole('button').last(), 'Backend Environments');
  // The anchors demand the entry's whole text, so an environment whose name merely contains
  // STG_INT cannot match as well.
  await shown(page, 'backendEnvItem').filter({ hasText: /^STG_INT$/ }).click();
  await expect(shown(page, 'backendSelector')).toHaveText('Backend: STG_INT');

  // A reload starts the app anew but keeps the browser's storage, so the label below can name
  // STG_INT only if the choice was stored.
  await page.reload();
  await expect(shown(page, 'devMenuButton')).toHaveText('Running on STG_INT');
});

test('the floating language picker changes the language of the signed-out screens', async ({ page }) => {
  await openDevMenu(page);
  await page.getByRole('switch', { name: 'Language Selector' }).filter({ visible: true }).click();
  const picker = shown(page, 'languageSelector');
  await picker.getByRole('button', { name: 'Show languages' }).click();
  await reachLastHighAndLow(picker, picker.getByRole('button').last(), 'Language picker');
  await picker.getByText('Deutsch', { exact: true }).click();
  // The picker's own button now carries its German label, which shows both that the language
  // changed at once and that the picker stayed open.
  await expect(picker.getByRole('button', { name: 'Sprachen ausblenden' })).toBeVisible();
  await shown(page, 'header-back-button').click();
  await expect(page.getByTestId('login-screen').getByRole('heading')).toHaveText('Melden Sie sich bei Ihrem Quilodex-Konto an');
});
