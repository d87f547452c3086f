import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type LoadingBarProps = {
  // Fractions of the width: the bar runs from `leftCorner` × width to width − `rightCorner` × width.
  leftCorner: Animated.Value;
  rightCorner: Animated.Value;
  width: number;
  style: StyleProp<ViewStyle>;
};

// One move of a bar's value, on the toolkit's default timing curve.
export function barTiming(value: Animated.Value, toValue: number, duration: number, delay = 0): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });
}

export function LoadingBar({ leftCorner, rightCorner, width, style }: LoadingBarProps) {
  const left = leftCorner.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  const right = rightCorner.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return <Animated.View testID="loading-bar" style={[style, { left, right }]} />;
}
