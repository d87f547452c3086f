import { EMAIL_VALIDATION_REGEX } from './contactConstants';
import { isValidNumber } from './phoneNumber';

export type NewContactName = { firstName: string; lastName: string; email: string; phone: string };

// Splits what was typed for a new contact: the e-mail and phone pieces are picked out,
// the rest are names.
export function parseNewContactName(text: string): NewContactName {
  const trimmed = text.trim();
  if (trimmed === '') return { firstName: '', lastName: '', email: '', phone: '' };
  const pieces = trimmed.split(' ');
  const email = pieces.find((piece) => EMAIL_VALIDATION_REGEX.test(piece));
  const phone = pieces.find((piece) => isValidNumber(piece));
  const names = pieces.filter((piece) => piece !== email && piece !== phone);
  const [first, ...rest] = names;
  return {
    firstName: names.length >= 2 ? (first ?? '') : '',
    lastName: names.length >= 2 ? rest.join(' ') : (first ?? ''),
    email: email ?? '',
    phone: phone ?? '',
  };
}
