import { registerFake } from './registry';

const copied: string[] = [];
let refuseNext = false;

export async function copyText(text: string): Promise<boolean> {
  await Promise.resolve();
  if (refuseNext) {
    refuseNext = false;
    return false;
  }
  copied.push(text);
  return true;
}

export const clipboardFake = {
  // Every text put on the clipboard, oldest first; the last one is what it holds.
  copied,
  refuseNext(): void {
    refuseNext = true;
  },
  reset(): void {
    copied.length = 0;
    refuseNext = false;
  },
};

registerFake(clipboardFake);
