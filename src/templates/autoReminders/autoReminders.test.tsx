/**
 * @jest-environment ./src/format/testing/timeZoneEnvironment.ts
 * @time-zone Etc/GMT-2
 */
import { act, screen } from '@testing-library/react-native';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { setProfile } from '../../services/profile';
import { getStore } from '../../core/store';
import {
  AutoReminderSettingsModel,
  SentDocumentAutoReminderSettingsModel,
  type AutoReminderSettingsInput,
} from './autoReminderSettings';
import { DocumentAutoReminderView, type DocumentAutoReminderViewProps } from './DocumentAutoReminderView';

/**
 * In seconds, the unit of the reminder intervals. Dates count in milliseconds, so sums with them
 * below multiply by a further 1000.
 */
const DAY = 86400;
// 00:30 on 11 March local time, two hours east of UTC: local dates are a day ahead of UTC ones.
const NOW = new Date('2026-03-10T22:30:00Z');
/**
 * Exactly 2 * DAY seconds before NOW: a first delay of one day is already past, one of five days
 * still ahead. Locally this moment falls on 9 March, 00:30.
 */
const TWO_DAYS_AGO = new Date('2026-03-08T22:30:00Z');

listenWithStandin();

// Only the clock stands still: the translation files still load on real timers.
beforeEach(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  }),
);
// Gives the next test the real clock back before its own setup holds it again.
afterEach(() => jest.useRealTimers());

// Sentences are read in English from the stand-in's files.
async function show(props: DocumentAutoReminderViewProps): Promise<void> {
  await render(<DocumentAutoReminderView {...props} />, { language: 'en-US' });
  // Waits for the view itself, so that callers can use the getBy queries, which throw at once
  // instead of waiting.
  await screen.findByTestId('documentAutoReminder');
}

const sentTwoDaysAgo = (reminders: AutoReminderSettingsInput) =>
  new SentDocumentAutoReminderSettingsModel({ autoReminderSettings: reminders, sentDate: TWO_DAYS_AGO, profileLanguage: 'en-US' });

describe('the plain model', () => {
  // The stored defaults are seconds: 5 * 86400 = 432000 for the first delay and 604800, seven
  // days, for the repeat. The getters give days, with bounds of 1 and 180.
  it('takes the defaults of an empty reminders object', () => {
    const model = new AutoReminderSettingsModel({});
    expect(model.settings).toEqual({ first_enabled: false, first_interval: 5 * DAY, repeat_enabled: false, repeat_interval: 604800 });
    expect([model.firstIntervalInDays, model.isValid]).toEqual([5, true]);
    expect([model.firstIntervalMinInDays, model.firstIntervalMaxInDays]).toEqual([1, 180]);
  });

  // Defaults fill only keys that are absent. An explicit null must come through as null, not as
  // false or five days.
  it('keeps a key sent as null', () => {
    expect(new AutoReminderSettingsModel({ first_interval: null, first_enabled: null }).settings).toMatchObject({
      first_enabled: null,
      first_interval: null,
    });
  });

  // Both ends belong to the range and a single second outside it fails: 86399 and 15552001 do,
  // though rounding would bring either back to a valid day count. A fraction is no fault in
  // itself, as 129600 seconds, or 1.5 days, passes.
  it.each<[string, boolean, number, number]>([
    ['exactly one day', true, DAY, 1],
    ['exactly 180 days', true, 180 * DAY, 180],
    ['a second short of one day', false, DAY - 1, (DAY - 1) / DAY],
    ['a second past 180 days', false, 180 * DAY + 1, (180 * DAY + 1) / DAY],
    ['a day and a half', true, 1.5 * DAY, 1.5],
  ])('with a first delay of %s is valid: %p', (_case, valid, seconds, days) => {
    const model = new AutoReminderSettingsModel({ first_interval: seconds });
    expect(model.isValid).toBe(valid);
    // The fractional rows spell out the division itself, so that toBe can compare the floats
    // exactly.
    expect(model.firstIntervalInDays).toBe(days);
  });

  // Whole day counts, typed as text or given as a number, become seconds: '3' gives 259200.
  // Anything else that is not a whole number is stored as it came, so 2.5 stays 2.5 rather than
  // becoming 216000, and the model turns invalid.
  it.each<[number | string, number | string, boolean]>([
    ['3', 3 * DAY, true],
    [7, 7 * DAY, true],
    // An empty field reads as no days, which is out of range.
    ['', 0, false],
    ['soon', 'soon', false],
    [2.5, 2.5, false],
  ])('takes a new first delay of %p days as %p', (days, firstInterval, valid) => {
    const model = new AutoReminderSettingsModel({ firstIntervalMax: 30 * DAY }).withNewFirstInterval(days);
    expect(model.first_interval).toBe(firstInterval);
    expect(model.isValid).toBe(valid);
    // The narrower maximum must survive the change: the new model still reports 30 days, not the
    // default 180.
    expect(model.firstIntervalMaxInDays).toBe(30);
  });
});

describe('the model of a sent document', () => {
  // One day after the sent date is 22:30 UTC on 9 March, which is 00:30 on the 10th locally; the
  // formatted text shows that local day.
  it('places the first reminder from the sent date in the profile language', () => {
    const model = new SentDocumentAutoReminderSettingsModel({
      autoReminderSettings: { first_interval: DAY },
      sentDate: '2026-03-08T22:30:00Z',
      profileLanguage: 'de-DE',
    });
    expect(model.firstReminderDate).toEqual(new Date('2026-03-09T22:30:00Z'));
    expect(model.firstReminderDateFormatted).toBe('10. März 2026');
    expect(model.isFirstReminderSent).toBe(true);
    // Local midnight at the start of 12 March, the day after today's local date: 22:00 UTC is
    // midnight two hours east.
    expect(model.firstReminderMinDate).toEqual(new Date('2026-03-11T22:00:00Z'));
    // The upper bound counts its 180 days from the local midnight that opens the sent day, not
    // from the sent time half an hour later.
    expect(model.firstReminderMaxDate).toEqual(new Date(new Date('2026-03-08T22:00:00Z').getTime() + 180 * DAY * 1000));
  });

  // Ten days back from 10 March is 28 February, 2026 being no leap year. The default first delay
  // of five days then ends on 5 March, so the first reminder counts as sent.
  it('counts a document without a sent date as sent ten days ago', () => {
    const model = new SentDocumentAutoReminderSettingsModel({ autoReminderSettings: {} });
    expect(model.sentDate).toEqual(new Date('2026-02-28T22:30:00Z'));
    expect(model.isFirstReminderSent).toBe(true);
  });

  // One day after the sent date is already past, so the reminder moves to NOW plus 600 seconds,
  // and the interval is counted again from the sent date: 172800 + 600 = 173400. Three days after
  // it still lies a day ahead, so that choice is stored unchanged.
  it('never places the first reminder less than ten minutes from now', () => {
    const model = sentTwoDaysAgo({ first_interval: 5 * DAY }).withNewFirstInterval(1, 'en-US');
    expect(model.firstReminderDate).toEqual(new Date(NOW.getTime() + 600 * 1000));
    expect(model.settings.first_interval).toBe(2 * DAY + 600);
    expect(sentTwoDaysAgo({}).withNewFirstInterval(3, 'en-US').settings.first_interval).toBe(3 * DAY);
  });

  // The unusable count is kept and makes the model invalid, but the date worked out before stays:
  // five days after sending, 13 March 22:30 UTC, shown locally as Mar 14. Switching the repeat
  // afterwards must not lose that date either.
  it('keeps its dates for a day count that is no whole number', () => {
    const model = sentTwoDaysAgo({ first_interval: 5 * DAY });
    const next = model.withNewFirstInterval('soon', 'en-US');
    expect(next.isValid).toBe(false);
    expect(next.firstIntervalInDays).toBe('soon');
    expect([next.firstReminderDate, next.firstReminderDateFormatted]).toEqual([model.firstReminderDate, 'Mar 14, 2026']);
    expect(next.withNewRepeatEnabled(true, 'en-US').firstReminderDate).toEqual(model.firstReminderDate);
  });
});

// The second column is isSent. For sent rows the first delay runs from two days ago: DAY ends on
// 10 March local time and reads as sent, 5 * DAY ends on 14 March and reads as due. Rows that
// leave out an enabled key expect that kind of reminder to be off.
it.each<[number, boolean, AutoReminderSettingsInput, string]>([
  [1, false, { first_enabled: true, first_interval: 5 * DAY, repeat_enabled: true, repeat_interval: 3 * DAY }, 'Send first reminder in 5 days and repeat every 3 days until completed or expired.'],
  [2, false, { first_enabled: true, first_interval: DAY, repeat_enabled: true, repeat_interval: 7 * DAY }, 'Send first reminder in 1 day and repeat every week until completed or expired.'],
  [3, false, { first_enabled: true, first_interval: 1.5 * DAY }, 'Send first reminder in 1.5 days.'],
  [4, false, { repeat_enabled: true, repeat_interval: 3 * DAY }, 'Send reminders every 3 days until completed or expired.'],
  // Neither three days nor a week: every week.
  [5, false, { repeat_enabled: true, repeat_interval: DAY }, 'Send reminders every week until completed or expired.'],
  [6, true, { first_enabled: true, first_interval: DAY, repeat_enabled: true, repeat_interval: 3 * DAY }, 'First reminder was sent Mar 10, 2026. Repeat reminders every 3 days until completed or expired.'],
  [7, true, { first_enabled: true, first_interval: DAY, repeat_enabled: true, repeat_interval: DAY }, 'First reminder was sent Mar 10, 2026. Repeat reminders every week until completed or expired.'],
  [8, true, { first_enabled: true, first_interval: 5 * DAY, repeat_enabled: true, repeat_interval: 3 * DAY }, 'First reminder will be sent on Mar 14, 2026. Repeat reminders every 3 days until completed or expired.'],
  [9, true, { first_enabled: true, first_interval: 5 * DAY, repeat_enabled: true }, 'First reminder will be sent on Mar 14, 2026. Repeat reminders every week until completed or expired.'],
  [10, true, { repeat_enabled: true, repeat_interval: 3 * DAY }, 'Repeat reminders every 3 days until completed or expired.'],
  [11, true, { repeat_enabled: true }, 'Repeat reminders every week until completed or expired.'],
  [12, true, { first_enabled: true, first_interval: DAY }, 'First reminder was sent Mar 10, 2026.'],
  // Due at the very moment the model is made: not sent yet.
  [13, true, { first_enabled: true, first_interval: 2 * DAY }, 'First reminder will be sent on Mar 11, 2026.'],
])('sentence %p', async (_row, isSent, reminders, sentence) => {
  await show({ config: { isSent, sentDate: TWO_DAYS_AGO, isDocument: true }, autoReminderSettings: reminders });
  // A string given to getByText has to match the whole text, so a sentence with an extra or
  // missing part fails.
  expect(screen.getByText(sentence)).toBeTruthy();
});

describe('DocumentAutoReminderView', () => {
  // The config leaves isDocument out, which is what brings up the hint about the document level;
  // with the flag set, the hint is expected to be gone.
  it('says that no reminders go out, and where a template sends the user to change that', async () => {
    await show({ config: { isSent: false, sentDate: null }, autoReminderSettings: {} });
    expect(screen.getByText('No auto-reminders will be sent')).toBeTruthy();
    expect(screen.getByText(/You can adjust these settings on document level/)).toBeTruthy();
  });

  it('dates the first reminder of a sent document in the profile language, once', async () => {
    // The profile must be German before the view is drawn, because the model settles its date
    // format when it is made. The sentence around the date stays English, as render picks that
    // language.
    await act(() => getStore().dispatch(setProfile({ language: 'de-DE' })));
    const config = { isSent: true, sentDate: TWO_DAYS_AGO, isDocument: true };
    await show({ config, autoReminderSettings: { first_enabled: true, first_interval: DAY } });
    const sentence = 'First reminder was sent 10. März 2026.';
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText(/document level/)).toBeNull();

    // Drawn again for the new language, the view keeps the model it made first.
    await act(() => getStore().dispatch(setProfile({ language: 'fr-FR' })));
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  // A value of the wrong type costs only its own key: 'yes' does not switch the first reminder on,
  // while the valid repeat keys beside it still count, which leaves the repeat-only sentence.
  it('reads each key of the server object on its own', async () => {
    await show({
      config: { isSent: false, sentDate: null, isDocument: true },
      autoReminderSettings: { first_enabled: 'yes', first_interval: 'later', repeat_enabled: true, repeat_interval: 3 * DAY },
    });
    expect(screen.getByText('Send reminders every 3 days until completed or expired.')).toBeTruthy();
  });
});
