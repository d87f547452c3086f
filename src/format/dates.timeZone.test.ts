/**
 * @jest-environment ./src/format/testing/timeZoneEnvironment.ts
 * @time-zone Etc/GMT-2
 */
import { DATE_WITH_TIMEZONE_FORMAT } from './dateConstants';
import { format, startOfDay } from './dates';

// Etc/GMT-2 is two hours east of UTC, all year round.
it('writes the start of today on a device two hours east of UTC with the offset +02:00', () => {
  const today = startOfDay(new Date('2024-03-05T23:30:00Z'));
  expect(format(today, { formatPattern: DATE_WITH_TIMEZONE_FORMAT })).toBe('2024-03-06T00:00:00+02:00');
  expect(today.toISOString()).toBe('2024-03-05T22:00:00.000Z');
});

it('writes local clock times', () => {
  expect(format(new Date('2024-03-05T14:07:09Z'), { locale: 'fr-FR', formatPattern: 'pp, PP' })).toBe('16:07:09, 5 mars 2024');
});
