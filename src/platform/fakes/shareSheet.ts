/*
 * Records each share instead of opening a sheet, unless a failure is waiting.
 */
import { registerFake } from './registry';

const shared: { title: string; urls: readonly string[] }[] = [];
let nextFailure: Error | null = null;

export async function shareFiles(share: { title: string; urls: readonly string[] }): Promise<void> {
  await Promise.resolve();
  if (nextFailure) {
    const failure = nextFailure;
    // One share uses the failure up, and that share is not recorded.
    nextFailure = null;
    throw failure;
  }
  shared.push(share);
}

export const shareSheetFake = {
  shared,
  failNext(error: Error = new Error('share failed')): void {
    nextFailure = error;
  },
  reset(): void {
    // Emptied in place, because shareSheetFake exposes this same array.
    shared.length = 0;
    nextFailure = null;
  },
};

registerFake(shareSheetFake);
