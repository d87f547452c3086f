/*
 * Pins the currency table and the lists derived from it, so that an edit to one record or to the
 * order shows up here. Some checks hold for the whole table, such as key order, templates and
 * separators, while others fix single records or exact counts. Decimals and a few signs are also
 * compared with the platform's Intl data, so those checks depend on the runtime that runs them.
 */
import {
  CURRENCIES,
  CURRENCY_SELECTOR_LIST,
  DEFAULT_CURRENCY_FORMAT,
  LANGUAGE_TO_MAIN_CURRENCIES_MAP,
  MAIN_CURRENCIES,
  SYMBOL_PLACEHOLDER,
  VALUE_PLACEHOLDER,
} from './currencies';

const records = Object.values(CURRENCIES);
const codes = Object.keys(CURRENCIES);

describe('the currency table', () => {
  it('has 161 currencies keyed by their code, main currencies first, then by code with GHS before GGP', () => {
    expect(codes).toHaveLength(161);
    // The record's own code must equal its key, as lookups go by key while the record carries the
    // code along.
    records.forEach((record, index) => expect(record.code).toBe(codes[index]));
    expect(codes.slice(0, 5)).toEqual([...MAIN_CURRENCIES, 'AED']);
    expect(codes.slice(-3)).toEqual(['ZAR', 'ZMW', 'ZWL']);
    // GHS is taken out because it stands before GGP, against the alphabet; its place is checked
    // separately below.
    const rest = codes.slice(MAIN_CURRENCIES.length).filter((code) => code !== 'GHS');
    // sort works in place, so it gets a copy; sorting rest itself would make the comparison pass
    // whatever the order.
    expect(rest).toEqual([...rest].sort());
    expect(codes.slice(codes.indexOf('GEL'), codes.indexOf('GEL') + 3)).toEqual(['GEL', 'GHS', 'GGP']);
  });

  it('every record has three capital letters, one template per sign, one-character separators and 0, 2, 3 or 4 decimals', () => {
    records.forEach((record) => {
      expect(record.code).toMatch(/^[A-Z]{3}$/);
      expect(record.negativeFormat).toBe(`-${record.format}`);
      // Three layouts are allowed: sign and value joined, sign first with a blank, or value first
      // with a blank. The negative template is the same layout after a minus.
      expect([`${SYMBOL_PLACEHOLDER}${VALUE_PLACEHOLDER}`, `${SYMBOL_PLACEHOLDER} ${VALUE_PLACEHOLDER}`, `${VALUE_PLACEHOLDER} ${SYMBOL_PLACEHOLDER}`]).toContain(record.format);
      expect(record.decimal).toHaveLength(1);
      expect(record.thousand).toHaveLength(1);
      // With equal separators a text such as "1.234.50" could not be read back without doubt.
      expect(record.decimal).not.toBe(record.thousand);
      expect([0, 2, 3, 4]).toContain(record.precision);
      expect(record.symbol).not.toBe('');
    });
  });

  it('names: a full name is the code and the plural or the singular name, and 35 currencies carry a second sign', () => {
    records.forEach(({ code, name, pluralName, fullName }) => {
      // CLF is the one record whose full name does not begin with its code.
      if (code === 'CLF') expect(fullName).toBe('UF, Unidad de Fomento');
      else expect([`${code}, ${pluralName}`, `${code}, ${name}`]).toContain(fullName);
    });
    // The counts change when a currency is added or a name is edited, so they are updated together
    // with the table. A record whose plural equals its singular is counted here too.
    expect(records.filter((record) => record.fullName === `${record.code}, ${record.pluralName}`)).toHaveLength(132);
    expect(records.filter((record) => record.codeAndSymbol !== undefined)).toHaveLength(35);
    expect(records.filter((record) => record.symbol === record.code)).toHaveLength(28);
  });

  // toMatchObject compares the listed fields and ignores the rest of the record. BRL keeps the
  // bare "$" as symbol and its distinct sign in codeAndSymbol.
  it.each([
    ['JPY', { precision: 0 }],
    ['KWD', { precision: 3 }],
    ['USD', { precision: 2, format: '{symbol}{value}' }],
    ['SEK', { format: '{value} {symbol}', decimal: ',', thousand: ' ' }],
    ['CHF', { thousand: "'" }],
    ['BRL', { symbol: '$', codeAndSymbol: 'R$' }],
  ])('%s has %p', (code, fields) => {
    expect(CURRENCIES[code as keyof typeof CURRENCIES]).toMatchObject(fields);
  });

  it("every record shows as many decimals as the platform's currency data (ISO 4217's minor units)", () => {
    const platformDecimals = (code: string) => new Intl.NumberFormat('en-US', { style: 'currency', currency: code }).resolvedOptions().maximumFractionDigits;
    // Comparing the list of differing codes with an empty one makes a failure name the currencies
    // at fault.
    expect(records.filter((record) => record.precision !== platformDecimals(record.code)).map((record) => record.code)).toEqual([]);
  });

  it.each([
    ['KZT', 'kk-KZ', '₸'],
    ['UZS', 'uz-UZ', 'soʻm'],
    ['GHS', 'en-GH', 'GH₵'],
    ['BOB', 'es-BO', 'Bs'],
  ])("%s has its own sign, the platform's in %s", (code, locale, sign) => {
    // formatToParts splits the formatted 1 into typed parts, so the sign is read without cutting
    // it out of a text whose layout varies by locale.
    const platformSign = new Intl.NumberFormat(locale, { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' })
      .formatToParts(1)
      .find((part) => part.type === 'currency')?.value;
    expect(CURRENCIES[code as keyof typeof CURRENCIES].symbol).toBe(sign);
    expect(platformSign).toBe(sign);
  });

  it('the default format puts a blank between symbol and value, unlike USD', () => {
    expect(DEFAULT_CURRENCY_FORMAT).toEqual({
      symbol: '$',
      format: '{symbol} {value}',
      negativeFormat: '-{symbol} {value}',
      decimal: '.',
      thousand: ',',
      precision: 2,
    });
  });

  it('the main currencies of every language are codes of the table', () => {
    Object.values(LANGUAGE_TO_MAIN_CURRENCIES_MAP).forEach((list) => list.forEach((code) => expect(codes).toContain(code)));
    // A language may have no entry, so a reader of this map has to handle undefined.
    expect(LANGUAGE_TO_MAIN_CURRENCIES_MAP['pt-BR']).toBeUndefined();
  });
});

describe('the currency selector rows', () => {
  it('one per currency in table order; only the four main currencies, first, are untitled', () => {
    expect(CURRENCY_SELECTOR_LIST.map((row) => row.code)).toEqual(codes);
    // An empty group marks the untitled rows, and the main currencies must come first because the
    // rows keep the table's order.
    expect(CURRENCY_SELECTOR_LIST.filter((row) => row.group === '').map((row) => row.code)).toEqual(['USD', 'EUR', 'AUD', 'GBP']);
    expect(CURRENCY_SELECTOR_LIST.slice(4).every((row) => row.group === 'All currencies')).toBe(true);
  });

  it('carry the code as value and label and the message ids of the names', () => {
    CURRENCY_SELECTOR_LIST.forEach((row) => {
      const record = CURRENCIES[row.code as keyof typeof CURRENCIES];
      // hint and fullName are compared with the record's own texts, so the rows carry message ids
      // and not translated names.
      expect(row).toMatchObject({ value: row.code, label: row.code, hint: record.pluralName, fullName: record.fullName });
    });
  });
});
