import path from 'node:path';
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';

test('the app starts and shows the sign-in screen', async ({ page }, testInfo) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()} at ${message.location().url}`);
  });

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');

  const shot = path.join(__dirname, 'output', 'screenshots', `startup-${testInfo.project.name}.png`);
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('startup', { path: shot, contentType: 'image/png' });

  expect(problems).toEqual([]);
});
