import { z } from 'zod';
import { VALIDATE_EMAIL_REGEXP } from '../../domain/persons/contactConstants';
import { defineMessage } from '../../i18n';

export const INVALID_EMAIL_MESSAGE = defineMessage('Enter a valid email address.');
const INVALID_PASSWORD_MESSAGE = defineMessage('Enter a valid password.');
const MIN_PASSWORD_LENGTH = 3;

export { VALIDATE_EMAIL_REGEXP };

// Messages are ids, translated where they are shown.
export const loginSchema = z.object({
  email: z.string().regex(VALIDATE_EMAIL_REGEXP, INVALID_EMAIL_MESSAGE),
  password: z.string().min(MIN_PASSWORD_LENGTH, INVALID_PASSWORD_MESSAGE),
});

export type LoginValues = z.output<typeof loginSchema>;

// Typed or pasted, an address never holds white space.
export function stripWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}
