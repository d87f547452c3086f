/*
 * Counts dismissals and keeps listeners per announcement, so a test can play the keyboard by
 * calling announce.
 */
import type { KeyboardAnnouncement } from '../keyboard';
import { registerFake } from './registry';

const listeners = new Map<KeyboardAnnouncement, Set<() => void>>();
let dismissals = 0;

export function dismissKeyboard(): void {
  dismissals += 1;
}

export function addKeyboardListener(announcement: KeyboardAnnouncement, listener: () => void): () => void {
  // Listeners of one announcement share a set, so adding the same function twice leaves one entry,
  // and either returned remover deletes it.
  const set = listeners.get(announcement) ?? new Set();
  listeners.set(announcement, set);
  set.add(listener);
  return () => set.delete(listener);
}

export const keyboardFake = {
  announce(announcement: KeyboardAnnouncement): void {
    listeners.get(announcement)?.forEach((listener) => listener());
  },
  dismissals: (): number => dismissals,
  listenerCount: (): number => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  reset(): void {
    listeners.clear();
    dismissals = 0;
  },
};

registerFake(keyboardFake);
