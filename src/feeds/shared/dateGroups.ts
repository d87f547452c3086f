import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isSameWeek } from 'date-fns/isSameWeek';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';
import { DateGroup, GROUP_ORDER } from '../../domain/statusPresentation';
import { getDeviceLanguageCode, getLanguageCode } from '../../i18n';

export type Section<T> = { id: DateGroup; data: T[] };

type WeekStart = 0 | 1;

// The languages whose dates are written in a locale of their own start the week on Monday;
// English, and every language written in English, on Sunday.
const MONDAY_FIRST: readonly string[] = ['fr', 'es', 'nl', 'pl', 'sv', 'de'];

export function weekStartFor(language: string | null | undefined): WeekStart {
  return MONDAY_FIRST.includes(getLanguageCode(language || getDeviceLanguageCode())) ? 1 : 0;
}

const dateOf = (value: string | Date): Date => (value instanceof Date ? value : parseISO(value));

// The first bucket whose test holds: yesterday stays "yesterday" even in the week before.
export function getGroupID(value: string | null | undefined, reference: string | Date, weekStartsOn: WeekStart = 0): DateGroup {
  if (!value) return DateGroup.DEFAULT;
  const date = dateOf(value);
  const now = dateOf(reference);
  if (Number.isNaN(date.getTime())) return DateGroup.DEFAULT;
  if (isSameDay(date, now)) return DateGroup.TODAY;
  if (isSameDay(date, subDays(now, 1))) return DateGroup.YESTERDAY;
  if (isSameWeek(now, date, { weekStartsOn })) return DateGroup.THIS_WEEK;
  if (isSameWeek(subWeeks(now, 1), date, { weekStartsOn })) return DateGroup.LAST_WEEK;
  if (isSameMonth(now, date)) return DateGroup.THIS_MONTH;
  if (isSameMonth(subMonths(now, 1), date)) return DateGroup.LAST_MONTH;
  return DateGroup.DEFAULT;
}

function sortByDateOrder<T>(sections: Section<T>[]): Section<T>[] {
  return sections.sort((a, b) => GROUP_ORDER.indexOf(a.id) - GROUP_ORDER.indexOf(b.id));
}

function getIndexByID<T>(sections: readonly Section<T>[], id: DateGroup): number {
  return sections.findIndex((section) => section.id === id);
}

// Items keep their given order inside a bucket; only buckets that hold an item are returned.
export function getDataGroups<T>(
  items: readonly T[],
  dateOfItem: (item: T) => string | null | undefined,
  { now = new Date(), weekStartsOn = 0 }: { now?: Date; weekStartsOn?: WeekStart } = {},
): Section<T>[] {
  const sections: Section<T>[] = [];
  for (const item of items) {
    const id = getGroupID(dateOfItem(item), now, weekStartsOn);
    const index = getIndexByID(sections, id);
    if (index === -1) sections.push({ id, data: [item] });
    else sections[index]?.data.push(item);
  }
  return sortByDateOrder(sections);
}
