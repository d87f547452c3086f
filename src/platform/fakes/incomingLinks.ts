/*
 * Holds one launch link and a set of link listeners in module state, so a test can choose what the
 * app finds at launch and send later links to whoever is subscribed at that moment.
 */
import { registerFake } from './registry';

let initialLink: string | null = null;
const listeners = new Set<(url: string) => void>();

export function getInitialLink(): Promise<string | null> {
  return Promise.resolve(initialLink);
}

export function addLinkListener(listener: (url: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const incomingLinksFake = {
  setInitialLink(url: string | null): void {
    initialLink = url;
  },
  receive(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  reset(): void {
    initialLink = null;
    listeners.clear();
  },
};

registerFake(incomingLinksFake);
