/*
 * Signs in to the app in a browser and measures how its screens are drawn: focus borders, tab
 * labels, shared edges, insets and line breaks. The tests reach a screen through locators, then
 * compare numbers from two sources: boxOf asks Playwright for an element's box, while helpers such
 * as focusLook, labelLook and linesOf are handed to evaluate. Those run inside the page, so they
 * may use only their arguments and browser globals, and must return plain data. Layout tests that
 * also matter on a larger tablet pass their check to atBothTabletSizes, which repeats it after a
 * resize and reload. What the messages call a size is the string that helper passes to the check.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { LOOK_USERS, type LookUsers, type SeededUser } from '../test/seededUsers';
import { expect, pressToOpen, shown, test } from './fixtures';
import { reach, tabTo } from './reach';

// Each screen size signs in users of its own; the tests of this file take turns with them.
test.describe.configure({ mode: 'default' });
/**
 * Any project not named "phone" gets the tablet's users, so a new project would share them.
 */
const usersOf = (testInfo: TestInfo): LookUsers => LOOK_USERS[testInfo.project.name === 'phone' ? 'phone' : 'tablet'];

// The tablet, beside the test project's smaller one.
const LARGE_TABLET = { width: 1024, height: 1366 };
/**
 * Computed styles give an opaque colour in this form, and focusLook compares strings, so a hex
 * value here would never match.
 */
const BRAND = 'rgb(71, 185, 114)';

/**
 * Needs a page without a session, since it fills in the log-in form. It returns only once the
 * dashboard is visible, so callers can go straight on to press or measure.
 */
async function signIn(page: Page, user: SeededUser): Promise<void> {
  await page.goto('/');
  await page.getByTestId('emailInput').fill(user.email);
  await page.getByTestId('passwordInput').fill(user.password);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
}

// On a tablet, the same again in the larger window, from a fresh start with the stored session.
async function atBothTabletSizes(page: Page, testInfo: TestInfo, check: (size: string) => Promise<void>, reopen: () => Promise<void>): Promise<void> {
  // The check receives the project's name first and "1024 × 1366" the second time. It serves in
  // messages and, in the tab label test, to pick the expected font size.
  await check(testInfo.project.name);
  if (testInfo.project.name === 'phone') return;
  await page.setViewportSize(LARGE_TABLET);
  // The reload drops whatever was open, so reopen has to bring the measured screen back and wait
  // for it before the second check.
  await page.reload();
  await reopen();
  await check('1024 × 1366');
}

/**
 * Adds the far edges to Playwright's box: x 20 and width 100 give right 120. An element that is
 * not visible has no box, and the error then names the locator.
 */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number; right: number; bottom: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not laid out`);
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}

/**
 * shownBy is null when no green side was found near the field. textInset is a number only when all
 * four sides are green, so a single line leaves it null.
 */
type FocusLook = { outline: string; shownBy: string[] | null; textInset: number | null };

// How a field with the focus shows it: the browser's outline, and the sides of the nearest box
// (the field itself or one around it) drawn in the brand colour; for a frame, how far inside it
// the field's text starts.
function focusLook(input: Element, brand: string): FocusLook {
  const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
  let node: Element | null = input;
  // Depth 0 is the field itself, so at most three boxes around it are looked at. The first with a
  // green side wins, and a green border further out is not considered.
  for (let depth = 0; node && depth < 4; depth += 1, node = node.parentElement) {
    const style = getComputedStyle(node) as unknown as Record<string, string>;
    // A border has a computed colour even when none is drawn, so width and style must count too.
    // The filter keeps the order of sides, on which the exact comparison in expectAppFocus relies.
    const shownBy = sides.filter((side) => style[`border${side}Color`] === brand && parseFloat(style[`border${side}Width`] ?? '0') >= 1 && style[`border${side}Style`] !== 'none');
    if (shownBy.length === 0) continue;
    const own = getComputedStyle(input);
    // Both starts are measured inside their borders. A field at 40 with a border of 1 and padding
    // of 12 starts its text at 53; a frame at 30 with a border of 1 starts at 31, so the inset is
    // 22.
    const textStart = input.getBoundingClientRect().left + parseFloat(own.borderLeftWidth) + parseFloat(own.paddingLeft);
    const frameStart = node.getBoundingClientRect().left + parseFloat(style.borderLeftWidth ?? '0');
    return { outline: own.outlineStyle, shownBy, textInset: shownBy.length === 4 ? textStart - frameStart : null };
  }
  return { outline: getComputedStyle(input).outlineStyle, shownBy: null, textInset: null };
}

// Reached by Tab as a keyboard's user does; the field's own line or frame shows the focus.
async function expectAppFocus(screen: Locator, field: Locator, name: string, shownBy: 'line' | 'frame'): Promise<void> {
  await tabTo(screen, field, name);
  await expect(field).toBeFocused();
  const look = await field.evaluate(focusLook, BRAND);
  expect(look.outline, `${name}: the browser's outline`).toBe('none');
  // A line needs at least a green bottom side, so a full frame would pass here as well. A frame
  // needs all four sides and 8 pixels before the text.
  if (shownBy === 'line') {
    expect(look.shownBy, `${name}: the line that shows the focus`).toContain('Bottom');
  } else {
    expect(look.shownBy, `${name}: the frame that shows the focus`).toEqual(['Top', 'Right', 'Bottom', 'Left']);
    expect(look.textInset, `${name}: the text's room inside the frame`).toBeGreaterThanOrEqual(8);
  }
}

test('every text field shows the focus the keyboard gives it by its own line or frame in green, without the browser outline, its text inside the frame', async ({ page }, testInfo) => {
  // Triples the time limit: five fields are visited in one run, two before the log-in and three
  // after it.
  test.slow();
  const user = usersOf(testInfo).en.four;
  await page.goto('/');
  const login = shown(page, 'login-screen');
  await expectAppFocus(login, login.getByTestId('emailInput'), 'Log-in, e-mail', 'frame');

  await reach(login, shown(page, 'devMenuButton'), 'Log-in');
  await shown(page, 'devMenuButton').click();
  const menu = shown(page, 'dev-menu-screen');
  await expectAppFocus(menu, shown(page, 'deploymentSearch'), 'Dev Menu, search', 'line');
  await shown(page, 'header-back-button').click();

  // Loads the start page anew, so it does not matter which screen the Dev Menu's back button led
  // to.
  await signIn(page, user);
  await page.getByTestId('documents').click();
  await shown(page, 'seeAllFolders').click();
  await expectAppFocus(page.locator('body'), shown(page, 'searchInput'), 'Folders, search', 'frame');

  await shown(page, 'header-back-button').click();
  // The visible filter leaves out rows that are in the DOM but not shown, and the exact name keeps
  // out buttons whose longer name merely contains "More".
  const more = page.getByTestId('dataListRow').filter({ visible: true }).filter({ hasText: 'Redlining agreement' }).getByRole('button', { name: 'More', exact: true });
  await reach(page.getByTestId('data-list').filter({ visible: true }).first(), more, 'Documents');
  await more.click();
  await page.getByRole('dialog', { name: 'Redlining agreement', exact: true }).getByRole('button', { name: 'Rename', exact: true }).click();
  const dialog = shown(page, 'popup-content');
  await expectAppFocus(dialog, shown(page, 'rename-document-input'), 'Rename dialog', 'line');
  await page.getByTestId('popup-header-close').click();

  await page.getByRole('tab', { name: 'Dashboard', exact: true }).click();
  await shown(page, 'headerSearchButton').click();
  const search = shown(page, 'search-screen');
  await expectAppFocus(search, shown(page, 'searchInput'), 'Search', 'line');
});

/**
 * The keys are only handles for the tests; the values are matched exactly, both as a tab's
 * accessible name and as its drawn text. A changed translation must be changed here too.
 */
const LABELS = {
  en: { Dashboard: 'Dashboard', Notifications: 'Notifications', Add: 'Add', Documents: 'Documents', Inbox: 'Inbox' },
  fr: { Dashboard: 'Tableau de bord', Notifications: 'Notifications', Add: 'Ajouter', Documents: 'Documents', Inbox: 'Boîte de réception' },
  de: { Dashboard: 'Dashboard', Notifications: 'Benachrichtigungen', Add: 'Hinzufügen', Documents: 'Dokumente', Inbox: 'Posteingang' },
} as const;

/**
 * The first three describe the label as drawn now. oneLineAtSize is worked out for the full size,
 * even if the label has been drawn smaller.
 */
type LabelLook = { fontSize: number; inTab: boolean; whole: boolean; oneLineAtSize: boolean };

// How a tab's label is drawn: its size, whether its text lies inside its tab and is not cut,
// and whether it would have fitted on one line at its full size.
function labelLook(label: Element, fullSize: number): LabelLook {
  const tab = label.closest('[role="tab"]') ?? label;
  // A range around the contents measures the text itself, where the label's own box may be wider
  // than its words.
  const range = document.createRange();
  range.selectNodeContents(label);
  const text = range.getBoundingClientRect();
  const box = tab.getBoundingClientRect();
  const style = getComputedStyle(label);
  // The canvas measures the text at full size without touching the page's layout. Weight and
  // family must be the label's own, or the width would belong to another font.
  const canvas = document.createElement('canvas').getContext('2d')!;
  canvas.font = `${style.fontWeight} ${fullSize}px ${style.fontFamily}`;
  const room = label.clientWidth;
  // Half a pixel of slack absorbs fractional positions: text starting at 9.6 in a tab starting at
  // 10 still counts as inside, text at 9.4 does not.
  return {
    fontSize: parseFloat(style.fontSize),
    inTab: text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5,
    whole: label.scrollWidth <= label.clientWidth + 0.5 && label.scrollHeight <= label.clientHeight + 0.5,
    oneLineAtSize: canvas.measureText(label.textContent ?? '').width <= room,
  };
}

// Three languages by two tab sets make six tests, each with a user of its own language and set.
for (const language of ['en', 'fr', 'de'] as const) {
  for (const set of ['four', 'five'] as const) {
    test(`in ${language}, every label of the ${set}-tab set can be read whole inside its tab, at its size where it fits; each tab is named by its label`, async ({ page }, testInfo) => {
      const labels = LABELS[language];
      // The sets differ in one name: "Add" is a tab among the four, while the five-tab set has an
      // Inbox tab and a separate create button, measured further down.
      const names = set === 'four' ? [labels.Dashboard, labels.Notifications, labels.Documents, labels.Add] : [labels.Dashboard, labels.Notifications, labels.Documents, labels.Inbox];
      await signIn(page, usersOf(testInfo)[language][set]);
      await atBothTabletSizes(
        page,
        testInfo,
        async (size) => {
          // Only the phone project passes "phone"; both tablet sizes expect 13.
          const fullSize = size === 'phone' ? 10 : 13;
          for (const name of names) {
            const tab = page.getByRole('tab', { name, exact: true });
            await expect(tab, `${size}: the tab named "${name}"`).toHaveCount(1);
            const label = tab.getByText(name, { exact: true });
            // Polled because a label may still be changing size after its first drawing. The font
            // size is read only after the text is whole and inside its tab.
            await expect.poll(() => label.evaluate(labelLook, fullSize), `${size}: "${name}"`).toMatchObject({ inTab: true, whole: true });
            const look = await label.evaluate(labelLook, fullSize);
            expect(look.fontSize, `${size}: the size of "${name}"`).toBeGreaterThanOrEqual(9);
            // A smaller size is accepted only where the full one does not fit. On a phone, a label
            // needing 70 pixels at size 10 with 60 to spare may go down to 9; with 70 or more it
            // must be exactly 10.
            if (look.oneLineAtSize) expect(look.fontSize, `${size}: "${name}" fits at its size`).toBe(fullSize);
          }
          if (set === 'five') {
            // The round button rises out of the bar (as high as its tabs) and leaves room under it.
            const bar = await boxOf(page.getByRole('tab', { name: labels.Dashboard, exact: true }));
            const create = await boxOf(page.getByTestId('createButton'));
            // y grows downwards, so a smaller y means the button's top is above the tabs' top.
            expect(create.y, `${size}: the create button's top`).toBeLessThan(bar.y);
            expect(bar.bottom - create.bottom, `${size}: the room under the create button`).toBeGreaterThanOrEqual(12);
          }
        },
        () => expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 }),
      );
    });
  }
}

// How far in from the list's edges its section headers' titles and its cards (each row's nearest
// box with a ground) stand, for the rows drawn.
function insetsInList(list: Element): { headers: number[]; cards: [number, number][] } {
  const edges = list.getBoundingClientRect();
  // Headers are measured by their text, so padding inside a header counts towards its inset.
  const headers = Array.from(list.querySelectorAll('[data-testid^="section-header-"]')).map((header) => {
    const range = document.createRange();
    range.selectNodeContents(header);
    return range.getBoundingClientRect().left - edges.left;
  });
  const cards = Array.from(list.querySelectorAll('[data-testid="dataListItem"]')).map((row): [number, number] => {
    // Climbs from the row to the first box with a background and stops below the list, so the
    // list's own background is never taken for a card.
    for (let node: Element | null = row; node && node !== list; node = node.parentElement) {
      const ground = getComputedStyle(node).backgroundColor;
      if (ground !== 'rgba(0, 0, 0, 0)' && ground !== 'transparent') {
        const box = node.getBoundingClientRect();
        // Both gaps are positive inwards: a card from 12 to 378 in a list from 0 to 390 gives 12
        // and 12.
        return [box.left - edges.left, edges.right - box.right];
      }
    }
    // A row without any ground reports no inset, which fails the wizard's check instead of
    // dropping the row unnoticed.
    return [0, 0];
  });
  return { headers, cards };
}

test('the dashboard: the Inbox banner, the Statuses row and the cards share their edges', async ({ page }, testInfo) => {
  await signIn(page, usersOf(testInfo).en.four);
  const screen = page.getByTestId('dashboard-screen');
  await atBothTabletSizes(
    page,
    testInfo,
    async (size) => {
      const banner = await boxOf(screen.getByTestId('inboxBanner'));
      const statuses = await boxOf(screen.getByRole('heading', { name: 'STATUSES' }));
      const period = await boxOf(screen.getByTestId('openTimeFilter'));
      // Each card is the box with a ground inside its pressable cell.
      const cards = await screen.locator('[data-testid^="dashboardCardType"] > *').evaluateAll((all) =>
        all.map((card) => {
          const box = card.getBoundingClientRect();
          return { left: box.left, right: box.right };
        }),
      );
      // The outermost edges count, whatever the number of columns: cards at 16 to 190 and 200 to
      // 374 give 16 and 374. With no cards these are infinite and the comparisons below fail.
      const left = Math.min(...cards.map((card) => card.left));
      const right = Math.max(...cards.map((card) => card.right));
      expect(Math.abs(banner.x - left), `${size}: the banner's left edge against the cards'`).toBeLessThan(1);
      expect(Math.abs(banner.right - right), `${size}: the banner's right edge against the cards'`).toBeLessThan(1);
      expect(Math.abs(statuses.x - left), `${size}: "STATUSES" against the cards' left edge`).toBeLessThan(1);
      expect(Math.abs(period.right - right), `${size}: the period against the cards' right edge`).toBeLessThan(1);
    },
    () => expect(screen.getByTestId('inboxBanner')).toBeVisible({ timeout: 15_000 }),
  );
});

test("the template wizard's section headers and template cards stand 12 in from the card's edges", async ({ page }, testInfo) => {
  await signIn(page, usersOf(testInfo).en.four);
  // Starts from the dashboard, both after the log-in and after the reload. Waiting for a known
  // template's row means the list has content when it is measured.
  const open = async () => {
    await page.getByTestId('createButton').click();
    await page.getByTestId('openEv1Templates').click();
    await expect(shown(page, 'template-row-tplNwStandard000001')).toBeVisible({ timeout: 15_000 });
  };
  await open();
  await atBothTabletSizes(
    page,
    testInfo,
    async (size) => {
      // Picks the list by a template it contains, as the page can hold other lists with the same
      // test id.
      const wizard = page.getByTestId('data-list').filter({ has: page.getByTestId('template-row-tplNwStandard000001') });
      const { headers, cards } = await wizard.evaluate(insetsInList);
      // The counts keep the loops below from passing on an empty list.
      expect(headers.length, `${size}: the section headers`).toBe(2);
      for (const left of headers) expect(left, `${size}: a section header's left edge`).toBeGreaterThanOrEqual(11.5);
      expect(cards.length, `${size}: the cards`).toBeGreaterThan(3);
      for (const [left, right] of cards) {
        expect(left, `${size}: a card's left edge`).toBeGreaterThanOrEqual(11.5);
        expect(right, `${size}: a card's right edge`).toBeGreaterThanOrEqual(11.5);
      }
    },
    async () => {
      await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
      await open();
    },
  );
});

test('the second sign-up step: "Company size" is as high as the fields above it, its text where theirs is; the title stands clear of its subtitle', async ({ page }, testInfo) => {
  // Starts at the log-in page each time, so it serves as the first opening and as the reopening
  // after the reload.
  const open = async () => {
    await page.goto('/');
    await page.getByTestId('signUpButton').click();
    const first = page.getByTestId('signup-first-step-screen');
    // The project's name and the current milliseconds keep the address from being one that another
    // project or an earlier run has used.
    await first.getByTestId('emailInput').fill(`look.${testInfo.project.name}.${Date.now()}@example.test`);
    await first.getByTestId('passwordInput').fill('visitor-pass-1');
    // Filled faster than a person types: the push can come within the navigator's double-tap guard.
    await pressToOpen(first.getByTestId('nextStepButton'), page.getByTestId('signup-second-step-screen'));
  };
  await open();
  await atBothTabletSizes(
    page,
    testInfo,
    async (size) => {
      const step = page.getByTestId('signup-second-step-screen');
      // The parent is measured because the input is only the inner part of the field; its
      // surrounding box is the counterpart of the "Company size" button.
      const field = await boxOf(step.getByTestId('companyNameInput').locator('..'));
      const sizes = await boxOf(step.getByTestId('companySizeButton'));
      // Zero digits means the heights may differ by less than half a pixel. The soft checks record
      // a failure and let the later measurements go on.
      expect.soft(sizes.height, `${size}: the height of "Company size"`).toBeCloseTo(field.height, 0);
      const placeholder = await boxOf(step.getByText('Company name', { exact: true }));
      const sizesText = await boxOf(step.getByText('Company size', { exact: true }));
      // Offsets within each box are compared, not positions on the page: text at 36 in a box at 20
      // gives 16, which must hold for both.
      expect.soft(sizesText.x - sizes.x, `${size}: where "Company size" starts`).toBeCloseTo(placeholder.x - field.x, 0);
      const title = await boxOf(step.getByRole('heading', { name: 'Welcome' }));
      const subtitle = await boxOf(step.getByText('Add your info to make collaborating easy'));
      expect(subtitle.y - title.bottom, `${size}: the room between the title and its subtitle`).toBeGreaterThanOrEqual(7.5);
    },
    open,
  );
});

// Where an element's text starts and ends, whatever the width of its box.
function textEdges(element: Element): [number, number] {
  const range = document.createRange();
  range.selectNodeContents(element);
  const box = range.getBoundingClientRect();
  return [box.left, box.right];
}

test('Document info in German: the facts stand in one column after their titles, with room between', async ({ page }, testInfo) => {
  await signIn(page, usersOf(testInfo).de.five);
  const open = async () => {
    await page.getByRole('tab', { name: 'Dokumente', exact: true }).click();
    await page.getByTestId('dataListItem').filter({ visible: true }).filter({ hasText: 'Consulting contract' }).click();
    await expect(shown(page, 'document-info-main')).toBeVisible({ timeout: 15_000 });
  };
  await open();
  await atBothTabletSizes(
    page,
    testInfo,
    async (size) => {
      const main = shown(page, 'document-info-main');
      // Exact matching keeps "Status" from also finding longer texts that contain the word.
      const titles = await Promise.all(['Eigentümer', 'Status', 'Erstellt'].map((text) => main.getByText(text, { exact: true }).evaluate(textEdges)));
      // The status's dot comes before its word.
      const facts = await Promise.all(['Tomas Ekwall', '1. Nov. 2026'].map((text) => main.getByText(text, { exact: true }).evaluate(textEdges)));
      const status = await main.getByText('Gesendet', { exact: true }).evaluate(textEdges);
      // The longest title sets the column. Titles ending at 90, 70 and 75 mean that no fact may
      // start before 98.
      const column = Math.max(...titles.map(([, right]) => right));
      for (const [left] of [...facts, status]) expect(left - column, `${size}: the room before a fact`).toBeGreaterThanOrEqual(8);
      // Only the owner and the date are compared; the status word is left out because its dot
      // pushes it to the right.
      expect(Math.abs(facts[0]![0] - facts[1]![0]), `${size}: the facts' left edges`).toBeLessThan(1);
    },
    // The reload comes back to Documents.
    async () => {
      await expect(page.getByRole('tab', { name: 'Dokumente', exact: true })).toBeVisible({ timeout: 15_000 });
      await open();
    },
  );
});

test("the developer menu's buttons and their labels stay inside the screen's margins", async ({ page }) => {
  await page.goto('/');
  await reach(shown(page, 'login-screen'), shown(page, 'devMenuButton'), 'Log-in');
  await shown(page, 'devMenuButton').click();
  const menu = shown(page, 'dev-menu-screen');
  await expect(shown(page, 'deploymentSearch')).toBeVisible();
  const screen = await boxOf(menu);
  for (const name of ['Clear Updates', 'Make JS Crash', 'Make Native Crash']) {
    const button = menu.getByRole('button', { name, exact: true });
    const box = await boxOf(button);
    const label = await boxOf(button.getByText(name, { exact: true }));
    // Sixteen pixels are kept free on the right, with half a pixel of slack: on a screen ending at
    // 390 a button may reach 374.5.
    expect.soft(box.right, `"${name}" within the screen's margin`).toBeLessThanOrEqual(screen.right - 16 + 0.5);
    expect.soft(label.right, `the label of "${name}" within its button`).toBeLessThanOrEqual(box.right + 0.5);
    expect(label.x, `the label of "${name}" within its button`).toBeGreaterThanOrEqual(box.x - 0.5);
  }
});

// The text of each line the element is drawn on.
function linesOf(element: Element): string[] {
  // The DOM does not tell where a text wraps, so each character is measured alone and put with
  // those at the same height.
  const lines: { top: number; text: string }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (let at = 0; at < (node.textContent ?? '').length; at += 1) {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const top = Math.round(range.getBoundingClientRect().top);
      // Tops less than 3 pixels apart count as one line: 100 and 101 join, 100 and 118 make two
      // lines.
      const line = lines.find((candidate) => Math.abs(candidate.top - top) < 3);
      if (line) line.text += range.toString();
      else lines.push({ top, text: range.toString() });
    }
  }
  return lines.sort((a, b) => a.top - b.top).map((line) => line.text);
}

test('a build with a bad setting names it whole, broken only after its underscores', async ({ page }) => {
  // The build's settings are data in its entry script: this one is given a count that is no number.
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    // Playwright sends this request itself, outside the browser, so it uses the loopback address
    // and does not depend on the localhost subdomain resolving there.
    const reply = await route.fetch({ url: route.request().url().replace('app.localhost', '127.0.0.1') });
    const script = await reply.text();
    // The backslashes are part of the script's text, where the settings stand as JSON inside a
    // quoted string.
    const setting = 'APP_LAUNCH_COUNT_FOR_APP_RATING\\":\\"5\\"';
    // Without this text the replacement would change nothing, and the test would fail later,
    // waiting for an error screen.
    expect(script).toContain(setting);
    await route.fulfill({ response: reply, body: script.replace(setting, 'APP_LAUNCH_COUNT_FOR_APP_RATING\\":\\"five\\"') });
  });
  await page.goto('/');
  const screen = page.getByTestId('build-config-error');
  const name = screen.getByText('QUILODEX_APP_LAUNCH_COUNT_FOR_APP_RATING', { exact: true });
  await expect(name).toBeVisible();
  // What a person copies is the name as it is.
  expect(await name.evaluate((element) => element.textContent)).toBe('QUILODEX_APP_LAUNCH_COUNT_FOR_APP_RATING');
  const lines = await name.evaluate(linesOf);
  // Joined again, the lines must give the exact name, so no character was lost or counted twice in
  // the measuring.
  expect(lines.join('')).toBe('QUILODEX_APP_LAUNCH_COUNT_FOR_APP_RATING');
  // The last line is left out because the name does not end in an underscore. A name that fits on
  // one line passes with nothing to check.
  for (const line of lines.slice(0, -1)) expect(line, `a line of ${JSON.stringify(lines)}`).toMatch(/_$/);
});
