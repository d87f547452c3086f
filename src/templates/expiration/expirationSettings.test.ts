/*
 * Checks the two expiry models and the reader of server settings against a fixed clock. The first
 * group covers defaults, day counts, validity and date formatting of a plain expiry. The second
 * covers a document already sent, whose expiry and warning are measured from its sent date and
 * compared with the present.
 */
import { ExpirationSettingsModel, SentDocumentExpirationSettingsModel, readServerExpiration } from './expirationSettings';

const DAY = 86400;
const NOW = new Date('2026-12-10T12:00:00Z');

// The sent-document model reads the clock in its constructor and again in withNewExpiration, so
// the time has to be frozen for sent dates, expiry flags and warning intervals to be exact.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Puts the real clock back so that the frozen one does not carry over into other tests.
afterEach(() => jest.useRealTimers());

describe('ExpirationSettingsModel', () => {
  it('takes 60 days, a warning after 59 days and no warning e-mail when the settings are empty', () => {
    const model = new ExpirationSettingsModel(readServerExpiration({}));
    expect(model.settings).toEqual({ expires_at: 60 * DAY, notification_enabled: false, notification_interval: 59 * DAY });
    expect(model.getExpirationDate(NOW)).toEqual(new Date('2027-02-08T12:00:00Z'));
    expect(model.isValid).toBe(true);
  });

  // One bad key must not discard the rest: the text '5' is dropped while the boolean beside it is
  // kept. A null object reads as no settings at all.
  it('reads a server value of the wrong type as missing, keeping the others', () => {
    expect(readServerExpiration({ expires_at: '5', notification_enabled: true })).toEqual({ notification_enabled: true });
    expect(readServerExpiration(null)).toEqual({});
  });

  // The limits are compared in seconds, so a fraction of a day may be valid: 1.5 days is 129600
  // seconds, a whole number within range. 181 and 0.5 days fall outside the default limits.
  it.each([
    [1.5 * DAY, 1.5, true],
    [3 * DAY, 3, true],
    [181 * DAY, 181, false],
    [0.5 * DAY, 0.5, false],
  ])('counts %p seconds as %p days (valid: %p)', (seconds, days, valid) => {
    const model = new ExpirationSettingsModel({ expires_at: seconds });
    expect(model.expiresAtInDays).toBe(days);
    expect(model.isValid).toBe(valid);
  });

  // The text '3' counts as a whole number and becomes 259200 seconds. '2.5' does not, so it is
  // stored unconverted, the warning stays at the default 59 days, and expiresAtInDays gives the
  // same text back for display.
  it('places the warning a day before a new whole number of days, and keeps other counts as given', () => {
    const base = new ExpirationSettingsModel({ notification_enabled: true });
    expect(base.withNewExpiration('3').settings).toEqual({ expires_at: 3 * DAY, notification_enabled: true, notification_interval: 2 * DAY });
    const odd = base.withNewExpiration('2.5');
    expect(odd.expires_at).toBe('2.5');
    expect(odd.notification_interval).toBe(59 * DAY);
    expect(odd.isValid).toBe(false);
    expect(odd.expiresAtInDays).toBe('2.5');
    expect(base.withNewNotificationEnabled(false).settings).toEqual({ ...base.settings, notification_enabled: false });
  });

  it('formats the expiry date in the given language', () => {
    const model = new ExpirationSettingsModel({ expires_at: 2 * DAY });
    expect(model.getExpirationDateFormatted('2026-12-01T12:00:00Z', 'en')).toBe('Dec 3, 2026');
    expect(model.getExpirationDateFormatted('2026-12-01T12:00:00Z', 'de')).toBe('3. Dez. 2026');
  });
});

describe('SentDocumentExpirationSettingsModel', () => {
  // With the clock at 10 December, the assumed sent date is 30 November. Five days from there is 5
  // December, already past, while eleven days is 11 December, still ahead.
  it('counts from ten days ago without a sent date, and tells whether the document has expired', () => {
    const model = new SentDocumentExpirationSettingsModel({ expirationSettings: { expires_at: 5 * DAY } });
    expect(model.sentDate).toEqual(new Date('2026-11-30T12:00:00Z'));
    expect(model.isExpired).toBe(true);
    expect(new SentDocumentExpirationSettingsModel({ expirationSettings: { expires_at: 11 * DAY } }).isExpired).toBe(false);
  });

  // The document was sent three days ago. A new expiry of 3 days would put the warning at day 2, a
  // day in the past, so it moves to 600 seconds from now: 259200 + 600 = 259800 seconds after
  // sending. An expiry of 10 days warns at day 9, six days ahead, and needs no shift.
  it('never places the warning of a new expiry less than ten minutes ahead', () => {
    const sentDate = new Date(NOW.getTime() - 3 * DAY * 1000);
    const model = new SentDocumentExpirationSettingsModel({ sentDate });
    const soon = model.withNewExpiration(3);
    expect(soon.settings.expires_at).toBe(3 * DAY);
    expect(soon.settings.notification_interval).toBe(3 * DAY + 600);
    // toBe checks identity: the same Date object is carried over to the new model, not a copy.
    expect(soon.sentDate).toBe(sentDate);
    // Later enough: one day before the expiry.
    expect(model.withNewExpiration(10).settings.notification_interval).toBe(9 * DAY);
    expect(model.withNewNotificationEnabled(true).settings.notification_enabled).toBe(true);
  });

  // The expiry follows the given sent date and not the frozen present, which is nine days later.
  it('dates the expiry from the sent date', () => {
    const model = new SentDocumentExpirationSettingsModel({ sentDate: '2026-12-01T12:00:00Z', expirationSettings: { expires_at: DAY } });
    expect(model.getExpirationDate()).toEqual(new Date('2026-12-02T12:00:00Z'));
    expect(model.getExpirationDateFormatted('en')).toBe('Dec 2, 2026');
  });
});
