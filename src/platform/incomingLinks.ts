/*
 * Hands on the link that opened the app, or null, and the links that arrive while it runs.
 */
import { Linking } from 'react-native';

export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL().then((url) => url ?? null);
}

export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
