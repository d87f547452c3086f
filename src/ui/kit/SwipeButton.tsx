/*
 * Draws a touchable with an optional icon above a text label, both tinted with `textColor`. It
 * holds no state and passes presses straight to `onPress`.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';
import { Theme } from '../legacy';
import { SvgLoader } from '../svg';
import { getTestProps } from '../../platform/testProps';

export type SwipeButtonProps = {
  title: string;
  color?: string;
  textColor?: string;
  /**
   * Sets the width of the label, not of the touchable around it, so the text wraps and centres
   * within this measure.
   */
  width?: number;
  onPress?: () => void;
  icon?: string;
  testID?: string;
};

// A button that a swiped list row uncovers; the title arrives translated and may hold a line break.
function SwipeButtonView({ title, color, textColor = 'white', width = 108, onPress, icon = '', testID }: SwipeButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={{
        alignSelf: 'stretch',
        borderRadius: 8,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: getPlatformKind() === 'android' ? 4 : 0,
      }}
      {...getTestProps(testID)}
    >
      {icon ? <SvgLoader source={icon} width={24} height={24} fillColor={textColor} /> : null}
      <Text style={[Theme.FONTS.s15, { width, textAlign: 'center', color: textColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an owner that passes a new onPress function on each render
 * still redraws the button.
 */
export const SwipeButton = memo(SwipeButtonView);
