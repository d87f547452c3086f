import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import ts from 'typescript';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// The browser build's system alert, loaded on its own into an empty page of the app's host.
const MODULE = ts.transpileModule(readFileSync(path.join(__dirname, '..', 'src', 'platform', 'systemAlert.web.ts'), 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText;

declare global {
  interface Window {
    answers: string[];
  }
}

async function showAlert(page: Page, cancelable: boolean): Promise<void> {
  await page.goto('/__standin/blank');
  await page.evaluate(
    async ({ source, cancelable }) => {
      const { showSystemAlert } = (await import(`data:text/javascript;base64,${btoa(source)}`)) as typeof import('../src/platform/systemAlert.web');
      window.answers = [];
      const answer = (key: string) => () => window.answers.push(key);
      showSystemAlert(
        'Select Image',
        'Where from?',
        [
          { text: 'Take Photo...', onPress: answer('Camera') },
          { text: 'Choose from Gallery...', onPress: answer('Gallery') },
          { text: 'Cancel', style: 'cancel', onPress: answer('Cancel') },
        ],
        { cancelable, onDismiss: answer('dismiss') },
      );
    },
    { source: MODULE, cancelable },
  );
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
  expect(await answers(page)).toEqual(['Gallery']);
});

const GESTURES: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a press beside the dialog', (page) => page.mouse.click(5, 5)],
];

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
