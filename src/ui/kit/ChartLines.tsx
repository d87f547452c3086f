/*
 * Draws a series of numbers as an SVG line, with optional dots, border lines and the highest and
 * lowest value at the right. It first renders an empty view to learn its size, then turns the
 * series into points for that size. The shade is a gradient over the whole plot, of which a
 * polygon in the background colour hides the part above the line, so the drawing order matters.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Polygon, Polyline, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { COLORS } from '../legacy/colors';
import { chartPoints } from './chartPoints';

export type ChartLinesProps = {
  data: readonly number[];
  padding?: number;
  color?: string;
  /**
   * Also paints the mask above the line and the inside of the dots, so a see-through colour would
   * let the shade show above the line.
   */
  backColor?: string;
  borderColor?: string;
  showValues?: boolean;
  showDots?: boolean;
  showBorders?: boolean;
  style?: StyleProp<ViewStyle>;
};

const VALUES_COLUMN = 16;
const MIN_DRAWN_WIDTH = 20;

// A small line chart with a shade below the line. The series and the values column are taken
// when the chart is created.
export function ChartLines({
  data,
  padding = 8,
  color = COLORS.BRAND.success,
  backColor = 'white',
  borderColor = '#bebebe',
  showValues = true,
  showDots = true,
  showBorders = true,
  style = [],
}: ChartLinesProps) {
  // A copy, so that neither a later `data` prop nor a change to the caller's array alters the
  // chart.
  const [series] = useState(() => [...data]);
  // Room kept at the right for the labels. With a width of 120 and padding 8, the shade is 120 -
  // 16 - 16 = 88 wide and the labels are centred at 112.
  const [column] = useState(() => (showValues ? VALUES_COLUMN : 0));
  // The starting width lies below the smallest drawn width, so nothing is drawn before the first
  // layout event.
  const [size, setSize] = useState({ width: 2, height: 2 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const { width, height } = size;
  const points = chartPoints(series, { width, height, padding, column });
  const line = points.map(({ x, y }) => `${x},${y}`).join(' ');
  const last = points[points.length - 1];
  // Follows the line, then goes up to the top edge and back to the left: after "8,40 92,20" with
  // padding 8 come "92,8 8,8". An empty series has no last point and gets no mask.
  const mask = last ? `${line} ${last.x},${padding} ${padding},${padding}` : '';
  // Without the length check an empty series would give -Infinity here and Infinity for the
  // minimum, and both would be printed as labels.
  const max = series.length ? Math.max(...series) : undefined;
  const min = series.length ? Math.min(...series) : undefined;
  return (
    <View style={{ flex: 1, backgroundColor: backColor }}>
      <View testID="chart-lines" style={[{ flex: 1, margin: 10 }, style]} onLayout={onLayout}>
        {width < MIN_DRAWN_WIDTH ? (
          <View style={{ flex: 1 }} />
        ) : (
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id="grad" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={color} stopOpacity={0.6} />
                <Stop offset="1" stopColor={color} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={padding} y={padding} width={width - 2 * padding - column} height={height - 2 * padding} fill="url(#grad)" />
            {points.length ? <Polygon points={mask} fill={backColor} /> : null}
            {points.length ? <Polyline points={line} stroke={color} strokeWidth={1} fill="none" /> : null}
            {showDots
              ? points.map(({ x, y }, i) => <Circle key={i} cx={x} cy={y} r={2} stroke={color} strokeWidth={1} fill={backColor} />)
              : null}
            {showBorders ? (
              <>
                <Line x1="0" y1="0" x2="100%" y2="0" stroke={borderColor} strokeWidth={1} />
                <Line x1="0" y1="50%" x2="100%" y2="50%" stroke={borderColor} strokeWidth={0.5} strokeDasharray={[1, 2]} />
                <Line x1="0" y1="100%" x2="100%" y2="100%" stroke={borderColor} strokeWidth={1} />
              </>
            ) : null}
            {showValues && max !== undefined && min !== undefined ? (
              <>
                <SvgText x={width - column / 2} y={2} fontSize={10} fill={borderColor} textAnchor="middle">
                  {String(max)}
                </SvgText>
                <SvgText x={width - column / 2} y={height - 15} fontSize={10} fill={borderColor} textAnchor="middle">
                  {String(min)}
                </SvgText>
              </>
            ) : null}
          </Svg>
        )}
      </View>
    </View>
  );
}
