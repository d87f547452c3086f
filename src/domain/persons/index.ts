export { COLOR_COUNT, colorNumberOfHash, colorNumberOfText, hashText } from './colorNumber';
export {
  DateFormatLocalized,
  DateFormatStandard,
  DEFAULT_COUNTRY,
  DEFAULT_PREFERRED_COUNTRIES,
  EMAIL_VALIDATION_REGEX,
  INVALID_DOMAINS,
  MIN_DOMAIN_SCHEME_LENGTH,
  PLACEHOLDER,
  SESSION_STORAGE_KEYS,
  SessionStorageKey,
  VALIDATE_EMAIL_REGEXP,
  Variant,
} from './contactConstants';
export {
  getColorNumber,
  getFullName,
  getInitials,
  getSubtitle,
  getTitle,
  type PersonNameFields,
} from './names';
export { PersonModel } from './PersonModel';
// The two person forms share their function's name: reach each through its module.
export * as personProperties from './personProperties';
export * as personRecord from './personRecord';
export { NO_CONTACT_INFORMATION, NO_NAME_PROVIDED, UNSPECIFIED_RECIPIENT_NAME } from './placeholders';
export { serverPersonSchema, idSchema, type ServerPerson } from './schema';
export type { PersonId, PersonSource } from './types';
// The phone check and the new contact's name reader are imported from their own modules
// (phoneNumber, newContactName): they carry the phone-number metadata.
