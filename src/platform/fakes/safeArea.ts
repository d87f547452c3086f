export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

let topInset: number | undefined;

export function getInitialTopInset(): number | undefined {
  return topInset;
}

export const safeAreaFake = {
  setInitialTopInset(value: number | undefined): void {
    topInset = value;
  },
  reset(): void {
    topInset = undefined;
  },
};
