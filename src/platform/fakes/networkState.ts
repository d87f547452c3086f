/*
 * Keeps one current network state that tests change and listeners hear about. A new listener is
 * called at once with the current state and again after each set; goOffline and goOnline are
 * presets that go through set.
 */
import type { NetworkState } from '../networkState';
import { registerFake } from './registry';

export type { NetworkState };

const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
let current: NetworkState = ONLINE;
let resets = 0;
const listeners = new Set<(state: NetworkState) => void>();

export function addNetworkStateListener(listener: (state: NetworkState) => void): () => void {
  listeners.add(listener);
  listener(current);
  return () => listeners.delete(listener);
}

export function fetchNetworkState(): Promise<NetworkState> {
  return Promise.resolve(current);
}

// The fake's state is known at once: there is no check to hold back.
export function allowReachabilityChecks(): void {}

// As on devices, a new configuration drops every listener.
export function resetNetworkConfiguration(): void {
  resets += 1;
  listeners.clear();
}

export const networkStateFake = {
  set(state: Partial<NetworkState>): void {
    // Fields left out keep their value: set({ type: 'none' }) while online leaves isConnected
    // true. The spread makes a new object, so ONLINE itself is not altered.
    current = { ...current, ...state };
    listeners.forEach((listener) => listener(current));
  },
  goOffline(): void {
    networkStateFake.set({ isConnected: false, isInternetReachable: false, type: 'none' });
  },
  goOnline(): void {
    networkStateFake.set(ONLINE);
  },
  listenerCount: (): number => listeners.size,
  resetCount: (): number => resets,
  reset(): void {
    // Listeners are not told of the return to online; they are dropped below.
    current = ONLINE;
    resets = 0;
    listeners.clear();
  },
};

registerFake(networkStateFake);
