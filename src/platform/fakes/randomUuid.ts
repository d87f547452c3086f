import { registerFake } from './registry';

let issued = 0;

// Version-4 shaped, and a new one at every call, so that tests can tell them apart.
export function randomUuid(): string {
  issued += 1;
  return `00000000-0000-4000-8000-${String(issued).padStart(12, '0')}`;
}

export const randomUuidFake = {
  issued: (): number => issued,
  reset(): void {
    issued = 0;
  },
};

registerFake(randomUuidFake);
