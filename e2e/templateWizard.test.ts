import type { Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';

const actionButton = (page: Page) => shown(page, 'template-action-button');
const stepLabel = (page: Page) => shown(page, 'template-step-label');

test('"Templates" on the Add tab runs the wizard from a template to "The document has been sent"', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
  await page.getByTestId('openTemplates').click();

  await expect(page.getByText('Select template')).toBeVisible();
  await expect(stepLabel(page)).toHaveText('Step 1 of 6');
  await expect(actionButton(page)).toBeDisabled();
  await shown(page, 'template-row-tplNwStandard000001').click();
  await actionButton(page).click();
  await expect(shown(page, 'template-step-roles')).toBeVisible();
  await expect(stepLabel(page)).toHaveText('Step 2 of 6');
  // The action button and the pop-ups fade; the check runs again until their colours have settled.
  await expect(() => expectAccessible(page, 'the wizard’s roles step')).toPass({ timeout: 5_000 });

  await actionButton(page).click();
  await expect(page.getByText('You have 2 unassigned fields')).toBeVisible({ timeout: 15_000 });
  await expect(stepLabel(page)).toHaveText('Step 3 of 6');
  await actionButton(page).click();
  await expect(shown(page, 'template-step-tokens')).toBeVisible({ timeout: 15_000 });
  await expect(stepLabel(page)).toHaveText('Step 4 of 6');

  await actionButton(page).click();
  await page.getByTestId('doc-action-send').click();
  await expect(shown(page, 'template-step-review')).toBeVisible({ timeout: 15_000 });
  await expect(actionButton(page)).toHaveText('Send document');
  await actionButton(page).click();
  await expect(page.getByText(/The document\s+has been sent/)).toBeVisible();
  await expect(() => expectAccessible(page, 'the wizard’s completion')).toPass({ timeout: 5_000 });
  await page.getByTestId('template-go-to-list').click();
  await expect(page.getByText(/The document\s+has been sent/)).toHaveCount(0);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});
