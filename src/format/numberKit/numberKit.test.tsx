/*
 * Runs the locale number functions directly, then through the kit that combines them, against the
 * separators, spaces and minus signs that Intl really writes. Text goes in with a locale's own
 * characters and comes out as a number, a yes or no, or a cleaned text; numbers go the other way
 * through the locale formatter. The later suites use the kit as a plain object, as a hook that
 * follows the interface language, and as a wrapper that feeds a component.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n } from '../../i18n';
import { createNumberFormat, format, useNumberFormat, withNumberFormat, type NumberFormat } from '.';
import {
  correctFloat,
  correctInt,
  createNumberLocale,
  denormalize,
  format as localeFormat,
  getSafeFormatOptions,
  localeParseFloat,
  localeParseInt,
  normalize,
  validateFloat,
  validateInt,
} from './localeNumbers';

describe('separators of a locale', () => {
  // The last two rows reach the same fallback by different ways: an absent locale returns before
  // Intl is asked, while a malformed tag makes Intl throw and the error is caught.
  it.each([
    ['en-US', { group: ',', decimal: '.' }],
    ['de-DE', { group: '.', decimal: ',' }],
    ['de-CH', { group: "'", decimal: '.' }],
    ['sv-SE', { group: '\u00a0', decimal: ',' }],
    ['ar-EG', { group: '\u066c', decimal: '\u066b' }],
    [undefined, { group: undefined, decimal: '.' }],
    ['not a locale!', { group: undefined, decimal: '.' }],
  ])('%p has %p', (locale, separators) => {
    expect(createNumberLocale(locale)).toEqual(separators);
  });

  it('without a locale, normalize leaves the text unchanged', () => {
    expect(normalize()('1,234.5')).toBe('1,234.5');
  });
});

describe('normalised text', () => {
  // Groups must go before the decimal separator is replaced: "1.234,5" becomes "1234,5" and then
  // "1234.5". In the other order the new point would be removed as a group separator, leaving
  // "12345". The way back puts no groups in.
  it('in de-DE turns 1.234,5 into 1234.5 and back', () => {
    expect(normalize('de-DE')('1.234,5')).toBe('1234.5');
    expect(localeParseFloat('1.234,5', 'de-DE')).toBe(1234.5);
    expect(denormalize('de-DE')('1234.5')).toBe('1234,5');
  });

  // Both the plain and the no-break space go, because a whitespace separator becomes `\s` in the
  // pattern. The whole-number parse then sees "12345.9" and stops at the point, so it cuts and
  // does not round.
  it('removes any whitespace where the group separator is a space', () => {
    expect(normalize('sv-SE')('1 234\u00a0567,25')).toBe('1234567.25');
    expect(localeParseInt('12 345,9', 'fr-FR')).toBe(12345);
  });

  it('parses what stands at the start and gives NaN when nothing does', () => {
    expect(localeParseFloat('12,5 km', 'de-DE')).toBe(12.5);
    expect(localeParseFloat('km', 'de-DE')).toBeNaN();
  });
});

describe('checks of typed text in en-US', () => {
  // With `group`, separators are required and not just tolerated: in "1234" the fourth digit has
  // no separator before it, and in "1,23" the last group is one digit short.
  it.each([
    [{}, '1234', true],
    [{}, '-1234', false],
    [{}, '1,234', false],
    [{ sign: true, group: true }, '-1,234,567', true],
    [{ sign: true, group: true }, '+12', true],
    [{ sign: true, group: true }, '1234', false],
    [{ sign: true, group: true }, '1,23', false],
  ])('validateInt with %p: %p is %p', (options, text, valid) => {
    expect(validateInt('en-US', options)(text)).toBe(valid);
  });

  // The fraction may be empty after the separator, so "1234." passes while someone is still
  // typing, but at least one digit must come before it, so ".5" fails. A limit of 0 counts as no
  // limit.
  it.each([
    [{}, '1234.567', true],
    [{}, '1234.', true],
    [{}, '.5', false],
    [{ group: true }, '1,234.5', true],
    [{ group: true }, '1.', true],
    [{ group: true }, '.5', false],
    [{ group: true }, '1234,5', false],
    [{ group: true, maximumFractionDigits: 2 }, '1,234.56', true],
    [{ group: true, maximumFractionDigits: 2 }, '1,234.567', false],
    [{ maximumFractionDigits: 0 }, '1.23456789', true],
  ])('validateFloat with %p: %p is %p', (options, text, valid) => {
    expect(validateFloat('en-US', options)(text)).toBe(valid);
  });

  it('absent text is empty, and empty text is no number', () => {
    expect(validateInt('en-US')(undefined)).toBe(false);
    expect(validateFloat('en-US')(null)).toBe(false);
  });

  it('a whitespace group separator accepts any whitespace', () => {
    expect(validateFloat('sv-SE', { group: true })('1 234,5')).toBe(true);
  });
});

describe('corrections', () => {
  // A correction filters characters one by one, so each option adds to the set that is kept; the
  // "a" is in none of them.
  it.each([
    [{}, '1234'],
    [{ sign: true }, '-1234'],
    [{ sign: true, group: true }, '-1,234'],
  ])('correctInt with %p turns -1,234a into %p', (options, text) => {
    expect(correctInt('en-US', options)('-1,234a')).toBe(text);
  });

  // Without `group` the point of "1.234,5 €" is dropped as a stray character, along with the space
  // and the euro sign.
  it('correctFloat always keeps the decimal separator', () => {
    expect(correctFloat('de-DE')('1.234,5 €')).toBe('1234,5');
    expect(correctFloat('de-DE')(undefined)).toBe('');
  });
});

describe('the locale format', () => {
  it('signs only with `sign` and groups only with `group` exactly true', () => {
    expect(localeFormat('en-US')(-1234.5)).toBe('1234.5');
    expect(localeFormat('en-US', { sign: true, group: true })(-1234.5)).toBe('-1,234.5');
    // Options given with the call are laid over those the formatter was made with, so grouping
    // stays on while the second decimal is added.
    expect(localeFormat('de-DE', { group: true })(1234.5, { minimumFractionDigits: 2 })).toBe('1.234,50');
  });

  // Intl throws on the value "narrow"; the second attempt runs without it but keeps the style and
  // the currency, hence the euro sign and two decimals.
  it('formats again without the options a platform may refuse', () => {
    const refused = { currencyDisplay: 'narrow', style: 'currency', currency: 'EUR' } as unknown as Intl.NumberFormatOptions;
    expect(localeFormat('en-US', refused)(5)).toBe('€5.00');
  });

  it('getSafeFormatOptions drops the risky options only', () => {
    expect(
      getSafeFormatOptions({ style: 'unit', unit: 'meter', currencySign: 'accounting', signDisplay: 'always', compactDisplay: 'short', useGrouping: false }),
    ).toEqual({ unit: 'meter', useGrouping: false });
    expect(getSafeFormatOptions({ style: 'currency', currencySign: 'standard' })).toEqual({ style: 'currency', currencySign: 'standard' });
  });
});

describe('the minus sign U+2212, which Intl writes in sv-SE', () => {
  // Made from the platform's own output, so the tests below read back exactly what a user would be
  // shown.
  const kit = createNumberFormat('sv-SE', { sign: true, group: true });
  const written = kit.format(-1234.5);

  it('is read as "-" by parse, validate and correct', () => {
    expect(written).toBe('\u22121\u00a0234,5');
    expect(kit.parse(written, 'float')).toBe(-1234.5);
    expect(kit.parse('\u221212', 'int')).toBe(-12);
    expect(kit.validate(written, 'float')).toBe(true);
    expect(kit.validate('\u22121\u00a0234', 'int')).toBe(true);
    // The result carries an ASCII minus, but the no-break space stays as it was, since it is an
    // allowed group separator here.
    expect(kit.correct(`${written}kr`, 'float')).toBe('-1\u00a0234,5');
  });

  it('is dropped like "-" where no sign is allowed', () => {
    expect(validateInt('sv-SE')('\u221212')).toBe(false);
    expect(correctInt('sv-SE')('\u221212')).toBe('12');
  });
});

describe('the kit', () => {
  it('its format is the fixed-separator digit formatter', () => {
    expect(format(1234.5)).toBe('1,234.50');
  });

  // For "int" the comma is dropped and the point kept, so "1.234,5x" becomes "1.2345": correcting
  // does not promise a text that validates.
  it.each([
    ['float', 1234.5, true, '1.234,5'],
    ['int', 1234, false, '1.2345'],
    ['other', NaN, false, ''],
  ])('for the kind %p parses, validates and corrects', (kind, parsed, valid, corrected) => {
    const kit = createNumberFormat('de-DE', { group: true });
    expect(kit.parse('1.234,5', kind)).toBe(parsed);
    expect(kit.validate('1.234,5', kind)).toBe(valid);
    expect(kit.correct('1.234,5x', kind)).toBe(corrected);
  });

  it('useNumberFormat follows the interface language and keeps the kit for equal options', async () => {
    await act(() => i18n.changeLanguage('de-DE'));
    const { result, rerender } = await renderHook((options: { group: boolean }) => useNumberFormat(options), { initialProps: { group: true } });
    const first = result.current;
    expect(first.parse('1.234,5', 'float')).toBe(1234.5);
    // A new object with equal values: the memo compares the options as JSON, so the very same kit
    // must come back.
    await rerender({ group: true });
    expect(result.current).toBe(first);
    await act(() => i18n.changeLanguage('en-US'));
    expect(result.current.parse('1,234.5', 'float')).toBe(1234.5);
  });

  it('withNumberFormat hands the four members to the view', async () => {
    function Amount({ format: formatNumber, label }: NumberFormat & { label: string }) {
      return <Text>{`${label} ${formatNumber(1234.5)}`}</Text>;
    }
    // The `language` option wins over the interface language, so the result does not depend on
    // what an earlier test selected.
    const Wrapped = withNumberFormat({ language: 'de-DE', group: true })(Amount);
    await render(<Wrapped label="Total" />);
    expect(screen.getByText('Total 1.234,5')).toBeTruthy();
  });
});
