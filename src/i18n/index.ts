// Minimal translation layer: message ids are the English texts and are shown as such until
// translation files are loaded by the full localisation engine.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { keyValueStore } from '../platform/keyValueStore';

export const DEFAULT_LANGUAGE = 'en-US';

export type TranslateValues = Record<string, string | number>;
export type TFunction = (id: string, values?: TranslateValues) => string;

export function defineMessage<T extends string>(id: T): T {
  return id;
}

function interpolate(text: string, values?: TranslateValues): string {
  if (!values) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

const listeners = new Set<() => void>();
let language = '';
let setUp: Promise<void> | null = null;

export const i18n = {
  t: ((id, values) => interpolate(id, values)) as TFunction,
  get language(): string {
    return language;
  },
  loadLanguages: (_code: string): Promise<void> => Promise.resolve(),
  changeLanguage: (code: string): Promise<void> => {
    language = code;
    listeners.forEach((listener) => listener());
    return Promise.resolve();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useTranslation(): { t: TFunction; language: string } {
  const current = useSyncExternalStore(subscribe, () => language);
  return { t: i18n.t, language: current };
}

function setUpTranslations(lang: string): Promise<void> {
  setUp ??= i18n.loadLanguages(lang).then(() => i18n.changeLanguage(lang));
  return setUp;
}

export function I18nProvider({ lang, children }: { lang: string; children: (ready: boolean) => ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void setUpTranslations(lang).then(
      () => active && setReady(true),
      // Without translation files the English ids still read well.
      () => active && setReady(true),
    );
    return () => {
      active = false;
    };
  }, [lang]);
  return children(ready);
}

const TRANSLATION_FLAG_KEY = 'is_enabled_loc';

export async function isEnabledTranslation(): Promise<boolean> {
  await keyValueStore.removeItem(TRANSLATION_FLAG_KEY);
  return true;
}

export async function getLanguageForLocalisationSplit(): Promise<string> {
  try {
    await isEnabledTranslation();
  } catch {
    // A storage failure must not keep the sign-in screens from showing.
  }
  return DEFAULT_LANGUAGE;
}

export function useAllowTranslate(): string {
  const [lang, setLang] = useState('');
  useEffect(() => {
    let active = true;
    void getLanguageForLocalisationSplit().then((value) => active && setLang(value));
    return () => {
      active = false;
    };
  }, []);
  return lang;
}
