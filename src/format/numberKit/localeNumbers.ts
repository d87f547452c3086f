// Numbers typed and shown in a locale: its separators, checks, corrections and parsing.

export type NumberLocale = {
  // None where the locale groups no digits.
  group: string | undefined;
  decimal: string;
};

export type NumberKitOptions = Intl.NumberFormatOptions & {
  // A leading "+" or "-" is allowed.
  sign?: boolean;
  // Group separators are allowed, or shown.
  group?: boolean;
  // 0 or absent: any number of decimals when checking.
  maximumFractionDigits?: number;
  // Read by useNumberFormat only.
  language?: string;
};

const UNLOCALISED: NumberLocale = Object.freeze({ group: undefined, decimal: '.' });

// Found by writing probe numbers, afresh at every call; a text of another length gives no separator.
export function createNumberLocale(locale?: string): NumberLocale {
  if (!locale) return UNLOCALISED;
  try {
    const grouped = new Intl.NumberFormat(locale).format(12345.67);
    const fraction = new Intl.NumberFormat(locale).format(1.23);
    return {
      group: grouped.length === 9 ? grouped[2] : undefined,
      decimal: (fraction.length === 4 ? fraction[1] : undefined) ?? '.',
    };
  } catch {
    return UNLOCALISED;
  }
}

const isWhitespace = (separator: string): boolean => /^\s$/.test(separator);

const escapeForClass = (text: string): string => text.replace(/[\\\]^-]/g, '\\$&');

// A separator inside a character class; a whitespace separator (a no-break space) stands for any whitespace.
function classPart(separator: string): string {
  return isWhitespace(separator) ? '\\s' : escapeForClass(separator);
}

export function normalize(locale?: string): (text: string) => string {
  const { group, decimal } = createNumberLocale(locale);
  const groups = group === undefined ? undefined : new RegExp(`[${classPart(group)}]`, 'g');
  return (text) => (groups ? text.replace(groups, '') : text).replace(decimal, '.');
}

export function denormalize(locale?: string): (text: string) => string {
  const { decimal } = createNumberLocale(locale);
  return (text) => text.split('.').join(decimal);
}

function integerPattern(locale: string | undefined, { sign, group }: NumberKitOptions): string {
  const separator = createNumberLocale(locale).group;
  const digits = group && separator !== undefined ? `\\d{1,3}([${classPart(separator)}]\\d{3})*` : '\\d+';
  return `${sign ? '[+-]?' : ''}${digits}`;
}

function integerRegExp(locale: string | undefined, options: NumberKitOptions = {}): RegExp {
  return new RegExp(`^${integerPattern(locale, options)}$`);
}

function floatRegExp(locale: string | undefined, options: NumberKitOptions = {}): RegExp {
  const { decimal } = createNumberLocale(locale);
  const { maximumFractionDigits } = options;
  const fraction = maximumFractionDigits ? `\\d{0,${maximumFractionDigits}}` : '\\d*';
  return new RegExp(`^${integerPattern(locale, options)}([${escapeForClass(decimal)}]${fraction})?$`);
}

export function validateInt(locale: string | undefined, options: NumberKitOptions = {}): (text?: string | null) => boolean {
  const pattern = integerRegExp(locale, options);
  return (text) => pattern.test(text ?? '');
}

export function validateFloat(locale: string | undefined, options: NumberKitOptions = {}): (text?: string | null) => boolean {
  const pattern = floatRegExp(locale, options);
  return (text) => pattern.test(text ?? '');
}

function corrector(locale: string | undefined, { sign, group }: NumberKitOptions, keepDecimal: boolean): (text?: string | null) => string {
  const separators = createNumberLocale(locale);
  const kept = [
    '\\d',
    group && separators.group !== undefined ? classPart(separators.group) : '',
    sign ? '+\\-' : '',
    keepDecimal ? classPart(separators.decimal) : '',
  ].join('');
  const others = new RegExp(`[^${kept}]`, 'g');
  return (text) => (text ?? '').replace(others, '');
}

// Removes every character that cannot belong to a whole number.
export function correctInt(locale: string | undefined, options: NumberKitOptions = {}): (text?: string | null) => string {
  return corrector(locale, options, false);
}

export function correctFloat(locale: string | undefined, options: NumberKitOptions = {}): (text?: string | null) => string {
  return corrector(locale, options, true);
}

export function localeParseFloat(text: string, locale?: string): number {
  return parseFloat(normalize(locale)(text));
}

export function localeParseInt(text: string, locale?: string): number {
  return parseInt(normalize(locale)(text), 10);
}

// Options that an older platform may refuse, left out for a second attempt.
export function getSafeFormatOptions(options: Intl.NumberFormatOptions): Intl.NumberFormatOptions {
  const { signDisplay: _sign, compactDisplay: _compact, ...safe } = options;
  // A value no platform takes; the options type does not even know it.
  if ((safe.currencyDisplay as string | undefined) === 'narrow') delete safe.currencyDisplay;
  if (safe.currencySign === 'accounting') delete safe.currencySign;
  if (safe.style === 'unit') delete safe.style;
  return safe;
}

export type LocaleFormat = (value: number | bigint, extra?: Intl.NumberFormatOptions) => string;

// The platform's locale-aware formatting; signs only with `sign`, groups only with `group` set to true.
export function format(locale: string | undefined, options: NumberKitOptions = {}): LocaleFormat {
  const { sign, group, language: _language, ...platformOptions } = options;
  const base: Intl.NumberFormatOptions = { ...platformOptions, signDisplay: sign ? 'auto' : 'never', useGrouping: group === true };
  return (value, extra = {}) => {
    const all = { ...base, ...extra };
    try {
      return new Intl.NumberFormat(locale, all).format(value);
    } catch {
      return new Intl.NumberFormat(locale, getSafeFormatOptions(all)).format(value);
    }
  };
}
