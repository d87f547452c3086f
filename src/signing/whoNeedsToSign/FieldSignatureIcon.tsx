/*
 * Draws a signature icon whose pen and line both take the caller's fill; its size defaults to 24
 * and scales the fixed viewBox.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// A pen above the line it signs on.
export function FieldSignatureIcon({ width = 24, height = 24, fill, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d="M15.1 3.3a1.5 1.5 0 0 1 2.1 0l1.5 1.5a1.5 1.5 0 0 1 0 2.1l-8.3 8.3-3.9.9.9-3.9 7.7-8.9Zm1 1.4-7.4 7.4-.4 1.6 1.6-.4 7.4-7.4-1.2-1.2Z" />
      <Rect fill={fill} x={3} y={19} width={18} height={1.6} rx={0.8} />
    </Svg>
  );
}
