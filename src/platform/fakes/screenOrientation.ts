import { registerFake } from './registry';

let lock: 'portrait' | null = null;
let locks = 0;
let failure: Error | null = null;

export function lockToPortrait(): Promise<void> {
  locks += 1;
  if (failure) {
    const error = failure;
    failure = null;
    return Promise.reject(error);
  }
  lock = 'portrait';
  return Promise.resolve();
}

export const screenOrientationFake = {
  lock: (): 'portrait' | null => lock,
  lockCount: (): number => locks,
  failNext(error: Error): void {
    failure = error;
  },
  reset(): void {
    lock = null;
    locks = 0;
    failure = null;
  },
};

registerFake(screenOrientationFake);
