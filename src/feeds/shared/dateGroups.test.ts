/*
 * Checks the date buckets against fixed reference times, so the results do not depend on the day
 * of the run. Single dates go through `getGroupID` first, mostly at the edges where two buckets
 * could claim them; whole lists then go through `getDataGroups` to check order and grouping.
 */
import { getDataGroups, getGroupID, weekStartFor } from './dateGroups';

// Tests run with TZ=UTC. Thursday 3 December 2026, noon.
const NOW = new Date('2026-12-03T12:00:00Z');

describe('getGroupID', () => {
  // With a Monday start, the week of `NOW` begins on 30 November, so that day is "this week"
  // despite its month. The 25th lies in the week of 23 to 29 November; the 18th lies before it and
  // is left to the month test.
  it.each([
    ['this very hour', '2026-12-03T12:00:00Z', 'today'],
    ['the first minute of the day', '2026-12-03T00:00:00Z', 'today'],
    ['the day before', '2026-12-02T23:59:59Z', 'yesterday'],
    ['earlier this week, in this month', '2026-12-01T08:00:00Z', 'this week'],
    ['earlier this week, in the month before', '2026-11-30T08:00:00Z', 'this week'],
    ['the week before, in the month before', '2026-11-25T08:00:00Z', 'last week'],
    ['the month before, two weeks back', '2026-11-18T08:00:00Z', 'last month'],
    ['two months back', '2026-10-03T08:00:00Z', 'earlier'],
    ['a text that is no date', 'soon', 'earlier'],
  ])('%s (%s) is "%s"', (_case, value, bucket) => {
    expect(getGroupID(value, NOW, 1)).toBe(bucket);
  });

  // Monday 7 December: yesterday (Sunday) lies in the week before under a Monday start.
  it('keeps yesterday as "yesterday" when it lies in the week before', () => {
    // The week test alone would say "last week"; the day tests run before it.
    expect(getGroupID('2026-12-06T10:00:00Z', new Date('2026-12-07T09:00:00Z'), 1)).toBe('yesterday');
  });

  // Tuesday 15 December: the Monday and Thursday before are in the week before, still in December.
  it('puts a day of the week before that lies in this month under "last week", not "this month"', () => {
    // The week before is 7 to 13 December: the 10th falls inside it, while the 2nd misses it and
    // reaches the month test.
    expect(getGroupID('2026-12-10T10:00:00Z', new Date('2026-12-15T09:00:00Z'), 1)).toBe('last week');
    expect(getGroupID('2026-12-02T10:00:00Z', new Date('2026-12-15T09:00:00Z'), 1)).toBe('this month');
  });

  it('takes the first day of the week from the language: Sunday in English, Monday in French and German', () => {
    // Sunday 29 November, seen from Thursday 3 December.
    expect(getGroupID('2026-11-29T10:00:00Z', NOW, weekStartFor('en-US'))).toBe('this week');
    // A Monday start makes the 29th the last day of the week before; a Sunday start makes it the
    // first day of the current one.
    expect(getGroupID('2026-11-29T10:00:00Z', NOW, weekStartFor('fr-FR'))).toBe('last week');
    expect(weekStartFor('de-DE')).toBe(1);
  });
});

describe('getDataGroups', () => {
  const item = (name: string, date: string) => ({ name, date });

  it('gives only the buckets that hold an item, in their order, with items in the order given', () => {
    // "old" comes first on purpose: its section is created first and must still end up last.
    const items = [
      item('old', '2026-10-01T10:00:00Z'),
      item('morning', '2026-12-03T08:00:00Z'),
      item('noon', '2026-12-03T11:00:00Z'),
      item('last week', '2026-11-24T10:00:00Z'),
    ];
    const sections = getDataGroups(items, (entry) => entry.date, { now: NOW, weekStartsOn: 1 });
    expect(sections.map((section) => [section.id, section.data.map((entry) => entry.name)])).toEqual([
      ['today', ['morning', 'noon']],
      ['last week', ['last week']],
      ['earlier', ['old']],
    ]);
    // The caller's array keeps its order, since only the new sections are sorted.
    expect(items.map((entry) => entry.name)).toEqual(['old', 'morning', 'noon', 'last week']);
  });

  it('gives no sections for no items, and puts an item without a date under "earlier"', () => {
    // The callback's null decides the bucket, whatever the item itself holds; with no items the
    // result is an empty array, not empty buckets.
    expect(getDataGroups([], () => null)).toEqual([]);
    expect(getDataGroups([item('none', '')], () => null, { now: NOW })).toEqual([{ id: 'earlier', data: [item('none', '')] }]);
  });
});
