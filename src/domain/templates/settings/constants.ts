import { defineMessage } from '../../../i18n';

// Every duration of the template settings is in seconds; fractions stay as they are.
export const SECOND = 1;
export const MINUTE = 60;
export const HOUR = 3600;
export const DAY = 86400;

export const xDays = (days: number): number => days * DAY;
export const getInDays = (seconds: number): number => seconds / DAY;

// A template's reminder limits: the first reminder may be offered up to ten years out, while
// validation keeps both delays within 180 days. The send flow has a table of the same name
// with other limits (the older constants); the two are kept apart.
export const AUTO_REMINDERS = Object.freeze({
  DAY,
  FIRST_REMINDER_MIN: xDays(1),
  FIRST_REMINDER_MAX: xDays(3650),
  REMINDER_MIN_INTERVAL: xDays(1),
  REMINDER_MAX_INTERVAL: xDays(180),
  FIRST_REMINDER_DEFAULT: xDays(5),
  EVERY_3_DAYS: xDays(3),
  EVERY_7_DAYS: xDays(7),
  FIRST_INTERVAL_MIN_GAP: 10 * MINUTE,
  AUTO_REMINDER_REPEAT_OPTIONS: Object.freeze([
    Object.freeze({ value: xDays(3), name: defineMessage('every 3 days') }),
    Object.freeze({ value: xDays(7), name: defineMessage('every week') }),
  ]),
  AUTO_REMINDER_DATE_FORMAT: 'PP',
});

export const ReminderDeliveryMethod = Object.freeze({ EMAIL: 'email', SMS: 'sms' } as const);
export type ReminderDeliveryMethod = (typeof ReminderDeliveryMethod)[keyof typeof ReminderDeliveryMethod];

export const ValidationErrorType = Object.freeze({ INVALID_VALUE: 'invalid_value', NONE: 'none' } as const);
export type ValidationErrorType = (typeof ValidationErrorType)[keyof typeof ValidationErrorType];

export const ValidationError: Readonly<Record<ValidationErrorType, string | null>> = Object.freeze({
  [ValidationErrorType.INVALID_VALUE]: defineMessage('Please enter a number between 1 and 180.'),
  [ValidationErrorType.NONE]: null,
});

export const EXPIRES_AT_MIN = xDays(1);
export const EXPIRES_AT_MAX = xDays(3650);
export const EXPIRES_AT_DEFAULT = xDays(60);
export const NOTIFICATION_INTERVAL_IN_RELATION_TO_EXPIRATION = DAY;
// The warning comes a day before the default expiry.
export const NOTIFICATION_INTERVAL_DEFAULT = EXPIRES_AT_DEFAULT - NOTIFICATION_INTERVAL_IN_RELATION_TO_EXPIRATION;
export const NOTIFICATION_INTERVAL_MIN_GAP = 10 * MINUTE;
export const EXPIRATION_DATE_FORMAT = 'PP';
