import { View } from 'react-native';
import { CardStyleInterpolators, type StackNavigationOptions } from '../platform/navigation';
import { getHeaderHeight } from './header';
import { colors } from './theme';

const HeaderRightSpacer = () => <View />;

// The shared header of the older screens; routes copy it and extend the styles.
export const legacyOptions: StackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerStyle: { height: getHeaderHeight(), backgroundColor: 'white' },
  headerTitleStyle: { fontSize: 17, fontWeight: '600', color: colors.secondary.dark },
  headerTintColor: '#8e8e8e',
  headerRight: HeaderRightSpacer,
  cardShadowEnabled: false,
  cardOverlayEnabled: true,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
