/*
 * Wraps the callback-based system alert in a promise that gives the key of the chosen button. A
 * caller that passes a signal should expect a rejection and can tell it from other errors with
 * isAbortError.
 */
import { showSystemAlert, type AlertButtonStyle } from '../platform/systemAlert';

export type AlertButtonDescription = { text: string; style?: AlertButtonStyle };
export type AlertButtons<K extends string = string> = Record<K, AlertButtonDescription>;
export type AlertOptions = { signal?: AbortSignal; cancelable?: boolean };
export const DISMISS = 'dismiss';

export function createAbortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * The instanceof test comes first because "in" throws on null, undefined and other primitives.
 */
export function isAbortError(error: unknown): boolean {
  return error instanceof Object && 'name' in error && error.name === 'AbortError';
}

// Resolves with the key of the pressed button; a signal raised before the answer turns it into the abort error.
export function openAlertAsync<K extends string>(
  title: string,
  message: string | null,
  buttons: AlertButtons<K>,
  options: AlertOptions = {},
): Promise<K | typeof DISMISS> {
  return new Promise((resolve, reject) => {
    const settle = (key: K | typeof DISMISS): void => {
      // The signal is read only here, at the answer. Raising it neither closes the alert nor
      // settles the promise by itself.
      if (options.signal?.aborted) reject(createAbortError());
      else resolve(key);
    };
    // Buttons follow the order of the object's keys, which is insertion order except that
    // integer-like keys come first.
    const list = (Object.keys(buttons) as K[]).map((key) => ({ ...buttons[key], onPress: () => settle(key) }));
    showSystemAlert(title, message, list, {
      cancelable: options.cancelable === true,
      onDismiss: () => settle(DISMISS),
    });
  });
}

export function createAlertAsync<K extends string>(
  title: string,
  message: string | null,
  buttons: AlertButtons<K>,
  options?: AlertOptions,
): () => Promise<K | typeof DISMISS> {
  return () => openAlertAsync(title, message, buttons, options);
}
