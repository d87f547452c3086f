/*
 * Assembles the root of the app: start-up hooks run first, then the providers are nested around
 * the navigation. The store is outermost, so everything below can select from it. GlobalComponents
 * sits beside the navigation container, sharing store, safe area and query client but not the
 * container's context; code there cannot rely on navigation hooks that need it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { DefaultTheme, NavigationContainer, type NavigationTheme } from '../../platform/navigation';
import { SafeAreaProvider } from '../../platform/safeArea';
import { queryClient } from '../../services/queryClient';
import { useApplyCodePushBuildOnAppMount, useSyncOnAppStart } from '../codePush';
import { LanguageSelector } from '../devMenu/languageSelector';
import { BootstrapStack } from '../navigation/BootstrapStack';
import { setNavigator, useIsMounted } from '../../core/navigation/Navigator';
import { GlobalComponents } from '../popups/GlobalComponents';
import { getStore } from '../../core/store';
import { onRouteChange, useRouteChange } from './routeChange';

/**
 * Built once outside the component, so renders pass the same object. Spreading the default colours
 * keeps all but the background.
 */
const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

export function App() {
  useIsMounted();
  useSyncOnAppStart();
  useApplyCodePushBuildOnAppMount();
  const { onStateChange } = useRouteChange(onRouteChange);
  const store = getStore();
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer theme={navigationTheme} onStateChange={onStateChange} ref={setNavigator}>
            <BootstrapStack />
            <LanguageSelector />
          </NavigationContainer>
          <GlobalComponents />
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
