import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { sv } from 'date-fns/locale/sv';
import { createContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ExceptionsService } from '../../core/errors';
import { i18n } from './engine';
import { DEFAULT_LANGUAGE } from './languages';

// Codes whose region matters for dates; every other code is cut to its language.
const specificLanguages: readonly string[] = ['en-US', 'pt-BR'];

export function getLanguageKey(lang: string): string {
  return specificLanguages.includes(lang) ? lang : lang.slice(0, 2);
}

export type DateLocaleLoader = () => Promise<Locale>;

// Asynchronous, as a loader of locale data may be; the ten locales are small enough to ship with the app.
const ready = (locale: Locale): DateLocaleLoader => () => Promise.resolve(locale);

export const LANGUAGE_TO_DATE_LOCALE_MAP: Readonly<Record<string, DateLocaleLoader>> = Object.freeze({
  'en-US': ready(enUS),
  'pt-BR': ready(ptBR),
  fr: ready(fr),
  it: ready(it),
  es: ready(es),
  nl: ready(nl),
  de: ready(de),
  pl: ready(pl),
  pt: ready(pt),
  sv: ready(sv),
});

export type DateLocalization = { lang: string; dateLocale: Locale };

export const DateLocalizationContext = createContext<DateLocalization>({ lang: DEFAULT_LANGUAGE, dateLocale: enUS });

const currentLanguage = (): string => i18n.language || DEFAULT_LANGUAGE;

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/**
 * Keeps a date-library locale in step with the interface language. The locale lags the
 * language by one load; a load that a newer language overtook is dropped, and a language
 * without a date locale keeps the previous one.
 */
export function DateLocalizationProvider({
  children,
  loaders = LANGUAGE_TO_DATE_LOCALE_MAP,
}: {
  children?: ReactNode;
  loaders?: Readonly<Record<string, DateLocaleLoader>>;
}) {
  const lang = useSyncExternalStore(subscribeToLanguage, currentLanguage);
  const [dateLocale, setDateLocale] = useState<Locale>(enUS);

  useEffect(() => {
    const key = getLanguageKey(lang);
    const load = Object.hasOwn(loaders, key) ? loaders[key] : undefined;
    if (!load) {
      ExceptionsService.trackException(new Error(`Date locale ${key} is not supported`), {
        source: 'DateLocalizationProvider',
      });
      return;
    }
    let current = true;
    load().then(
      (locale) => {
        if (current) setDateLocale(locale);
      },
      (error: unknown) => ExceptionsService.trackException(error, { source: 'DateLocalizationProvider' }),
    );
    return () => {
      current = false;
    };
  }, [lang, loaders]);

  const value = useMemo(() => ({ lang, dateLocale }), [lang, dateLocale]);
  return <DateLocalizationContext.Provider value={value}>{children}</DateLocalizationContext.Provider>;
}
