/*
 * Offers the interface language and a matching date-fns locale through one React context. The
 * language is read from the i18n engine as an external store; each change of it runs an effect
 * that loads the locale and puts it in state. The two values therefore change at different times,
 * and consumers must accept a pair that does not match yet.
 */
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { createContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ExceptionsService } from '../../core/errors';
import { getLanguageKey, LANGUAGE_TO_DATE_LOCALE_MAP, type DateLocaleLoader } from './dateLocales';
import { i18n } from './engine';
import { DEFAULT_LANGUAGE } from './languages';

export type DateLocalization = { lang: string; dateLocale: Locale };

export const DateLocalizationContext = createContext<DateLocalization>({ lang: DEFAULT_LANGUAGE, dateLocale: enUS });

/**
 * The engine's language is an empty string until one is set, hence || and not ??.
 */
const currentLanguage = (): string => i18n.language || DEFAULT_LANGUAGE;

/**
 * Kept at module level so that its identity is stable: useSyncExternalStore subscribes again
 * whenever it gets a new function.
 */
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
  /**
   * An effect dependency: pass a stable object, since a new one on each render would start a load
   * each time.
   */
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
      // The previous effect's cleanup has already run, so a load still pending for the earlier
      // language is dropped here too.
      return;
    }
    // Belongs to this run of the effect alone; the cleanup clears it, and a late result then finds
    // it false.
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

  // Keeps the same object while both parts are unchanged, so that a re-render of the provider
  // alone does not re-render its consumers.
  const value = useMemo(() => ({ lang, dateLocale }), [lang, dateLocale]);
  return <DateLocalizationContext.Provider value={value}>{children}</DateLocalizationContext.Provider>;
}
