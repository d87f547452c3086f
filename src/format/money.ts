import Decimal from 'decimal.js';
import {
  CURRENCIES,
  DEFAULT_CURRENCY_FORMAT,
  DEFAULT_DECIMAL_SEPARATOR,
  DEFAULT_PRECISION,
  DEFAULT_THOUSAND_SEPARATOR,
  DEFAULT_USE_MAX_PRECISION,
  SYMBOL_PLACEHOLDER,
  VALUE_PLACEHOLDER,
  type CurrencyCode,
  type CurrencyRecord,
} from './currencies';

const GROUP_SIZE = 3;

// Digits cut into groups of three from the right, so that only the leftmost group is shorter.
export function splitToGroups(digits: string, separator: string, size: number = GROUP_SIZE): string {
  const head = digits.length % size || size;
  const groups = [digits.slice(0, head)];
  for (let index = head; index < digits.length; index += size) groups.push(digits.slice(index, index + size));
  return groups.join(separator);
}

// An amount as a finite decimal value, or undefined for anything that holds no number.
function toDecimal(amount: unknown): Decimal | undefined {
  if (amount instanceof Decimal) return amount.isFinite() ? amount : undefined;
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  try {
    const value = new Decimal(typeof amount === 'string' ? amount.trim() : amount);
    return value.isFinite() ? value : undefined;
  } catch {
    return undefined;
  }
}

// Writes a fixed-point text ("-1234.5") with the given separators.
function withSeparators(fixed: string, decimal: string, thousand: string): string {
  const negative = fixed.startsWith('-');
  const [digits = '', decimals] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = splitToGroups(digits, thousand);
  return `${negative ? '-' : ''}${decimals ? `${grouped}${decimal}${decimals}` : grouped}`;
}

export type FixedFormatOptions = {
  decimal?: string;
  // An empty text means no group separator.
  thousand?: string;
  precision?: number;
  // Keeps every decimal the amount has, and at least `precision`.
  useMaxPrecision?: boolean;
};

/**
 * The amount's digits with fixed separators: "1,234,567.89" by default. Exact for any number
 * of digits; "" for a value that holds no number.
 */
export function format(amount: number | string | Decimal, options: FixedFormatOptions = {}): string {
  const {
    decimal = DEFAULT_DECIMAL_SEPARATOR,
    thousand = DEFAULT_THOUSAND_SEPARATOR,
    precision = DEFAULT_PRECISION,
    useMaxPrecision = DEFAULT_USE_MAX_PRECISION,
  } = options;
  const value = toDecimal(amount);
  if (!value) return '';
  const places = useMaxPrecision ? Math.max(value.decimalPlaces(), precision) : precision;
  return withSeparators(value.toFixed(places), decimal, thousand);
}

export type MoneyFormatOptions = FixedFormatOptions & {
  symbol?: string;
  format?: string;
  negativeFormat?: string;
};

// Options given as undefined keep their defaults.
function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * An amount through the "{symbol}" / "{value}" templates of the currency table; a currency
 * record serves as the options. "" for an amount that holds no number: a made-up amount
 * would be worse than none.
 */
export function formatMoney(amount: number | string, options: MoneyFormatOptions = {}): string {
  const settings = { ...DEFAULT_CURRENCY_FORMAT, useMaxPrecision: DEFAULT_USE_MAX_PRECISION, ...definedOnly(options) };
  const value = toDecimal(amount);
  if (!value) return '';
  const digits = format(value.abs(), settings);
  const template = value.lt(0) ? settings.negativeFormat : settings.format;
  // Functions, so that the symbol and the digits go in literally.
  return template.replace(SYMBOL_PLACEHOLDER, () => settings.symbol).replace(VALUE_PLACEHOLDER, () => digits);
}

// Settings of the "%s" / "%v" template formatter of price texts.
export type PriceSettings = {
  symbol?: string;
  format?: string;
  decimal?: string;
  thousand?: string;
  precision?: number;
};

type FullPriceSettings = Required<PriceSettings>;

const PRICE_BASE = Object.freeze({ symbol: '$', decimal: '.', thousand: ',', precision: DEFAULT_PRECISION });

// The Brazilian real is written "R$": a bare "R" is the rand's sign.
const PRICE_OVERRIDES: Readonly<Partial<Record<CurrencyCode, PriceSettings>>> = Object.freeze({
  SEK: { symbol: 'kr', format: '%v %s', decimal: ',', thousand: ' ' },
  ZAR: { symbol: 'R', decimal: ',', thousand: ' ' },
  CHF: { format: '%s %v', thousand: "'" },
  NOK: { format: '%s %v' },
  EUR: { symbol: '€', decimal: ',', thousand: '.' },
  BRL: { symbol: 'R$', decimal: ',', thousand: '.' },
});

// The record of a code, or undefined for a code outside the table.
export function getCurrencyConfig(code: string): CurrencyRecord | undefined {
  return Object.hasOwn(CURRENCIES, code) ? CURRENCIES[code as CurrencyCode] : undefined;
}

// The amount rounded to `precision` decimals; the minus goes in front of the whole text, and
// only when the rounded amount is not zero.
function formatWithTemplate(value: Decimal, { symbol, format: template, decimal, thousand, precision }: FullPriceSettings): string {
  const rounded = value.toDecimalPlaces(precision);
  const digits = withSeparators(rounded.abs().toFixed(precision), decimal, thousand);
  const text = template.replace('%s', () => symbol).replace('%v', () => digits);
  return rounded.lt(0) ? `-${text}` : text;
}

export type Price = { amount?: unknown; currency?: unknown };

/**
 * The price text of a server amount in its currency ("$1,234.50", "1 234,50 kr"), or "" when
 * there is nothing to show: no price, no amount, the amount 0 or "0", no currency. A code
 * outside the table is written with the code as its sign, as for currencies whose sign is
 * their code.
 */
export function formatToPrice(price: Price | null | undefined, settings: PriceSettings = {}): string {
  if (!price) return '';
  const { amount, currency } = price;
  if (typeof amount !== 'number' && typeof amount !== 'string') return '';
  if (typeof currency !== 'string' || currency === '' || amount === 0 || amount === '0') return '';
  const value = toDecimal(amount);
  if (!value) return '';
  const record = getCurrencyConfig(currency) ?? { symbol: currency, code: currency, precision: DEFAULT_PRECISION };
  const full: FullPriceSettings = {
    ...PRICE_BASE,
    symbol: record.symbol,
    precision: record.precision,
    format: record.symbol === record.code ? '%s %v' : '%s%v',
    ...definedOnly(PRICE_OVERRIDES[record.code as CurrencyCode] ?? {}),
    ...definedOnly(settings),
  };
  return formatWithTemplate(value, full);
}
