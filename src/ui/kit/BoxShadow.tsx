/*
 * Draws a rounded box and its soft shadow as one SVG lying behind the children. The shape function
 * turns the setting into numbers and paths, and the component only maps them to gradients and
 * shapes. A gradient's name is its id, its React key and the target of the `url(#...)` fill, so
 * these must stay in step.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { boxShadowShapes, type BoxShadowSetting, type ShadowGradient } from './boxShadowShapes';

export type BoxShadowProps = { setting: BoxShadowSetting & { style?: StyleProp<ViewStyle> }; children?: ReactNode };

// Each edge's gradient runs from the side that touches the box outwards.
const DIRECTIONS: Readonly<Record<ShadowGradient, { x1: string; y1: string; x2: string; y2: string }>> = {
  top: { x1: '0', y1: '1', x2: '0', y2: '0' },
  bottom: { x1: '0', y1: '0', x2: '0', y2: '1' },
  left: { x1: '1', y1: '0', x2: '0', y2: '0' },
  right: { x1: '0', y1: '0', x2: '1', y2: '0' },
};

// A soft shadow drawn around a rounded box, with the box's content over it.
export function BoxShadow({ setting, children }: BoxShadowProps) {
  // A corner keeps the full opacity from its centre out to `fadeFrom` and only then fades: radius
  // 10 with border 5 gives 2/3, which is the box's own rounded edge. A colour that is not
  // hexadecimal makes this call throw during rendering.
  const { canvas, corners, edges, box, fadeFrom, color, opacity } = boxShadowShapes(setting);
  // The view takes the size of the box alone, so the shadow adds nothing to the layout and the
  // absolute canvas sticks out past it. The children come after the canvas and so lie over it.
  return (
    <View style={[{ position: 'relative', width: setting.width ?? 0, height: setting.height ?? 0 }, setting.style]}>
      <Svg testID="box-shadow-canvas" width={canvas.width} height={canvas.height} style={{ position: 'absolute', left: canvas.left, top: canvas.top }}>
        <Defs>
          {edges.map(({ gradient }) => (
            <LinearGradient key={gradient} id={gradient} {...DIRECTIONS[gradient]}>
              <Stop offset="0" stopColor={color} stopOpacity={opacity} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </LinearGradient>
          ))}
          {corners.map(({ gradient, centre }) => (
            <RadialGradient key={gradient} id={gradient} r="100%" cx={centre.cx} cy={centre.cy} fx={centre.cx} fy={centre.cy}>
              <Stop offset="0" stopColor={color} stopOpacity={opacity} />
              <Stop offset={String(fadeFrom)} stopColor={color} stopOpacity={opacity} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </RadialGradient>
          ))}
        </Defs>
        {corners.map(({ gradient, d }) => (
          <Path key={gradient} d={d} fill={`url(#${gradient})`} />
        ))}
        {edges.map(({ gradient, ...rect }) => (
          <Rect key={gradient} {...rect} fill={`url(#${gradient})`} />
        ))}
        <Path d={box.d} fill={box.fill} />
      </Svg>
      {children}
    </View>
  );
}
