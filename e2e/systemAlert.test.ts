/*
 * Tests the browser's system alert without the app around it. The alert's source is transpiled
 * here in Node, packed with its imports into one data URL, and imported by a blank page whose
 * button opens the alert. Its callbacks write their keys to window.answers, which the tests read
 * back to see which of them ran, in what order and how often.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import ts from 'typescript';
import { expectAccessible } from './axe';
import { expectModalDialog } from './dialogs';
import { expect, test } from './fixtures';

// The browser build's system alert, loaded on its own into an empty page of the app's host, each
// module it imports in its browser form where it has one.
const PLATFORM = path.join(__dirname, '..', 'src', 'platform');
const asModule = (source: string): string => `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`;
/**
 * Returns a module as a data URL, calling itself for each relative import. A data URL has no
 * folder against which './name' could be resolved, so the imported module's own URL has to stand
 * in its place. Imports that form a circle would make this recurse without end.
 */
function browserModule(name: string): string {
  // The .web.ts form wins where both exist. With neither, the plain name is kept, so that
  // readFileSync fails with a path that says what was looked for.
  const file = [`${name}.web.ts`, `${name}.ts`].find((candidate) => existsSync(path.join(PLATFORM, candidate))) ?? `${name}.ts`;
  const source = ts.transpileModule(readFileSync(path.join(PLATFORM, file), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  // Matches single-quoted imports from the same folder whose names are plain word characters;
  // other specifiers stay as they are.
  return asModule(source.replace(/from '\.\/([\w]+)'/g, (_whole, imported: string) => `from '${browserModule(imported)}'`));
}
const MODULE = browserModule('systemAlert');

declare global {
  interface Window {
    answers: string[];
  }
}

// An empty page with one button that asks the alert's question.
async function showAlert(page: Page, cancelable: boolean): Promise<void> {
  await page.goto('/__standin/blank');
  await page.evaluate(
    async ({ source, cancelable }) => {
      // Runs in the page, where the import of the data URL is a real one. The type after "as" is
      // gone by then and loads nothing.
      const { showSystemAlert } = (await import(source)) as typeof import('../src/platform/systemAlert.web');
      window.answers = [];
      // Makes a callback that records its key when called, not when the button list is built.
      const answer = (key: string) => () => window.answers.push(key);
      const opener = document.createElement('button');
      opener.textContent = 'Add a picture';
      opener.addEventListener('click', () =>
        showSystemAlert(
          'Select Image',
          'Where from?',
          [
            { text: 'Take Photo...', onPress: answer('Camera') },
            { text: 'Choose from Gallery...', onPress: answer('Gallery') },
            { text: 'Cancel', style: 'cancel', onPress: answer('Cancel') },
          ],
          { cancelable, onDismiss: answer('dismiss') },
        ),
      );
      document.body.append(opener);
    },
    { source: MODULE, cancelable },
  );
  await page.getByRole('button', { name: 'Add a picture' }).click();
}

const answers = (page: Page) => page.evaluate(() => window.answers);

test('shows a modal dialog named by its title, with the buttons in order; a press answers once and closes it', async ({ page }) => {
  await showAlert(page, false);
  const alert = page.getByRole('dialog', { name: 'Select Image' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Where from?')).toBeVisible();
  await expect(alert.getByRole('button')).toHaveText(['Take Photo...', 'Choose from Gallery...', 'Cancel']);
  await expectAccessible(page, 'the system alert');

  await alert.getByRole('button', { name: 'Choose from Gallery...' }).click();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  // The whole list is compared, so a second call or an added 'dismiss' would fail here as well.
  expect(await answers(page)).toEqual(['Gallery']);
});

test('the focus stays on its buttons, Tab and Shift+Tab going round them, and goes back to the opener once it is answered', async ({ page }) => {
  await showAlert(page, false);
  const alert = page.getByRole('dialog', { name: 'Select Image' });
  await expectModalDialog(alert);
  await page.keyboard.press('Shift+Tab');
  // Cancel is the last of the three buttons: a step back from the first reaches it only by going
  // round.
  await expect(alert.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  expect(await answers(page)).toEqual(['Cancel']);
  await expect(page.getByRole('button', { name: 'Add a picture' })).toBeFocused();
});

const GESTURES: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a press beside the dialog', (page) => page.mouse.click(5, 5)],
];

// Two gestures with two settings make four tests. A cancellable alert closes and answers
// 'dismiss', not 'Cancel'; the other stays open and the list stays empty.
for (const [gesture, make] of GESTURES) {
  for (const cancelable of [true, false]) {
    test(`${gesture} ${cancelable ? 'dismisses a cancellable alert' : 'leaves an alert that is not cancellable'}`, async ({ page }) => {
      await showAlert(page, cancelable);
      await expect(page.getByRole('dialog')).toBeVisible();
      await make(page);
      await expect(page.getByTestId('system-alert')).toHaveCount(cancelable ? 0 : 1);
      expect(await answers(page)).toEqual(cancelable ? ['dismiss'] : []);
    });
  }
}
