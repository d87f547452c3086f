import { registerFake } from './registry';

let opened = 0;
let missing = false;

export async function openMailApp(): Promise<void> {
  await Promise.resolve();
  if (missing) throw new Error('No mail app');
  opened += 1;
}

export const mailAppFake = {
  opened: (): number => opened,
  // The device has no mail app until the next reset.
  removeMailApp(): void {
    missing = true;
  },
  reset(): void {
    opened = 0;
    missing = false;
  },
};

registerFake(mailAppFake);
