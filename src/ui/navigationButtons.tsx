/*
 * Supplies parts for stack screens: two header buttons that push a screen, a person icon, a
 * chevron that takes no touches and a fade transition. The buttons wrap the shared header
 * components and fix the press handler themselves.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import type { StackCardInterpolationProps, StackNavigationOptions } from '../platform/navigation';
import { pushProfileScreen } from '../core/navigation/mainStackScreens';
import { pushSearchScreen } from '../core/navigation/documentScreens';
import { ChevronLeftIcon, HeaderButton, HeaderSearchButton, type HeaderButtonVariantProps } from './headers';
import { colors, spacing } from './theme';
import { defineMessage } from '../i18n';

const PROFILE = defineMessage('Profile');

// The header buttons of the tab stacks' first screens. The press is theirs: props cannot replace it.
export function HeaderSearch(props: HeaderButtonVariantProps) {
  // The spread has to come first: placed after onPress, it would let a caller's handler win.
  return <HeaderSearchButton {...props} onPress={pushSearchScreen} />;
}

/**
 * Taking testID out of the props lets its default hold when a caller passes undefined.
 */
export function HeaderProfile({ testID = 'headerProfileButton', ...props }: HeaderButtonVariantProps) {
  return <HeaderButton {...props} testID={testID} Icon={PersonIcon} label={PROFILE} onPress={pushProfileScreen} />;
}

/**
 * Here the spread comes last, so a caller's size or fill wins; the shapes set no fill and inherit
 * it.
 */
export function PersonIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20C4 16.7 6.7 14 10 14H14C17.3 14 20 16.7 20 20Z" />
    </Svg>
  );
}

// The back chevron of a screen that cannot be left by the user.
export function NotPressableBackButton() {
  return (
    <View style={{ paddingHorizontal: spacing.s4 }} pointerEvents="none">
      <ChevronLeftIcon fill={colors.secondary.lighter} />
    </View>
  );
}

export const fadeAppearOptions: StackNavigationOptions = {
  // The card's progress runs from 0 to 1 as it opens, so it can be the opacity directly.
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } }),
};
