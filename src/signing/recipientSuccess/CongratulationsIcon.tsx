/*
 * Draws a fixed decorative shape that scales to the size asked for and that screen readers pass
 * over.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * With no props the drawing is black and at its own size, one unit of the path to one unit of
 * layout.
 */
export type CongratulationsIconProps = { color?: string; width?: number; height?: number };

// A party popper with its burst of streamers, as one filled shape of 197 by 143.
export function CongratulationsIcon({ color = '#000', width = 197, height = 143 }: CongratulationsIconProps) {
  // Changing one side alone does not distort it: at width 100 and the default height the scale is
  // 100/197 = 0.51, which leaves a drawing about 73 high, centred in the 143.
  return (
    <Svg width={width} height={height} viewBox="0 0 197 143" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        fill={color}
        d="M40 139 72 57l41 41-73 41Zm9-11 52-29-29-29-23 58ZM96 6l6 2-6 22-6-2 6-22Zm44 8 5 4-18 26-5-4 18-26Zm39 34 2 6-30 9-2-6 30-9Zm-5 48 1 6-25-1v-6l24 1ZM116 4h6v6h-6V4Zm38 20h6v6h-6v-6Zm19 48h6v6h-6v-6ZM80 32h6v6h-6v-6Zm64 84h6v6h-6v-6Zm-6-56c8-5 15-5 20 0l-4 4c-3-3-7-3-12 0l-4-4Zm-25-9c-3-8-1-15 5-20l4 4c-4 3-5 8-3 13l-6 3Z"
      />
    </Svg>
  );
}
