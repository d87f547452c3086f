/*
 * These tests pin down how a placeholder's format string is split and how an amount then becomes
 * text. Parsing decides whether the currency branch runs at all; inside it the currency is chosen,
 * the fraction digits are settled, and two fallbacks catch what Intl refuses.
 */
import { format, parseFormatStr } from './currencyFormat';

describe('parseFormatStr', () => {
  it('keeps the case of the currency code', () => {
    expect(parseFormatStr('Currency(usd)')).toEqual({ formatName: 'currency', formatOptions: { currency: 'usd' } });
    expect(parseFormatStr('currency( EUR )')).toEqual({ formatName: 'currency', formatOptions: { currency: 'EUR' } });
  });

  it('names a format without a parenthesis by its lower-case text', () => {
    expect(parseFormatStr('Number')).toEqual({ formatName: 'number', formatOptions: {} });
    // An argument is kept for the currency format alone, so the 2 is dropped here.
    expect(parseFormatStr('number(2)')).toEqual({ formatName: 'number', formatOptions: {} });
  });
});

describe('the currency placeholder format', () => {
  // Strips symbols, spaces and separators, so that a check depends on the digits alone: "1,50"
  // becomes "150".
  const digits = (text: unknown) => String(text).replace(/\D/g, '');

  it.each([
    ['USD', 1234.56, '$1,234.56'],
    ['EUR', 5, '€5.00'],
    ['JPY', 1234.56, '¥1,235'],
  ])("shows %s amounts with the currency's own decimals by default", (currency, amount, expected) => {
    expect(format(amount, `currency(${currency})`, 'en-US')).toBe(expected);
  });

  it('uses the language currency, then the given one, and the one named in the format above both', () => {
    // A pattern is matched because the symbol's place and the spacing come from the platform's
    // locale data.
    expect(format(5, 'currency', 'fr-FR')).toMatch(/€/);
    expect(format(5, 'currency', 'fr-FR', { formatParams: { currency: 'SEK' } })).toMatch(/SEK|kr/);
    expect(format(5, 'currency(EUR)', 'en-US', { formatParams: { currency: 'SEK' } })).toBe('€5.00');
  });

  it('shows the plain number in pt-BR, which has no currency of its own', () => {
    expect(format(1234, 'currency', 'pt-BR')).toBe('1.234');
  });

  it('falls back to the number and the code for a code the platform refuses', () => {
    // Intl throws for a code that is not three letters, so the amount is formatted again without
    // the currency style and the code is appended.
    expect(format(12, 'currency(NOTACODE)', 'en-US')).toBe('12 NOTACODE');
  });

  it('does not crash when a minimum of fraction digits exceeds the maximum: the maximum is raised to it', () => {
    expect(format(1234.5, 'currency', 'en-US', { formatParams: { minimumFractionDigits: 2 } })).toBe('$1,234.50');
    // The maximum becomes max(1, 3) = 3, hence three decimals; Intl would throw a RangeError for a
    // minimum above its maximum.
    expect(
      format(1234.5, 'currency', 'en-US', { formatParams: { minimumFractionDigits: 3, maximumFractionDigits: 1 } }),
    ).toBe('$1,234.500');
    expect(digits(format(1.5, 'currency', 'pt-BR', { formatParams: { minimumFractionDigits: 2 } }))).toBe('150');
  });

  it('gives the value as it is when even the decimal fallback is refused', () => {
    // The malformed language tag makes both Intl calls throw, which leaves String(7) and the code.
    expect(format(7, 'currency', 'not a language!', { formatParams: { currency: 'USD' } })).toBe('7 USD');
  });

  it('leaves the value untouched for any other format', () => {
    const value = { amount: 3 };
    // toBe compares identity: the very same object must come back, not a copy or a string.
    expect(format(value, 'number', 'en-US')).toBe(value);
    expect(format(3, undefined, 'en-US')).toBe(3);
  });
});
