/*
 * Draws a fixed vector shape in the colour and size the caller gives, and keeps it out of the
 * accessibility tree as mere decoration.
 */
import Svg, { Path } from 'react-native-svg';

export type SignatureIconProps = { color: string; width: number; height: number };

// A handwritten stroke over the line it is signed on, as one filled shape of 197 by 119.
export function SignatureIcon({ color, width, height }: SignatureIconProps) {
  // The drawing is fitted whole, not stretched. At 250 by 150 the ratios are 250/197 = 1.27 and
  // 150/119 = 1.26, so the smaller one scales both axes.
  return (
    <Svg width={width} height={height} viewBox="0 0 197 119" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        fill={color}
        d="M18 74c10-22 22-52 36-58 9-4 13 4 10 15-4 15-18 36-31 49 16-6 30-18 41-24 7-4 12 0 9 7-3 6-7 12-6 16 5-3 12-10 19-15 6-4 10-2 9 4l-1 7c6-4 13-9 20-11 7-2 10 2 7 8 9-3 22-5 36-3v5c-14-1-27 1-37 5-6 2-10-1-8-7-6 3-13 8-19 11-6 3-10 0-9-6l1-6c-7 5-13 11-19 14-6 3-11-1-8-8 2-5 5-10 7-14-12 7-26 18-43 25-5 2-8-2-5-6 14-13 30-35 34-50 2-7 0-9-4-7-12 6-23 33-33 55l-7-6ZM8 100h181v5H8v-5Z"
      />
    </Svg>
  );
}
