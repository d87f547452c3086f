// Each function from its own module: the package's index would bring all of date-fns to the start bundle.
import type { FormatDistanceToNowOptions, Locale } from 'date-fns';
import { format as formatWithLibrary } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { afterFirstScreen } from '../core/firstScreen';
import { defineMessage, getDeviceLanguageCode, getLanguageCode, i18n, loadedDateLocale, loadDateLocaleOf } from '../i18n';
import { DEFAULT_FORMAT_PATTERN } from './dateConstants';

// Plain date arithmetic comes from here too, so that callers take every date operation from one place.
export { add } from 'date-fns/add';
export { addDays } from 'date-fns/addDays';
export { addSeconds } from 'date-fns/addSeconds';
export { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
export { differenceInSeconds } from 'date-fns/differenceInSeconds';
export { isBefore } from 'date-fns/isBefore';
export { parseISO } from 'date-fns/parseISO';
export { startOfDay } from 'date-fns/startOfDay';
export { sub } from 'date-fns/sub';

export const INVALID_DATE = defineMessage('invalid date');

// By the language part of a code, as the date locales are keyed; any other language (Italian and
// Portuguese too) is written in English.
const DATE_LOCALE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  en: 'en-US',
  fr: 'fr',
  es: 'es',
  nl: 'nl',
  pl: 'pl',
  sv: 'sv',
  de: 'de',
});

// A locale that is not in yet writes English until it is: the interface language's locale loads
// with its translation files; the device's, which dates without a language use, after the first screen.
function dateLocaleFor(language: string | null | undefined): Locale | undefined {
  const code = getLanguageCode(language || getDeviceLanguageCode());
  if (!Object.hasOwn(DATE_LOCALE_KEYS, code)) return undefined;
  const key = DATE_LOCALE_KEYS[code]!;
  const locale = loadedDateLocale(key);
  if (!locale) void loadDateLocaleOf(key).catch(() => undefined);
  return locale;
}

afterFirstScreen(() => {
  dateLocaleFor(undefined);
  dateLocaleFor(i18n.language);
});

export type DateInput = Date | number;

export type DateFormatOptions = {
  formatPattern?: string;
  // A language code; the device's language when absent.
  locale?: string | null;
};

/**
 * The date written with the pattern (the medium date by default) in the locale's language.
 * A date that does not hold a moment, as one parsed from a broken server text, gives the
 * translated "invalid date" instead of failing the view that shows it.
 */
export function format(date: DateInput, { formatPattern = DEFAULT_FORMAT_PATTERN, locale }: DateFormatOptions = {}): string {
  if (!isValid(date)) return i18n.t(INVALID_DATE);
  return formatWithLibrary(date, formatPattern, { locale: dateLocaleFor(locale) });
}

export type DistanceOptions = Omit<FormatDistanceToNowOptions, 'locale'> & { locale?: string | null };

// How long ago the date was, or how soon it comes, in words ("3 days ago" with `addSuffix`).
export function formatDistanceFromNow(date: DateInput, { locale, ...options }: DistanceOptions = {}): string {
  if (!isValid(date)) return i18n.t(INVALID_DATE);
  return formatDistanceToNow(date, { ...options, locale: dateLocaleFor(locale) });
}
