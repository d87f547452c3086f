import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

// Presses that may pass before the focus is round to where it began: more than any dialog holds,
// a card's long list of templates included.
const MAX_PRESSES = 120;

const holdsFocus = (dialog: Locator) => dialog.evaluate((element) => element.contains(document.activeElement));

// Tab (or Shift+Tab) until the focus is back on the control it started on, never outside the dialog.
async function goRound(dialog: Locator, key: 'Tab' | 'Shift+Tab'): Promise<void> {
  const page = dialog.page();
  await page.evaluate(() => document.activeElement?.setAttribute('data-e2e-round', ''));
  try {
    for (let press = 1; press <= MAX_PRESSES; press += 1) {
      await page.keyboard.press(key);
      const where = await dialog.evaluate((element) => {
        const focused = document.activeElement;
        if (!element.contains(focused)) return 'outside';
        return focused?.hasAttribute('data-e2e-round') === true ? 'round' : 'inside';
      });
      expect(where, `${key} ${press} keeps the focus inside ${dialog.toString()}`).not.toBe('outside');
      if (where === 'round') return;
    }
    throw new Error(`${key} did not come round inside ${dialog.toString()} in ${MAX_PRESSES} presses`);
  } finally {
    await page.evaluate(() => document.querySelector('[data-e2e-round]')?.removeAttribute('data-e2e-round'));
  }
}

// A modal dialog as a keyboard user meets it: marked modal, with the focus inside once it is
// open, and Tab and Shift+Tab going round its controls without ever leaving it.
export async function expectModalDialog(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => holdsFocus(dialog), { message: `the focus moves into ${dialog.toString()}` }).toBe(true);
  await goRound(dialog, 'Tab');
  await goRound(dialog, 'Shift+Tab');
}
