/*
 * Draws a round white dot with a thin gray border and a coloured disc centred inside it. Selection
 * changes only the disc's opacity, so both views are laid out at the same size in either state.
 */
import { View, type ViewStyle } from 'react-native';
import { COLORS } from '../legacy/colors';

export type CircleDotProps = { selected?: boolean; size?: number; color?: string; style?: ViewStyle };

// A radio-style dot: the inner dot keeps its place when not selected, so the circle never resizes.
export function CircleDot({ selected = false, size = 18, color = COLORS.brandColor, style }: CircleDotProps) {
  // The border takes 2 on each side, so at the default 18 the disc is 10 wide with a white ring of
  // 2 around it. A size of 8 or less leaves no disc to see.
  const inner = size - 8;
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: '#cccccc',
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <View
        testID="circle-dot-inner"
        style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color, opacity: selected ? 1 : 0 }}
      />
    </View>
  );
}
