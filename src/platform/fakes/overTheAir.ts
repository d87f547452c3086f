import type { AppReadyResult } from '../overTheAir';
import { registerFake } from './registry';

export type { AppReadyResult };

let failure: Error | null = null;
let calls = 0;

export const overTheAirAvailable = true;

export function notifyAppReady(): Promise<AppReadyResult> {
  calls += 1;
  return failure ? Promise.reject(failure) : Promise.resolve('ready');
}

export const overTheAirFake = {
  failNotifyAppReady(error: Error | null): void {
    failure = error;
  },
  notifyAppReadyCalls: (): number => calls,
  reset(): void {
    failure = null;
    calls = 0;
  },
};

registerFake(overTheAirFake);
