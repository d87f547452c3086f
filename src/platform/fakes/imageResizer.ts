/*
 * Records each resize request and answers with exactly the size asked for, without touching any
 * image, unless a test scripted a failure for the next call.
 */
import type { ResizedImage, ResizeRequest } from '../imageResizer';
import { registerFake } from './registry';

const requests: ResizeRequest[] = [];
let nextFailure: Error | null = null;

export async function resizeImage(request: ResizeRequest): Promise<ResizedImage> {
  await Promise.resolve();
  requests.push(request);
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  // The number counts failed requests too: when the first fails, the second gives resized-2.jpg.
  return { uri: `file:///cache/resized-${requests.length}.jpg`, width: request.width, height: request.height };
}

export const imageResizerFake = {
  requests,
  failNext(error: Error = new Error('The image cannot be resized')): void {
    nextFailure = error;
  },
  reset(): void {
    requests.length = 0;
    nextFailure = null;
  },
};

registerFake(imageResizerFake);
