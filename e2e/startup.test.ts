import path from 'node:path';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

test.use({ failOnConsoleErrors: true });

test('the app starts and shows the sign-in screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');

  const shot = path.join(__dirname, 'output', 'screenshots', `startup-${testInfo.project.name}.png`);
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('startup', { path: shot, contentType: 'image/png' });
});
