/*
 * Scans small pages with one planted feature each and checks that exactly the expected lines come
 * back. Each entry of CASES becomes a test: its page is set straight into the browser,
 * seriousViolations scans it, and the result is compared with the entry's list. Where something is
 * expected, expectAccessible must also reject for the same page, which ties the list of findings
 * to the assertion that other tests use.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, seriousViolations } from './axe';

/**
 * The language and the title satisfy axe's rules on both, which would otherwise add their own
 * lines to a case.
 */
const DOCUMENT = (body: string) => `<!doctype html><html lang="en"><head><title>Scan</title></head><body>${body}</body></html>`;
/**
 * With a main landmark and its level-1 heading in place, the outline is complete and only the
 * planted element can fail. Cases about the outline itself build on DOCUMENT instead.
 */
const PAGE = (body: string) => DOCUMENT(`<main><h1>Scan</h1>${body}</main>`);

/**
 * The order within a list counts: lines from axe's rules come before those of the scan's own
 * outline count. A page with no main landmark therefore gives "landmark-one-main: html" first and
 * "landmark-one-main: no main landmark" after it.
 */
const CASES = [
  { planted: 'an unnamed button', page: PAGE('<button id="planted"></button>'), found: ['button-name: #planted'] },
  { planted: 'grey text on white', page: PAGE('<p id="planted" style="color:#aaaaaa">Faint</p>'), found: ['color-contrast: #planted'] },
  // The one known exception passes, and only it.
  { planted: 'the brand green on white', page: PAGE('<p id="planted" style="color:#47b972">Brand</p>'), found: [] },
  // The outline counts, whatever axe's impact of it.
  { planted: 'a section heading two levels down', page: PAGE('<h3 id="planted">Section</h3>'), found: ['heading-order: #planted'] },
  { planted: 'content outside the landmarks', page: DOCUMENT('<main><h1>Scan</h1></main><p id="planted">Loose</p>'), found: ['region: #planted'] },
  {
    planted: 'no main landmark',
    page: DOCUMENT('<nav><h1>Scan</h1></nav>'),
    found: ['landmark-one-main: html', 'landmark-one-main: no main landmark', `page-has-heading-one: h1 "Scan" is a level-1 heading outside the screen's landmarks`],
  },
  {
    planted: 'a second main landmark',
    page: DOCUMENT('<main id="planted"><h1>Scan</h1></main><main aria-label="Other"><h1>Other</h1></main>'),
    found: ['landmark-no-duplicate-main: #planted', 'landmark-one-main: 2 main landmarks'],
  },
  {
    planted: 'a main landmark without a level-1 heading',
    page: DOCUMENT('<main><h2>Section</h2></main>'),
    found: ['page-has-heading-one: html', 'page-has-heading-one: main "Section" holds 0 level-1 headings'],
  },
  {
    planted: 'a level-1 heading outside the landmarks',
    page: DOCUMENT('<div role="heading" aria-level="1" id="planted">Loose</div><main><h1>Scan</h1></main>'),
    found: ['region: #planted', `page-has-heading-one: heading "Loose" is a level-1 heading outside the screen's landmarks`],
  },
  {
    planted: 'a list pane without its title',
    page: DOCUMENT('<aside aria-label="List"><h2>Section</h2></aside><main><h1>Scan</h1></main>'),
    found: ['page-has-heading-one: aside "List" holds 0 level-1 headings'],
  },
  // A modal dialog over a screen hidden from assistive technology holds the page alone.
  {
    planted: 'a modal dialog over a hidden screen',
    page: DOCUMENT('<main aria-hidden="true"><h1>Scan</h1></main><div role="dialog" aria-modal="true" aria-label="Card"><h1>Card</h1></div>'),
    found: [],
  },
];

for (const { planted, page: content, found } of CASES) {
  // Playwright refuses two tests of the same title in a file, so the planted texts must differ.
  test(`the scan of a page with ${planted} reports ${found.length === 0 ? 'nothing' : found.join(', ')}`, async ({ page }) => {
    await page.setContent(content);
    const violations = await seriousViolations(page);
    // Cutting at the first " (" drops axe's explanation or the list of elements:
    // 'landmark-one-main: 2 main landmarks (main "Scan", main "Other")' becomes
    // "landmark-one-main: 2 main landmarks".
    expect(violations.map((line) => line.split(' (')[0])).toEqual(found);
    if (found.length > 0) await expect(expectAccessible(page, 'the planted page')).rejects.toThrow(/accessibility of the planted page/);
  });
}
