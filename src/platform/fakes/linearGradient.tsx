import { View } from 'react-native';
import type { LinearGradientProps } from '../linearGradient';

export type { LinearGradientProps };

// Draws nothing; the colours it was given stay on the view for tests to read.
export function LinearGradient({ colors, style }: LinearGradientProps) {
  return <View testID="linear-gradient" style={style} accessibilityHint={colors.join(' ')} />;
}
