import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

export type PlatformKind = 'ios' | 'android' | 'other';

export function getPlatformKind(): PlatformKind {
  return Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other';
}

// Browsers have no app package: the app config's version stands in for it.
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

// Android's API level; other platforms have none.
export function getAndroidApiLevel(): number | undefined {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : undefined;
}

// The iOS version text ("10.3", "17.2"); other platforms have none.
export function getIosVersion(): string | undefined {
  return Platform.OS === 'ios' ? String(Platform.Version) : undefined;
}

export type WindowSize = { width: number; height: number };

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// The window size, drawn again when it changes.
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

// The smallest width from which Android counts a device as a tablet.
const TABLET_MIN_SHORTER_SIDE = 600;

let tablet: boolean | undefined;

// iPads say so themselves; elsewhere a window whose shorter side is at least 600 points is a
// tablet's. Decided at the first call and kept for the life of the process.
export function isTablet(): boolean {
  if (tablet === undefined) {
    const { width, height } = getWindowSize();
    tablet = Platform.OS === 'ios' ? Platform.isPad : Math.min(width, height) >= TABLET_MIN_SHORTER_SIDE;
  }
  return tablet;
}
