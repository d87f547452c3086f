/*
 * Takes identify and track calls, runs each event through the added plugins and holds the result
 * in memory, answering with promises that are already resolved. The plugins, the current identity
 * and the held events belong to one client, so two clients share nothing. A plugin has to be added
 * before the events it is to enrich, since held events are not run through it again.
 */
import { Platform } from 'react-native';

// The product-analytics client. No maintained library serves this build, so this stand-in
// keeps the last events in memory and sends nothing.

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export type ProductAnalyticsEvent = {
  readonly type: 'identify' | 'track';
  readonly name?: string;
  readonly userId?: string | null;
  readonly properties: AnalyticsProperties;
  readonly context: AnalyticsProperties;
};

// Enriches every event before it is queued (the app's information, the identified user).
export type ProductAnalyticsPlugin = (event: ProductAnalyticsEvent, identity: { userId: string | null }) => ProductAnalyticsEvent;

export type ProductAnalyticsSettings = {
  readonly writeKey: string;
  readonly flushIntervalSeconds: number;
  readonly debug: boolean;
};

export interface ProductAnalyticsClient {
  add(plugin: ProductAnalyticsPlugin): void;
  reset(): Promise<void>;
  identify(userId: string | null, traits: AnalyticsProperties): Promise<void>;
  track(name: string, properties: AnalyticsProperties): Promise<void>;
  flush(): Promise<void>;
}

export const productAnalyticsAvailable = false;

const KEPT_EVENTS = 100;

export function createProductAnalyticsClient(_settings: ProductAnalyticsSettings): ProductAnalyticsClient {
  const plugins: ProductAnalyticsPlugin[] = [];
  let identity: { userId: string | null } = { userId: null };
  let queued: ProductAnalyticsEvent[] = [];
  function enqueue(event: ProductAnalyticsEvent): void {
    // Plugins run in the order they were added, each given the event the one before returned.
    const enriched = plugins.reduce((current, plugin) => plugin(current, identity), event);
    // Keeps the newest 100: the 101st event pushes out the first.
    queued = [...queued, enriched].slice(-KEPT_EVENTS);
  }
  return {
    add: (plugin) => void plugins.push(plugin),
    reset: () => {
      // Held events and plugins stay; later events reach the plugins with a null user.
      identity = { userId: null };
      return Promise.resolve();
    },
    identify: (userId, traits) => {
      // Set before queuing, so plugins already see the new user on the identify event itself.
      identity = { userId };
      enqueue({ type: 'identify', userId, properties: traits, context: {} });
      return Promise.resolve();
    },
    track: (name, properties) => {
      enqueue({ type: 'track', name, properties, context: {} });
      return Promise.resolve();
    },
    flush: () => {
      queued = [];
      return Promise.resolve();
    },
  };
}

export type OperatingSystem = { readonly name: string; readonly version: string };

const OS_NAMES: Readonly<Record<string, string>> = { ios: 'iOS', android: 'Android', web: 'Web' };

export function getOperatingSystem(): OperatingSystem {
  // A platform outside the table keeps its own name: ios gives "iOS", windows stays "windows".
  return { name: OS_NAMES[Platform.OS] ?? Platform.OS, version: String(Platform.Version) };
}
