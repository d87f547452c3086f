import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export type TurningViewProps = { cycleMs: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

// A view that turns round its centre once every cycle, for as long as it is shown.
export function TurningView({ cycleMs, style, children }: TurningViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: cycleMs, easing: (t) => Easing.linear(t), useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [turn, cycleMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
