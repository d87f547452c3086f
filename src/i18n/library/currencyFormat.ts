import { DEFAULT_FRACTION_DIGITS, LANGUAGE_TO_CURRENCY_MAP } from './languages';

export type ParsedFormat = { formatName: string; formatOptions: { currency?: string } };

// "currency(EUR)" names the format "currency" with the option currency "EUR" (case kept).
export function parseFormatStr(formatStr: string): ParsedFormat {
  let formatName = formatStr.toLowerCase();
  const formatOptions: ParsedFormat['formatOptions'] = {};
  if (formatStr.includes('(')) {
    const [name = '', argument = ''] = formatStr.split('(');
    formatName = name.toLowerCase();
    if (formatName === 'currency') formatOptions.currency = argument.slice(0, -1).trim();
  }
  return { formatName, formatOptions };
}

export type CurrencyFormatParams = {
  currency?: string;
  maximumFractionDigits?: number;
  minimumFractionDigits?: number;
};

export type FormatOptions = { formatParams?: CurrencyFormatParams };

function describe(numberText: string, currency: string | undefined): string {
  return `${numberText} ${currency ?? ''}`.trim();
}

/**
 * The currency placeholder format of the translation engine: "{{price, currency}}" or
 * "{{price, currency(EUR)}}". Any other format leaves the value untouched. It never throws:
 * a currency the platform refuses gives the number and the code, and a maximum of fraction
 * digits below the minimum is raised to the minimum.
 */
export function format(value: unknown, formatStr: string | undefined, lng: string | undefined, options?: FormatOptions): unknown {
  const { formatName, formatOptions } = parseFormatStr(formatStr ?? '');
  if (formatName !== 'currency') return value;
  const params = options?.formatParams ?? {};
  const currency = formatOptions.currency || params.currency || (lng ? LANGUAGE_TO_CURRENCY_MAP[lng] : undefined);
  // Without digits from the caller the currency's own minor unit applies (cents for USD,
  // none for JPY): rounding money to whole units by default would show wrong amounts.
  const given = Boolean(params.minimumFractionDigits || params.maximumFractionDigits);
  const minimumFractionDigits = params.minimumFractionDigits || DEFAULT_FRACTION_DIGITS;
  const maximumFractionDigits = Math.max(params.maximumFractionDigits || DEFAULT_FRACTION_DIGITS, minimumFractionDigits);
  const digits = given ? { minimumFractionDigits, maximumFractionDigits } : {};
  const amount = value as number;
  try {
    return new Intl.NumberFormat(lng, { ...digits, style: 'currency', currency }).format(amount);
  } catch {
    try {
      return describe(new Intl.NumberFormat(lng, digits).format(amount), currency);
    } catch {
      return describe(String(value), currency);
    }
  }
}
