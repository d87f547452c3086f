/*
 * Checks that translation files are kept in the web storage between launches: a launch shows the
 * kept texts while a newer file is stored for the next one, and an unreadable file is replaced.
 * Each reload counts as a launch and must wait until the expected file is stored, or it would
 * start from the previous state. The logo splash must not appear in any of them.
 */
import { expect, test, type Page } from '@playwright/test';
import { standinUrl } from './addresses';

const SPLASH = 'logoPreloader';
const GERMAN_FILE = /^translation_file:.*\/locales\/de-DE\/mobile_app\.json$/;
const FRENCH_FILE = /^translation_file:.*\/locales\/fr-FR\/mobile_app\.json$/;

// Notes, from the page's first instant, whether the logo splash was ever drawn.
function watchSplash(id: string): void {
  // This function is sent to the page as source, so it can use only its argument and page globals,
  // not constants of this module. It runs again at every load, which resets the note.
  const seen = window as unknown as { sawSplash?: boolean };
  seen.sawSplash = false;
  // Watches the document itself, as there may be no body yet at this point.
  new MutationObserver(() => {
    if (document.querySelector(`[data-testid="${id}"]`)) seen.sawSplash = true;
  }).observe(document, { childList: true, subtree: true });
}

const sawSplash = (page: Page) => page.evaluate(() => (window as unknown as { sawSplash?: boolean }).sawSplash);

async function changeGermanLogIn(page: Page, text?: string): Promise<void> {
  // Without `text` the field drops out of the JSON body; the test ends with that call to undo its
  // change.
  const reply = await page.request.post(standinUrl('/__standin/translations'), { data: { lng: 'de-DE', ns: 'mobile_app', id: 'Log in', text } });
  expect(reply.status()).toBe(204);
}

// Once the kept file that `key` names holds `text`.
async function keptFileHolds(page: Page, key: RegExp, text: string): Promise<void> {
  // Only the pattern's source is passed to the page, so flags on `key` would be lost.
  await page.waitForFunction(
    ([pattern, wanted]) =>
      Object.keys(localStorage).some((name) => new RegExp(pattern).test(name) && (localStorage.getItem(name) ?? '').includes(wanted)),
    [key.source, text] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(watchSplash, SPLASH);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('a first launch fetches the texts behind the start-up, a second shows the kept ones at once, a changed text shows from the launch after', async ({
    page,
  }, testInfo) => {
    // The stand-in's text change would reach a test of the other device size running at once.
    test.skip(testInfo.project.name !== 'phone', 'one device size changes the stand-in');
    const logIn = page.getByTestId('loginSubmitButton');
    try {
      await page.goto('/');
      await expect(logIn).toHaveText('Anmelden');
      expect(await sawSplash(page)).toBe(false);
      await keptFileHolds(page, GERMAN_FILE, '"Log in":"Anmelden"');

      await changeGermanLogIn(page, 'Jetzt anmelden');
      await page.reload();
      await expect(page.getByTestId('login-screen').getByRole('heading')).toHaveText('Melden Sie sich bei Ihrem Quilodex-Konto an');
      // The changed text is already on offer, but this launch still shows the kept "Anmelden";
      // "Jetzt anmelden" is stored for the next.
      await expect(logIn).toHaveText('Anmelden');
      expect(await sawSplash(page)).toBe(false);
      await keptFileHolds(page, GERMAN_FILE, '"Log in":"Jetzt anmelden"');

      await page.reload();
      await expect(logIn).toHaveText('Jetzt anmelden');
      expect(await sawSplash(page)).toBe(false);
    } finally {
      // Runs after a failed expectation too, so the changed text doesn't reach later tests.
      await changeGermanLogIn(page);
    }
  });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('a kept file that cannot be read is fetched as on a first launch', async ({ page }) => {
    const logIn = page.getByTestId('loginSubmitButton');
    await page.goto('/');
    await expect(logIn).toHaveText('Connexion');
    await keptFileHolds(page, FRENCH_FILE, '"Log in":"Connexion"');
    await page.evaluate((pattern) => {
      // The JSON breaks off inside a string, so parsing it fails.
      for (const name of Object.keys(localStorage)) if (new RegExp(pattern).test(name)) localStorage.setItem(name, '{"Log in": "Conn');
    }, FRENCH_FILE.source);

    await page.reload();
    await expect(logIn).toHaveText('Connexion');
    expect(await sawSplash(page)).toBe(false);
    await keptFileHolds(page, FRENCH_FILE, '"Log in":"Connexion"');
  });
});
