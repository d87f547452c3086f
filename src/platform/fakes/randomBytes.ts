import { registerFake } from './registry';

// Counts up from 1, so that two draws differ and a run repeats itself.
let counter = 0;

export function randomBytes(length: number): Uint8Array {
  return Uint8Array.from({ length }, () => {
    counter = (counter + 1) % 256;
    return counter;
  });
}

export const randomBytesFake = {
  drawn: (): number => counter,
  reset(): void {
    counter = 0;
  },
};

registerFake(randomBytesFake);
