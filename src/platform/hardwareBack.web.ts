import { createBackListeners } from './backListeners';

// The browser has no back button of the app's own: the app's browser history presses this one
// when the browser goes back.
const listeners = createBackListeners();

// A browser tab is not the app's to close: leaving its pages is the browser's own Back.
export function exitApp(): void {}

export function addHardwareBackListener(listener: () => boolean): () => void {
  return listeners.add(listener);
}

// True when a listener took the press.
export function pressHardwareBack(): boolean {
  return listeners.press();
}
