import { Record as ImmutableRecord } from 'immutable';
import { addSeconds, differenceInCalendarDays, differenceInSeconds, format, isBefore, startOfDay, sub } from '../../../format';
import {
  DAY,
  EXPIRATION_DATE_FORMAT,
  EXPIRES_AT_DEFAULT,
  EXPIRES_AT_MAX,
  EXPIRES_AT_MIN,
  NOTIFICATION_INTERVAL_DEFAULT,
  NOTIFICATION_INTERVAL_IN_RELATION_TO_EXPIRATION,
  NOTIFICATION_INTERVAL_MIN_GAP,
} from './constants';
import { isNonNegativeInteger } from './numericInput';
import { secondsToDays } from './remindersSettings';

export type ExpirationSettingsFields = {
  expiresAt: number | null;
  expirationMin: number;
  expirationMax: number;
  notificationEnabled: boolean | null;
  notificationInterval: number | null;
};

// The server's expiration object, with what may be missing from it.
export type ServerExpiration = Partial<{
  expires_at: number | null;
  notification_enabled: boolean | null;
  notification_interval: number | null;
}>;

const EXPIRATION_DEFAULTS: ExpirationSettingsFields = {
  expiresAt: EXPIRES_AT_DEFAULT,
  expirationMin: EXPIRES_AT_MIN,
  expirationMax: EXPIRES_AT_MAX,
  notificationEnabled: false,
  notificationInterval: NOTIFICATION_INTERVAL_DEFAULT,
};

// Keys the object lacks keep their defaults.
function normalizeExpirationKeys(expiration: ServerExpiration): Partial<ExpirationSettingsFields> {
  const fields: Partial<ExpirationSettingsFields> = {};
  if (Object.hasOwn(expiration, 'expires_at')) fields.expiresAt = expiration.expires_at;
  if (Object.hasOwn(expiration, 'notification_enabled')) fields.notificationEnabled = expiration.notification_enabled;
  if (Object.hasOwn(expiration, 'notification_interval')) fields.notificationInterval = expiration.notification_interval;
  return fields;
}

// Makes an expiration record type from the usual defaults and `defaults`, which may add fields.
export function BaseExpirationSettingsModel<F extends ExpirationSettingsFields>(defaults: Partial<F> = {}) {
  const Fields = ImmutableRecord<ExpirationSettingsFields>({ ...EXPIRATION_DEFAULTS, ...defaults });
  class ExpirationSettings extends Fields {
    get expiresAtInDays(): number | null {
      return secondsToDays(this.expiresAt);
    }

    get expirationDate(): Date {
      return addSeconds(new Date(), this.expiresAt ?? 0);
    }

    // Written in the date library's own locale, not the user's.
    get formattedExpirationDate(): string {
      return format(this.expirationDate, { formatPattern: EXPIRATION_DATE_FORMAT, locale: 'en-US' });
    }

    get isExpirationPeriodValid(): boolean {
      const expiresAt = this.expiresAt ?? 0;
      return this.expirationMin <= expiresAt && expiresAt <= this.expirationMax;
    }

    get expirationMinInDays(): number {
      return this.expirationMin / DAY;
    }

    get expirationMaxInDays(): number {
      return this.expirationMax / DAY;
    }

    // A day count here; a sent document's record gives a date.
    get expirationMaxDate(): number | Date {
      return this.expirationMaxInDays;
    }

    setNotificationEnabled(enabled: boolean): this {
      return this.set('notificationEnabled', enabled);
    }

    // The warning moves with the expiry, to one day before it; a count that is not a whole
    // positive number is stored as given and leaves the warning where it was.
    updateExpiresAtDays(days: number): this {
      if (!isNonNegativeInteger(days)) return this.set('expiresAt', days);
      const expiresAt = days * DAY;
      return this.merge({ expiresAt, notificationInterval: expiresAt - NOTIFICATION_INTERVAL_IN_RELATION_TO_EXPIRATION });
    }
  }
  // The added fields exist at run time; the operations above read only the common ones.
  return ExpirationSettings as unknown as new (values?: Partial<F>) => ExpirationSettings & Readonly<F>;
}

export class TemplateExpirationSettingsModel extends BaseExpirationSettingsModel() {
  static create(expiration: ServerExpiration = {}): TemplateExpirationSettingsModel {
    return new TemplateExpirationSettingsModel(normalizeExpirationKeys(expiration));
  }
}

type SentDocumentExpirationFields = ExpirationSettingsFields & { sentDate: Date };

// Fixed once, when the type is made; nothing in the app builds this record yet.
const DEFAULT_SENT_DATE = sub(new Date(), { days: 10 });

export class SentDocumentExpirationSettingsModel extends BaseExpirationSettingsModel<SentDocumentExpirationFields>({
  sentDate: DEFAULT_SENT_DATE,
}) {
  override get expirationDate(): Date {
    return addSeconds(this.sentDate, this.expiresAt ?? 0);
  }

  get isExpired(): boolean {
    return isBefore(this.expirationDate, new Date());
  }

  override get expirationMaxDate(): Date {
    return addSeconds(startOfDay(this.sentDate), this.expirationMax);
  }

  get expirationMinDate(): Date {
    return addSeconds(startOfDay(this.sentDate), 1);
  }

  // The expiry moves to the picked day; a warning that would come less than ten minutes from
  // now comes ten minutes from now instead.
  updateExpiresAtDate(date: Date): this {
    const days = differenceInCalendarDays(startOfDay(date), startOfDay(this.sentDate));
    const updated = this.updateExpiresAtDays(days);
    const now = new Date();
    const warning = addSeconds(this.sentDate, updated.notificationInterval ?? 0);
    if (warning.getTime() - now.getTime() >= NOTIFICATION_INTERVAL_MIN_GAP * 1000) return updated;
    const earliest = addSeconds(now, NOTIFICATION_INTERVAL_MIN_GAP);
    return updated.set('notificationInterval', differenceInSeconds(earliest, this.sentDate));
  }
}
