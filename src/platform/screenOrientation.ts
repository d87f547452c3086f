import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

// Both portrait directions; the platform picks the one the device is held in.
export function lockToPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT);
}

// Both landscape directions.
export function lockToLandscape(): Promise<void> {
  return lockAsync(OrientationLock.LANDSCAPE);
}

// Every orientation the app declares.
export function unlockOrientation(): Promise<void> {
  return unlockAsync();
}
