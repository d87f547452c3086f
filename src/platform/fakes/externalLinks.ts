import { registerFake } from './registry';

const opened: string[] = [];
let nextFailure: Error | null = null;

export async function openExternalUrl(url: string): Promise<void> {
  await Promise.resolve();
  if (nextFailure) {
    const failure = nextFailure;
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
  reset(): void {
    opened.length = 0;
    nextFailure = null;
  },
};

registerFake(externalLinksFake);
