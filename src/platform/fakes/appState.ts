/*
 * Keeps one app state in memory and passes each state a test sets to the subscribed listeners,
 * storing it first so that a listener reading it back sees the new value.
 */
import type { AppStateStatus } from '../appState';
import { registerFake } from './registry';

export type { AppStateStatus };

let current: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export function getAppState(): AppStateStatus {
  return current;
}

/**
 * Adding the same function twice keeps one entry, so the first unsubscribe ends both.
 */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const appStateFake = {
  set(state: AppStateStatus): void {
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};

registerFake(appStateFake);
