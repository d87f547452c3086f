import { registerFake } from './registry';

const DEFAULT_IDENTIFIER = 'en-US';

let identifier = DEFAULT_IDENTIFIER;
let failure: Error | null = null;

export function getDeviceLocaleIdentifier(): string {
  if (failure) throw failure;
  return identifier;
}

export const deviceLocaleFake = {
  setIdentifier(value: string): void {
    identifier = value;
  },
  // Every read fails until reset, as when the platform module is missing.
  failReads(error: Error = new Error('locale settings unavailable')): void {
    failure = error;
  },
  reset(): void {
    identifier = DEFAULT_IDENTIFIER;
    failure = null;
  },
};

registerFake(deviceLocaleFake);
