/*
 * Records analytics calls in memory in place of sending them. Each exported operation wraps its
 * arguments in a tagged call and hands it to run, which either throws a scripted failure or
 * appends the call to the log. Tests script the failures and read the log through the fake's
 * controls.
 */
import type { DefaultEventParameters } from '../mobileAnalytics';
import { registerFake } from './registry';

export type { DefaultEventParameters };

export type MobileAnalyticsCall =
  | { readonly operation: 'setDefaultEventParameters'; readonly parameters: DefaultEventParameters }
  | { readonly operation: 'setUserId'; readonly userId: string | null }
  | { readonly operation: 'setUserProperty'; readonly name: string; readonly value: string | null }
  | { readonly operation: 'logEvent'; readonly name: string };

type Operation = MobileAnalyticsCall['operation'];

let calls: MobileAnalyticsCall[] = [];
let failures: Array<{ operation: Operation; error: Error }> = [];

async function run(call: MobileAnalyticsCall): Promise<void> {
  await Promise.resolve();
  // Takes the oldest failure of this operation and leaves the others queued: with failures for
  // logEvent and then setUserId, a setUserId call throws the second and the first stays. A call
  // that fails is not recorded.
  const index = failures.findIndex((failure) => failure.operation === call.operation);
  if (index !== -1) {
    const [failure] = failures.splice(index, 1);
    if (failure) throw failure.error;
  }
  calls.push(call);
}

export const mobileAnalyticsAvailable = true;

export const setDefaultEventParameters = (parameters: DefaultEventParameters): Promise<void> =>
  run({ operation: 'setDefaultEventParameters', parameters });

export const setUserId = (userId: string | null): Promise<void> => run({ operation: 'setUserId', userId });

export const setUserProperty = (name: string, value: string | null): Promise<void> =>
  run({ operation: 'setUserProperty', name, value });

export const logEvent = (name: string): Promise<void> => run({ operation: 'logEvent', name });

export const mobileAnalyticsFake = {
  calls: (): readonly MobileAnalyticsCall[] => calls,
  loggedNames: (): readonly string[] => calls.flatMap((call) => (call.operation === 'logEvent' ? [call.name] : [])),
  // Each call scripts one failure of the operation, used in order.
  fail(operation: Operation, error = new Error(`${operation} failed`)): void {
    failures.push({ operation, error });
  },
  reset(): void {
    // A new array replaces the old one, so a list that a test took from calls() earlier keeps its
    // contents.
    calls = [];
    failures = [];
  },
};

registerFake(mobileAnalyticsFake);
