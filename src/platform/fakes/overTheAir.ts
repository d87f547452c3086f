let failure: Error | null = null;
let calls = 0;

export const overTheAirAvailable = true;

export function notifyAppReady(): Promise<void> {
  calls += 1;
  return failure ? Promise.reject(failure) : Promise.resolve();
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
