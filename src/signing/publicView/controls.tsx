/*
 * Supplies two stateless controls whose look follows from their props. A press on the checkbox
 * only notifies the caller, who must render it again with a new checked value before the tick
 * changes. The yellow button passes its press and disabled flag on to the shared Button and adds
 * the colour and the faded look.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CheckMark } from '../../document_details';
import { getTestProps } from '../../platform/testProps';
import { Button } from '../../ui/controls/Button';
import { fonts } from '../../ui/fonts';
import { colors, spacing } from '../../ui/theme';

export type CheckboxProps = {
  disabled?: boolean;
  testID?: string;
  label?: string;
  checked: boolean;
  /**
   * Carries no value: the caller works out the new state itself, and a caller that ignores the
   * call leaves the box as it was.
   */
  onChange: () => void;
};

export function Checkbox({ disabled = false, testID, label, checked, onChange }: CheckboxProps) {
  // An empty label counts as none: it becomes undefined for accessibility and no text is drawn
  // beside the box.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label || undefined}
      disabled={disabled}
      onPress={onChange}
      style={styles.row}
      {...getTestProps(testID)}
    >
      <View style={styles.box}>
        <View style={[styles.square, checked && styles.checked]}>{checked ? <CheckMark fill={colors.white} size={18} /> : null}</View>
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

export type YellowButtonProps = {
  testID?: string;
  title: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function YellowButton({ testID, title, disabled = false, onPress, style }: YellowButtonProps) {
  // The caller's style comes last and so overrides the rest: the marginTop of 0 from the success
  // screen replaces the spacing.s6 set here. It would also override the disabled opacity.
  return (
    <Button testID={testID} disabled={disabled} onPress={onPress} accessibilityLabel={title} style={[styles.yellow, disabled && styles.disabled, style]}>
      <Text style={styles.yellowTitle}>{title}</Text>
    </Button>
  );
}

/**
 * The border takes 2 on each side, which leaves 18 - 4 = 14 inside. The tick has size 18, so the
 * square centres it and hides what overflows.
 */
const SQUARE = 18;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: spacing.s6, height: spacing.s6, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  checked: { backgroundColor: colors.primary.main },
  label: { flex: 1, fontSize: 14, textAlign: 'left', color: colors.secondary.main, ...fonts.normal },
  yellow: { alignSelf: 'stretch', backgroundColor: '#fcd941', marginTop: spacing.s6 },
  disabled: { opacity: 0.5 },
  yellowTitle: { fontSize: 16, lineHeight: 19, color: colors.black, ...fonts.semibold },
});
