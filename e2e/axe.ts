import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type ViolationNode = Violation['nodes'][number];

const FAILING_IMPACTS: ReadonlySet<string> = new Set(['critical', 'serious']);

// The page's outline counts whatever its impact: one main landmark, a level-1 heading, headings
// that go down one level at a time, landmarks told apart by name, and nothing outside them. It
// is the app's own: a framed page (the service's document pages) is a document with an outline
// of its own, so these rules leave frames out.
const OUTLINE_RULES: readonly string[] = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-complementary-is-top-level',
  'landmark-unique',
  'page-has-heading-one',
  'heading-order',
  'empty-heading',
  'region',
];

// Known exceptions, colour pairs that the design gives and that stay as they are:
// - the brand green of the theme against white (2.48:1), on the submit button and the links, and on the lists' grey (2.27:1);
// - the banners' white text on their colours (error 3.83:1, and lower on the others);
// - the grey of the tab bar's unselected labels against white (2.29:1);
// - the dashboard's status cards: white text on each status colour, and the draft card's grey on white;
//   its period panel's grey title and blue period on the dashboard's light grey; the status names in their colours on white
//   (the tablet list's status selector and sheet).
// - the danger red of a destructive menu entry against white (3.83:1);
// - the document rows' greys against white (lines 3.31:1, dates 1.76:1) and the list's section titles (3.04:1).
// - the link blue of the search headers' Cancel against white (3.89:1);
// - the avatars' initials: white on each avatar colour in the older avatar, each colour on its own light tint in the newer one.
// - the feeds' section titles on their grey (4.12:1), the approval orange of an inbox status on white (2.25:1), and an
//   unviewed inbox card's greys and red on its highlight (4.1:1, 3.46:1), and the green of a status waiting for
//   payment on white (3.51:1);
// - a recipient row's CC label on white (3.3:1), and the same grey of the comment switch's unselected half on its track (2.87:1);
// - the older template chooser's link blue on the list's grey (3.56:1) and a template row's date grey on white (1.91:1);
// - the version line's grey on the profile's background (2.05:1);
// Every other contrast failure counts.
const WHITE = '#ffffff';
const BRAND_GREEN = '#47b972';
const BANNER_COLOURS = ['#e44e48', '#5cb85c', '#f0ad4e', '#5bc0de'];
const TAB_GREY = '#adadad';
const STATUS_CARD_FILLS = ['#216afc', '#ff9045', '#9a44a9', '#10b3e5', '#0fa4d2', '#47b972', '#e44e48', '#249c57', '#008643', '#942925', '#89312a'];
const DRAFT_CARD_GREY = '#8d8d8d';
const ROW_GREY = '#8d8d8d';
const DANGER_RED = '#e44e48';
const DATE_GREY = '#c3c3c3';
const LIST_BACKGROUND = '#f5f5f5';
const PANEL_GREY = '#767676';
const PANEL_BLUE = '#2981f8';
const LINK_BLUE = '#217dfc';
const AVATAR_COLOURS = [
  '#9fa1a7', '#e8473e', '#ff7314', '#28d239', '#249dda', '#bd4325', '#19c2b9', '#bd3259', '#3d6de8', '#d0a41a',
  '#829712', '#f87c85', '#e83fc7', '#3aaa6d', '#e8952f', '#b07fff', '#ab1aa2', '#6aa635', '#f51d51', '#d3741c',
  '#8637e4', '#7b1fad', '#491fad', '#1fad68', '#b41c00', '#1f7ead', '#f1af04', '#fe5e52', '#874f52', '#73ae8b',
  '#6f7d90',
];
// The newer avatar's background: 8 % of its colour over white.
const AVATAR_TINT_SHARE = 0.08;

function tintOf(colour: string): string {
  const channels = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
  return `#${channels.map((channel) => Math.round(channel * AVATAR_TINT_SHARE + 255 * (1 - AVATAR_TINT_SHARE)).toString(16).padStart(2, '0')).join('')}`;
}
const FEED_TITLE_GREY = '#767676';
const FEED_BACKGROUND = '#f4f4f4';
const APPROVAL_ORANGE = '#ff9045';
const UNVIEWED_HIGHLIGHT = '#fef2df';
const PAYMENT_GREEN = '#249c57';
const CC_LABEL_GREY = '#8d8d92';
const SWITCH_TRACK = '#efeff0';
const TEMPLATE_DATE_GREY = '#bbbbbb';
const KNOWN_PAIRS: ReadonlyArray<readonly [string, string]> = [
  [BRAND_GREEN, WHITE],
  [WHITE, BRAND_GREEN],
  ...BANNER_COLOURS.map((colour) => [WHITE, colour] as const),
  [TAB_GREY, WHITE],
  ...STATUS_CARD_FILLS.map((colour) => [WHITE, colour] as const),
  ...STATUS_CARD_FILLS.map((colour) => [colour, WHITE] as const),
  [DRAFT_CARD_GREY, WHITE],
  [ROW_GREY, WHITE],
  [DATE_GREY, WHITE],
  [ROW_GREY, LIST_BACKGROUND],
  [BRAND_GREEN, LIST_BACKGROUND],
  [DANGER_RED, WHITE],
  [LINK_BLUE, WHITE],
  ...AVATAR_COLOURS.map((colour) => [WHITE, colour] as const),
  ...AVATAR_COLOURS.map((colour) => [colour, tintOf(colour)] as const),
  [FEED_TITLE_GREY, FEED_BACKGROUND],
  [APPROVAL_ORANGE, WHITE],
  [FEED_TITLE_GREY, UNVIEWED_HIGHLIGHT],
  [DANGER_RED, UNVIEWED_HIGHLIGHT],
  [PAYMENT_GREEN, WHITE],
  [CC_LABEL_GREY, WHITE],
  [CC_LABEL_GREY, SWITCH_TRACK],
  [PANEL_GREY, LIST_BACKGROUND],
  [PANEL_BLUE, LIST_BACKGROUND],
  [LINK_BLUE, LIST_BACKGROUND],
  [TEMPLATE_DATE_GREY, WHITE],
  [TAB_GREY, LIST_BACKGROUND],
];

function isKnownPair(node: ViolationNode): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    const fg = data?.fgColor?.toLowerCase();
    const bg = data?.bgColor?.toLowerCase();
    return KNOWN_PAIRS.some(([knownFg, knownBg]) => knownFg === fg && knownBg === bg);
  });
}

function withoutKnownExceptions(violation: Violation): Violation {
  if (violation.id !== 'color-contrast') return violation;
  return { ...violation, nodes: violation.nodes.filter((node) => !isKnownPair(node)) };
}

// axe passes its main-landmark and level-1-heading checks whenever something looks like a modal:
// a box over three quarters of the window, which every card of a stack is. This counts them as
// assistive technology meets them: one main landmark (none only while a modal dialog covers the
// screen), holding one level-1 heading, and as many in each complementary landmark beside it.
async function outlineViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element): boolean => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      for (let at: Element | null = element; at; at = at.parentElement) if (getComputedStyle(at).display === 'none') return false;
      return getComputedStyle(element).visibility !== 'hidden';
    };
    const found = (selector: string, within: ParentNode = document) => Array.from(within.querySelectorAll(selector)).filter(shown);
    const levelOf = (heading: Element) => Number(heading.getAttribute('aria-level') ?? (/^H[1-6]$/.test(heading.tagName) ? heading.tagName[1] : 2));
    const titles = (within: ParentNode) => found('h1, h2, h3, h4, h5, h6, [role="heading"]', within).filter((heading) => levelOf(heading) === 1);
    const named = (element: Element) => `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
    const problems: string[] = [];
    const mains = found('main, [role="main"]');
    const dialogs = found('[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"], dialog:modal');
    if (mains.length > 1) problems.push(`landmark-one-main: ${mains.length} main landmarks (${mains.map(named).join(', ')})`);
    if (mains.length === 0 && dialogs.length === 0) problems.push('landmark-one-main: no main landmark');
    for (const landmark of [...mains, ...found('aside, [role="complementary"]')]) {
      const count = titles(landmark).length;
      if (count !== 1) problems.push(`page-has-heading-one: ${named(landmark)} holds ${count} level-1 headings (${titles(landmark).map(named).join(', ')})`);
    }
    for (const title of titles(document)) {
      if (!title.closest('main, [role="main"], aside, [role="complementary"], dialog, [role="dialog"], [role="alertdialog"]')) {
        problems.push(`page-has-heading-one: ${named(title)} is a level-1 heading outside the screen's landmarks`);
      }
    }
    return problems;
  });
}

// The critical and serious violations on the page as it is now, and any of its outline, one line per element.
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules([...OUTLINE_RULES]).analyze();
  const { violations: outline } = await new AxeBuilder({ page }).options({ iframes: false }).withRules([...OUTLINE_RULES]).analyze();
  return [
    ...violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? '')).map(withoutKnownExceptions),
    ...outline,
  ]
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`))
    .concat(await outlineViolations(page));
}

// Fails the test with every critical or serious violation on the screen it names. A screen that
// fades in is checked with expect(() => expectAccessible(...)).toPass() until its colours have
// settled; a scan takes seconds on a loaded machine, so only the test's own timeout bounds that.
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  expect(await seriousViolations(page), `accessibility of ${screen}`).toEqual([]);
}
