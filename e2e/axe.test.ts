import { expect, test } from '@playwright/test';
import { expectAccessible, seriousViolations } from './axe';

const PAGE = (body: string) => `<!doctype html><html lang="en"><head><title>Scan</title></head><body><main>${body}</main></body></html>`;

const CASES = [
  { planted: 'an unnamed button', body: '<button id="planted"></button>', found: ['button-name: #planted'] },
  { planted: 'grey text on white', body: '<p id="planted" style="color:#aaaaaa">Faint</p>', found: ['color-contrast: #planted'] },
  // The one known exception passes, and only it.
  { planted: 'the brand green on white', body: '<p id="planted" style="color:#47b972">Brand</p>', found: [] },
];

for (const { planted, body, found } of CASES) {
  test(`the scan of a page with ${planted} reports ${found.length === 0 ? 'nothing' : found.join(', ')}`, async ({ page }) => {
    await page.setContent(PAGE(body));
    const violations = await seriousViolations(page);
    expect(violations.map((line) => line.split(' (')[0])).toEqual(found);
    if (found.length > 0) await expect(expectAccessible(page, 'the planted page')).rejects.toThrow(/accessibility of the planted page/);
  });
}
