import { useEffect, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { DateLocalizationProvider } from './dateLocale';
import { areStartFilesAhead, engine, initialiseEngine, isEngineStarted, readKeptFilesForStart, type EngineSettings } from './engine';
import { DEFAULT_LANGUAGE } from './languages';

// The library's own namespaces, which the app never uses: it always names its own.
const LIBRARY_NAMESPACES: readonly string[] = ['libjs-qxcomponents', 'libjs-qxcore', 'libjs-qxbusiness', 'libjs-qxuikit-next'];

export type LibraryI18nProviderProps = Omit<EngineSettings, 'lang' | 'nameSpaces'> & {
  lang?: string;
  nameSpaces?: readonly string[];
  children?: ReactNode;
};

/**
 * Sets the process's translation engine up the first time any provider is shown (later
 * providers and later inputs leave it alone), and shows its content inside the engine's
 * bindings and the date-locale provider. With kept files, the first provider shows nothing
 * until they are read, so that the engine starts with them.
 */
export function I18nProvider({ children, lang = DEFAULT_LANGUAGE, nameSpaces = LIBRARY_NAMESPACES, ...settings }: LibraryI18nProviderProps) {
  if (settings.enableAutodetect && !settings.autodetectWhitelist) {
    throw new Error("You can't enable autodetect without passing autodetectWhitelist");
  }
  const [keptFilesRead, setKeptFilesRead] = useState(
    () => !settings.keptFiles || isEngineStarted() || areStartFilesAhead({ ...settings, lang, nameSpaces }),
  );
  useEffect(() => {
    if (keptFilesRead) return;
    let active = true;
    void readKeptFilesForStart({ ...settings, lang, nameSpaces }).then(() => {
      if (active) setKeptFilesRead(true);
    });
    return () => {
      active = false;
    };
    // Read once: the engine starts with the settings of the provider shown first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!keptFilesRead) return null;
  return (
    <StartedProvider {...settings} lang={lang} nameSpaces={nameSpaces}>
      {children}
    </StartedProvider>
  );
}

function StartedProvider({ children, ...settings }: EngineSettings & { children?: ReactNode }) {
  // Before the content's first drawing, so that its first lookups already go through the engine.
  useState(() => initialiseEngine(settings));
  const defaultNamespace = settings.defaultNamespace || settings.nameSpaces[0];
  return (
    <I18nextProvider i18n={engine} defaultNS={defaultNamespace}>
      <DateLocalizationProvider>{children}</DateLocalizationProvider>
    </I18nextProvider>
  );
}
