import { ExceptionsService } from '../core/errors';
import { formatToPrice, type Price } from './money';

// A document's money total as the server sends it: currency codes to amounts, the first one shown.
export type MoneyTotal = { readonly value?: Readonly<Record<string, unknown>> | null } | null | undefined;

// The first currency of a total with its amount, or undefined for a total that holds none.
export function firstTotalPrice(total: MoneyTotal): Price | undefined {
  const [entry] = Object.entries(total?.value ?? {});
  return entry ? { currency: entry[0], amount: entry[1] } : undefined;
}

// An amount in the currency, written the way the locale writes money: "€1,250.00" in English,
// "1.250,00 €" in German. A currency or locale the platform refuses is reported and shown as
// the code and the amount.
export function formatCurrency(amount: unknown, { currency, locale }: { currency: string; locale?: string | null }): string {
  try {
    return new Intl.NumberFormat(locale ?? undefined, { style: 'currency', currency, useGrouping: true }).format(Number(amount));
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'formatCurrency' });
    return `${currency} ${String(amount)}`;
  }
}

// A money total in the locale's format, the same on every screen that shows the document;
// "" where there is nothing to show (no amount, 0, no currency).
export function formatLocalePrice(price: Price | null | undefined, locale?: string | null): string {
  if (!price || formatToPrice(price) === '') return '';
  return formatCurrency(price.amount, { currency: String(price.currency), locale });
}
