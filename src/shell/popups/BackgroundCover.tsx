import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { addAppStateListener, getAppState } from '../../platform/appState';
import { isPinLockUp } from '../../services/security/pinLock';
import { getStore } from '../../core/store';
import { useTheme } from '../../ui/theme';
import { SplashScreenLogo } from '../startup/SplashScreenLogo';

const subscribeToAppState = (onChange: () => void): (() => void) => addAppStateListener(onChange);

// Read from the app's one store, so that the hosts need no provider of it.
const subscribeToStore = (onChange: () => void): (() => void) => getStore().subscribe(onChange);
const lockIsUp = (): boolean => isPinLockUp(getStore().getState());

// The app switcher keeps a picture of the screen as the app leaves it: whatever the account
// showed is covered first. The PIN lock shows nothing of it, so it stays as it is.
export function BackgroundCover() {
  const { colors } = useTheme();
  const active = useSyncExternalStore(subscribeToAppState, getAppState) === 'active';
  const locked = useSyncExternalStore(subscribeToStore, lockIsUp);
  if (active || locked) return null;
  return (
    <View style={[styles.cover, { backgroundColor: colors.white }]} testID="backgroundCover">
      <SplashScreenLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2000, elevation: 2000 },
});
