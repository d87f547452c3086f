/*
 * Counts how often gestures were initialised, and does nothing else.
 */
import { registerFake } from './registry';

let calls = 0;

export function initGestures(): void {
  calls += 1;
}

export const gesturesFake = {
  calls: (): number => calls,
  reset(): void {
    calls = 0;
  },
};

registerFake(gesturesFake);
