/*
 * Acts as a product analytics client and logs what it is asked to do. Identify and track events
 * pass through the added plugins in turn, then through run, which throws a scripted failure or
 * records the call. Each client holds its own plugins and identity, while the log, the scripted
 * failures and the operating system are shared by the module.
 */
import type {
  AnalyticsProperties,
  OperatingSystem,
  ProductAnalyticsClient,
  ProductAnalyticsEvent,
  ProductAnalyticsPlugin,
  ProductAnalyticsSettings,
} from '../productAnalytics';
import { registerFake } from './registry';

export type { AnalyticsProperties, OperatingSystem, ProductAnalyticsClient, ProductAnalyticsEvent, ProductAnalyticsPlugin, ProductAnalyticsSettings };

type Operation = 'reset' | 'identify' | 'track' | 'flush';
export type ProductAnalyticsCall = { readonly operation: Operation; readonly event?: ProductAnalyticsEvent };

const IOS: OperatingSystem = { name: 'iOS', version: '18.2' };

const created: ProductAnalyticsSettings[] = [];
let calls: ProductAnalyticsCall[] = [];
let failures: Array<{ operation: Operation; error: Error }> = [];
let operatingSystem = IOS;

// Each call settles on a later turn, as a real client's would.
async function run(operation: Operation, event?: ProductAnalyticsEvent): Promise<void> {
  await Promise.resolve();
  // Uses up the oldest failure of this operation; the call that meets it is not logged.
  const index = failures.findIndex((failure) => failure.operation === operation);
  if (index !== -1) {
    const [failure] = failures.splice(index, 1);
    if (failure) throw failure.error;
  }
  calls.push(event ? { operation, event } : { operation });
}

export const productAnalyticsAvailable = true;

export function createProductAnalyticsClient(settings: ProductAnalyticsSettings): ProductAnalyticsClient {
  created.push(settings);
  const plugins: ProductAnalyticsPlugin[] = [];
  let identity: { userId: string | null } = { userId: null };
  // Each plugin gets the event that the one before it returned, plus the identity at that moment;
  // without plugins the event goes through unchanged.
  const enrich = (event: ProductAnalyticsEvent): ProductAnalyticsEvent =>
    plugins.reduce((current, plugin) => plugin(current, identity), event);
  return {
    add: (plugin) => void plugins.push(plugin),
    async reset() {
      await run('reset');
      // Reached only when run succeeds, so a scripted failure leaves the user in place.
      identity = { userId: null };
    },
    async identify(userId, traits) {
      // Plugins see the identity from before this call: on a first identify of 'u1' they are given
      // userId null, and 'u1' applies only to events enriched after run has resolved.
      await run('identify', enrich({ type: 'identify', userId, properties: traits, context: {} }));
      identity = { userId };
    },
    track: (name, properties) => run('track', enrich({ type: 'track', name, properties, context: {} })),
    flush: () => run('flush'),
  };
}

export function getOperatingSystem(): OperatingSystem {
  return operatingSystem;
}

export const productAnalyticsFake = {
  createdWith: (): readonly ProductAnalyticsSettings[] => created,
  calls: (): readonly ProductAnalyticsCall[] => calls,
  tracked: (): readonly ProductAnalyticsEvent[] => calls.flatMap((call) => (call.operation === 'track' && call.event ? [call.event] : [])),
  // Each call scripts one failure of the operation, used in order.
  fail(operation: Operation, error = new Error(`${operation} failed`)): void {
    failures.push({ operation, error });
  },
  setOperatingSystem(value: OperatingSystem): void {
    operatingSystem = value;
  },
  // The client is made once per process, so its settings and plugins outlive a reset.
  reset(): void {
    calls = [];
    failures = [];
    operatingSystem = IOS;
  },
};

registerFake(productAnalyticsFake);
