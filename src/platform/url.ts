import { setupURLPolyfill } from 'react-native-url-polyfill';

// The JS runtime's URL lacks searchParams; request errors and viewers rely on them.
export function installUrlParsing(): void {
  setupURLPolyfill();
}
