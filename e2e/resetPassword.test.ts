/*
 * Drives the password reset from the log-in screen, once with a seeded address and once with an
 * unknown one. The first test follows the typed address into the reset form, on to the completion
 * view and back to the log-in field, with accessibility and reach checks on the way. The second
 * stops at the form, where an alert explains the refusal.
 */
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, shown, test } from './fixtures';
import { reachLastHighAndLow } from './reach';

const NO_ACCOUNT = "That email address doesn't have an associated user account. Are you sure you've registered?";

test('a known address typed on the log-in screen gets the completion view, and closing it returns to the log-in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('forgotPasswordButton').click();
  // The address typed on the log-in is expected here without typing it again, and the submit
  // further down sends this carried value.
  await expect(page.getByTestId('emailFiled')).toHaveValue(MIRA.email);
  await expectAccessible(page, 'the password reset');
  const form = shown(page, 'reset-password-screen');
  await reachLastHighAndLow(form, form.getByRole('button', { name: 'Get new password' }), 'Password reset', { field: form.getByTestId('emailFiled') });
  await page.getByTestId('resetPasswordSubmit').click();
  await expect(page.getByText('Almost there!')).toBeVisible();
  await expectAccessible(page, 'the password reset completion');
  // Its text runs to the foot; its one control, Close, stands at the top.
  const completion = shown(page, 'reset-password-complete');
  await reachLastHighAndLow(completion, completion.getByText(/password-reset email from us/), 'Password reset, sent', {
    control: completion.getByRole('button', { name: 'Close' }),
  });
  await page.getByTestId('closeButton').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('emailInput')).toHaveValue(MIRA.email);
});

test('an unknown address gets the no-account banner and keeps the form', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('forgotPasswordButton').click();
  await page.getByTestId('emailFiled').fill('nobody@example.test');
  await page.getByTestId('resetPasswordSubmit').click();
  await expect(page.getByRole('alert').filter({ hasText: NO_ACCOUNT })).toBeVisible();
  // The refused address stays in the field, so that it can be corrected rather than typed anew.
  await expect(page.getByTestId('emailFiled')).toHaveValue('nobody@example.test');
});
