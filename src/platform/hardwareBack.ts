import { BackHandler } from 'react-native';
import { createBackListeners } from './backListeners';

// Kept beside the platform's own list, so that the app can ask them as a press would.
const listeners = createBackListeners();

// Closes the app's screen (Android); other platforms have nothing to close.
export function exitApp(): void {
  BackHandler.exitApp();
}

// Listeners are asked newest first; one that returns true ends the press there.
export function addHardwareBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  const remove = listeners.add(listener);
  return () => {
    subscription.remove();
    remove();
  };
}

// Asks the app's listeners newest first, as a press of the back button does; true when one took it.
export function pressHardwareBack(): boolean {
  return listeners.press();
}
