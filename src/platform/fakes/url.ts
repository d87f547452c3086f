/*
 * Counts calls to installUrlParsing(), which installs nothing here; reset() restarts the count.
 */
import { registerFake } from './registry';

let calls = 0;

export function installUrlParsing(): void {
  calls += 1;
}

export const urlFake = {
  calls: (): number => calls,
  reset(): void {
    calls = 0;
  },
};

registerFake(urlFake);
