/*
 * Holds the automatic reminder settings of a template as an immutable record and checks their two
 * delays. Server values go through normalizeKeys to become field names, and setSettings merges
 * them in. Delays are stored in seconds, while the editor reads and writes them in days through
 * the getters and update methods. Updates accept bad input and store it, so validity has to be
 * asked for separately.
 */
import { Record as ImmutableRecord } from 'immutable';
import { AUTO_REMINDERS, DAY, ReminderDeliveryMethod, ValidationErrorType } from './constants';
import { isNonNegativeInteger } from './numericInput';

export type ReminderSettingsFields = {
  deliveryMethod: ReminderDeliveryMethod | null;
  firstEnabled: boolean | null;
  firstInterval: number | null;
  repeatEnabled: boolean | null;
  repeatInterval: number | null;
  /**
   * These two bound what is offered for the first reminder; intervalMax and intervalMin below are
   * the limits that validation uses.
   */
  firstIntervalMax: number | null;
  firstIntervalMin: number | null;
  intervalMax: number;
  intervalMin: number;
};

// The five values the reminder editor works on.
export type ReminderSettings = Pick<
  ReminderSettingsFields,
  'deliveryMethod' | 'firstEnabled' | 'firstInterval' | 'repeatEnabled' | 'repeatInterval'
>;

// The server's reminders object as it reaches the records: every key may be missing, and a
// key sent as null stays null.
export type ServerReminders = Partial<{
  delivery_method: ReminderDeliveryMethod | null;
  first_enabled: boolean | null;
  first_interval: number | null;
  repeat_enabled: boolean | null;
  repeat_interval: number | null;
  firstIntervalMax: number | null;
  firstIntervalMin: number | null;
}>;

const REMINDER_DEFAULTS: ReminderSettingsFields = {
  deliveryMethod: ReminderDeliveryMethod.EMAIL,
  firstEnabled: false,
  firstInterval: AUTO_REMINDERS.FIRST_REMINDER_DEFAULT,
  repeatEnabled: false,
  repeatInterval: AUTO_REMINDERS.EVERY_7_DAYS,
  firstIntervalMax: AUTO_REMINDERS.FIRST_REMINDER_MAX,
  firstIntervalMin: AUTO_REMINDERS.FIRST_REMINDER_MIN,
  intervalMax: AUTO_REMINDERS.REMINDER_MAX_INTERVAL,
  intervalMin: AUTO_REMINDERS.REMINDER_MIN_INTERVAL,
};

/**
 * Typing the keys by ServerReminders makes the compiler demand an entry here for each key added to
 * that type.
 */
const SERVER_TO_FIELD: Readonly<Record<keyof ServerReminders, keyof ReminderSettingsFields>> = {
  delivery_method: 'deliveryMethod',
  first_enabled: 'firstEnabled',
  first_interval: 'firstInterval',
  repeat_enabled: 'repeatEnabled',
  repeat_interval: 'repeatInterval',
  firstIntervalMax: 'firstIntervalMax',
  firstIntervalMin: 'firstIntervalMin',
};

// Whole positive day counts become seconds; anything else (zero, negative or fractional
// counts) is stored as given and then fails validation.
function daysToSeconds<T>(days: T): T | number {
  // 3 or the text '3' becomes 259200. A 0 or 1.5 stays as it is, far below the one-day minimum of
  // 86400, and is reported as invalid.
  return isNonNegativeInteger(days) ? Number(days) * DAY : days;
}

/**
 * Undoes daysToSeconds for display: 432000 gives 5 and 129600 gives 1.5. Values that were stored
 * unconverted, such as 0, 1.5 or null, come back unchanged, so the field shows what was entered.
 */
export function secondsToDays<T>(seconds: T): T | number {
  return isNonNegativeInteger(seconds) ? Number(seconds) / DAY : seconds;
}

function intervalErrorType(seconds: number | null, min: number, max: number): ValidationErrorType {
  // A null delay counts as 0 and so falls below the minimum. Both limits are themselves allowed:
  // 86400 and 15552000 pass.
  const value = seconds ?? 0;
  return value > max || value < min ? ValidationErrorType.INVALID_VALUE : ValidationErrorType.NONE;
}

// Makes a reminder record type; `defaults` replaces some of the usual defaults.
export function BaseRemindersSettingsModel(defaults: Partial<ReminderSettingsFields> = {}) {
  // Each call makes a separate record class. The given defaults are spread last, so they override
  // the usual ones.
  return class RemindersSettings extends ImmutableRecord<ReminderSettingsFields>({ ...REMINDER_DEFAULTS, ...defaults }) {
    // Server keys turned into field names; keys the object lacks stay out, so that
    // setSettings leaves those fields as they were.
    static normalizeKeys(reminders: ServerReminders): Partial<ReminderSettingsFields> {
      const fields: Partial<Record<keyof ReminderSettingsFields, unknown>> = {};
      // Walking the table instead of the object ignores server keys that have no field.
      for (const [serverKey, field] of Object.entries(SERVER_TO_FIELD)) {
        // Testing for the key, not its value, lets null through: { first_interval: null } gives a
        // null firstInterval, which replaces the old delay on merging.
        if (Object.hasOwn(reminders, serverKey)) fields[field] = reminders[serverKey as keyof ServerReminders];
      }
      return fields as Partial<ReminderSettingsFields>;
    }

    get firstIntervalValidationErrorType(): ValidationErrorType {
      // Uses the general limits, so a first delay of 200 days is invalid although firstIntervalMax
      // defaults to 3650 days.
      return intervalErrorType(this.firstInterval, this.intervalMin, this.intervalMax);
    }

    get repeatIntervalValidationErrorType(): ValidationErrorType {
      return intervalErrorType(this.repeatInterval, this.intervalMin, this.intervalMax);
    }

    /**
     * Both delays count even when their reminder is switched off, so a bad repeat delay makes the
     * record invalid with repeatEnabled false.
     */
    get isValid(): boolean {
      return (
        this.firstIntervalValidationErrorType === ValidationErrorType.NONE &&
        this.repeatIntervalValidationErrorType === ValidationErrorType.NONE
      );
    }

    /**
     * A plain object without the limits, for callers that need only the edited values.
     */
    get settings(): ReminderSettings {
      const { deliveryMethod, firstEnabled, firstInterval, repeatEnabled, repeatInterval } = this;
      return { deliveryMethod, firstEnabled, firstInterval, repeatEnabled, repeatInterval };
    }

    get firstIntervalInDays(): number | null {
      return secondsToDays(this.firstInterval);
    }

    get repeatIntervalInDays(): number | null {
      return secondsToDays(this.repeatInterval);
    }

    /**
     * Expects field names, so a server object has to pass through normalizeKeys first. Fields not
     * given keep their values.
     */
    setSettings(values: Partial<ReminderSettingsFields>): this {
      return this.merge(values);
    }

    updateFirstIntervalEnabled(enabled: boolean): this {
      return this.set('firstEnabled', enabled);
    }

    updateFirstIntervalInDays(days: number): this {
      return this.set('firstInterval', daysToSeconds(days));
    }

    updateRepeatEnabled(enabled: boolean): this {
      return this.set('repeatEnabled', enabled);
    }

    /**
     * Takes seconds, as the repeat options carry them: every week is 604800. A typed day count
     * belongs in updateRepeatIntervalInDays.
     */
    updateRepeatInterval(seconds: number): this {
      return this.set('repeatInterval', seconds);
    }

    updateRepeatIntervalInDays(days: number): this {
      return this.set('repeatInterval', daysToSeconds(days));
    }

    updateDeliveryMethod(method: ReminderDeliveryMethod): this {
      return this.set('deliveryMethod', method);
    }
  };
}

export class RemindersSettingsModel extends BaseRemindersSettingsModel() {
  // The first delay offered in days; validation still stops at 180.
  get firstIntervalMinInDays(): number {
    // A limit sent as null reads as 0 days here, not as the default of one day.
    return (this.firstIntervalMin ?? 0) / DAY;
  }

  get firstIntervalMaxInDays(): number {
    return (this.firstIntervalMax ?? 0) / DAY;
  }
}
