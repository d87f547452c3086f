import { Utilities } from '../../ui/legacy/utilities';

// A relative text within a day, else the medium date; a missing or unreadable date gives "invalid date".
export function formatDateFromNow({ date, locale }: { date: string | Date | null | undefined; locale?: string | null }): string {
  return Utilities.getDateString(date ?? null, locale, 'PP');
}
