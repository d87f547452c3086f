/*
 * Checks the titles of known period keys and the empty text for unknown keys, inherited names and
 * non-strings.
 */
import { periodTitleForKey } from './periods';

it.each([
  ['3weeks', '3 weeks'],
  ['year', '1 year'],
  ['decade', ''],
  ['toString', ''],
  [7, ''],
  [undefined, ''],
])('names the period %p %p', (key, title) => expect(periodTitleForKey(key)).toBe(title));
