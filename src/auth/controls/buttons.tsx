// The design system's buttons and layout helper that the sign-in screens draw with.
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { createStyleSheet } from '../../ui/theme';
import { getTestProps } from '../../platform/testProps';
import { colors } from '../../ui/theme';
import { CrossIcon } from './icons';

export type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  isSubmitting?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SubmitButton({ title, onPress, isSubmitting = false, disabled = false, style, testID }: SubmitButtonProps) {
  const blocked = isSubmitting || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isSubmitting }}
      disabled={blocked}
      onPress={onPress}
      style={[styles.submit, disabled && styles.disabled, style]}
      {...getTestProps(testID)}
    >
      {isSubmitting ? <ActivityIndicator size="small" color={colors.white} /> : <Text style={styles.submitTitle}>{title}</Text>}
    </Pressable>
  );
}

export type HeaderButtonProps = { Icon: ComponentType<SvgProps>; onPress?: () => void; testID?: string; accessibilityLabel?: string };

export function HeaderButton({ Icon, onPress, testID, accessibilityLabel }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={styles.headerButton}
      {...getTestProps(testID)}
    >
      <Icon fill={colors.secondary.lighter} />
    </Pressable>
  );
}

export function HeaderCloseButton(props: Omit<HeaderButtonProps, 'Icon'>) {
  return <HeaderButton Icon={CrossIcon} {...props} />;
}

export function AlignContentCenter({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.centred, style]}>
      <View style={styles.above} />
      {children}
      <View style={styles.below} />
    </View>
  );
}

const styles = createStyleSheet((theme) => ({
  submit: {
    height: 46,
    borderRadius: 8,
    backgroundColor: theme.colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  submitTitle: { color: theme.colors.white, fontSize: 16, ...theme.fonts.semibold },
  headerButton: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1 },
  above: { flex: 2 },
  below: { flex: 3 },
}));
