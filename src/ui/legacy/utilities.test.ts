/*
 * Exercises the older helpers for dates, status colours, emails, Base64, amounts, random integers
 * and list padding with tables of inputs and exact results. The date cases stop the clock at NOW
 * and set the device locale before each test, because the phrases depend on both. Expected dates
 * assume that tests run in UTC where a text carries no offset. The random and inset cases replace
 * their source with a chosen value, so the results are exact.
 */
import { deviceLocaleFake, safeAreaFake } from '../../platform/fakes';
import { Constants } from './constants';
import { Utilities, createDateFromString, getDefaultBottomPadding } from './utilities';

/**
 * The relative phrases below are counted from this instant.
 */
const NOW = new Date('2024-03-05T14:07:09.000Z');
/**
 * Equals one calendar day as long as no clock change falls in between, which the boundary case
 * below relies on.
 */
const ONE_DAY = 86_400_000;

describe('createDateFromString', () => {
  it('returns a date as that very object', () => {
    const date = new Date();
    // Identity, not equality: no copy is made, so changing the result changes the caller's date.
    expect(createDateFromString(date)).toBe(date);
  });

  // An offset is applied (16:07 at +02:00 is 14:07 UTC) and digits beyond milliseconds are cut.
  // parseISO reads the last two texts, which have no offset, as local time, so these rows need a
  // UTC time zone.
  it.each([
    ['2024-03-05T14:07:09Z', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T16:07:09+02:00', '2024-03-05T14:07:09.000Z'],
    ['2024-03-05T14:07:09.123456', '2024-03-05T14:07:09.123Z'],
    ['2024-03-05', '2024-03-05T00:00:00.000Z'],
  ])('reads the ISO text %p', (text, instant) => {
    expect(createDateFromString(text).toISOString()).toBe(instant);
  });

  // The number is NOW's day and time in milliseconds, and is refused all the same: just a Date or
  // an ISO text counts.
  it.each(['05/03/2024', 'Tuesday', '', null, undefined, 1709647629000, {}])('gives an invalid date for %p, without throwing', (value) => {
    // Checked through getTime, since toISOString throws on an invalid date.
    expect(Number.isNaN(createDateFromString(value).getTime())).toBe(true);
  });
});

describe('getDateString', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Works only once fake timers are on, so it has to follow the line above.
    jest.setSystemTime(NOW);
    // Set anew each time because a case below switches the device to Swedish.
    deviceLocaleFake.setIdentifier('en-US');
  });
  afterEach(() => jest.useRealTimers());

  // These stop at the falsy check, before any parsing, so 0 does not mean the start of 1970.
  it.each([undefined, null, '', 0, false] as const)('of the empty value %p is the translated "invalid date"', (value) => {
    expect(Utilities.getDateString(value)).toBe('invalid date');
  });

  // The last text is well formed but names a day that does not exist; it is rejected rather than
  // rolled over into March.
  it.each(['05.03.2024', 'yesterday', '2024-02-30T10:00:00Z'])('of the non-ISO text %p is "invalid date" too', (text) => {
    expect(Utilities.getDateString(text)).toBe('invalid date');
  });

  it('a date exactly one calendar day old is a relative phrase; one millisecond older is the medium date', () => {
    // The comparison with "one day before now" is strict: at exactly one day the date is not
    // before the bound and stays relative, and one millisecond more tips it over.
    expect(Utilities.getDateString(new Date(NOW.getTime() - ONE_DAY))).toBe('1 day ago');
    expect(Utilities.getDateString(new Date(NOW.getTime() - ONE_DAY - 1))).toBe('Mar 4, 2024');
  });

  it('writes in the given locale, else in the device language', () => {
    expect(Utilities.getDateString('2024-01-10T08:00:00Z', 'de-DE')).toBe('10. Jan. 2024');
    // Three hours before NOW; the given locale wins over the device's English.
    expect(Utilities.getDateString('2024-03-05T11:07:09Z', 'fr-FR')).toBe('il y a environ 3 heures');
    deviceLocaleFake.setIdentifier('sv-SE');
    expect(Utilities.getDateString('2024-01-10T08:00:00Z')).toBe('10 jan. 2024');
  });

  it('a date in the future is a relative phrase with the future suffix', () => {
    // A future date is never before the bound, so it gets a phrase however far ahead it lies.
    expect(Utilities.getDateString('2024-03-08T14:07:09Z')).toBe('in 3 days');
  });
});

describe('getDocumentStatusDate and getDocumentDateString', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    deviceLocaleFake.setIdentifier('en-US');
  });
  afterEach(() => jest.useRealTimers());

  // A different day in each field, so the text shown tells which field was read; all lie over a
  // day before NOW and so come out as medium dates.
  const dates = {
    date_created: '2024-01-01T10:00:00Z',
    date_completed: '2024-01-02T10:00:00Z',
    date_sent: '2024-01-03T10:00:00Z',
    date_expiration: '2024-01-04T10:00:00Z',
    date_status_changed: '2024-01-05T10:00:00Z',
  };
  const { STATUS } = Constants.DOCUMENT;

  // VOIDED takes its date from date_expiration; DRAFT and VIEWED have no case of their own and
  // fall to date_status_changed.
  it.each([
    [STATUS.COMPLETED, 'Jan 2, 2024'],
    [STATUS.SENT, 'Jan 3, 2024'],
    [STATUS.VOIDED, 'Jan 4, 2024'],
    [STATUS.DRAFT, 'Jan 5, 2024'],
    [STATUS.VIEWED, 'Jan 5, 2024'],
  ])('status %p shows the date of its status', (status, text) => {
    expect(Utilities.getDocumentDateString({ ...dates, status })).toBe(text);
  });

  it('falls back to the creation date when the status date is empty', () => {
    // The status date itself comes back empty; the fallback sits in getDocumentDateString, whose
    // || treats '' and null alike.
    expect(Utilities.getDocumentStatusDate({ ...dates, status: STATUS.SENT, date_sent: '' })).toBe('');
    expect(Utilities.getDocumentDateString({ ...dates, status: STATUS.SENT, date_sent: '' })).toBe('Jan 1, 2024');
    expect(Utilities.getDocumentDateString({ ...dates, status: STATUS.SENT, date_sent: null })).toBe('Jan 1, 2024');
  });
});

describe('getRecipientStatusColor', () => {
  // The first three rows are the CC, SIGN and SIGNED actions; other codes fall to the plain gray.
  it.each([
    [2, '#8d8d92'],
    [1, '#e44e48'],
    [3, '#47b972'],
    [4, 'gray'],
    [0, 'gray'],
    [99, 'gray'],
  ])('of the action %p is %p', (action, color) => {
    expect(Utilities.getRecipientStatusColor(action)).toBe(color);
  });
});

describe('validateEmail', () => {
  // The pattern covers the whole text and trims nothing, so a space at either end fails. In a
  // bracketed address it counts digits without checking their range, hence 999 passes; a quoted
  // part may hold spaces but no line break.
  it.each([
    ['jane.doe@example.com', true],
    ['Jane.Doe@Example.COM', true],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@example.c', false],
    ['jane doe@example.com', false],
    ['"jane doe"@example.com', true],
    ['jane@[999.12.0.1]', true],
    ['jane@[1.2.3]', false],
    ['jane@example.com ', false],
    [' jane@example.com', false],
    ['jane@sub-domain.example.org', true],
    ['jane@example', false],
    ['jane@@example.com', false],
    ['"jane\ndoe"@example.com', false],
  ])('%p is %p', (text, valid) => {
    expect(Utilities.validateEmail(text)).toBe(valid);
  });
});

describe('b64DecodeUnicode', () => {
  // Characters beyond ASCII span several bytes: é arrives as c3 a9 and is rebuilt through
  // "%c3%a9".
  it.each([
    ['SGVsbG8=', 'Hello'],
    ['w6lsw6h2ZQ==', 'élève'],
    ['5pel5pys6Kqe', '日本語'],
    ['8J+Ygg==', '😂'],
  ])('%p decodes to %p', (text, decoded) => {
    expect(Utilities.b64DecodeUnicode(text)).toBe(decoded);
  });

  // The two fail at different steps: '@@@' in atob, while '/w==' is valid Base64 for the byte ff,
  // which decodeURIComponent then rejects.
  it.each([
    ['malformed Base64', '@@@'],
    ['malformed UTF-8', '/w=='],
  ])('passes the error on for %s', (_case, text) => {
    expect(() => Utilities.b64DecodeUnicode(text)).toThrow();
  });
});

describe('the fixed-separator formatMoney', () => {
  // Rounding follows the stored binary value: 0.125 is exact and rounds up to 0.13, but 1.005 is
  // stored slightly below and gives 1.00. The sign is taken first, so -0.001 keeps its minus. From
  // 1e21 on, toFixed would give an exponent, so those rows go through BigInt.
  it.each([
    [1234.567, undefined, undefined, undefined, '1,234.57'],
    [-1234.5, 2, ' ', ',', '-1 234,50'],
    [100000, 0, undefined, undefined, '100,000'],
    [123456789, undefined, undefined, undefined, '123,456,789.00'],
    [0.125, undefined, undefined, undefined, '0.13'],
    [2.5, 0, undefined, undefined, '3'],
    [1.005, undefined, undefined, undefined, '1.00'],
    [-0.001, undefined, undefined, undefined, '-0.00'],
    ['12.5', undefined, undefined, undefined, '12.50'],
    [Number.NaN, undefined, undefined, undefined, '0.00'],
    [undefined, undefined, undefined, undefined, '0.00'],
    [1e21, undefined, undefined, undefined, '1,000,000,000,000,000,000,000.00'],
    [-2e22, 0, '.', ',', '-20.000.000.000.000.000.000.000'],
    ['1e21', 1, undefined, undefined, '1,000,000,000,000,000,000,000.0'],
  ])('%p with %p decimals, %p and %p gives %p', (amount, decimals, thousands, decimal, text) => {
    // Passing undefined brings in the defaults: two decimals, a comma and a point.
    expect(Utilities.formatMoney(amount, decimals, thousands, decimal)).toBe(text);
  });
});

describe('randomIntFromInterval', () => {
  it.each([
    [0, 1],
    [0.5, 2],
    [0.999999, 3],
  ])('with the random fraction %p gives %p from 1 to 3, both included', (fraction, value) => {
    // The value is floor(fraction × 3 + 1): 0 gives 1, 0.5 gives floor(2.5) = 2, and 0.999999
    // gives floor(3.999997) = 3.
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(Utilities.randomIntFromInterval(1, 3)).toBe(value);
  });
});

describe('getDefaultBottomPadding', () => {
  // An inset of 0 counts as none and yields 10; a real inset replaces the 10 and is not added to
  // it.
  it.each([
    [undefined, 10],
    [0, 10],
    [34, 34],
  ])('with a first-window bottom inset of %p is %p', (inset, padding) => {
    safeAreaFake.setInitialBottomInset(inset);
    expect(getDefaultBottomPadding()).toBe(padding);
  });
});
