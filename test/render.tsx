import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render as renderView, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { API_SETTINGS } from '../src/backend/apiSettings';
import { I18nProvider } from '../src/i18n';
import { NavigationContainer } from '../src/platform/navigation';
import { SafeAreaProvider } from '../src/platform/safeArea';
import { getStore, type AppStore } from '../src/core/store';

export type RenderOptions = {
  // The process's store unless the test brings one of its own (createTestStore).
  store?: AppStore;
  // A fresh client without retries unless the test brings one.
  queryClient?: QueryClient;
  // Off for a view that brings its own navigation container (the app itself).
  navigation?: boolean;
  // Shows the view once this language's translation files have come from the stand-in
  // (listenWithStandin). The engine is one per process, so a test file keeps to one language.
  language?: string;
};

// Renders a view inside what the app gives every screen: the store, safe-area insets, a query
// client, a navigation container and, when asked, a language.
export async function render(ui: ReactElement, { store = getStore(), queryClient, navigation = true, language }: RenderOptions = {}) {
  const client = queryClient ?? new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  let translated = language === undefined;
  function Wrapper({ children }: { children: ReactNode }) {
    const routed = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    const content =
      language === undefined ? (
        routed
      ) : (
        <I18nProvider lang={language} resourceUrl={API_SETTINGS.RESOURCE_URL}>
          {(ready) => {
            translated ||= ready;
            return ready ? routed : null;
          }}
        </I18nProvider>
      );
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <QueryClientProvider client={client}>{content}</QueryClientProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  const view = await renderView(ui, { wrapper: Wrapper });
  if (!translated) {
    await waitFor(() => {
      if (!translated) throw new Error(`the ${String(language)} translation files did not load`);
    });
  }
  return { ...view, store, queryClient: client };
}

