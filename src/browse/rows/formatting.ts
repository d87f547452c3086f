import { ExceptionsService } from '../../core/errors';
import { formatToPrice, type Price } from '../../format';
import { Utilities } from '../../ui/legacy/utilities';

// A relative text within a day, else the medium date; a missing or unreadable date gives "invalid date".
export function formatDateFromNow({ date, locale }: { date: string | Date | null | undefined; locale?: string | null }): string {
  return Utilities.getDateString(date ?? null, locale, 'PP');
}

// A currency or locale the platform refuses is reported and shown as the code and the amount.
export function formatCurrency(amount: unknown, { currency, locale }: { currency: string; locale?: string | null }): string {
  try {
    return new Intl.NumberFormat(locale ?? undefined, { style: 'currency', currency, useGrouping: true }).format(Number(amount));
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'formatCurrency' });
    return `${currency} ${String(amount)}`;
  }
}

// A money total in the user's locale format; "" where there is nothing to show (no amount, 0, no currency).
export function formatPrice(price: Price, locale?: string | null): string {
  if (formatToPrice(price) === '') return '';
  return formatCurrency(price.amount, { currency: String(price.currency), locale });
}
