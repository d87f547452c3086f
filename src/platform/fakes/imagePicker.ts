/*
 * Records each request with its file limit, then takes the images from the shared picker answer;
 * the limit is not applied here to what comes back.
 */
import type { PickedImage } from '../imagePicker';
import { createPickerAnswer } from './pickerAnswer';
import { registerFake } from './registry';

const requests: { maxFiles: number }[] = [];
const answer = createPickerAnswer<PickedImage[]>(() => []);

export async function openImageLibrary(request: { maxFiles: number }): Promise<PickedImage[]> {
  await Promise.resolve();
  requests.push(request);
  return answer.take();
}

export const imagePickerFake = {
  requests,
  ...answer.controls,
  reset(): void {
    requests.length = 0;
    answer.reset();
  },
};

registerFake(imagePickerFake);
