// The phone-number metadata is large: only the forms that read a phone import this module,
// never through the persons index, so that the sign-in screens do not load it.
import parsePhoneNumberFromString from 'libphonenumber-js/max';

// Without a default region only an international number ("+" and a calling code) parses.
// `extract: false` refuses text around the number, which the parser would otherwise drop.
export function isValidNumber(text: string): boolean {
  try {
    return parsePhoneNumberFromString(text, { extract: false })?.isValid() ?? false;
  } catch {
    return false;
  }
}
