import { useEffect, useState } from 'react';
import { getDeviceLocaleIdentifier } from '../platform/deviceLocale';
import { keyValueStore } from '../platform/keyValueStore';
import { ExceptionsService } from '../core/errors';
import { DEFAULT_LANGUAGE } from './library';

// The languages a device locale may turn into, with their short native names.
export const SUPPORTED_LANGUAGES_MAP: Readonly<Record<string, string>> = Object.freeze({
  'en-US': 'English',
  'de-DE': 'Deutsch',
  'nl-NL': 'Nederlands',
  'es-ES': 'Español',
  'fr-FR': 'Français',
  'pl-PL': 'Polski',
  'sv-SE': 'Svenska',
});

// The developer menu's "Enable translations" switch: "true" or "false"; absent means on.
export const IS_ENABLED_LOC = 'is_enabled_loc';

// The device's locale identifier; "en-US" when the platform reports none or cannot be asked.
export function getDeviceLanguageCode(): string {
  try {
    return getDeviceLocaleIdentifier() || DEFAULT_LANGUAGE;
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'getDeviceLanguageCode' });
    return DEFAULT_LANGUAGE;
  }
}

export function extractLanguageCode({ language, delimiter }: { language: string; delimiter: string }): string {
  return (language.split(delimiter)[0] ?? '').toLowerCase();
}

// The lower-case language part of a locale identifier ("de_AT" gives "de").
export function getLanguageCode(language: string): string {
  if (language.includes('-')) return extractLanguageCode({ language, delimiter: '-' });
  if (language.includes('_')) return extractLanguageCode({ language, delimiter: '_' });
  return language.toLowerCase();
}

// One of the seven supported languages; the device's region is dropped.
export function convertDeviceLocaleToSupportedLocale(locale: string = DEFAULT_LANGUAGE): string {
  const code = getLanguageCode(locale);
  if (code === 'en') return 'en-US';
  if (code === 'sv') return 'sv-SE';
  const candidate = `${code}-${code.toUpperCase()}`;
  return Object.prototype.hasOwnProperty.call(SUPPORTED_LANGUAGES_MAP, candidate) ? candidate : DEFAULT_LANGUAGE;
}

// Whether the pre-sign-in screens follow the device's language; fails when the store does.
export async function isEnabledTranslation(): Promise<boolean> {
  return (await keyValueStore.getItem(IS_ENABLED_LOC)) !== 'false';
}

export function enableTranslation(): Promise<void> {
  return keyValueStore.setItem(IS_ENABLED_LOC, 'true');
}

export function disableTranslation(): Promise<void> {
  return keyValueStore.setItem(IS_ENABLED_LOC, 'false');
}

/**
 * The interface language before sign-in: the device's, as a supported language, unless the
 * developer switch turned translations off ("en-US" then). Never fails: when the stored switch
 * cannot be read, the failure is reported and the device's language is taken.
 */
export async function getLanguageForLocalisationSplit(): Promise<string> {
  let enabled = true;
  try {
    enabled = await isEnabledTranslation();
  } catch (error) {
    ExceptionsService.trackException(error, { source: 'getLanguageForLocalisationSplit' });
  }
  return enabled ? convertDeviceLocaleToSupportedLocale(getDeviceLanguageCode()) : DEFAULT_LANGUAGE;
}

// "" while the view's first lookup runs, then the pre-sign-in language, kept while the view lives.
export function useAllowTranslate(): string {
  const [lang, setLang] = useState('');
  useEffect(() => {
    let active = true;
    void getLanguageForLocalisationSplit()
      .catch(() => DEFAULT_LANGUAGE)
      .then((value) => {
        if (active) setLang(value);
      });
    return () => {
      active = false;
    };
  }, []);
  return lang;
}
