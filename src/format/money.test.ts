/*
 * Checks the money formatter that uses fixed separators and templates instead of the platform's
 * locale data. formatToPrice picks settings by currency code, formatMoney takes them from the
 * caller over a default, and format writes the bare number. splitToGroups puts in the thousand
 * separators.
 */
import { CURRENCIES } from './currencies';
import { format, formatMoney, formatToPrice, splitToGroups } from './money';

describe('formatToPrice', () => {
  // Decimals follow the currency: KWD writes three, CLF rounds 1234.56789 to four and XPF rounds
  // 1234.5 up to 1,235. A negative amount that rounds to zero loses its minus, as -0.001 does.
  it.each([
    ['USD', 1234.5, '$1,234.50'],
    ['GBP', 1234.5, '£1,234.50'],
    ['AUD', 1234.5, '$1,234.50'],
    ['EUR', 1234.5, '€1.234,50'],
    ['SEK', 1234.5, '1 234,50 kr'],
    ['NOK', 1234.5, 'kr 1,234.50'],
    ['CHF', 1234.5, "Fr 1'234.50"],
    ['ZAR', 1234.5, 'R1 234,50'],
    // The real's own sign, not the rand's bare "R".
    ['BRL', 1234.5, 'R$1.234,50'],
    ['AED', 1234.5, 'AED 1,234.50'],
    ['KES', 1234.5, 'KES 1,234.50'],
    ['TRY', 1234.5, 'TRY 1,234.50'],
    ['KWD', 1234.5, 'KWD 1,234.500'],
    ['JPY', 1234, '¥1,234'],
    ['SRD', 1234.56, '$1,234.56'],
    ['CLF', 1234.56789, 'UF1,234.5679'],
    ['XPF', 1234.5, 'F1,235'],
    ['KZT', 1234.5, '₸1,234.50'],
    ['INR', 1234.5, '₹1,234.50'],
    // Outside the overrides the record's own separators and placement play no part.
    ['PLN', 1234.5, 'zł1,234.50'],
    ['DKK', 1234.5, 'kr1,234.50'],
    ['USD', '1234.5', '$1,234.50'],
    ['USD', '0.00', '$0.00'],
    ['USD', 1234567890.125, '$1,234,567,890.13'],
    ['EUR', -1234.5, '-€1.234,50'],
    ['USD', -0.001, '$0.00'],
  ])('%s %p gives %p', (currency, amount, text) => {
    expect(formatToPrice({ amount, currency })).toBe(text);
  });

  // The number 0 and the text '0' give "", but the text '0.00' in the table above is written as
  // "$0.00". A missing or empty currency gives "" even with a valid amount.
  it.each([
    ['no price', undefined],
    ['the number 0', { amount: 0, currency: 'USD' }],
    ['the text 0', { amount: '0', currency: 'USD' }],
    ['no amount', { currency: 'USD' }],
    ['a flag as amount', { amount: true, currency: 'USD' }],
    ['no currency', { amount: 5 }],
    ['an empty currency', { amount: 5, currency: '' }],
    ['a text that holds no number', { amount: 'abc', currency: 'USD' }],
    ['an amount that is not finite', { amount: Infinity, currency: 'USD' }],
  ])('gives "" for %s', (_case, price) => {
    expect(formatToPrice(price)).toBe('');
  });

  it('writes a code outside the table as the sign, with a blank', () => {
    expect(formatToPrice({ amount: 1234.5, currency: 'XYZ' })).toBe('XYZ 1,234.50');
  });

  it("lays the caller's settings over everything else", () => {
    // The caller replaces the sign and the decimals, while SEK's value-first layout and blank
    // separator stay; 1234.5 rounds up to 1 235.
    expect(formatToPrice({ amount: 1234.5, currency: 'SEK' }, { symbol: 'SEK', precision: 0 })).toBe('1 235 SEK');
  });
});

describe('formatMoney', () => {
  // It has no negativeFormat, so a negative amount takes that template from the default settings.
  const euroSymbolOnly = { symbol: '€', format: '{symbol}{value}' };

  // A long amount given as text keeps its digits, which a JavaScript number could not hold. "$&"
  // must come out as it stands although String.replace reads it as a pattern, and an undefined
  // precision means the default of 2. With useMaxPrecision, 1.23456 keeps five decimals and 1.2 is
  // still filled up to two.
  it.each([
    [1234.5, {}, '$ 1,234.50'],
    [-1234.5, {}, '-$ 1,234.50'],
    [0, {}, '$ 0.00'],
    [1234.5, CURRENCIES.SEK, '1 234,50 kr'],
    [-1234.5, CURRENCIES.SEK, '-1 234,50 kr'],
    [1234.5, CURRENCIES.AUD, '$ 1,234.50'],
    [1234.5, euroSymbolOnly, '€1,234.50'],
    // The default negative template keeps its blank.
    [-5, euroSymbolOnly, '-€ 5.00'],
    [1.23456, { useMaxPrecision: true }, '$ 1.23456'],
    [1.2, { useMaxPrecision: true }, '$ 1.20'],
    ['12345678901234567890.15', CURRENCIES.EUR, '€12.345.678.901.234.567.890,15'],
    [1234.5, { symbol: '$&', precision: undefined }, '$& 1,234.50'],
  ])('%p with %p gives %p', (amount, options, text) => {
    expect(formatMoney(amount, options)).toBe(text);
  });

  it('gives "" for an amount that holds no number', () => {
    expect(formatMoney('twelve')).toBe('');
    expect(formatMoney(NaN)).toBe('');
  });
});

describe('the fixed-separator format', () => {
  // An empty thousand separator turns grouping off. With useMaxPrecision the precision is a lower
  // bound, so '0.1' keeps its decimal even at precision 0. The half in 0.125 rounds up to 0.13.
  it.each([
    [1234567.891, {}, '1,234,567.89'],
    [1234567.891, { precision: 0 }, '1,234,568'],
    [123, {}, '123.00'],
    [0, {}, '0.00'],
    [1234.5, { thousand: '' }, '1234.50'],
    [12345, { decimal: ',', thousand: '.', precision: 0 }, '12.345'],
    [123456, { precision: 0 }, '123,456'],
    [0.125, {}, '0.13'],
    ['0.1', { useMaxPrecision: true, precision: 0 }, '0.1'],
  ])('%p with %p gives %p', (amount, options, text) => {
    expect(format(amount, options)).toBe(text);
  });
});

describe('splitToGroups', () => {
  // Groups of three are counted from the right, so '1234' splits after the 1, and '123456' gets no
  // separator in front.
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
  ])('%p gives %p', (digits, text) => {
    expect(splitToGroups(digits, ',')).toBe(text);
  });
});
