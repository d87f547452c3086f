/*
 * Decides at launch which root the app opens: the splash for a restored session, the sign-in stack
 * otherwise. Two effects run on mount while a loader shows. One restores the backend state and the
 * test flag side by side and then navigates; the other starts the remote configuration fetch,
 * which nothing here waits for.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiClient } from '../../backend/apiClient';
import { getApiSettings } from '../../backend/apiSettings';
import { getLanguageForLocalisationSplit, prepareTranslations } from '../../i18n';
import { fetchRemoteConfigData } from '../../services/remoteConfig';
import { useTheme } from '../../ui/theme';
import { ExceptionsService } from '../../core/errors';
import { Loader } from '../../ui/loader';
import { setAuthRoot, setSplashLogo } from '../../core/navigation/rootSetters';
import { getStore } from '../../core/store';
import { preloadSignedInScreens } from '../navigation/lazyScreens';
import { restoreE2EFlag, setIsEnabled } from './e2eSetup';

// An unreadable test flag must not keep the app on this screen: it counts as not set.
async function restoreE2EFlagOrNot(): Promise<void> {
  try {
    await restoreE2EFlag();
  } catch (error) {
    setIsEnabled(false);
    ExceptionsService.trackException(error, { source: 'restoreE2EFlag' });
  }
}

function useRestoreBackend(): void {
  useEffect(() => {
    // Set by the cleanup and read after the waits, so that a screen already gone does not
    // navigate.
    let unmounted = false;
    ExceptionsService.addBreadcrumb({ message: 'Resolving auth status', category: 'App' });
    // Asked for before the restores and awaited only on the way to sign-in.
    const language = getLanguageForLocalisationSplit();
    // The flag's restore catches its own failure; a rejection would end `Promise.all` early and no
    // root would be set.
    void Promise.all([apiClient.restoreBackendState(), restoreE2EFlagOrNot()]).then(async ([signedIn]) => {
      if (unmounted) return;
      if (signedIn) {
        // Just a head start: the splash does not wait for it, and a failed preload is dropped.
        void preloadSignedInScreens().catch(() => undefined);
        setSplashLogo();
        return;
      }
      // Behind this screen's loader, so that the sign-in stack has its texts when it first draws;
      // the environment restored above decides where they are.
      await prepareTranslations(await language, getApiSettings().RESOURCE_URL);
      // Checked again, since the screen may have gone while the texts were loading.
      if (!unmounted) setAuthRoot();
    });
    return () => {
      unmounted = true;
    };
  }, []);
}

function useFetchRemoteConfig(): void {
  useEffect(() => {
    void getStore().dispatch(fetchRemoteConfigData());
  }, []);
}

export function InitialScreen() {
  const { colors } = useTheme();
  useRestoreBackend();
  useFetchRemoteConfig();
  return (
    <View style={[styles.container, { backgroundColor: colors.white }]} testID="initial-screen">
      <Loader color={colors.primary.main} />
    </View>
  );
}

export default InitialScreen;

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
