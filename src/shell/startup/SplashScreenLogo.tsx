/*
 * Draws the start-up logo as vector shapes: a square in the theme's primary colour, a white emblem
 * over it and black lettering beside it. It takes no props, and its one input is the theme's
 * colours.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme';

// 320 by 80: the emblem on its square at the left, the word mark to its right.
export function SplashScreenLogo() {
  const { colors } = useTheme();
  // Shapes paint in the order they are written, so the square has to come before the emblem, which
  // it would cover otherwise.
  return (
    <Svg width={320} height={80} viewBox="0 0 320 80" testID="splashScreenLogo">
      <Rect x={0} y={0} width={80} height={80} fill={colors.primary.main} />
      <Path
        d="M40 16a24 24 0 1 0 13.9 43.6l8.3 8.3 5.7-5.7-8.3-8.3A24 24 0 0 0 40 16Zm0 8a16 16 0 1 1 0 32 16 16 0 0 1 0-32Z"
        fill={colors.white}
      />
      <Path
        d="M116 24a16 16 0 1 0 9.3 29l5 5 4.2-4.2-5-5A16 16 0 0 0 116 24Zm0 6a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM142 32h6v13a5 5 0 0 0 10 0V32h6v13a11 11 0 0 1-22 0ZM172 32h6v24h-6ZM172 22h6v6h-6ZM186 20h6v36h-6ZM214 31a13 13 0 1 0 0 26 13 13 0 0 0 0-26Zm0 6a7 7 0 1 1 0 14 7 7 0 0 1 0-14ZM250 20h6v36h-6v-2.5A12 12 0 1 1 250 34.5Zm-6 17a7 7 0 1 0 0 14 7 7 0 0 0 0-14ZM276 31a13 13 0 0 0 0 26c4.3 0 8-2 10.4-5.2l-4.7-3.4A7 7 0 0 1 270 46h19a13 13 0 0 0-13-15Zm-6 10a7 7 0 0 1 12 0ZM292 32h7l5.5 8 5.5-8h7l-9 12 9 12h-7l-5.5-8-5.5 8h-7l9-12Z"
        fill={colors.black}
      />
    </Svg>
  );
}
