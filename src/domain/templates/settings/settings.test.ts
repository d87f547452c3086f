/**
 * @jest-environment ./src/format/testing/timeZoneEnvironment.ts
 * @time-zone Etc/GMT-2
 */
import { AUTO_REMINDERS, DAY, ValidationError } from './constants';
import {
  SentDocumentExpirationSettingsModel,
  TemplateExpirationSettingsModel,
} from './expirationSettings';
import { isNonNegativeInteger, transformInputStringToIntegerNumber } from './numericInput';
import { RemindersSettingsModel } from './remindersSettings';

// 09:30 local time, two hours east of UTC.
const NOW = new Date('2026-03-10T07:30:00Z');

// NOW is fixed before each test because expiry dates, `isExpired` and the ten-minute limit on the
// warning are reckoned from the current time. The models shared by a describe block are built
// while the tests are collected, before this clock is set, so only calls made inside a test see
// NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('numeric input', () => {
  // Despite the name, 0 is refused. A string of digits passes, leading zeros included, while an
  // empty string does not, and 1e21 is refused although it is a whole number.
  it.each<[unknown, boolean]>([
    [5, true],
    ['007', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [-5, false],
    [1.5, false],
    [1e21, false],
  ])('isNonNegativeInteger(%p) is %p', (value, expected) => {
    expect(isNonNegativeInteger(value)).toBe(expected);
  });

  // Characters that are not digits are dropped and the rest is joined: '1.5' becomes 15 and '-5'
  // loses its sign. Text without a digit gives 0.
  it.each([
    ['12', 12],
    ['-5', 5],
    ['1.5', 15],
    ['days', 0],
  ])('reads %p as %p', (text, expected) => {
    expect(transformInputStringToIntegerNumber(text)).toBe(expected);
  });
});

describe('reminder settings', () => {
  const reminders = new RemindersSettingsModel();

  // Whole positive counts are multiplied by 86400, so 5 days become 432000 seconds. The last two
  // rows skip that step, and 1.5 reads back as 1.5, not as 1.5 / 86400.
  it.each<[number, number, number, boolean]>([
    [5, 432000, 5, true],
    [1, DAY, 1, true],
    [180, 180 * DAY, 180, true],
    // Offered up to ten years, valid only up to 180 days.
    [181, 181 * DAY, 181, false],
    // Not a whole positive count: stored as given, then refused.
    [0, 0, 0, false],
    [1.5, 1.5, 1.5, false],
  ])('a first delay of %p days is stored as %p seconds', (days, seconds, readBack, valid) => {
    const updated = reminders.updateFirstIntervalInDays(days);
    expect(updated.firstInterval).toBe(seconds);
    expect(updated.firstIntervalInDays).toBe(readBack);
    expect(updated.isValid).toBe(valid);
    // The table must hold an explicit null for the type of a valid delay, since `toBe(null)` fails
    // on undefined.
    expect(ValidationError[updated.firstIntervalValidationErrorType]).toBe(
      valid ? null : 'Please enter a number between 1 and 180.',
    );
  });

  it('offers the first delay from 1 to 3650 days and leaves the record it came from as it was', () => {
    expect([reminders.firstIntervalMinInDays, reminders.firstIntervalMaxInDays]).toEqual([1, 3650]);
    // The result is dropped on purpose: each update returns a new model, and the tests of this
    // block share `reminders`, so a change in place would leak into the others.
    reminders.updateFirstIntervalInDays(9).updateRepeatEnabled(true);
    expect(reminders.firstInterval).toBe(AUTO_REMINDERS.FIRST_REMINDER_DEFAULT);
    expect(reminders.repeatEnabled).toBe(false);
  });

  it('reads a delay that is not whole days back with its fraction', () => {
    // 90000 / 86400 = 1.04166…, which is not rounded to a whole day.
    expect(reminders.setSettings({ firstInterval: 90000 }).firstIntervalInDays).toBeCloseTo(1.0417, 4);
  });

  it('takes the repeat choice in seconds or in days alike', () => {
    const [everyThreeDays] = AUTO_REMINDERS.AUTO_REMINDER_REPEAT_OPTIONS;
    // 3 × 86400 = 259200, so the option's value is already in seconds and is stored unchanged.
    expect(reminders.updateRepeatInterval(everyThreeDays!.value).repeatInterval).toBe(259200);
    expect(reminders.updateRepeatIntervalInDays(3).repeatInterval).toBe(259200);
  });

  it('changes only the fields whose server keys are present, a null among them', () => {
    // Snake-case and camel-case keys both come out in camel case.
    const fields = RemindersSettingsModel.normalizeKeys({ first_interval: 86400, firstIntervalMax: 172800, repeat_enabled: null });
    expect(fields).toEqual({ firstInterval: 86400, firstIntervalMax: 172800, repeatEnabled: null });
    // The null replaces the default `false`, `repeatInterval` keeps its default of 7 × 86400 =
    // 604800, and `firstIntervalMax` is accepted but is not among the settings given back.
    expect(reminders.setSettings(fields).settings).toEqual({
      deliveryMethod: 'email',
      firstEnabled: false,
      firstInterval: 86400,
      repeatEnabled: null,
      repeatInterval: 604800,
    });
  });
});

describe('expiration settings', () => {
  const expiration = new TemplateExpirationSettingsModel();

  it('defaults to 60 days within 1 to 3650 days', () => {
    expect([expiration.expiresAtInDays, expiration.expirationMinInDays, expiration.expirationMaxInDays]).toEqual([60, 1, 3650]);
    expect(expiration.isExpirationPeriodValid).toBe(true);
  });

  it('moves the warning to one day before a new expiry', () => {
    // 30 × 86400 = 2592000 for the expiry and 29 × 86400 = 2505600 for the warning.
    const updated = expiration.updateExpiresAtDays(30);
    expect([updated.expiresAt, updated.notificationInterval]).toEqual([2592000, 2505600]);
  });

  it('stores a zero count as given, keeps the warning and is no longer valid', () => {
    // The first update puts the warning at 29 days. The second stores 0 without deriving a new
    // warning, so the 29 days remain.
    const updated = expiration.updateExpiresAtDays(30).updateExpiresAtDays(0);
    expect([updated.expiresAt, updated.notificationInterval]).toEqual([0, 2505600]);
    expect(updated.isExpirationPeriodValid).toBe(false);
  });

  it('dates the expiry from now, in English', () => {
    const updated = expiration.updateExpiresAtDays(30);
    expect(updated.expirationDate).toEqual(new Date('2026-04-09T07:30:00Z'));
    expect(updated.formattedExpirationDate).toBe('Apr 9, 2026');
  });

  it('builds from the server object, keeping defaults for what it lacks', () => {
    // `create` does not derive the warning from the expiry as `updateExpiresAtDays` does: with an
    // expiry of 7 days the warning still has its default of 59.
    const built = TemplateExpirationSettingsModel.create({ expires_at: 7 * DAY, notification_enabled: true });
    expect(built.toJS()).toEqual({
      expiresAt: 7 * DAY,
      expirationMin: DAY,
      expirationMax: 3650 * DAY,
      notificationEnabled: true,
      notificationInterval: 59 * DAY,
    });
  });
});

describe('expiration settings of a sent document', () => {
  // Sent at 23:00 local time on 5 March.
  const sentDate = new Date('2026-03-05T21:00:00Z');
  const sent = new SentDocumentExpirationSettingsModel({ sentDate, expiresAt: 10 * DAY });

  it('dates the expiry from the sent date and bounds it by the sent day', () => {
    expect(sent.expirationDate).toEqual(new Date('2026-03-15T21:00:00Z'));
    expect(sent.isExpired).toBe(false);
    // The sent day began at midnight local time, which is 22:00 UTC on 4 March. The lower bound
    // lies one second after it, the upper bound 3650 days after it.
    expect(sent.expirationMinDate).toEqual(new Date('2026-03-04T22:00:01Z'));
    expect(sent.expirationMaxDate).toEqual(new Date(new Date('2026-03-04T22:00:00Z').getTime() + 3650 * DAY * 1000));
    // Three days after the sent date is 8 March, which is before NOW.
    expect(sent.updateExpiresAtDays(3).isExpired).toBe(true);
  });

  it('counts calendar days from the sent day to the picked day', () => {
    // From 5 to 25 March is 20 calendar days, although less than 19 and a half days pass between
    // the two instants.
    const updated = sent.updateExpiresAtDate(new Date('2026-03-25T08:00:00Z'));
    expect(updated.expiresAt).toBe(20 * DAY);
    expect(updated.notificationInterval).toBe(19 * DAY);
  });

  it('moves a warning that would come less than ten minutes from now to ten minutes from now', () => {
    // The 11th: the warning would be due on the 10th at 23:00, still ahead; the 6th puts it in the past.
    expect(sent.updateExpiresAtDate(new Date('2026-03-11T12:00:00Z')).notificationInterval).toBe(5 * DAY);
    // An expiry of one day would put the warning at the sent moment itself, days before NOW. It
    // becomes 384000 seconds instead, the time from the sent date to 07:40 UTC on 10 March.
    const updated = sent.updateExpiresAtDate(new Date('2026-03-06T12:00:00Z'));
    expect(updated.expiresAt).toBe(DAY);
    // The warning interval counts from the sent date, not from now, so it is added to `sentDate`
    // to get the moment.
    const warning = new Date(sentDate.getTime() + (updated.notificationInterval ?? 0) * 1000);
    expect(warning).toEqual(new Date(NOW.getTime() + 600 * 1000));
  });
});
