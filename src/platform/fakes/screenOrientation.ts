/*
 * Keeps the orientation lock in memory, with null for unlocked. The three exported calls go
 * through setLock(), which counts each request before it can fail.
 */
import { registerFake } from './registry';

type Lock = 'portrait' | 'landscape' | null;

let lock: Lock = null;
let locks = 0;
let failure: Error | null = null;

function setLock(next: Lock): Promise<void> {
  locks += 1;
  if (failure) {
    const error = failure;
    // Cleared before rejecting, so one failNext() fails one call; lock keeps its earlier value.
    failure = null;
    return Promise.reject(error);
  }
  lock = next;
  return Promise.resolve();
}

export const lockToPortrait = (): Promise<void> => setLock('portrait');
export const lockToLandscape = (): Promise<void> => setLock('landscape');
export const unlockOrientation = (): Promise<void> => setLock(null);

export const screenOrientationFake = {
  lock: (): Lock => lock,
  // Every lock and unlock asked for, failed ones too.
  lockCount: (): number => locks,
  failNext(error: Error): void {
    failure = error;
  },
  reset(): void {
    lock = null;
    locks = 0;
    failure = null;
  },
};

registerFake(screenOrientationFake);
