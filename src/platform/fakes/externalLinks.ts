/*
 * Records opened addresses and lets tests script two separate outcomes: whether an address can be
 * opened, and whether opening it works. Refusing all affects the check alone; opening still
 * succeeds. A failed opening is not recorded.
 */
import { registerFake } from './registry';

const opened: string[] = [];
let nextFailure: Error | null = null;
let refused = false;
let checkFailure: Error | null = null;

export async function canOpenUrl(_url: string): Promise<boolean> {
  await Promise.resolve();
  if (checkFailure) throw checkFailure;
  return !refused;
}

export async function openExternalUrl(url: string): Promise<void> {
  await Promise.resolve();
  if (nextFailure) {
    const failure = nextFailure;
    // Cleared before the throw, so one scripted failure fails one opening, whereas a check failure
    // lasts until set to null or reset.
    nextFailure = null;
    throw failure;
  }
  opened.push(url);
}

export const externalLinksFake = {
  opened,
  failNext(error: Error = new Error('No app can open this address')): void {
    nextFailure = error;
  },
  refuseAll(refuse: boolean): void {
    refused = refuse;
  },
  failChecks(error: Error | null): void {
    checkFailure = error;
  },
  reset(): void {
    opened.length = 0;
    nextFailure = null;
    refused = false;
    checkFailure = null;
  },
};

registerFake(externalLinksFake);
