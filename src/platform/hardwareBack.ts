import { BackHandler } from 'react-native';

// Closes the app's screen (Android); other platforms have nothing to close.
export function exitApp(): void {
  BackHandler.exitApp();
}
