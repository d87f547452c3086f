import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export type LinearGradientProps = {
  // Evenly spaced from the left edge to the right.
  readonly colors: readonly string[];
  readonly style?: StyleProp<ViewStyle>;
};

// A left-to-right gradient that fills its box, drawn with the SVG renderer on every platform.
export function LinearGradient({ colors, style }: LinearGradientProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} pointerEvents="none">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <SvgLinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
