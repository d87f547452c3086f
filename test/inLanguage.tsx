import type { ReactNode } from 'react';
import { API_SETTINGS } from '../src/backend/apiSettings';
import { render } from '@testing-library/react-native';
import { I18nProvider } from '../src/i18n';

// Renders the views once the translation files of the language have loaded. The engine is one
// per process, so a test file keeps to one language.
export async function renderInLanguage(lang: string, children: ReactNode): Promise<void> {
  await render(<I18nProvider lang={lang} resourceUrl={API_SETTINGS.RESOURCE_URL}>{(ready) => (ready ? children : null)}</I18nProvider>);
}
