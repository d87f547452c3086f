/*
 * Keeps its children far below the screen until a layout gives their height, then animates them up
 * by that height. The height state is the switch: zero means hidden and waiting, a positive value
 * means measured and rising.
 */
import { useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type SlidingUpViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  duration?: number;
  children?: ReactNode;
};

export const DEFAULT_SLIDE_DURATION = 125;

const OUT_OF_SIGHT: ViewStyle = { position: 'relative', top: 9999 };

// Rises by its own height into place, once: it is measured at its first layout only.
export function SlidingUpView({ style, duration = DEFAULT_SLIDE_DURATION, ...viewProps }: SlidingUpViewProps) {
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A layout without height is ignored, and the view goes on waiting for one to rise by.
    if (measured <= 0) return;
    setHeight(measured);
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver: true }).start();
  };
  if (height === 0) return <Animated.View {...viewProps} style={[style, OUT_OF_SIGHT]} onLayout={onLayout} />;
  // With a height of 200 the shift goes from 200 at progress 0 to 0 at progress 1.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return <Animated.View {...viewProps} style={[style, { transform: [{ translateY }] }]} />;
}
