import { lockAsync, OrientationLock } from 'expo-screen-orientation';

// Both portrait directions; the platform picks the one the device is held in.
export function lockToPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT);
}
