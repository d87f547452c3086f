import { parseISO } from 'date-fns/parseISO';
import { INVALID_DATE, format, formatDistanceFromNow, isBefore, sub } from '../../format/dates';
import { splitToGroups } from '../../format/money';
import { i18n } from '../../i18n';
import { getInitialBottomInset } from '../../platform/safeArea';
import { COLORS } from './colors';
import { Constants } from './constants';

/**
 * A server date text (ISO 8601, with its offset when it has one) as a date; a date is returned
 * as it is. Anything else gives an invalid date, never an exception.
 */
export function createDateFromString(value: unknown): Date {
  if (value instanceof Date) return value;
  return typeof value === 'string' ? parseISO(value) : new Date(NaN);
}

const DEFAULT_BOTTOM_PADDING = 10;

// The blank under the last row of a list: the bottom inset of the first window, or 10 without one.
export function getDefaultBottomPadding(): number {
  return getInitialBottomInset() || DEFAULT_BOTTOM_PADDING;
}

export type DateValue = Date | string | number | null | undefined | false;

// The date fields of a document or template as the server sends them.
export type DocumentDates = {
  status?: number | null;
  date_created?: string | null;
  date_completed?: string | null;
  date_sent?: string | null;
  date_expiration?: string | null;
  date_status_changed?: string | null;
};

const { STATUS } = Constants.DOCUMENT;
const { ACTIONS } = Constants.RECIPIENTS;

// A local part of unquoted runs joined by single dots, or one quoted text; a bracketed IPv4
// address or dotted labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function randomIntFromInterval(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

/**
 * The "when" text of a date: the medium date when it lies more than one calendar day back,
 * else a relative phrase ("3 hours ago", "in 2 days"). A missing date, or a text that holds
 * no date, gives the translated "invalid date".
 */
function getDateString(date: DateValue, locale?: string | null, formatPattern?: string): string {
  if (!date) return i18n.t(INVALID_DATE);
  const value = createDateFromString(date);
  if (Number.isNaN(value.getTime())) return i18n.t(INVALID_DATE);
  const dayBefore = sub(new Date(), { days: 1 });
  if (isBefore(value, dayBefore)) return format(value, { locale, formatPattern });
  return formatDistanceFromNow(value, { addSuffix: true, locale });
}

function getDocumentStatusDate(document: DocumentDates): string | null | undefined {
  switch (document.status) {
    case STATUS.COMPLETED:
      return document.date_completed;
    case STATUS.SENT:
      return document.date_sent;
    case STATUS.VOIDED:
      return document.date_expiration;
    default:
      return document.date_status_changed;
  }
}

function getDocumentDateString(document: DocumentDates, locale?: string | null): string {
  return getDateString(getDocumentStatusDate(document) || document.date_created, locale);
}

function getRecipientStatusColor(action: number): string {
  switch (action) {
    case ACTIONS.CC:
      return COLORS.RECIPIENT.CC;
    case ACTIONS.SIGN:
      return COLORS.RECIPIENT.SIGNER;
    case ACTIONS.SIGNED:
      return COLORS.RECIPIENT.SIGNED;
    default:
      return 'gray';
  }
}

function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

// Base64 of UTF-8 bytes to text; malformed Base64 or UTF-8 throws, and callers that decode
// outside data catch it.
function b64DecodeUnicode(text: string): string {
  const bytes = Array.from(atob(text), (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return decodeURIComponent(bytes.join(''));
}

// toFixed writes 1e21 and above in exponent form; numbers that large are whole, so their
// exact digits come from BigInt.
function fixedDigits(value: number, decimals: number): string {
  if (value < 1e21) return value.toFixed(decimals);
  return decimals > 0 ? `${BigInt(value)}.${'0'.repeat(decimals)}` : `${BigInt(value)}`;
}

/**
 * An amount with fixed separators and no currency ("1,234.57"), rounded on the number's exact
 * binary value. The sign is taken before rounding; anything that is not a finite number counts as 0.
 */
function formatMoney(amount: number | string | null | undefined, decimals = 2, thousands = ',', decimal = '.'): string {
  const value = Number(amount);
  const finite = Number.isFinite(value) ? value : 0;
  const [whole = '', fraction] = fixedDigits(Math.abs(finite), decimals).split('.');
  const grouped = splitToGroups(whole, thousands);
  return `${finite < 0 ? '-' : ''}${fraction ? `${grouped}${decimal}${fraction}` : grouped}`;
}

export const Utilities = Object.freeze({
  randomIntFromInterval,
  getDateString,
  getDocumentStatusDate,
  getDocumentDateString,
  getRecipientStatusColor,
  validateEmail,
  b64DecodeUnicode,
  formatMoney,
});
