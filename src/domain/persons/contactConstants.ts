export const DateFormatLocalized = Object.freeze({
  SHORT_DATE: 'PP',
  SHORT_DATE_AND_TIME: 'PPp',
  LONG_DATE: 'PPP',
  LONG_DATE_AND_TIME: 'PPPp',
  TIME: 'p',
  MONTH_AND_YEAR: 'LLLL yyyy',
} as const);

export const DateFormatStandard = Object.freeze({
  HYPHEN_DATE: 'yyyy-MM-dd',
  HYPHEN_DATE_AND_TIME: 'yyyy-MM-dd HH:mm:ss',
  HYPHEN_T_DATE_AND_TIME: "yyyy-MM-dd'T'HH:mm:ss",
  LONG_DATE_AND_TIME: 'MMMM dd, yyyy',
} as const);

export const SessionStorageKey = Object.freeze({
  CONTENT_LIBRARY_FOLDER_ID: 'content_library_folder_id',
  CONTENT_LIBRARY_FOLDER_PARENTS_IDS: 'content_library_folder_parents_ids',
} as const);
export const SESSION_STORAGE_KEYS = SessionStorageKey;

export const Variant = Object.freeze({ REGULAR: 'regular', FILLED: 'filled', OUTLINED: 'outlined' } as const);

export const INVALID_DOMAINS: readonly string[] = Object.freeze(['test', 'onion', 'localhost', 'invalid', 'example']);
export const MIN_DOMAIN_SCHEME_LENGTH = 2;

export const DEFAULT_COUNTRY = 'us';
export const PLACEHOLDER = '+_ (___) ___-____';
export const DEFAULT_PREFERRED_COUNTRIES: readonly string[] = Object.freeze(['au', 'ca', 'gb', 'us']);

// Leading white space is allowed, trailing is not. ASCII only: without the u flag the i
// flag never folds a non-ASCII letter onto an ASCII one. No g flag, so testing keeps no
// state. Every label's inner part is bounded by a dot, which keeps matching linear.
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const LAST_LABEL = '[a-z0-9]{2}(?:[a-z0-9-]*[a-z0-9])?';
export const EMAIL_VALIDATION_REGEX = new RegExp(`^\\s*${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${LAST_LABEL}$`, 'i');
export const VALIDATE_EMAIL_REGEXP = EMAIL_VALIDATION_REGEX;
