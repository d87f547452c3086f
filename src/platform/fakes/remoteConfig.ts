/*
 * An in-memory remote config whose values pass through three maps: serve() fills served,
 * activate() copies that to activated, and getAll() lays activated over defaults. fetchValues()
 * moves no data; it records the call and can fail or wait. Served values therefore show in
 * getAll() after activate(), whether or not a fetch came first.
 */
import type { RemoteConfigRawValue, RemoteConfigValue } from '../remoteConfig';
import { registerFake } from './registry';

export type { RemoteConfigRawValue, RemoteConfigValue };

type Step = 'setDefaults' | 'fetchValues' | 'activate' | 'getAll';

export const remoteConfigAvailable = true;

let defaults: Record<string, RemoteConfigRawValue> = {};
let served: Record<string, RemoteConfigRawValue> = {};
let activated: Record<string, RemoteConfigRawValue> = {};
let failures = new Map<Step, Error>();
let hold: { promise: Promise<void>; release: () => void } | null = null;
let calls: { step: Step; argument?: unknown }[] = [];

function toValue(raw: RemoteConfigRawValue): RemoteConfigValue {
  return { asString: () => String(raw), asNumber: () => Number(raw) };
}

/**
 * Records the call before looking for a failure, so failed calls are listed too. A failure set
 * with fail() rejects each later call of that step until reset().
 */
function run(step: Step, argument?: unknown): Promise<void> {
  calls.push({ step, argument });
  const failure = failures.get(step);
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export function setDefaults(values: Record<string, RemoteConfigRawValue>): Promise<void> {
  defaults = { ...values };
  return run('setDefaults', values);
}

export async function fetchValues(minimumAgeSeconds: number): Promise<void> {
  await run('fetchValues', minimumAgeSeconds);
  // A failing fetch has already rejected above, so it is never held.
  if (hold) await hold.promise;
}

export async function activate(): Promise<boolean> {
  await run('activate');
  // A rejected run() skips this copy and leaves the earlier activated values in force.
  activated = { ...served };
  return true;
}

export function getAll(): Record<string, RemoteConfigValue> {
  calls.push({ step: 'getAll' });
  const failure = failures.get('getAll');
  if (failure) throw failure;
  // With defaults { a: 1, b: 2 } and activated { b: 3 }, a reads as 1 and b as 3.
  return Object.fromEntries(Object.entries({ ...defaults, ...activated }).map(([key, raw]) => [key, toValue(raw)]));
}

export const remoteConfigFake = {
  // What the next fetch brings; it counts once activated.
  serve(values: Record<string, RemoteConfigRawValue>): void {
    served = { ...values };
  },
  fail(step: Step, error: Error): void {
    failures.set(step, error);
  },
  // Holds every fetch until the returned function is called.
  holdFetch(): () => void {
    let release = (): void => undefined;
    // The executor runs at once, so release is already the real resolver when hold stores it.
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    hold = { promise, release };
    return () => {
      hold = null;
      release();
    };
  },
  calls: (): readonly { step: Step; argument?: unknown }[] => calls,
  reset(): void {
    defaults = {};
    served = {};
    activated = {};
    failures = new Map();
    hold = null;
    calls = [];
  },
};

registerFake(remoteConfigFake);
