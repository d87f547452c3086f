// The main action of a form, with its busy state.
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { getAndroidApiLevel, getPlatformKind, type PlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { Loader } from '../loader';
import { colors, createStyleSheet } from '../theme';

export type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  isSubmitting?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used for every platform kind other than 'android', which takes an elevation in place of these
 * shadow fields.
 */
const IOS_SHADOW: ViewStyle = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
};

// Older Android versions draw a heavier shadow for the same elevation.
export function submitShadow(kind: PlatformKind, apiLevel: number | undefined): ViewStyle {
  // An unknown API level counts as 0 and so takes the lighter value: undefined and 27 give
  // elevation 1, 28 gives 3.
  if (kind === 'android') return { elevation: (apiLevel ?? 0) > 27 ? 3 : 1 };
  return IOS_SHADOW;
}

export function SubmitButton({ title, onPress, disabled = false, isSubmitting = false, style, testID }: SubmitButtonProps) {
  // Both flags block presses, but they look different. Submitting swaps the title for the loader
  // and keeps full strength, while `disabled` alone adds the 0.5 opacity, also when both are on.
  // The caller's style stands last in the array, so it can override the height, the shadow or even
  // that opacity.
  const blocked = disabled || isSubmitting;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isSubmitting }}
      activeOpacity={0.7}
      disabled={blocked}
      onPress={onPress}
      style={[styles.button, submitShadow(getPlatformKind(), getAndroidApiLevel()), disabled && styles.disabled, style]}
      {...getTestProps(testID)}
    >
      {isSubmitting ? <Loader size={20} color={colors.white} /> : <Text style={styles.title}>{title}</Text>}
    </TouchableOpacity>
  );
}

const styles = createStyleSheet((theme) => ({
  button: {
    height: 46,
    borderRadius: 8,
    backgroundColor: theme.colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, ...theme.fonts.semibold, color: theme.colors.white },
}));
