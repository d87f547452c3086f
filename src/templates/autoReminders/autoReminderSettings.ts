import { z } from 'zod';
import { addDays, addSeconds, format, isBefore, parseISO, startOfDay, sub } from '../../format';
import { Constants } from '../../ui/legacy';

const { AUTO_REMINDERS } = Constants;
const { DAY } = Constants.DATE_CONSTANTS;

// A first delay is a number of seconds, or, after a day count that was no whole number, that
// count as it was given.
export type FirstInterval = number | string | null;

export type AutoReminderFields = {
  first_enabled: boolean | null;
  first_interval: FirstInterval;
  repeat_enabled: boolean | null;
  repeat_interval: number | null;
  // Never sent by the server: only another model's fields carry them.
  firstIntervalMin: number;
  firstIntervalMax: number;
};

// A document's or template's `reminders` object, or the fields of another model.
export type AutoReminderSettingsInput = Partial<AutoReminderFields>;

// The shape of the server's `reminders` object.
export type AutoReminderServerSettings = Pick<AutoReminderFields, 'first_enabled' | 'first_interval' | 'repeat_enabled' | 'repeat_interval'>;

const flag = z.boolean().nullable().optional().catch(undefined);
const seconds = z.number().nullable().optional().catch(undefined);
const serverRemindersSchema = z
  .object({ first_enabled: flag, first_interval: seconds, repeat_enabled: flag, repeat_interval: seconds })
  .catch({});

// The server's reminders object, key by key: a value of the wrong type counts as missing and
// takes its default, without spoiling the other keys.
export function readServerReminders(reminders: unknown): AutoReminderSettingsInput {
  const read = serverRemindersSchema.parse(reminders ?? {});
  return Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));
}

// A numeric text counts by its value and null as 0; anything else is no number.
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return value === null ? 0 : Number.NaN;
}

function isWholeNumber(value: unknown): boolean {
  return Number.isInteger(asNumber(value));
}

// Only a missing key takes its default; a null sent by the server stays null.
const orDefault = <T>(value: T | undefined, fallback: T): T => (value === undefined ? fallback : value);

export class AutoReminderSettingsModel implements AutoReminderFields {
  readonly first_enabled: boolean | null;
  readonly first_interval: FirstInterval;
  readonly repeat_enabled: boolean | null;
  readonly repeat_interval: number | null;
  readonly firstIntervalMin: number;
  readonly firstIntervalMax: number;

  constructor(settings: AutoReminderSettingsInput = {}) {
    this.first_enabled = orDefault(settings.first_enabled, false);
    this.first_interval = orDefault(settings.first_interval, AUTO_REMINDERS.FIRST_REMINDER_DEFAULT);
    this.repeat_enabled = orDefault(settings.repeat_enabled, false);
    this.repeat_interval = orDefault(settings.repeat_interval, AUTO_REMINDERS.EVERY_7_DAYS);
    this.firstIntervalMin = orDefault(settings.firstIntervalMin, AUTO_REMINDERS.FIRST_REMINDER_MIN);
    this.firstIntervalMax = orDefault(settings.firstIntervalMax, AUTO_REMINDERS.FIRST_REMINDER_MAX);
    Object.freeze(this);
  }

  // The repeat delay takes no part.
  get isValid(): boolean {
    if (!isWholeNumber(this.first_interval)) return false;
    const value = asNumber(this.first_interval);
    return this.firstIntervalMin <= value && value <= this.firstIntervalMax;
  }

  get firstIntervalInDays(): FirstInterval {
    return isWholeNumber(this.first_interval) ? asNumber(this.first_interval) / DAY : this.first_interval;
  }

  get firstIntervalMinInDays(): number {
    return this.firstIntervalMin / DAY;
  }

  get firstIntervalMaxInDays(): number {
    return this.firstIntervalMax / DAY;
  }

  get settings(): AutoReminderServerSettings {
    const { first_enabled, first_interval, repeat_enabled, repeat_interval } = this;
    return { first_enabled, first_interval, repeat_enabled, repeat_interval };
  }

  // A count that is no whole number (a text that is no number, a fraction) is kept as given,
  // which makes the new model invalid.
  withNewFirstInterval(days: number | string): AutoReminderSettingsModel {
    const firstInterval = isWholeNumber(days) ? asNumber(days) * DAY : days;
    return new AutoReminderSettingsModel({ ...this, first_interval: firstInterval });
  }

  withNewFirstIntervalEnabled(enabled: boolean): AutoReminderSettingsModel {
    return new AutoReminderSettingsModel({ ...this, first_enabled: enabled });
  }

  withNewRepeatEnabled(enabled: boolean): AutoReminderSettingsModel {
    return new AutoReminderSettingsModel({ ...this, repeat_enabled: enabled });
  }

  // In seconds, as the repeat choices are.
  withNewRepeatInterval(interval: number): AutoReminderSettingsModel {
    return new AutoReminderSettingsModel({ ...this, repeat_interval: interval });
  }
}

export type SentDocumentAutoReminderInputs = {
  autoReminderSettings?: AutoReminderSettingsInput;
  sentDate?: Date | string | null;
  // The language of the formatted date; the device's when absent.
  profileLanguage?: string | null;
};

function sentDateOf(sentDate: Date | string | null | undefined): Date {
  if (sentDate instanceof Date) return sentDate;
  if (typeof sentDate === 'string') return parseISO(sentDate);
  return sub(new Date(), { days: 10 });
}

// The settings placed on the calendar from the document's sent date. A document without a
// sent date counts as sent ten days ago.
export class SentDocumentAutoReminderSettingsModel {
  readonly sentDate: Date;
  readonly autoReminderSettings: AutoReminderSettingsModel;
  readonly firstReminderDate: Date;
  readonly firstReminderDateFormatted: string;
  readonly isFirstReminderSent: boolean;
  readonly firstReminderMaxDate: Date;
  readonly firstReminderMinDate: Date;

  // `previous` lends its dates when the first delay is a day count kept as given (no whole
  // number of seconds), so that no date is ever made of one.
  constructor(
    { autoReminderSettings, sentDate, profileLanguage }: SentDocumentAutoReminderInputs = {},
    previous?: SentDocumentAutoReminderSettingsModel,
  ) {
    const now = new Date();
    this.sentDate = sentDateOf(sentDate);
    this.autoReminderSettings = new AutoReminderSettingsModel(autoReminderSettings);
    const { first_interval: firstInterval } = this.autoReminderSettings;
    const delay = asNumber(firstInterval);
    const keepDates = previous !== undefined && !isWholeNumber(firstInterval);
    this.firstReminderDate = keepDates ? previous.firstReminderDate : addSeconds(this.sentDate, Number.isFinite(delay) ? delay : 0);
    this.firstReminderDateFormatted = keepDates
      ? previous.firstReminderDateFormatted
      : format(this.firstReminderDate, { formatPattern: AUTO_REMINDERS.AUTO_REMINDER_DATE_FORMAT, locale: profileLanguage });
    this.isFirstReminderSent = isBefore(this.firstReminderDate, now);
    this.firstReminderMaxDate = addSeconds(startOfDay(this.sentDate), this.autoReminderSettings.firstIntervalMax);
    this.firstReminderMinDate = addDays(startOfDay(now), 1);
    Object.freeze(this);
  }

  get isValid(): boolean {
    return this.autoReminderSettings.isValid;
  }

  get firstIntervalInDays(): FirstInterval {
    return this.autoReminderSettings.firstIntervalInDays;
  }

  get firstIntervalMinInDays(): number {
    return this.autoReminderSettings.firstIntervalMinInDays;
  }

  get firstIntervalMaxInDays(): number {
    return this.autoReminderSettings.firstIntervalMaxInDays;
  }

  get settings(): AutoReminderServerSettings {
    return this.autoReminderSettings.settings;
  }

  private over(next: AutoReminderSettingsModel, profileLanguage?: string | null): SentDocumentAutoReminderSettingsModel {
    return new SentDocumentAutoReminderSettingsModel({ autoReminderSettings: next, sentDate: this.sentDate, profileLanguage }, this);
  }

  // The first reminder never falls less than ten minutes from now.
  withNewFirstInterval(days: number | string, profileLanguage?: string | null): SentDocumentAutoReminderSettingsModel {
    const next = this.autoReminderSettings.withNewFirstInterval(days);
    if (!isWholeNumber(next.first_interval)) return this.over(next, profileLanguage);
    const now = Date.now();
    const sent = this.sentDate.getTime();
    const gap = AUTO_REMINDERS.FIRST_INTERVAL_MIN_GAP;
    const candidate = sent + asNumber(next.first_interval) * 1000;
    if (Math.trunc((candidate - now) / 1000) >= gap) return this.over(next, profileLanguage);
    const earliest = Math.trunc((now + gap * 1000 - sent) / 1000);
    return this.over(new AutoReminderSettingsModel({ ...next, first_interval: earliest }), profileLanguage);
  }

  withNewFirstIntervalEnabled(enabled: boolean, profileLanguage?: string | null): SentDocumentAutoReminderSettingsModel {
    return this.over(this.autoReminderSettings.withNewFirstIntervalEnabled(enabled), profileLanguage);
  }

  withNewRepeatEnabled(enabled: boolean, profileLanguage?: string | null): SentDocumentAutoReminderSettingsModel {
    return this.over(this.autoReminderSettings.withNewRepeatEnabled(enabled), profileLanguage);
  }

  withNewRepeatInterval(interval: number, profileLanguage?: string | null): SentDocumentAutoReminderSettingsModel {
    return this.over(this.autoReminderSettings.withNewRepeatInterval(interval), profileLanguage);
  }
}
