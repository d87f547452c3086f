/**
 * Builds and recognises the picker's cancellation error by its code, so callers need not compare
 * the message text.
 */
export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';

export function pickerCancelledError(): Error {
  return Object.assign(new Error('The user cancelled the picker'), { code: PICKER_CANCELLED_CODE });
}

export function isPickerCancelled(error: unknown): boolean {
  return error instanceof Object && 'code' in error && error.code === PICKER_CANCELLED_CODE;
}
