import type { ReactNode } from 'react';
import { keyValueStore } from '../platform/keyValueStore';
import { ExceptionsService } from '../core/errors';
import {
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
  getEnvironmentName,
  I18nProvider as LibraryI18nProvider,
  useTranslation,
  type KeptFiles,
} from './library';

// Loaded when the engine starts, in this order; other namespaces load on first use.
export const APP_NAMESPACES: readonly string[] = ['mobile_app', 'libjs-qxcomponents', 'libjs-qxcore', 'libjs-qxbusiness'];

// Every launch but the first starts with the files the one before fetched.
const KEPT_FILES: KeptFiles = {
  store: keyValueStore,
  report: (error) => ExceptionsService.trackException(error, { source: 'I18nProvider.keptFiles' }),
};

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
