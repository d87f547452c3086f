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

const separatorsByLocale = new Map<string, NumberLocale>();

// The separators the platform writes in a probe number, found once per locale.
function readSeparators(locale: string): NumberLocale {
  try {
    const parts = new Intl.NumberFormat(locale).formatToParts(1234567.89);
    return {
      group: parts.find((part) => part.type === 'group')?.value,
      decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    };
  } catch {
    return UNLOCALISED;
  }
}

export function createNumberLocale(locale?: string): NumberLocale {
  if (!locale) return UNLOCALISED;
  let separators = separatorsByLocale.get(locale);
  if (!separators) {
    separators = Object.freeze(readSeparators(locale));
    separatorsByLocale.set(locale, separators);
  }
  return separators;
}

// Intl writes negative numbers of some locales (sv-SE among them) with U+2212.
const asciiMinus = (text: string): string => text.replace(/\u2212/g, '-');

const isWhitespace = (separator: string): boolean => /^\s$/.test(separator);

const escapeForClass = (text: string): string => text.replace(/[\\\]^-]/g, '\\$&');

// A separator inside a character class; a whitespace separator (a no-break space) stands for any whitespace.
function classPart(separator: string): string {
  return isWhitespace(separator) ? '\\s' : escapeForClass(separator);
}

export function normalize(locale?: string): (text: string) => string {
  const { group, decimal } = createNumberLocale(locale);
  const groups = group === undefined ? undefined : new RegExp(`[${classPart(group)}]`, 'g');
  return (text) => {
    const signed = asciiMinus(text);
    return (groups ? signed.replace(groups, '') : signed).replace(decimal, '.');
  };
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
  return (text) => pattern.test(asciiMinus(text ?? ''));
}

export function validateFloat(locale: string | undefined, options: NumberKitOptions = {}): (text?: string | null) => boolean {
  const pattern = floatRegExp(locale, options);
  return (text) => pattern.test(asciiMinus(text ?? ''));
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
  return (text) => asciiMinus(text ?? '').replace(others, '');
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

const formatters = new Map<string, Intl.NumberFormat>();

// One formatter per locale and options; options the platform refuses are left out.
function formatterFor(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify([locale ?? null, options]);
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.NumberFormat(locale, options);
    } catch {
      formatter = new Intl.NumberFormat(locale, getSafeFormatOptions(options));
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

export type LocaleFormat = (value: number | bigint, extra?: Intl.NumberFormatOptions) => string;

// The platform's locale-aware formatting; signs only with `sign`, groups only with `group` set to true.
export function format(locale: string | undefined, options: NumberKitOptions = {}): LocaleFormat {
  const { sign, group, language: _language, ...platformOptions } = options;
  const base: Intl.NumberFormatOptions = { ...platformOptions, signDisplay: sign ? 'auto' : 'never', useGrouping: group === true };
  return (value, extra = {}) => formatterFor(locale, { ...base, ...extra }).format(value);
}
