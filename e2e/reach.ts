import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A click scrolls its element into view by itself, even inside a box that no person can
// scroll, so a test that clicks proves nothing about whether a person could get there. These
// helpers get to an element as a person does: with the mouse wheel over its screen, or with Tab.

const WHEEL_STEP = 240;
// A screen that does not move for this long after a wheel step has nothing left to scroll.
const SETTLE_MS = 1_000;
const MAX_STEPS = 80;
const MAX_TABS = 120;

type Where = { top: number; bottom: number; inView: boolean; uncovered: boolean };

// Where the element is: inside the window (or, when taller than it, across all of it), and
// whether its middle is its own or under something drawn over it.
function whereIs(element: Element): Where {
  const box = element.getBoundingClientRect();
  const height = window.innerHeight;
  const width = window.innerWidth;
  const tall = box.height > height;
  const inView = box.width > 0 && box.height > 0 && box.left >= 0 && box.right <= width + 0.5 && (tall ? box.top <= 0 && box.bottom >= height : box.top >= -0.5 && box.bottom <= height + 0.5);
  const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
  const hit = document.elementFromPoint(x, y);
  return { top: box.top, bottom: box.bottom, inView, uncovered: hit !== null && (hit === element || element.contains(hit)) };
}

// How far every box under the point has scrolled down: it changes whenever the wheel moved anything.
function scrolledAt([x, y]: [number, number]): number {
  let total = 0;
  for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) total += element.scrollTop;
  return total;
}

// Whether a box under the point that the wheel scrolls has moved down: then the content there runs
// on below the window. Boxes that clip without scrolling do not count: focus can shift them.
function scrolledByWheel([x, y]: [number, number]): boolean {
  for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
    const scrolls = element === document.scrollingElement || /auto|scroll/.test(getComputedStyle(element).overflowY);
    if (scrolls && element.scrollTop > 0) return true;
  }
  return false;
}

async function pointerOver(screen: Locator, name: string): Promise<[number, number]> {
  const page = screen.page();
  const box = await screen.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error(`${name}: the screen is not shown`);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, window.height);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, window.width);
  if (bottom <= top || right <= left) throw new Error(`${name}: the screen lies outside the window`);
  const point: [number, number] = [Math.round((left + right) / 2), Math.round((top + bottom) / 2)];
  await page.mouse.move(...point);
  return point;
}

// Turns the wheel once and waits until something moved; false when nothing could.
async function wheelOnce(page: Page, point: [number, number], deltaY: number): Promise<boolean> {
  const before = await page.evaluate(scrolledAt, point);
  await page.mouse.wheel(0, deltaY);
  try {
    await expect.poll(() => page.evaluate(scrolledAt, point), { timeout: SETTLE_MS, intervals: [50] }).not.toBe(before);
    return true;
  } catch {
    return false;
  }
}

async function whereNow(target: Locator): Promise<Where | null> {
  if ((await target.count()) === 0) return null;
  return target.evaluate(whereIs);
}

// Wheel-scrolls the screen, in steps and with the pointer over it, until the element lies inside
// the window and nothing covers it; fails with the screen's name when the screen stops first.
export async function reach(screen: Locator, target: Locator, name: string): Promise<void> {
  const page = screen.page();
  await expect(screen, `${name}: the screen`).toBeVisible();
  let where = await whereNow(target);
  // The screen stays where it is while its content scrolls: the pointer goes over it once.
  let point: [number, number] | null = null;
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (where?.inView && where.uncovered) return;
    point ??= await pointerOver(screen, name);
    // Down while the element is below the window or not drawn yet (a list draws rows as they near).
    const up = where !== null && where.bottom <= 0;
    if (!(await wheelOnce(page, point, up ? -WHEEL_STEP : WHEEL_STEP))) {
      where = await whereNow(target);
      if (where?.inView && where.uncovered) return;
      const said = where === null ? 'is not drawn' : !where.inView ? `stays at ${Math.round(where.top)}–${Math.round(where.bottom)} px of a window ${page.viewportSize()?.height} px high` : 'stays covered';
      throw new Error(`${name}: the wheel scrolls no further, and ${target.toString()} ${said}`);
    }
    where = await whereNow(target);
  }
  throw new Error(`${name}: ${target.toString()} was not reached in ${MAX_STEPS} wheel steps`);
}

// Wheel-scrolls the screen back to its top.
export async function wheelToTop(screen: Locator, name: string): Promise<void> {
  const page = screen.page();
  const point = await pointerOver(screen, name);
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (!(await page.evaluate(scrolledByWheel, point))) return;
    if (!(await wheelOnce(page, point, -WHEEL_STEP * 4))) return;
  }
}

// Presses Tab from the top of the page until the element has the focus, and expects the focus
// to have brought it into view.
export async function tabTo(screen: Locator, target: Locator, name: string): Promise<void> {
  const page = screen.page();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let press = 0; press < MAX_TABS; press += 1) {
    await page.keyboard.press('Tab');
    // None while a long list has not drawn its far rows yet: they come as the focus nears them.
    if (await target.evaluateAll((elements) => elements.some((element) => element === document.activeElement || element.contains(document.activeElement)))) {
      await expect.poll(() => target.evaluate(whereIs), { message: `${name}: the focused ${target.toString()} is in view` }).toMatchObject({ inView: true, uncovered: true });
      return;
    }
  }
  throw new Error(`${name}: Tab did not reach ${target.toString()} in ${MAX_TABS} presses`);
}

// The last element of a screen is reached by the wheel and its last control by Tab, each from the
// top. The control is the element itself unless the last element is no control; null where the
// screen holds no control of its own.
export async function reachLast(screen: Locator, last: Locator, name: string, control: Locator | null = last): Promise<void> {
  await reach(screen, last, name);
  await wheelToTop(screen, name);
  if (control) {
    await tabTo(screen, control, name);
    await wheelToTop(screen, name);
  }
}

// The height of a low window: a phone on its side, or a tablet on its side with its keyboard up.
// The short forms and pop-ups run past it at either size.
export const LOW_WINDOW = 320;
// The shortest window a screen must still work in besides: this phone on its side.
const SHORTEST_WINDOW = 390;
// What walking one screen to its end may add to a test's time, twice over in a shorter window:
// each wheel step and each Tab waits on the page, which a busy machine slows several times.
const WALK_MS = 10_000;

// Runs the steps in a shorter window (a smaller phone, a tablet on its side), where more screens
// run on below it, then gives the window its size back. The device type stays as it started.
export async function inShortWindow(page: Page, steps: () => Promise<void>, height?: number): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('the window has no size');
  await page.setViewportSize({ width: size.width, height: height ?? Math.round(size.height * 0.6) });
  try {
    await steps();
  } finally {
    await page.setViewportSize(size);
  }
}

// reachLast at the window's height and then in a low window, with `field` focused first where the
// screen has one (as when a phone's keyboard is up).
export async function reachLastHighAndLow(
  screen: Locator,
  last: Locator,
  name: string,
  { field, control = last }: { field?: Locator; control?: Locator | null } = {},
): Promise<void> {
  await reachLast(screen, last, name, control);
  await inShortWindow(
    screen.page(),
    async () => {
      await field?.focus();
      await reachLast(screen, last, name, control);
    },
    LOW_WINDOW,
  );
}

// reachLast with the screen's content taller than the window where a window of a person's can
// make it so: in the project's window, and where the content fits that, again in one that ends
// above the element (a smaller phone, a tablet on its side, a phone on its side at the shortest).
export async function reachEnd(screen: Locator, last: Locator, name: string, control: Locator | null = last): Promise<void> {
  const page = screen.page();
  test.info().setTimeout(test.info().timeout + WALK_MS);
  await reach(screen, last, name);
  const ranOn = await page.evaluate(scrolledByWheel, await pointerOver(screen, name));
  await reachLast(screen, last, name, control);
  if (ranOn) return;
  const box = await last.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) throw new Error(`${name}: ${last.toString()} is not laid out`);
  const height = Math.max(SHORTEST_WINDOW, Math.min(Math.round(size.height * 0.6), Math.floor(box.y + box.height) - 1));
  await inShortWindow(page, () => reachLast(screen, last, `${name}, in a window ${height} px high`, control), height);
}
