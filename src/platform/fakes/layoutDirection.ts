/*
 * Answers the layout direction from one flag, which is left-to-right until a test changes it.
 */
import { registerFake } from './registry';

let rightToLeft = false;

export function isRightToLeft(): boolean {
  return rightToLeft;
}

export const layoutDirectionFake = {
  setRightToLeft(value: boolean): void {
    rightToLeft = value;
  },
  reset(): void {
    rightToLeft = false;
  },
};

registerFake(layoutDirectionFake);
