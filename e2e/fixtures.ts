import { expect, test as base, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { standinUrl } from './addresses';
import type { SeededUser } from '../test/seededUsers';

type Fixtures = {
  // Console errors count as problems too where a test asks for it; a failed request that the
  // test provokes logs one, so by default only page errors do.
  failOnConsoleErrors: boolean;
  // What went wrong on the page during the test. Any problem fails the test at its end.
  pageProblems: string[];
  // Opens the app and submits the log-in form with these credentials.
  logIn: (user: SeededUser) => Promise<void>;
};

export const test = base.extend<Fixtures>({
  failOnConsoleErrors: [false, { option: true }],
  pageProblems: [
    async ({ page, failOnConsoleErrors }, provide) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      if (failOnConsoleErrors) {
        page.on('console', (message) => {
          if (message.type() === 'error') problems.push(`console error: ${message.text()} at ${message.location().url}`);
        });
      }
      await provide(problems);
      expect(problems, 'problems on the page').toEqual([]);
    },
    { auto: true },
  ],
  logIn: async ({ page }, provide) => {
    await provide(async (user) => {
      await page.goto('/');
      await page.getByTestId('emailInput').fill(user.email);
      await page.getByTestId('passwordInput').fill(user.password);
      await page.getByTestId('loginSubmitButton').click();
    });
  },
});

export { expect };

// Screens shown before stay in the page, hidden: only the shown ones count.
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// What a watch looks for: a text anywhere in the page, or an element that matches a selector
// and holds some text.
type Watched = { text: string } | { filled: string };

// Whether what is watched showed at any moment from now on, however briefly.
async function watchFor(page: Page, watched: Watched): Promise<() => Promise<boolean>> {
  const key = JSON.stringify(watched);
  await page.evaluate(
    ([wanted, id]) => {
      const seen = ((window as unknown as { __seen?: Record<string, boolean> }).__seen ??= {});
      const look = () => {
        const showing =
          'text' in wanted
            ? document.body.innerText.includes(wanted.text)
            : Array.from(document.querySelectorAll(wanted.filled)).some((element) => (element.textContent ?? '') !== '');
        if (showing) seen[id] = true;
      };
      seen[id] = false;
      look();
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    [watched, key] as const,
  );
  return () => page.evaluate((id) => (window as unknown as { __seen: Record<string, boolean> }).__seen[id] === true, key);
}

export const watchForText = (page: Page, text: string) => watchFor(page, { text });

export const watchForFilled = (page: Page, selector: string) => watchFor(page, { filled: selector });

// The app covers a web view with its skeleton until the page in it has said it is ready.
// Playwright checks what a press hits only inside the frame, so a press on the page before the
// cover has gone lands on the cover: wait for this first.
export async function pageUncovered(page: Page): Promise<void> {
  await expect(page.getByTestId(/^(skeletonOverlay|loadingOverlay)$/)).toHaveCount(0);
}

// Presses a button of the page in a web view once the page is there and uncovered.
export async function pressInPage(page: Page, button: Locator, timeout?: number): Promise<void> {
  await expect(button).toBeVisible({ timeout });
  await pageUncovered(page);
  await button.click();
}

// The navigator drops a push that comes within 250 ms of the one before (a double tap), and
// screens whose code is in draw at once, so a press on a screen that has just been pushed can be
// dropped. Presses again until the screen it opens shows; a press that took shows its screen
// well within the inner wait, so a screen is never pushed twice.
export async function pressToOpen(button: Locator, opened: Locator): Promise<void> {
  await expect(async () => {
    await button.click();
    await expect(opened).toBeVisible({ timeout: 5_000 });
  }).toPass();
}

// A test that changes seeded documents (by id), makes contacts (by e-mail address) or saves a
// user's signature (by the user's address) brings them back to the fixtures first, so that it
// finds them as seeded however often it runs.
export async function restoreSeeded(
  request: APIRequestContext,
  selection: { documents?: string[]; contacts?: string[]; signatures?: string[] },
): Promise<void> {
  const reply = await request.post(standinUrl('/__standin/restore'), { data: selection });
  expect(reply.status(), 'restore of the seeded data').toBe(204);
}
