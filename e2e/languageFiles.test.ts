import type { Page, TestInfo } from '@playwright/test';
import { RONJA, TOR, type SeededUser } from '../test/seededUsers';
import { expect, pressToOpen, shown, test } from './fixtures';
import { reach } from './reach';

// Italian is offered, but the stand-in has no Italian translation files: each one answers 404.
const languageUser = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? RONJA : TOR);
const REFUSED = "Sorry — we're having a little trouble.";

async function openProfile(page: Page): Promise<void> {
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await pressToOpen(shown(page, 'headerProfileButton'), shown(page, 'profile-screen'));
}

test('a language whose files cannot load is refused with a banner each time it is chosen, and English stays', async ({ page, logIn }, testInfo) => {
  await logIn(languageUser(testInfo));
  await openProfile(page);
  const banner = page.getByRole('alert').filter({ hasText: REFUSED });
  for (const attempt of ['first', 'second']) {
    await shown(page, 'languageRow').click();
    const languages = page.getByRole('dialog', { name: 'Select Language' });
    const italian = languages.getByRole('radio', { name: /^Italiano/ });
    await reach(languages, italian, 'Select Language');
    await italian.click();
    await languages.getByRole('button', { name: 'Done' }).click();
    await expect(banner, `the ${attempt} choice`).toBeInViewport();
    await expect(languages).toHaveCount(0);
    await expect(shown(page, 'languageRow')).toContainText('App language');
    await expect(shown(page, 'languageRow')).toContainText('English');
    // The next try starts once this banner has gone.
    await expect(banner).not.toBeInViewport();
  }
  // The server kept the language too: a new launch still speaks English (the reload comes back
  // to Profile).
  await page.reload();
  await expect(shown(page, 'profile-screen')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'languageRow')).toContainText('English');
});
