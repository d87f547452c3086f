import { formatTemplateDate } from './formatTemplateDate';

it.each([
  ['2026-10-01T09:00:00Z', 'en-US', 'Oct 1, 2026'],
  ['2026-10-01T09:00:00Z', 'de-DE', '1. Okt. 2026'],
  ['2026-10-01T09:00:00Z', 'fr-FR', '1 oct. 2026'],
  [undefined, 'en-US', ''],
  [null, 'en-US', ''],
  ['not a date', 'en-US', ''],
  [20261001, 'en-US', ''],
])('writes %p in %s as %p', (date, language, text) => {
  expect(formatTemplateDate(date, language)).toBe(text);
});
