import { initialWindowMetrics } from 'react-native-safe-area-context';

export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

// The insets known when the process started, before any view has measured them.
export function getInitialTopInset(): number | undefined {
  return initialWindowMetrics?.insets.top;
}

export function getInitialBottomInset(): number | undefined {
  return initialWindowMetrics?.insets.bottom;
}
