import { createBackListeners } from '../backListeners';
import { registerFake } from './registry';

let exits = 0;
const listeners = createBackListeners();

export function exitApp(): void {
  exits += 1;
}

export function addHardwareBackListener(listener: () => boolean): () => void {
  return listeners.add(listener);
}

export function pressHardwareBack(): boolean {
  return listeners.press();
}

export const hardwareBackFake = {
  exitCount: (): number => exits,
  // Asks the listeners newest first, as the platform does; true when one handled the press.
  press: pressHardwareBack,
  reset(): void {
    exits = 0;
    listeners.clear();
  },
};

registerFake(hardwareBackFake);
