import type { KeyboardAnnouncement } from '../keyboard';
import { registerFake } from './registry';

const listeners = new Map<KeyboardAnnouncement, Set<() => void>>();

export function addKeyboardListener(announcement: KeyboardAnnouncement, listener: () => void): () => void {
  const set = listeners.get(announcement) ?? new Set();
  listeners.set(announcement, set);
  set.add(listener);
  return () => set.delete(listener);
}

export const keyboardFake = {
  announce(announcement: KeyboardAnnouncement): void {
    listeners.get(announcement)?.forEach((listener) => listener());
  },
  listenerCount: (): number => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  reset(): void {
    listeners.clear();
  },
};

registerFake(keyboardFake);
