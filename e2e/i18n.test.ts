/*
 * Checks which language the sign-in screen picks from the browser's locale, which typeface the
 * texts are drawn in, and the pseudo-localised texts. The language tests are generated from a
 * table, one per locale, and follow the translation file from its request to the heading it fills.
 * The font tests read computed styles, so they check the declared family list and not which font
 * was loaded.
 */
import path from 'node:path';
import { expectAccessible } from './axe';
import { LEA } from '../test/seededUsers';
import { expect, shown, test } from './fixtures';

// The browser's language is the device locale that the sign-in screens follow.
const CASES = [
  { locale: 'fr-FR', language: 'fr-FR', title: 'Connectez-vous à votre compte Quilodex' },
  { locale: 'de-AT', language: 'de-DE', title: 'Melden Sie sich bei Ihrem Quilodex-Konto an' },
  { locale: 'en-GB', language: 'en-US', title: 'Log in to your Quilodex account' },
  { locale: 'ja-JP', language: 'en-US', title: 'Log in to your Quilodex account' },
];

// Applies to every test here: an error logged to the console fails the test at its end, even when
// its own expectations hold.
test.use({ failOnConsoleErrors: true });

// The table covers an exact match (fr-FR), another region of a language (de-AT takes de-DE, en-GB
// takes en-US) and a locale that ends on another language (ja-JP takes en-US).
for (const { locale, language, title } of CASES) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test(`shows the sign-in screen in ${language}, from the stand-in's translation files`, async ({ page }, testInfo) => {
      // The wait starts before the page is opened and is awaited later; started afterwards, it
      // could miss the response.
      const file = page.waitForResponse((response) => response.url().endsWith(`/locales/${language}/mobile_app.json`));
      await page.goto('/');

      const response = await file;
      expect(response.status()).toBe(200);
      expect(new URL(response.url()).hostname).toBe('translations.localhost');
      // The file comes from a host of its own, and the request must carry no credentials there.
      expect(response.request().headers()['authorization']).toBeUndefined();

      const heading = page.getByTestId('login-screen').getByRole('heading');
      await expect(heading).toHaveText(title);
      await expectAccessible(page, `the sign-in screen in ${language}`);

      // Named by locale, not language, since en-GB and ja-JP both show en-US and would overwrite
      // each other's picture.
      const shot = path.join(__dirname, 'output', 'screenshots', `i18n-${locale}-${testInfo.project.name}.png`);
      await page.screenshot({ path: shot, fullPage: true });
      await testInfo.attach(`sign-in in ${locale}`, { path: shot, contentType: 'image/png' });
    });
  });
}

test('draws text in the app family, falling back to sans-serif, at one of its three weights', async ({ page }) => {
  await page.goto('/');
  const heading = page.getByTestId('login-screen').getByRole('heading');
  await expect(heading).toBeVisible();
  const font = await heading.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, weight: style.fontWeight };
  });
  expect(font.family.startsWith('"Graphik LC Web"')).toBe(true);
  expect(font.family.endsWith('sans-serif')).toBe(true);
  expect(font.weight).toBe('700');
});

test('header titles and what the page draws outside the views (its dialogs) fall back to sans-serif too', async ({ page, logIn }) => {
  await logIn(LEA);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('createButton').click();
  await page.getByTestId('openTemplates').click();
  await expect(shown(page, 'templatesFolderScreen')).toBeVisible();
  const title = page.getByRole('heading', { name: 'Select template', exact: true }).filter({ visible: true });
  // The title stands for the headers, the body for whatever is drawn outside the views and
  // inherits its font.
  const families = [await title.evaluate((element) => getComputedStyle(element).fontFamily), await page.evaluate(() => getComputedStyle(document.body).fontFamily)];
  for (const family of families) {
    expect(family.startsWith('"Graphik LC Web"')).toBe(true);
    expect(family.endsWith('sans-serif')).toBe(true);
  }
});

test('pseudo-localises the texts when a developer asks for it in the web storage', async ({ page }) => {
  // Runs before the page's own scripts, so the setting is already stored when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('QX_PSEUDOLOCALIZATION', '2'));
  await page.goto('/');
  await expect(page.getByTestId('login-screen').getByRole('heading')).toHaveText('Ĺóóĝ ííñ ţóó ýýóóúúŕ Ǫúúííĺóóðééẋ ááççóóúúñţ');
});
