/*
 * Draws a 48-point row that can be pressed, with a title between an optional left view and an
 * optional right view. The outer view fades the whole row when it is disabled and carries the test
 * id; the Pressable inside takes the press, the colour and the layout. Whether a left view is
 * given decides both the alignment and which element gets the inset.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getTestProps } from '../../platform/testProps';
import { fonts } from '../../ui/fonts';
import { Constants } from '../../ui/legacy';

export type FlatButtonProps = {
  title: string;
  onPress: () => void;
  color?: string;
  textColor?: string;
  /**
   * Goes to the title's text, not to the row, and comes last in its style list, so it can override
   * the font, colour and left margin.
   */
  style?: StyleProp<TextStyle>;
  // Left inset of the left view, or of the text when there is none.
  padding?: number;
  renderLeftView?: () => ReactNode;
  renderRightView?: () => ReactNode;
  isEnabled?: boolean;
  useBoldFontOnRight?: boolean;
  testID?: string;
  /**
   * Takes effect only with a left view; without one the row is spread with space-between.
   */
  horizontalAlignment?: ViewStyle['justifyContent'];
};

// The full-width flat row button of the document screens; the title comes translated.
export function FlatButton({
  title,
  onPress,
  color = Constants.COLORS.brandColor,
  textColor = 'white',
  style,
  padding = 15,
  renderLeftView,
  renderRightView,
  isEnabled = true,
  useBoldFontOnRight = true,
  testID,
  horizontalAlignment = 'center',
}: FlatButtonProps) {
  const hasLeft = renderLeftView !== undefined;
  // The heavier font needs a right view as well as the flag, so the flag's default of true changes
  // nothing on a row without one.
  const font = renderRightView && useBoldFontOnRight ? styles.medium : styles.regular;
  return (
    <View style={{ opacity: isEnabled ? 1 : 0.5 }} {...(testID ? getTestProps(testID) : {})}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: color, justifyContent: hasLeft ? horizontalAlignment : 'space-between' },
          pressed && isEnabled ? styles.pressed : null,
        ]}
      >
        {hasLeft ? <View style={{ marginLeft: padding }}>{renderLeftView()}</View> : null}
        <Text style={[font, { color: textColor, marginLeft: hasLeft ? 8 : padding }, style]}>{title}</Text>
        <View style={styles.right}>{renderRightView?.()}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.75 },
  regular: { fontSize: 15 },
  medium: { fontSize: 15, ...fonts.semibold },
  right: { marginRight: 15 },
});
