import { VALIDATE_EMAIL_REGEXP } from '../../domain/persons';
import { defineMessage, i18n } from '../../i18n';

export const INVALID_EMAIL_MESSAGE = defineMessage('Enter a valid email address.');
export const INVALID_PASSWORD_MESSAGE = defineMessage('Enter a valid password.');
export const MIN_PASSWORD_LENGTH = 3;

export { VALIDATE_EMAIL_REGEXP };

// The translated message of the first rule that fails, or null.
export function validateForm({ email, password }: { email: string; password: string }): string | null {
  if (!VALIDATE_EMAIL_REGEXP.test(email)) return i18n.t(INVALID_EMAIL_MESSAGE);
  if (password.length < MIN_PASSWORD_LENGTH) return i18n.t(INVALID_PASSWORD_MESSAGE);
  return null;
}

// Typed or pasted, an address never holds white space.
export function stripWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}
