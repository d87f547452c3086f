/*
 * Derives the texts and colour number that stand for a person, taking the first set field in a
 * fixed order and falling back to a placeholder. The functions are pure and accept null or
 * undefined as a person without data. getColorNumber leans on getFullName for people known by name
 * alone. Loading the module also has an effect: it registers the title and subtitle functions with
 * the row services.
 */
import { colorNumberOfText, COLOR_COUNT } from './colorNumber';
import { NO_CONTACT_INFORMATION, NO_NAME_PROVIDED, UNSPECIFIED_RECIPIENT_NAME } from './placeholders';
import { registerPersonTexts } from '../../ui/rows/rowServices';
import { firstCharacters, isSetText, lastCharacters } from './text';

// A person as rows, avatars and name lines read it; `name` is a contact group's name.
export interface PersonNameFields {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
  readonly name?: string | null;
  readonly fullName?: string | null;
  /**
   * Read by getFullName alone; initials, colour, title and subtitle ignore it.
   */
  readonly defaultValue?: string | null;
}

type Person = PersonNameFields | null | undefined;

export function getFullName(person?: Person): string {
  const { firstName, lastName, email, phone, defaultValue } = person ?? {};
  if (isSetText(firstName) && isSetText(lastName)) return `${firstName} ${lastName}`;
  if (isSetText(firstName)) return firstName;
  if (isSetText(lastName)) return lastName;
  if (isSetText(email)) return email;
  if (isSetText(phone)) return phone;
  // Tests for null instead of isSetText, so an empty default is returned as it is.
  if (defaultValue != null) return defaultValue;
  return UNSPECIFIED_RECIPIENT_NAME;
}

export function getInitials(person?: Person): string {
  const { firstName, lastName, email, phone } = person ?? {};
  if (isSetText(firstName) && isSetText(lastName)) {
    return (firstCharacters(firstName, 1) + firstCharacters(lastName, 1)).toUpperCase();
  }
  const named = [firstName, lastName, email].find(isSetText);
  if (named !== undefined) return firstCharacters(named, 2).toUpperCase();
  // Phones use their last two characters, without upper-casing: '555-01ab' gives 'ab'.
  if (isSetText(phone)) return lastCharacters(phone, 2);
  return 'NN';
}

export function getColorNumber(person?: Person, count: number = COLOR_COUNT): number {
  const { firstName, lastName, email, phone, name } = person ?? {};
  // Leaves the placeholder text unhashed: a person with no set field gets 0.
  if (![email, name, phone, firstName, lastName].some(isSetText)) return 0;
  // E-mail outranks names here, unlike in getFullName: Ann Lee with an e-mail is coloured by the
  // e-mail.
  const hashed = [email, name, phone].find(isSetText) ?? getFullName(person);
  return colorNumberOfText(hashed, count);
}

export function getTitle(person?: Person): string {
  const { firstName, lastName, email, phone, fullName } = person ?? {};
  // Uses the stored fullName and never joins the two names itself.
  if ((isSetText(firstName) || isSetText(lastName)) && isSetText(fullName)) return fullName;
  if (isSetText(email)) return email;
  if (isSetText(phone)) return phone;
  return NO_NAME_PROVIDED;
}

export function getSubtitle(person?: Person): string {
  const { email, phone } = person ?? {};
  if (isSetText(email)) return email;
  if (isSetText(phone)) return phone;
  return NO_CONTACT_INFORMATION;
}

// The list rows title people with these; the two fallbacks reach them as message ids.
registerPersonTexts({ getTitle, getSubtitle, placeholders: new Set([NO_NAME_PROVIDED, NO_CONTACT_INFORMATION]) });
