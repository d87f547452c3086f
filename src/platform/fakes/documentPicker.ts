/*
 * Records the types each call asked for, then takes the outcome from the shared picker answer,
 * whose controls tests reach through the fake.
 */
import type { PickedDocument } from '../documentPicker';
import { pickerCancelledError } from '../pickerErrors';
import { createPickerAnswer } from './pickerAnswer';
import { registerFake } from './registry';

export const DOCUMENT_TYPES = { pdf: 'application/pdf', images: 'image/*' } as const;

const requests: (readonly string[])[] = [];
const answer = createPickerAnswer<PickedDocument>(pickerCancelledError);

export async function openDocumentPicker(types: readonly string[]): Promise<PickedDocument> {
  await Promise.resolve();
  requests.push(types);
  return answer.take();
}

export const documentPickerFake = {
  requests,
  ...answer.controls,
  // Standing after the spread, this reset wins over a control of the same name, and clears both
  // requests and answer.
  reset(): void {
    requests.length = 0;
    answer.reset();
  },
};

registerFake(documentPickerFake);
