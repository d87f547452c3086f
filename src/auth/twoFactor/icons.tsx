/*
 * Draws the two icons of the two-factor forms as vectors that scale with width and height. The
 * arrow takes its colour from `fill`, which its path inherits, while the error icon's colours are
 * fixed on its paths.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '../../ui/theme';

export function ErrorIcon({ width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M8.3 2h7.4L22 8.3v7.4L15.7 22H8.3L2 15.7V8.3Z" fill={colors.danger.main} />
      <Path d="M11 6.5h2v7h-2Zm0 9h2v2h-2Z" fill={colors.white} />
    </Svg>
  );
}

export function ArrowBackIcon({ width = 14, height = 14, fill = colors.secondary.lighter, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill={fill} {...props}>
      <Path d="M14 6H3.8l4.6-4.6L7 0 0 7l7 7 1.4-1.4L3.8 8H14Z" />
    </Svg>
  );
}
