/*
 * Turns the toolkit's callback pair into a promise, which rejects with an Error even when the
 * toolkit reports something else.
 */
import { Image } from 'react-native';

export type PixelSize = { width: number; height: number };

export function getImagePixelSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error('The image size cannot be read')),
    );
  });
}
