import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Codes whose region matters for dates; every other code is cut to its language.
const specificLanguages: readonly string[] = ['en-US', 'pt-BR'];

export function getLanguageKey(lang: string): string {
  return specificLanguages.includes(lang) ? lang : lang.slice(0, 2);
}

export type DateLocaleLoader = () => Promise<Locale>;

// English is the date library's own default and comes with it; every other locale is a bundle
// of its own, fetched when its language is loaded, so that the start carries none of them.
const LOADERS: Readonly<Record<string, DateLocaleLoader>> = Object.freeze({
  'en-US': () => Promise.resolve(enUS),
  'pt-BR': () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  sv: () => import('date-fns/locale/sv').then((module) => module.sv),
});

const loaded = new Map<string, Locale>([['en-US', enUS]]);
const loading = new Map<string, Promise<Locale>>();

// Each locale is fetched once; a failed fetch may be tried again by a later load.
function loadOnce(key: string, load: DateLocaleLoader): Promise<Locale> {
  const known = loaded.get(key);
  if (known) return Promise.resolve(known);
  let pending = loading.get(key);
  if (!pending) {
    pending = load().then(
      (locale) => {
        loaded.set(key, locale);
        loading.delete(key);
        return locale;
      },
      (error: unknown) => {
        loading.delete(key);
        throw error;
      },
    );
    loading.set(key, pending);
  }
  return pending;
}

export const LANGUAGE_TO_DATE_LOCALE_MAP: Readonly<Record<string, DateLocaleLoader>> = Object.freeze(
  Object.fromEntries(Object.entries(LOADERS).map(([key, load]) => [key, () => loadOnce(key, load)])),
);

// The locale of a date-locale key when it is in already; undefined before its load ends.
export function loadedDateLocale(key: string): Locale | undefined {
  return loaded.get(key);
}

// Loads the date locale of a language code; a language without one has nothing to load.
export function loadDateLocaleOf(lang: string): Promise<void> {
  const key = getLanguageKey(lang);
  const load = Object.hasOwn(LANGUAGE_TO_DATE_LOCALE_MAP, key) ? LANGUAGE_TO_DATE_LOCALE_MAP[key] : undefined;
  return load ? load().then(() => undefined) : Promise.resolve();
}
