// The over-the-air update client. This build carries none: nothing can be checked, downloaded or
// installed, so the module reports itself unavailable and the update policy never runs a check.
// A client added here must be configured with the release-signing public key it is given and
// refuse unsigned or mismatched releases; without a key it stays unavailable.

import type { RunningPackage, StatusReport, SyncListeners, SyncOptions, SyncStatus } from './overTheAirTypes';

export * from './overTheAirTypes';

const unavailable = (): Error => new Error('Over-the-air updates are unavailable in this build');

export function isOverTheAirAvailable(_signingPublicKey: string | undefined): boolean {
  return false;
}

export function notifyAppReady(): Promise<StatusReport | null> {
  return Promise.resolve(null);
}

export function sync(_options: SyncOptions, _listeners: SyncListeners): Promise<SyncStatus> {
  return Promise.reject(unavailable());
}

export function getRunningPackage(): Promise<RunningPackage | null> {
  return Promise.resolve(null);
}

export function clearUpdates(): void {}

export function restartIfPending(): void {}
