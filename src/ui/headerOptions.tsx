import { View, type ViewStyle } from 'react-native';
import { getPlatformKind } from '../platform/deviceInfo';
import { TransitionPresets, type StackNavigationOptions } from '../platform/navigation';
import { getHeaderHeight } from './header';
import { APP_FONT_FAMILY } from './fonts';
import { HeaderBackButton, HeaderCloseButton } from './headers';
import { Theme } from './legacy';
import { colors } from './theme';

// What the navigation hands a header-left renderer, and what callers add to it.
export type HeaderLeftInputs = { tintColor?: string; onPress?: () => void; testID?: string };

export function renderBackButton({ tintColor, onPress, testID }: HeaderLeftInputs) {
  return <HeaderBackButton color={tintColor} onPress={onPress} testID={testID} />;
}

export function renderCloseButton({ tintColor, onPress, testID }: HeaderLeftInputs) {
  return <HeaderCloseButton color={tintColor} onPress={onPress} testID={testID} />;
}

const ios = getPlatformKind() === 'ios';
const rightSpacerStyle: ViewStyle = { flex: 1, marginTop: ios ? -5 : 0 };
const HeaderRightSpacer = () => <View style={rightSpacerStyle} />;

// The header height is taken once: later changes of the insets or orientation do not follow.
// Platforms other than iOS and Android answer 0, and a header that high draws its title above
// the page: there the navigator's own height stays.
const headerHeight = getHeaderHeight();
const headerStyle: ViewStyle = {
  ...(headerHeight > 0 ? { height: headerHeight } : {}),
  ...(ios ? { shadowOpacity: 0, borderBottomWidth: 0.5, borderBottomColor: 'rgba(0,0,0,0.15)' } : {}),
};

// The options every stack of the older screens starts from; routes copy them and override single ones.
export const legacyOptions = Object.freeze({
  ...TransitionPresets.SlideFromRightIOS,
  cardShadowEnabled: false,
  cardOverlayEnabled: true,
  headerShown: true,
  headerTitleAlign: 'center',
  headerStyle,
  headerTitleStyle: { ...Theme.FONTS.s15, fontWeight: '600', fontFamily: APP_FONT_FAMILY, textAlign: 'center' },
  headerTintColor: colors.secondary.lighter,
  headerRight: HeaderRightSpacer,
  headerLeft: renderBackButton,
} satisfies StackNavigationOptions);
