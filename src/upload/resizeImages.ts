/*
 * Scales photos to the largest size of their shape that fits the US Letter resize box and gives
 * back the addresses of the results. The box is fitted here; the pixel work is left to the
 * platform resizer.
 */
import { resizeImage, type ResizeRequest, type ResizedImage } from '../platform/imageResizer';
import { containImageToRect, US_LETTER_RESIZE_BOX } from './imageFitting';

export type SourceImage = { uri: string; width: number; height: number };

// Passes the request on as it is; despite the name it only resizes.
function cropImage(
  uri: string,
  width: number,
  height: number,
  format: ResizeRequest['format'],
  quality: number,
  rotation: number,
  outputPath?: string,
): Promise<ResizedImage> {
  return resizeImage({ uri, width, height, format, quality, rotation, outputPath });
}

/**
 * Width and height must be the photo's own, since the ratio is taken from them: 3000 x 4000
 * becomes 1815 x 2420. The result is a JPEG at quality 75, also for a PNG source.
 */
export async function resizeImageToUsLetterPageSize(uri: string, width: number, height: number): Promise<string> {
  const fitted = containImageToRect({ width, height }, US_LETTER_RESIZE_BOX);
  return (await cropImage(uri, fitted.width, fitted.height, 'JPEG', 75, 0)).uri;
}

/**
 * Resizes run in parallel, the addresses keep the list's order, and one failure rejects the whole
 * list.
 */
export function resizeImageListToUsLetterPageSize(images: readonly SourceImage[]): Promise<string[]> {
  return Promise.all(images.map(({ uri, width, height }) => resizeImageToUsLetterPageSize(uri, width, height)));
}
