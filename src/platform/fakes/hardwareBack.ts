import { registerFake } from './registry';

let exits = 0;
const listeners: (() => boolean)[] = [];

export function exitApp(): void {
  exits += 1;
}

export function addHardwareBackListener(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at !== -1) listeners.splice(at, 1);
  };
}

export const hardwareBackFake = {
  exitCount: (): number => exits,
  // Asks the listeners newest first, as the platform does; true when one handled the press.
  press(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
  reset(): void {
    exits = 0;
    listeners.length = 0;
  },
};

registerFake(hardwareBackFake);
