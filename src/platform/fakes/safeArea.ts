/*
 * Passes on the library's provider and hook, and answers the initial top and bottom insets from
 * two variables that a test sets. Both are undefined until set and again after a reset.
 */
import { registerFake } from './registry';

export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

let topInset: number | undefined;
let bottomInset: number | undefined;

export function getInitialTopInset(): number | undefined {
  return topInset;
}

export function getInitialBottomInset(): number | undefined {
  return bottomInset;
}

export const safeAreaFake = {
  setInitialTopInset(value: number | undefined): void {
    topInset = value;
  },
  setInitialBottomInset(value: number | undefined): void {
    bottomInset = value;
  },
  reset(): void {
    topInset = undefined;
    bottomInset = undefined;
  },
};

registerFake(safeAreaFake);
