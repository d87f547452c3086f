import type { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { I18nProvider } from '../src/i18n';

// Renders the views once the translation files of the language have loaded. The engine is one
// per process, so a test file keeps to one language.
export async function renderInLanguage(lang: string, children: ReactNode): Promise<void> {
  await render(<I18nProvider lang={lang}>{(ready) => (ready ? children : null)}</I18nProvider>);
}
