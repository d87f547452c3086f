import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { registerFake } from './registry';

// The real derivation, loaded at once (jest runs no split bundles), counting its runs.
let runs = 0;

export function pbkdf2Sha256(password: string, salt: Uint8Array, iterations: number, length: number): Promise<Uint8Array> {
  runs += 1;
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: length });
}

export const keyDerivationFake = {
  runs: (): number => runs,
  reset(): void {
    runs = 0;
  },
};

registerFake(keyDerivationFake);
