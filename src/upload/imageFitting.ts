export type Size = { width: number; height: number };
export type ImageRect = Size & { x: number; y: number };

export const PORTRAIT_US_LETTER_PAGE_SIZE_PX: Size = { width: 935, height: 1210 };
export const PORTRAIT_US_LETTER_PAGE_SIZE_UNITS: Size = { width: 612, height: 792 };

// Photos are kept at twice the page's pixel size so that they stay sharp when printed.
export const US_LETTER_RESIZE_BOX: Size = {
  width: PORTRAIT_US_LETTER_PAGE_SIZE_PX.width * 2,
  height: PORTRAIT_US_LETTER_PAGE_SIZE_PX.height * 2,
};

// The largest size of the image's shape inside the rectangle; fractions are kept on purpose.
export function containImageToRect(image: Size, rect: Size): Size {
  const rectRatio = rect.width / rect.height;
  const imageRatio = image.width / image.height;
  if (imageRatio >= rectRatio) return { width: rect.width, height: rect.width / imageRatio };
  return { width: rect.height * imageRatio, height: rect.height };
}
