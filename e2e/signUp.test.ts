/*
 * Takes a visitor through both sign-up steps to the success screen and into the app, and checks
 * that a taken address is stopped at the first step. Both tests start from the same helper, which
 * goes through the log-in screen. In the long test the order matters: a step is checked for
 * accessibility and reach while it is on screen, because moving on replaces it.
 */
import type { Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { inShortWindow, LOW_WINDOW, reach, reachLastHighAndLow } from './reach';

const firstStep = (page: Page) => page.getByTestId('signup-first-step-screen');

async function openSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('signUpButton').click();
  await expect(firstStep(page)).toBeVisible();
}

test('a visitor signs up in both steps and reaches "Root" through "Browse the app"', async ({ page }, testInfo) => {
  await openSignUp(page);
  await expectAccessible(page, 'the first sign-up step');
  const first = firstStep(page);
  await reachLastHighAndLow(first, first.getByRole('link', { name: 'Log in' }), 'Sign up, first step', { field: first.getByTestId('emailInput') });
  // Every run, at either size, signs up its own address: the stand-in outlives a run.
  await firstStep(page).getByTestId('emailInput').fill(`new.visitor.${testInfo.project.name}.${Date.now()}@example.test`);
  await firstStep(page).getByTestId('passwordInput').fill('visitor-pass-1');
  await firstStep(page).getByTestId('nextStepButton').click();
  const second = page.getByTestId('signup-second-step-screen');
  await expect(second).toBeVisible();
  await reachLastHighAndLow(second, second.getByRole('button', { name: 'Start using Quilodex' }), 'Sign up, second step', { field: second.getByTestId('firstNameInput') });
  await second.getByTestId('firstNameInput').fill('Nora');
  await second.getByTestId('lastNameInput').fill('Visitor');
  // Written with a plus, brackets, spaces, a hyphen and a dot: the form has to accept such a
  // number, or the success screen below would not come.
  await second.getByTestId('phoneNumberInput').fill('+47 (22) 33-44.55');
  await second.getByTestId('companyNameInput').fill('Visitor Works');
  await second.getByTestId('companySizeButton').click();
  // The list of sizes: its last choice, and in a low window its first too, above a list that rises from the foot.
  const sizes = page.getByRole('dialog', { name: 'Company size' });
  await reachLastHighAndLow(sizes, sizes.getByRole('button', { name: '1001+' }), 'Company size');
  await inShortWindow(page, () => reach(sizes, sizes.getByRole('button', { name: 'Solo' }), 'Company size'), LOW_WINDOW);
  await page.getByTestId('2-10').click();
  // The choice must show in the form itself, not just close the list.
  await expect(second.getByTestId('chosen-2-10')).toBeVisible();
  // The pop-up fades out after the choice.
  await expect(page.getByTestId('Solo')).toBeHidden();
  // Audited once the list is hidden, so that the result is about the form and not about a
  // half-faded list over it.
  await expectAccessible(page, 'the second sign-up step');
  await second.getByTestId('submitSignUpButton').click();
  await expect(page.getByTestId('signup-success-screen')).toBeVisible();
  await expectAccessible(page, 'the sign-up success screen');
  const success = page.getByTestId('signup-success-screen');
  await reachLastHighAndLow(success, success.getByRole('button', { name: 'Browse the app' }), 'Sign up, success');
  await page.getByTestId('browseAppButton').click();
  // The success screen has to be gone, not merely covered, before the app counts as reached.
  await expect(page.getByTestId('signup-success-screen')).toHaveCount(0);
  await expect(page.getByTestId('root-stack')).toBeVisible();
});

test('an address that has an account gets its field message and stays on the first step', async ({ page }) => {
  await openSignUp(page);
  await firstStep(page).getByTestId('emailInput').fill(MIRA.email);
  await firstStep(page).getByTestId('passwordInput').fill('visitor-pass-1');
  await firstStep(page).getByTestId('nextStepButton').click();
  // Looked up inside the first step, so a message shown elsewhere on the page would not do.
  await expect(firstStep(page).getByText('A user with that email already exists')).toBeVisible();
  // Nothing of the second step may appear: the address is refused before the visitor is asked for
  // more.
  await expect(page.getByTestId('signup-second-step-screen')).toHaveCount(0);
});
