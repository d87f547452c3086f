import { TouchableOpacity, View } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { colors, createStyleSheet } from '../theme';
import { ChevronLeftIcon, CloseIcon, SearchIcon, type GlyphType } from './glyphs';

export type HeaderButtonProps = {
  testID?: string;
  color?: string;
  onPress?: () => void;
  Icon: GlyphType;
};

export const HEADER_BAR_HEIGHT = getPlatformKind() === 'ios' ? 44 : 56;

const styles = createStyleSheet(({ spacing }) => ({
  slot: { height: HEADER_BAR_HEIGHT, paddingHorizontal: spacing.s4, alignItems: 'center', justifyContent: 'center' },
}));

// Without a press handler the slot stays as an empty box, so a header keeps its left space.
export function HeaderButton({ testID, color, onPress, Icon }: HeaderButtonProps) {
  if (!onPress) return <View style={styles.slot} />;
  return (
    <TouchableOpacity style={styles.slot} onPress={onPress} {...getTestProps(testID)}>
      <Icon fill={color || colors.secondary.lighter} />
    </TouchableOpacity>
  );
}

export type HeaderButtonVariantProps = Omit<HeaderButtonProps, 'Icon'>;

export const HeaderCloseButton = (props: HeaderButtonVariantProps) => <HeaderButton {...props} Icon={CloseIcon} />;
export const HeaderBackButton = (props: HeaderButtonVariantProps) => <HeaderButton {...props} Icon={ChevronLeftIcon} />;
export const HeaderSearchButton = (props: HeaderButtonVariantProps) => <HeaderButton {...props} Icon={SearchIcon} />;
