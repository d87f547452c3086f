/*
 * Answers questions about the device from values held in memory, which tests change through the
 * setters. At the start and after a reset it describes an iOS phone with a window of 390 by 844.
 * Window size is the one value that views can subscribe to; the others are read at the time of the
 * call.
 */
import { useSyncExternalStore } from 'react';
import type { PlatformKind, WindowSize } from '../deviceInfo';
import { registerFake } from './registry';

export type { PlatformKind, WindowSize };

const PHONE_WINDOW: WindowSize = { width: 390, height: 844 };

let kind: PlatformKind = 'ios';
let version = '1.0.0';
let buildNumber = '1';
let tablet = false;
let windowSize: WindowSize = PHONE_WINDOW;
let androidApiLevel: number | undefined;
let iosVersion = '17.0';

export function getPlatformKind(): PlatformKind {
  return kind;
}

export function getAppVersion(): string {
  return version;
}

export function getBuildNumber(): string {
  return buildNumber;
}

/**
 * A level set while the kind is 'ios' is kept but hidden until the kind becomes 'android'.
 */
export function getAndroidApiLevel(): number | undefined {
  return kind === 'android' ? androidApiLevel : undefined;
}

export function getIosVersion(): string | undefined {
  return kind === 'ios' ? iosVersion : undefined;
}

export function getWindowSize(): WindowSize {
  return { ...windowSize };
}

const windowListeners = new Set<() => void>();
const subscribeToWindow = (listener: () => void) => {
  windowListeners.add(listener);
  return () => windowListeners.delete(listener);
};

// Live like the toolkit's: a view that reads it draws again after setWindowSize.
export function useWindowSize(): WindowSize {
  // The snapshot has to be the held object: React compares snapshots by identity, so a fresh copy
  // per read, as getWindowSize makes, would look like an endless change.
  return useSyncExternalStore(subscribeToWindow, () => windowSize);
}

export function isTablet(): boolean {
  return tablet;
}

export const deviceInfoFake = {
  setPlatformKind(value: PlatformKind): void {
    kind = value;
  },
  setAppPackage(nextVersion: string, nextBuildNumber: string): void {
    version = nextVersion;
    buildNumber = nextBuildNumber;
  },
  setTablet(value: boolean): void {
    tablet = value;
  },
  setIosVersion(value: string): void {
    iosVersion = value;
  },
  setAndroidApiLevel(value: number | undefined): void {
    androidApiLevel = value;
  },
  setWindowSize(value: WindowSize): void {
    // The copy gives a new identity, so subscribed views draw again even when the numbers are
    // equal.
    windowSize = { ...value };
    windowListeners.forEach((listener) => listener());
  },
  reset(): void {
    kind = 'ios';
    version = '1.0.0';
    buildNumber = '1';
    tablet = false;
    windowSize = PHONE_WINDOW;
    androidApiLevel = undefined;
    iosVersion = '17.0';
  },
};

registerFake(deviceInfoFake);
