import type { Page } from '@playwright/test';
import { MIRA } from '../test/seededUsers';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

type Picked = { name: string; mimeType: string; buffer: Buffer };

// Photos larger than the resize box, drawn by the page itself.
async function drawnImage(page: Page, name: string, type: 'image/jpeg' | 'image/png', width: number, height: number): Promise<Picked> {
  const dataUrl = await page.evaluate(
    ({ type, width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, width, height);
      return canvas.toDataURL(type);
    },
    { type, width, height },
  );
  return { name, mimeType: type, buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64') };
}

const SMALL_PDF: Picked = {
  name: 'contract.final.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'),
};

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('emailInput').fill(MIRA.email);
  await page.getByTestId('passwordInput').fill(MIRA.password);
  await page.getByTestId('loginSubmitButton').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible({ timeout: 15_000 });
}

// Presses a source of the create-document chooser and answers the file input it opens.
async function pickFrom(page: Page, source: 'openGallery' | 'openFiles', files: Picked[]): Promise<void> {
  await page.getByTestId('createButton').click();
  await expect(page.getByTestId('create-document-chooser')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(source).click();
  await (await chooser).setFiles(files);
}

const uploadScreen = (page: Page) => page.getByTestId('upload-document-screen').filter({ visible: true });

test('gallery photos are resized into the letter box, listed, and their PDF goes to the upload', async ({ page }) => {
  await signIn(page);
  const photos = [await drawnImage(page, 'tall.jpg', 'image/jpeg', 3000, 4000), await drawnImage(page, 'wide.png', 'image/png', 4000, 3000)];
  await pickFrom(page, 'openGallery', photos);

  const convert = page.getByTestId('convert-to-pdf-screen').filter({ visible: true });
  await expect(convert.getByTestId('convert-photo')).toHaveCount(2);
  await expect
    .poll(() => convert.locator('img').evaluateAll((images) => images.map((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight])))
    .toEqual([
      [1815, 2420],
      [1870, 1403],
    ]);
  await expectAccessible(page, 'the photos to convert');

  await convert.getByTestId('controlsDoneButton').click();
  // The PDF writer loads and the photos are embedded first.
  await expect(uploadScreen(page).getByTestId('upload-file-name')).toHaveText('New Document', { timeout: 15_000 });
  await expect(uploadScreen(page).getByTestId('upload-file-type')).toHaveText('application/pdf');
  await expect(uploadScreen(page).getByTestId('upload-file-size')).toHaveText(/^[1-9][\d.]* (Bytes|KB|MB)$/);
  await expect(page.getByTestId('convert-to-pdf-screen')).toHaveCount(0);
  await expectAccessible(page, 'the file to upload');
});

test('a picked PDF goes to the upload as it is', async ({ page }) => {
  await signIn(page);
  await pickFrom(page, 'openFiles', [SMALL_PDF]);
  await expect(uploadScreen(page).getByTestId('upload-file-name')).toHaveText('contract.final.pdf');
  await expect(uploadScreen(page).getByTestId('upload-file-type')).toHaveText('application/pdf');
  await expect(uploadScreen(page).getByTestId('upload-file-size')).toHaveText(`${SMALL_PDF.buffer.byteLength} Bytes`);
  await uploadScreen(page).getByTestId('uploadCloseButton').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});

test('a chooser closed without a file changes nothing and shows no banner', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('createButton').click();
  await expect(page.getByTestId('openCamera')).toBeVisible();
  await expectAccessible(page, 'the create-document chooser with its sources');
  await page.getByTestId('create-document-chooser-close').click();
  for (const source of ['openGallery', 'openFiles'] as const) {
    await pickFrom(page, source, []);
    await expect(page.getByTestId('create-document-chooser')).toHaveCount(0);
  }
  await page.waitForTimeout(500);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('convert-to-pdf-screen')).toHaveCount(0);
  await expect(page.getByTestId('upload-document-screen')).toHaveCount(0);
  // The banner strip stays in the page, empty until a first banner.
  await expect(page.getByTestId('notification-banner')).toHaveText('');
});
