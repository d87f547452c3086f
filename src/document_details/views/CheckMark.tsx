import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/theme';

// accessibilityLabel names the tick for a screen reader where it says something, as a selected row's mark.
export type CheckMarkProps = { fill?: string; size?: number; accessibilityLabel?: string };

// A tick drawn in a 24-point square; the size scales the whole square.
export function CheckMark({ fill = colors.primary.main, size = 24, accessibilityLabel }: CheckMarkProps) {
  const tick = (
    <Svg testID="checkMarkIcon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 12.6 5 11.1l4 4 10-10 1.5 1.5L9 18.1 3.5 12.6Z" fill={fill} />
    </Svg>
  );
  if (!accessibilityLabel) return tick;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      {tick}
    </View>
  );
}
