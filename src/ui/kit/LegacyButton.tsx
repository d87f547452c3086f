/*
 * Renders a text button inside a Card, with the fill colour on the touchable and the dimming on
 * the card. Both get the same height, so the coloured area fills the card, whose content margin is
 * set to zero.
 */
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Constants, Theme } from '../legacy';
import { getTestProps } from '../../platform/testProps';
import { Card } from './Card';

export type LegacyButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * When false, presses are blocked and the whole card drops to half opacity.
   */
  isEnabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  height?: number;
  /**
   * Added to the left and right of the title only; the button's own size does not depend on it.
   */
  textMargin?: number;
  /**
   * Spread after the opacity, so an opacity given here replaces the one that shows the disabled
   * state.
   */
  style?: ViewStyle;
  testID?: string;
  // Accepted from older callers; they change nothing.
  margin?: number;
  marginTop?: number;
};

// The older kit's coloured button, laid on a card that keeps its margins around it.
export function Button({
  title,
  onPress,
  isEnabled = true,
  backgroundColor = Constants.COLORS.brandColor,
  textColor = 'white',
  height = 48,
  textMargin = 0,
  style,
  testID,
}: LegacyButtonProps) {
  return (
    <Card contentViewMargin={0} height={height} style={{ opacity: isEnabled ? 1 : 0.5, ...style }}>
      <TouchableOpacity
        disabled={!isEnabled}
        activeOpacity={isEnabled ? 0.75 : 1}
        onPress={onPress}
        style={{ height, backgroundColor, borderRadius: 4, alignItems: 'center', justifyContent: 'center' }}
        {...getTestProps(testID)}
      >
        <View style={{ flexDirection: 'row' }}>
          <Text style={[Theme.FONTS.s16Medium, { color: textColor, marginLeft: textMargin, marginRight: textMargin }]}>
            {title}
          </Text>
        </View>
      </TouchableOpacity>
    </Card>
  );
}
