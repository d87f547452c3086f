/*
 * Draws the two pictures of the success screen as vector shapes in theme colours. Each has a fixed
 * viewBox and spreads the caller's props last, so a width and height scale the drawing and other
 * props override the defaults.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from '../../ui/theme';

// A finished page with a tick in a circle beside it.
export function CompletedIllustration(props: SvgProps) {
  // At the tablet's 332 by 217 the height limits the scale, 217 / 132 or about 1.64.
  return (
    <Svg viewBox="0 0 199 132" fill="none" stroke={colors.secondary.main} strokeWidth={2} {...props}>
      <Path d="M40 8h62l20 20v96H40V8Z" fill={colors.white} />
      <Path d="M102 8v20h20" />
      <Path d="M54 44h50M54 56h50M54 68h36M54 100h30" />
      <Circle cx={146} cy={88} r={30} fill={colors.primary.lighter} stroke={colors.primary.main} />
      <Path d="m132 88 10 10 19-20" stroke={colors.primary.dark} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// A paper plane leaving a trail behind it.
export function SentIllustration(props: SvgProps) {
  // The viewBox equals the phone size, so phones draw it unscaled.
  return (
    <Svg viewBox="0 0 211 210" fill="none" stroke={colors.secondary.main} strokeWidth={2} {...props}>
      <Circle cx={105} cy={105} r={96} fill={colors.primary.lighter} stroke="none" />
      <Path d="M40 110 176 46l-34 118-38-30-20 26v-40l92-74-94 64-38-0Z" fill={colors.white} strokeLinejoin="round" />
      <Path d="M84 120v40" />
      <Path d="M20 176c20-6 34-16 44-30" strokeDasharray="6 6" strokeLinecap="round" />
    </Svg>
  );
}
