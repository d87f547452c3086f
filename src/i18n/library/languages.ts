// The interface languages of the localisation library.
export const DEFAULT_LANGUAGE = 'en-US';

// In this order: languageMapper takes the first match.
export const LANGUAGES_MAP: Readonly<Record<string, string>> = Object.freeze({
  'en-US': 'English (United States)',
  'fr-FR': 'Français (France)',
  'it-IT': 'Italiano (Italia)',
  'es-ES': 'Español (España)',
  'nl-NL': 'Nederlands (Nederland)',
  'de-DE': 'Deutsch (Deutschland)',
  'pt-BR': 'Português (Brazil)',
  'pt-PT': 'Português (Portugal)',
  'pl-PL': 'Polski (Polska)',
  'sv-SE': 'Svenska (Sverige)',
});

// The currency of a currency placeholder that names none; "pt-BR" has none.
export const LANGUAGE_TO_CURRENCY_MAP: Readonly<Record<string, string>> = Object.freeze({
  'en-US': 'USD',
  'es-ES': 'EUR',
  'fr-FR': 'EUR',
  'nl-NL': 'EUR',
  'it-IT': 'EUR',
  'de-DE': 'EUR',
  'pt-PT': 'EUR',
  'pl-PL': 'PLN',
  'sv-SE': 'SEK',
});

export const DEFAULT_FRACTION_DIGITS = 0;

// The first interface language that begins with the same two letters, else the code itself.
export function languageMapper(language: string): string {
  const prefix = language.slice(0, 2);
  return Object.keys(LANGUAGES_MAP).find((code) => code.startsWith(prefix)) ?? language;
}
