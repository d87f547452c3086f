/*
 * Builds the app's root tree: the store provider, the safe area, the navigation container and,
 * beside that container, the global hosts. A navigation state change goes first to the
 * route-change reporter and then to browserHistory.
 */
import { Provider } from 'react-redux';
import { DefaultTheme, NavigationContainer, type NavigationContainerRef, type NavigationTheme, type ParamListBase } from '../../platform/navigation';
import { SafeAreaProvider } from '../../platform/safeArea';
import { useApplyCodePushBuildOnAppMount, useSyncOnAppStart } from '../codePush';
import { LanguageSelector } from '../devMenu/languageSelector';
import { BootstrapStack } from '../navigation/BootstrapStack';
import { browserHistory } from '../navigation/browserHistory';
import { setNavigator, useIsMounted } from '../../core/navigation/Navigator';
import { GlobalComponents } from '../popups/GlobalComponents';
import { getStore } from '../../core/store';
import { onRouteChange, useRouteChange } from './routeChange';

const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

// The facade and, in the browser, the history of the screens follow the one container.
function setContainer(container: NavigationContainerRef<ParamListBase> | null): void {
  // React calls a ref callback with null on unmount, so the facade and the history both hear that
  // the container is gone.
  setNavigator(container);
  browserHistory.setContainer(container);
}

export function App() {
  useIsMounted();
  useSyncOnAppStart();
  useApplyCodePushBuildOnAppMount();
  const { onStateChange: onRouteStateChange } = useRouteChange(onRouteChange);
  const onStateChange = () => {
    onRouteStateChange();
    browserHistory.onState();
  };
  const store = getStore();
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer theme={navigationTheme} onReady={browserHistory.onState} onStateChange={onStateChange} ref={setContainer}>
          <BootstrapStack />
          <LanguageSelector />
        </NavigationContainer>
        <GlobalComponents />
      </SafeAreaProvider>
    </Provider>
  );
}
