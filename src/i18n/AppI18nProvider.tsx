import type { ReactNode } from 'react';
import { keyValueStore } from '../platform/keyValueStore';
import { ExceptionsService } from '../core/errors';
import { afterFirstScreen } from '../core/firstScreen';
import {
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
  getEnvironmentName,
  I18nProvider as LibraryI18nProvider,
  prepareFilesForStart,
  useTranslation,
  type KeptFiles,
} from './library';

// Loaded when the engine starts, in this order; other namespaces load on first use.
export const APP_NAMESPACES: readonly string[] = ['mobile_app', 'libjs-qxcomponents', 'libjs-qxcore', 'libjs-qxbusiness'];

// Every launch but the first starts with the files the one before fetched.
const KEPT_FILES: KeptFiles = {
  store: keyValueStore,
  report: (error) => ExceptionsService.trackException(error, { source: 'I18nProvider.keptFiles' }),
  refreshLater: afterFirstScreen,
};

// Long enough for the files on a working network, short enough that a slow one only means the
// sign-in stack shows its own splash, as it would without this.
const PREPARE_TIME_LIMIT_MS = 1500;

/**
 * Gets the translation files that a provider for `lang` will start with: kept ones are read, the
 * others fetched, within a short time limit. The start-up runs it behind its own splash, so that
 * the sign-in stack is ready at its first drawing on a first launch too. Never fails.
 */
export function prepareTranslations(lang: string, resourceUrl: string): Promise<void> {
  return prepareFilesForStart(
    {
      lang: lang || DEFAULT_LANGUAGE,
      resourceUrl,
      environment: getEnvironmentName(),
      nameSpaces: APP_NAMESPACES,
      keptFiles: KEPT_FILES,
    },
    PREPARE_TIME_LIMIT_MS,
  );
}

// What `children` returns for whether the default namespace's file has finished loading (a failed load counts).
export function TReady({ children }: { children: (ready: boolean) => ReactNode }) {
  const { ready } = useTranslation();
  return children(ready);
}

type I18nProviderProps = {
  lang?: string;
  // Where the translation files are; it follows the service environment, which the caller knows.
  resourceUrl: string;
  children: (ready: boolean) => ReactNode;
};

/** The app's localisation provider: the library provider with the app's fixed settings. */
export function I18nProvider({ lang, resourceUrl, children }: I18nProviderProps) {
  return (
    <LibraryI18nProvider
      lang={lang || DEFAULT_LANGUAGE}
      resourceUrl={resourceUrl}
      defaultNamespace={DEFAULT_NAMESPACE}
      keySeparator={false}
      nsSeparator={false}
      environment={getEnvironmentName()}
      nameSpaces={APP_NAMESPACES}
      keptFiles={KEPT_FILES}
    >
      <TReady>{children}</TReady>
    </LibraryI18nProvider>
  );
}
