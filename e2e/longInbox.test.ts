import type { TestInfo } from '@playwright/test';
import { EBBA, TURE, type SeededUser } from '../test/seededUsers';
import { expect, shown, test } from './fixtures';

// One user per screen size: 300 entries, 15 pages of 20 and an empty 16th.
const userOf = (testInfo: TestInfo): SeededUser => (testInfo.project.name === 'phone' ? EBBA : TURE);

// Each frame, where the loading bars drawn on the page lie in their boxes: the gaps to the box's
// left and right edges and the box's width.
function watchLoadingBars(): void {
  const seen: number[][] = [];
  (window as unknown as { __loadingBars: number[][] }).__loadingBars = seen;
  const look = () => {
    for (const bar of Array.from(document.querySelectorAll('[data-testid="loading-bar"]'))) {
      const box = bar.parentElement?.getBoundingClientRect();
      const drawn = bar.getBoundingClientRect();
      if (box && box.width > 0 && drawn.width > 0.5) seen.push([drawn.left - box.left, box.right - drawn.right, box.width]);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test('a long inbox sweeps its loading bar while its first page loads, asks only for the pages its window nears before a scroll, and scrolls to its last entry', async ({ page, logIn }, testInfo) => {
  test.setTimeout(90_000);
  const asked: number[] = [];
  const answered: number[] = [];
  const inboxPage = (url: string): number | null => {
    const { pathname, searchParams } = new URL(url);
    return pathname.startsWith('/inbox/v2/documents') ? Number(searchParams.get('page')) : null;
  };
  page.on('request', (request) => {
    const number = inboxPage(request.url());
    if (number !== null) asked.push(number);
  });
  page.on('requestfinished', (request) => {
    const number = inboxPage(request.url());
    if (number !== null) answered.push(number);
  });
  // The first page waits until the bar has been seen growing from the left edge and across the whole width.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => inboxPage(url.href) === 1,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  await page.addInitScript(watchLoadingBars);
  await logIn(userOf(testInfo));
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Inbox/ }).click();
  // From here on only the inbox's bar is drawn: the screens behind it are hidden.
  await page.evaluate(() => {
    (window as unknown as { __loadingBars: number[][] }).__loadingBars.length = 0;
  });
  const list = shown(page, 'inboxDocumentList');
  const bars = () => page.evaluate(() => (window as unknown as { __loadingBars: number[][] }).__loadingBars);
  const near = (a: number, b: number) => Math.abs(a - b) < 1;
  const sweepSeen = async () => {
    const seen = await bars();
    const growing = seen.some(([left, right, width]) => near(left!, 0) && right! > 1 && right! < width! - 1);
    const whole = seen.some(([left, right]) => near(left!, 0) && near(right!, 0));
    return growing && whole;
  };
  await expect.poll(sweepSeen, { timeout: 15_000 }).toBe(true);
  release();
  await expect(shown(page, 'inboxItem').first()).toBeVisible();

  // Once the rows drawn end more than five windows below, nothing more is near: every page asked
  // until then has been answered and none other is asked.
  const drawnFarEnough = () =>
    list.evaluate((node) => [node, ...Array.from(node.querySelectorAll('*'))].some((element) => element.clientHeight > 0 && element.scrollHeight > 6 * element.clientHeight));
  await expect.poll(drawnFarEnough, { timeout: 30_000 }).toBe(true);
  await expect.poll(() => answered.length, { timeout: 15_000 }).toBe(asked.length);
  expect(asked.length).toBeLessThanOrEqual(6);
  expect(asked).toEqual(Array.from({ length: asked.length }, (_, index) => index + 1));

  // The wheel turning all the way down draws every entry, the last one included.
  const last = list.getByText(/ 300$/);
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3_000);
    await expect(last).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 60_000 });
  expect([...new Set(asked)]).toEqual(Array.from({ length: 16 }, (_, index) => index + 1));
});
