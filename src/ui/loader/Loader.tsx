import { memo, useEffect, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { setShapeStroke } from '../../platform/svgShape';
import { TurningView } from '../../platform/turning';

export type LoaderProps = {
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
};

// The drawing is designed for a diameter of 40.
const DESIGN_SIZE = 40;
const STROKE_CYCLE_MS = 1500;
const TURN_CYCLE_MS = 2000;

export function loaderGeometry(size: number, strokeWidth: number) {
  const side = size + 2;
  return { side, scale: size / DESIGN_SIZE, center: side / 2, radius: (side - strokeWidth) / 2 };
}

function piecewise(value: number, points: ReadonlyArray<readonly [number, number]>): number {
  for (let i = 1; i < points.length; i += 1) {
    const [x0, y0] = points[i - 1] ?? [0, 0];
    const [x1, y1] = points[i] ?? [0, 0];
    if (value <= x1 || i === points.length - 1) {
      const clamped = Math.min(Math.max(value, x0), x1);
      return y0 + ((clamped - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return 0;
}

// The arc at stroke value v (0..100): grows to 89 points while its start moves on by 35, then
// keeps its length while its start moves on by 89 more, so that it shrinks into the end of the path.
export function arcAt(value: number, scale: number): { strokeDasharray: [number, number]; strokeDashoffset: number } {
  const dash = piecewise(value, [[0, 1], [50, 89], [100, 89]]) * scale;
  const offset = piecewise(value, [[0, 0], [50, -35], [100, -124]]) * scale;
  return { strokeDasharray: [dash, 200 * scale], strokeDashoffset: offset };
}

function LoaderView({ size = 40, color = 'rgb(0, 0, 0)', strokeWidth = 2, style }: LoaderProps) {
  const { side, scale, center, radius } = loaderGeometry(size, strokeWidth);
  const [stroke] = useState(() => new Animated.Value(0));
  const circle = useRef<Circle>(null);

  useEffect(() => {
    const strokeLoop = Animated.loop(
      Animated.timing(stroke, { toValue: 100, duration: STROKE_CYCLE_MS, useNativeDriver: false }),
    );
    strokeLoop.start();
    return () => strokeLoop.stop();
  }, [stroke]);

  // The dash changes every frame: it is written onto the circle, not rendered.
  useEffect(() => {
    const id = stroke.addListener(({ value }) => {
      const shape = circle.current;
      if (shape) setShapeStroke(shape, arcAt(value, scale));
    });
    return () => stroke.removeListener(id);
  }, [stroke, scale]);

  return (
    <View testID="loader" style={[{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }, style]}>
      <TurningView cycleMs={TURN_CYCLE_MS} style={{ width: side, height: side }}>
        <Svg width={side} height={side}>
          <Circle
            ref={circle}
            testID="loader-arc"
            cx={center}
            cy={center}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeMiterlimit={20}
            strokeDasharray={[1, 200]}
            strokeDashoffset={0}
          />
        </Svg>
      </TurningView>
    </View>
  );
}

// The arc moves outside React's renders; a parent's render with the same properties leaves the
// circle and its dash alone.
export const Loader = memo(LoaderView);
