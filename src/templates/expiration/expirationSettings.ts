/*
 * Models when a document expires and when its warning goes out, both kept as seconds after
 * sending. Raw server data passes through readServerExpiration, which drops unusable values, and
 * the model's constructor then fills the gaps with defaults. A second model wraps the first with a
 * sent date, which turns those offsets into real dates and an expired flag. Both are frozen, so a
 * change is made by a with method that returns a new model, and callers must keep the returned
 * one.
 */
import { z } from 'zod';
import { addSeconds, differenceInSeconds, format, isBefore, parseISO, startOfDay, sub } from '../../format';
import { Constants } from '../../ui/legacy';

const { DOCUMENT_EXPIRATION } = Constants;
const { DAY } = Constants.DATE_CONSTANTS;

// Seconds after sending; a day count that was no whole number stays as it was given.
export type ExpiresAt = number | string;

/**
 * Every number here is in seconds. expires_at and notification_interval both count from the moment
 * of sending, so the warning interval is not the time left before the expiry.
 */
export type ExpirationFields = {
  expires_at: ExpiresAt;
  notification_enabled: boolean;
  notification_interval: number;
  expirationMin: number;
  expirationMax: number;
};

/**
 * Leaves out the two limits, which serve local validation and are not part of the settings object
 * handed out.
 */
export type ExpirationServerSettings = Pick<ExpirationFields, 'expires_at' | 'notification_enabled' | 'notification_interval'>;
export type ExpirationSettingsInput = Partial<ExpirationFields>;

/**
 * catch turns a wrong type into undefined instead of an error, so one bad key cannot fail the
 * whole object.
 */
const seconds = z.number().optional().catch(undefined);
const serverExpirationSchema = z
  .object({ expires_at: seconds, notification_enabled: z.boolean().optional().catch(undefined), notification_interval: seconds })
  .catch({});

// The server's expiration object, key by key: a value of the wrong type takes its default.
export function readServerExpiration(expiration: unknown): ExpirationSettingsInput {
  // Null and undefined become an empty object here, and anything else that is no object is caught
  // by the schema, so this call does not throw on malformed input.
  const read = serverExpirationSchema.parse(expiration ?? {});
  // Drops the undefined keys, so the result holds only values that were really given.
  return Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));
}

/**
 * Blank text must be ruled out first, because Number('') is 0 and an empty entry would otherwise
 * pass as a whole number.
 */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Accepts numeric text as well, so '3' passes. NaN and infinite values fail, which covers blank
 * and unreadable text.
 */
const isWholeNumber = (value: unknown): boolean => Number.isInteger(asNumber(value));

/**
 * A Date is returned as the same object, text is parsed as ISO, and a missing value means the
 * present moment.
 */
const dateOf = (value: Date | string | null | undefined): Date =>
  value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : new Date();

export class ExpirationSettingsModel implements ExpirationFields {
  readonly expires_at: ExpiresAt;
  readonly notification_enabled: boolean;
  readonly notification_interval: number;
  readonly expirationMin: number;
  readonly expirationMax: number;

  /**
   * Only null or undefined takes a default, so an explicit 0 or false is kept. Nothing is checked
   * or rejected here; an out-of-range expiry is stored and shows up in isValid.
   */
  constructor(settings: ExpirationSettingsInput = {}) {
    this.expires_at = settings.expires_at ?? DOCUMENT_EXPIRATION.EXPIRES_AT_DEFAULT;
    this.notification_enabled = settings.notification_enabled ?? false;
    this.notification_interval = settings.notification_interval ?? DOCUMENT_EXPIRATION.NOTIFICATION_INTERVAL_DEFAULT;
    this.expirationMin = settings.expirationMin ?? DOCUMENT_EXPIRATION.EXPIRES_AT_MIN;
    this.expirationMax = settings.expirationMax ?? DOCUMENT_EXPIRATION.EXPIRES_AT_MAX;
    // Freezing makes it safe to share a model between renders and to spread it into a changed
    // copy.
    Object.freeze(this);
  }

  /**
   * May return a fraction, as 129600 seconds gives 1.5. An expiry that is no whole number was
   * never converted from days, so it is returned undivided: '2.5' stays '2.5'.
   */
  get expiresAtInDays(): ExpiresAt {
    return isWholeNumber(this.expires_at) ? asNumber(this.expires_at) / DAY : this.expires_at;
  }

  get expirationMinInDays(): number {
    return this.expirationMin / DAY;
  }

  get expirationMaxInDays(): number {
    return this.expirationMax / DAY;
  }

  /**
   * Both limits are inclusive and compared in seconds. The whole-number test comes first, so
   * unconverted text such as '2.5' is invalid.
   */
  get isValid(): boolean {
    if (!isWholeNumber(this.expires_at)) return false;
    const value = asNumber(this.expires_at);
    return this.expirationMin <= value && value <= this.expirationMax;
  }

  get settings(): ExpirationServerSettings {
    const { expires_at, notification_enabled, notification_interval } = this;
    return { expires_at, notification_enabled, notification_interval };
  }

  /**
   * Text that gives no finite number adds 0 seconds, so the result is the start date itself and
   * not an invalid date.
   */
  getExpirationDate(from?: Date | string | null): Date {
    const seconds = asNumber(this.expires_at);
    return addSeconds(dateOf(from), Number.isFinite(seconds) ? seconds : 0);
  }

  getExpirationDateFormatted(from: Date | string | null | undefined, language?: string | null): string {
    return format(this.getExpirationDate(from), { formatPattern: DOCUMENT_EXPIRATION.EXPIRATION_DATE_FORMAT, locale: language });
  }

  // The warning goes one day before the new expiry; a count that is no whole number is kept
  // as given, with the warning where it was, which makes the model invalid.
  withNewExpiration(days: number | string): ExpirationSettingsModel {
    // The spread copies the model's own fields, custom limits included; getters live on the
    // prototype and are not copied.
    if (!isWholeNumber(days)) return new ExpirationSettingsModel({ ...this, expires_at: days });
    // The argument is in days and the field in seconds: '3' becomes 259200. Range is not checked,
    // so 0 or a negative count is stored too and is left to isValid.
    const expiresAt = asNumber(days) * DAY;
    return new ExpirationSettingsModel({
      ...this,
      expires_at: expiresAt,
      notification_interval: expiresAt - DOCUMENT_EXPIRATION.NOTIFICATION_INTERVAL_IN_RELATION_TO_EXPIRATION,
    });
  }

  withNewNotificationEnabled(enabled: boolean): ExpirationSettingsModel {
    return new ExpirationSettingsModel({ ...this, notification_enabled: enabled });
  }
}

export type SentDocumentExpirationInputs = {
  expirationSettings?: ExpirationSettingsInput;
  // A document without one counts as sent ten days ago.
  sentDate?: Date | string | null;
};

/**
 * Adds a sent date to the settings model and passes the day counts, validity and settings through
 * to it unchanged.
 */
export class SentDocumentExpirationSettingsModel {
  readonly sentDate: Date;
  readonly expirationSettings: ExpirationSettingsModel;
  // Fixed when the model is made.
  readonly isExpired: boolean;
  readonly expirationMaxDate: Date;
  readonly expirationMinDate: Date;

  constructor({ expirationSettings, sentDate }: SentDocumentExpirationInputs = {}) {
    const now = new Date();
    // The loose comparison catches both null and undefined. Without this branch dateOf would take
    // the present as the sent date.
    this.sentDate = sentDate == null ? sub(now, { days: 10 }) : dateOf(sentDate);
    this.expirationSettings = new ExpirationSettingsModel({ ...expirationSettings });
    // Needs sentDate and expirationSettings to be set already. The comparison is strict, so a
    // document whose expiry is exactly now does not yet count as expired.
    this.isExpired = isBefore(this.expirationSettings.getExpirationDate(this.sentDate), now);
    // Both date limits start from midnight: the latest from the day of sending, the earliest one
    // day after the start of today. They therefore ignore the time of day.
    this.expirationMaxDate = addSeconds(startOfDay(this.sentDate), this.expirationSettings.expirationMax);
    this.expirationMinDate = addSeconds(startOfDay(now), DAY);
    Object.freeze(this);
  }

  get expiresAtInDays(): ExpiresAt {
    return this.expirationSettings.expiresAtInDays;
  }

  get expirationMinInDays(): number {
    return this.expirationSettings.expirationMinInDays;
  }

  get expirationMaxInDays(): number {
    return this.expirationSettings.expirationMaxInDays;
  }

  get isValid(): boolean {
    return this.expirationSettings.isValid;
  }

  get settings(): ExpirationServerSettings {
    return this.expirationSettings.settings;
  }

  getExpirationDate(): Date {
    return this.expirationSettings.getExpirationDate(this.sentDate);
  }

  getExpirationDateFormatted(language?: string | null): string {
    return this.expirationSettings.getExpirationDateFormatted(this.sentDate, language);
  }

  // The warning of a sent document is never placed less than ten minutes from now.
  withNewExpiration(days: number | string): SentDocumentExpirationSettingsModel {
    // The plain model first places the warning one day before the expiry; the steps below only
    // correct it when that moment is past or too near.
    const next = this.expirationSettings.withNewExpiration(days);
    const now = new Date();
    const warning = addSeconds(this.sentDate, next.notification_interval);
    const gap = DOCUMENT_EXPIRATION.NOTIFICATION_INTERVAL_MIN_GAP;
    // The interval counts from sending, so the time already elapsed is added to the gap. For a
    // document sent 259200 seconds ago with a gap of 600, the warning lands at 259800.
    const settings =
      differenceInSeconds(warning, now) >= gap
        ? next
        : new ExpirationSettingsModel({ ...next, notification_interval: differenceInSeconds(now, this.sentDate) + gap });
    // Building a new model also works out isExpired again, so a longer expiry can bring an expired
    // document back to unexpired.
    return new SentDocumentExpirationSettingsModel({ expirationSettings: settings, sentDate: this.sentDate });
  }

  /**
   * Changes the switch alone: the warning interval is carried over and not tested against the
   * minimum gap.
   */
  withNewNotificationEnabled(enabled: boolean): SentDocumentExpirationSettingsModel {
    return new SentDocumentExpirationSettingsModel({
      expirationSettings: this.expirationSettings.withNewNotificationEnabled(enabled),
      sentDate: this.sentDate,
    });
  }
}
