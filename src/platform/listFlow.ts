import type { ViewStyle } from 'react-native';

// Native lists lay out their rows themselves.
export const rowsFlowStyle: ViewStyle | undefined = undefined;
