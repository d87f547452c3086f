/*
 * Draws the icons of the sign-in screens as SVG components with a default size and colour, which
 * callers override through the usual SvgProps. The viewBox fixes the coordinates of each drawing,
 * so width and height only scale it. The eyes and the cross put their fill on the Svg, from which
 * the paths inherit it, while the brand marks fill their shapes one by one.
 */
import Svg, { Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import { colors } from '../../ui/theme';

/**
 * The subpaths alternate in direction: the circle of radius 5 cuts a hole into the eye, and the
 * circle of radius 3 fills the pupil again.
 */
export function EyeIcon({ width = 24, height = 24, fill = colors.third.darker, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M12 5C7 5 2.73 8.11 1 12.5 2.73 16.89 7 20 12 20s9.27-3.11 11-7.5C21.27 8.11 17 5 12 5Zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />
    </Svg>
  );
}

export function EyeCrossed({ width = 24, height = 24, fill = colors.third.darker, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M12 5C7 5 2.73 8.11 1 12.5 2.73 16.89 7 20 12 20s9.27-3.11 11-7.5C21.27 8.11 17 5 12 5Zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z" />
      <Path d="M3.7 2.3 21.7 20.3l-1.4 1.4L2.3 3.7Z" />
    </Svg>
  );
}

// The app's own mark: a rounded square holding a stylised "Q".
export function BrandIcon({ width = 40, height = 40, fill = colors.primary.main, ...props }: SvgProps) {
  // Only the square takes the caller's fill; the letter stays white.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...props}>
      <Rect width={80} height={80} rx={18} fill={fill} />
      <Path
        d="M40 18a22 22 0 1 0 12.9 39.8l7.2 7.2 5.6-5.6-7.2-7.2A22 22 0 0 0 40 18Zm0 8a14 14 0 1 1 0 28 14 14 0 0 1 0-28Z"
        fill={colors.white}
      />
    </Svg>
  );
}

export function BrandNameIcon({ width = 108, height = 22, fill = colors.black, ...props }: SvgProps) {
  // At the default size the width limits the scale, 108 / 230 or about 0.47, so the 44-unit
  // letters come out about 20.7 high.
  return (
    <Svg width={width} height={height} viewBox="0 0 230 46" {...props}>
      <SvgText x={0} y={38} fill={fill} fontSize={44} fontWeight="700">
        Quilodex
      </SvgText>
    </Svg>
  );
}

export function CrossIcon({ width = 24, height = 24, fill = colors.secondary.lighter, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M18.3 5.7a1 1 0 0 0-1.4 0L12 10.6 7.1 5.7a1 1 0 0 0-1.4 1.4l4.9 4.9-4.9 4.9a1 1 0 1 0 1.4 1.4l4.9-4.9 4.9 4.9a1 1 0 0 0 1.4-1.4L13.4 12l4.9-4.9a1 1 0 0 0 0-1.4Z" />
    </Svg>
  );
}
