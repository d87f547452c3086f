import { ExceptionsService } from '../core/errors';
import { firstTotalPrice, formatCurrency, formatLocalePrice } from './localeMoney';

describe('formatLocalePrice', () => {
  it.each([
    ['EUR', 1250, 'en-US', '€1,250.00'],
    ['EUR', 1250, 'de-DE', '1.250,00\u00a0€'],
    ['EUR', 1250, 'fr-FR', '1\u202f250,00\u00a0€'],
    ['USD', '1234.5', 'en-US', '$1,234.50'],
    ['SEK', 1234.5, 'en-US', 'SEK\u00a01,234.50'],
  ])('writes %s %p in %s as %p', (currency, amount, locale, text) => {
    expect(formatLocalePrice({ currency, amount }, locale)).toBe(text);
  });

  // The amount 0 gives "" as well, because formatLocalePrice first asks formatToPrice whether
  // there is a price to show.
  it.each([
    ['no price', undefined],
    ['the amount 0', { currency: 'EUR', amount: 0 }],
    ['no amount', { currency: 'EUR' }],
    ['no currency', { amount: 12 }],
  ])('gives "" for %s', (_case, price) => {
    expect(formatLocalePrice(price, 'en-US')).toBe('');
  });
});

describe('formatCurrency', () => {
  it('falls back to the code and the amount with one report when the platform refuses the currency', () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    // The valid call comes first and must report nothing, so the one report counted below belongs
    // to the refused code.
    expect(formatCurrency(1250, { currency: 'EUR', locale: 'en-US' })).toBe('€1,250.00');
    expect(report).not.toHaveBeenCalled();
    expect(formatCurrency(12, { currency: 'NOT-A-CODE', locale: 'en-US' })).toBe('NOT-A-CODE 12');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(RangeError), { source: 'formatCurrency' });
  });
});

describe('firstTotalPrice', () => {
  // The first key in insertion order wins whatever the amounts are: EUR 90 is taken and USD 5 is
  // ignored.
  it.each([
    ['the first currency of several', { value: { EUR: 90, USD: 5 } }, { currency: 'EUR', amount: 90 }],
    ['an empty total', { value: {} }, undefined],
    ['a total without a value', { value: null }, undefined],
    ['no total', null, undefined],
  ])('takes %s', (_case, total, price) => {
    expect(firstTotalPrice(total)).toEqual(price);
  });
});
