/*
 * Resizes an image, turns it if asked and saves it as JPEG or PNG, handing back the address and
 * the size of the saved file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizeRequest = {
  uri: string;
  width: number;
  height: number;
  format: 'JPEG' | 'PNG';
  /**
   * From 0 to 100; 80 reaches the encoder as 0.8.
   */
  quality: number;
  rotation: number;
  outputPath?: string;
};
export type ResizedImage = { uri: string; width: number; height: number };

// Writes a new image where the manipulator chooses; the source is left untouched.
export async function resizeImage({ uri, width, height, format, quality, rotation }: ResizeRequest): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri).resize({ width, height });
  // Turned after resizing, so width and height are those before the turn: 800 × 600 turned by 90
  // comes out 600 × 800.
  if (rotation) context.rotate(rotation);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: quality / 100,
    format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
