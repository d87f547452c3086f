import type { PixelSize } from '../imageSize';
import { registerFake } from './registry';

const sizes = new Map<string, PixelSize>();
// Milliseconds before a size comes back, so that a test can make answers arrive out of order.
const delays = new Map<string, number>();

export async function getImagePixelSize(uri: string): Promise<PixelSize> {
  const delay = delays.get(uri);
  await new Promise((resolve) => setTimeout(resolve, delay ?? 0));
  const size = sizes.get(uri);
  if (!size) throw new Error(`The image size cannot be read: ${uri}`);
  return size;
}

export const imageSizeFake = {
  set(uri: string, size: PixelSize, delayMs?: number): void {
    sizes.set(uri, size);
    if (delayMs !== undefined) delays.set(uri, delayMs);
  },
  reset(): void {
    sizes.clear();
    delays.clear();
  },
};

registerFake(imageSizeFake);
