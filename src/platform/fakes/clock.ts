/*
 * Gives out two times that stand still until a test sets them; the code start time may also be
 * undefined, and reset puts both at 0.
 */
import { registerFake } from './registry';

let codeStartTime: number | undefined = 0;
let now = 0;

export function getCodeStartTime(): number | undefined {
  return codeStartTime;
}

export function performanceNow(): number {
  return now;
}

export const clockFake = {
  setCodeStartTime(value: number | undefined): void {
    codeStartTime = value;
  },
  setNow(value: number): void {
    now = value;
  },
  reset(): void {
    codeStartTime = 0;
    now = 0;
  },
};

registerFake(clockFake);
