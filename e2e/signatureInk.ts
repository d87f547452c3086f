/*
 * Reads the distinct opaque colours of the signature image by painting it on a canvas inside the
 * page and scanning the pixels.
 */
import type { Page } from '@playwright/test';
import { shown } from './fixtures';

// The colours of the fully drawn pixels of the shown signature, as "r,g,b".
export function inkOf(page: Page): Promise<string[]> {
  return shown(page, 'signatureImage')
    .locator('img')
    .evaluate(async (image: HTMLImageElement) => {
      // Until the image is decoded its natural size may be 0, and the canvas would come out empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return [];
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const colours = new Set<string>();
      // Four bytes make one pixel: red, green, blue, alpha. The bytes 26, 42, 68, 255 add
      // "26,42,68"; with alpha 254 the pixel is passed over, which leaves out soft edges.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] === 255) colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      return [...colours];
    });
}
