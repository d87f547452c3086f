import { BackHandler } from 'react-native';

// Closes the app's screen (Android); other platforms have nothing to close.
export function exitApp(): void {
  BackHandler.exitApp();
}

// Listeners are asked newest first; one that returns true ends the press there.
export function addHardwareBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
