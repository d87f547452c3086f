/*
 * Checks the fitting in the two stages a photo goes through: first into the 1870 by 2420 resize
 * box, then into the 612 by 792 rectangle.
 */
import { containImageToRect, PORTRAIT_US_LETTER_PAGE_SIZE_UNITS, US_LETTER_RESIZE_BOX } from './imageFitting';

describe('containImageToRect', () => {
  // Small images are enlarged too: 10 x 20 has ratio 0.5, so the height fills 2420 and the width
  // becomes 1210.
  it.each([
    [3000, 4000, 1815, 2420],
    [4000, 3000, 1870, 1402.5],
    [935, 1210, 1870, 2420],
    [1000, 1000, 1870, 1870],
    [10, 20, 1210, 2420],
  ])('fits %d x %d into the resize box as %d x %d', (width, height, w, h) => {
    expect(containImageToRect({ width, height }, US_LETTER_RESIZE_BOX)).toEqual({ width: w, height: h });
  });

  // The inputs are the first two results of the table above.
  it.each([
    [1815, 2420, 594, 792],
    [1870, 1402.5, 612, 459],
  ])('fits a %d x %d photo onto the page as %d x %d', (width, height, w, h) => {
    expect(containImageToRect({ width, height }, PORTRAIT_US_LETTER_PAGE_SIZE_UNITS)).toEqual({ width: w, height: h });
  });
});
