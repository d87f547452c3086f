// The header buttons that the sign-in screens draw with.
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { createStyleSheet } from '../../ui/theme';
import { getTestProps } from '../../platform/testProps';
import { colors } from '../../ui/theme';
import { CrossIcon } from './icons';

export type HeaderButtonProps = { Icon: ComponentType<SvgProps>; onPress?: () => void; testID?: string; accessibilityLabel?: string };

/**
 * The icon gets only a fill here, so its size comes from its own defaults. With a 24-point icon
 * such as CrossIcon, the padding of 10 gives a 44-point square, and hitSlop widens the touch area
 * to 60.
 */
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

/**
 * The spread follows Icon, so a passed Icon would replace the cross; Omit keeps typed callers from
 * passing one.
 */
export function HeaderCloseButton(props: Omit<HeaderButtonProps, 'Icon'>) {
  return <HeaderButton Icon={CrossIcon} {...props} />;
}

const styles = createStyleSheet(() => ({
  headerButton: { padding: 10, alignItems: 'center', justifyContent: 'center' },
}));
