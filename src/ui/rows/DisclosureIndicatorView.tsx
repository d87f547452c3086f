/*
 * Draws the disclosure icon in a fixed 24-point box that centres itself across the row's
 * direction.
 */
import { View } from 'react-native';
import { Icons } from '../icons';
import { SvgLoader } from '../svg';
import { colors } from '../theme';

export function DisclosureIndicatorView() {
  return (
    <View style={{ alignSelf: 'center', width: 24, height: 24 }}>
      <SvgLoader source={Icons.ICONS.DISCLOSURE_INDICATOR} width={24} height={24} fillColor={colors.secondary.lighter} />
    </View>
  );
}
