/*
 * Checks the date texts for device languages, given locales and dates that hold no moment. The
 * device language is set through deviceLocaleFake before a text is written, because it is read at
 * each call. The distance tests also freeze the clock at MOMENT, since their result depends on the
 * current time.
 */
import { deviceLocaleFake } from '../platform/fakes';
import { DATE_WITH_TIMEZONE_FORMAT } from './dateConstants';
import { format, formatDistanceFromNow, startOfDay } from './dates';

// 14:07:09 UTC; the tests run at UTC.
const MOMENT = new Date('2024-03-05T14:07:09Z');

it('writes English while the language\'s date locale is not in, and fetches it for the next dates', async () => {
  // The isolated registry gives a fresh copy of the modules with no date locale loaded yet. The
  // loader is imported inside it too, so that it fills the copy that fresh reads.
  await jest.isolateModulesAsync(async () => {
    const fresh = await import('./dates');
    const { loadDateLocaleOf: load } = await import('../i18n');
    deviceLocaleFake.setIdentifier('fr-FR');
    expect(fresh.format(MOMENT)).toBe('Mar 5, 2024');
    await load('fr');
    expect(fresh.format(MOMENT)).toBe('5 mars 2024');
  });
});

describe('format', () => {
  // The region plays no part: de-AT writes German and nl_BE, with an underscore, Dutch. Italian
  // and Japanese have no date locale here and come out in English.
  it.each([
    ['en-US', 'Mar 5, 2024'],
    ['fr-FR', '5 mars 2024'],
    ['de-AT', '5. März 2024'],
    ['nl_BE', '5 mrt. 2024'],
    ['it-IT', 'Mar 5, 2024'],
    ['ja-JP', 'Mar 5, 2024'],
  ])('without options writes the medium date in the language of a %p device', (device, text) => {
    deviceLocaleFake.setIdentifier(device);
    expect(format(MOMENT)).toBe(text);
  });

  it('reads the device language afresh at each call', () => {
    deviceLocaleFake.setIdentifier('sv-SE');
    expect(format(MOMENT)).toBe('5 mars 2024');
    deviceLocaleFake.setIdentifier('es-ES');
    expect(format(MOMENT)).toBe('5 mar 2024');
  });

  // The device is set to German to show that an unsupported given locale falls back to English,
  // not to the device language.
  it.each(['it-IT', 'pt-BR', 'pt-PT', 'en-GB', 'en-US'])('with the locale %p writes English (United States)', (locale) => {
    deviceLocaleFake.setIdentifier('de-DE');
    expect(format(MOMENT, { locale, formatPattern: 'pp, PP' })).toBe('2:07:09 PM, Mar 5, 2024');
  });

  it('a given locale wins over the device language', () => {
    deviceLocaleFake.setIdentifier('en-US');
    expect(format(MOMENT, { locale: 'sv-SE', formatPattern: 'pp, PP' })).toBe('14:07:09, 5 mars 2024');
    expect(format(MOMENT, { locale: 'pl-PL' })).toBe('5 mar 2024');
  });

  it('writes the start of the day at UTC with a digit offset', () => {
    expect(format(startOfDay(MOMENT), { formatPattern: DATE_WITH_TIMEZONE_FORMAT })).toBe('2024-03-05T00:00:00+00:00');
  });

  // The date library throws a RangeError when it formats such a value, so both functions test
  // validity first.
  it.each([new Date('not a date'), new Date(NaN), NaN])('gives "invalid date" for %p instead of failing', (date) => {
    expect(format(date)).toBe('invalid date');
    expect(formatDistanceFromNow(date, { addSuffix: true })).toBe('invalid date');
  });
});

describe('formatDistanceFromNow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(MOMENT);
  });
  afterEach(() => jest.useRealTimers());

  // Negative offsets lie in the past. The extra minute in the second case still rounds to about
  // two hours, and pt-BR falls back to English.
  it.each([
    [-3 * 86_400_000, 'fr-FR', 'il y a 3 jours'],
    [2 * 3_600_000 + 60_000, 'de-DE', 'in etwa 2 Stunden'],
    [-86_400_000, 'pt-BR', '1 day ago'],
  ])('%p ms from now in %p with the suffix is %p', (offset, locale, text) => {
    expect(formatDistanceFromNow(new Date(MOMENT.getTime() + offset), { addSuffix: true, locale })).toBe(text);
  });

  it('passes the other options to the date library and defaults to the device language', () => {
    deviceLocaleFake.setIdentifier('en-US');
    // includeSeconds reaches the library, which puts 4 seconds into its "less than 5 seconds"
    // step; without addSuffix no "ago" follows.
    expect(formatDistanceFromNow(new Date(MOMENT.getTime() - 4000), { includeSeconds: true })).toBe('less than 5 seconds');
  });
});
