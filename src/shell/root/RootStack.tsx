import { useSelector } from 'react-redux';
import { getApiSettings } from '../../backend/apiSettings';
import { I18nProvider } from '../../i18n';
import { getAndroidApiLevel, getPlatformKind } from '../../platform/deviceInfo';
import type { StackNavigationOptions } from '../../platform/navigation';
import { profileLanguageSelector } from '../../services/profile';
import { DrawnInSlices } from '../../ui/DrawnInSlices';
import { colors } from '../../ui/theme';
import { fadeAppearOptions } from '../../ui/navigationButtons';
import { createStack } from '../../core/navigation/createStack';
import type { RootStackParamList } from '../../core/navigation/paramLists';
import { ROOT_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { NO_ANIMATION, VERTICAL_CARD } from '../../core/navigation/transitions';
import { LogoPreloader } from '../startup/LogoPreloader';
import { LastSplashLook, SplashScreenHangTightScreen } from '../startup/splashScreens';
import { useOrientation } from '../startup/useOrientation';
import { MainStack } from './MainStack';

const Stack = createStack<RootStackParamList>();

// Android 10 and later show the signed-in app at once; Android 9 and iOS fade it in.
export function mainRouteOptions(): StackNavigationOptions {
  const level = getAndroidApiLevel();
  const still = getPlatformKind() === 'android' && level !== undefined && level >= 29;
  return { ...(still ? NO_ANIMATION : fadeAppearOptions), cardStyle: { backgroundColor: colors.black } };
}

// The signed-in app. The first translation provider of the process sets the language up: this
// one does on a launch with a stored token, after a sign-in the start-up has switched already.
export function RootStack() {
  useOrientation();
  const language = useSelector(profileLanguageSelector);
  return (
    <I18nProvider lang={language ?? undefined} resourceUrl={getApiSettings().RESOURCE_URL}>
      {(ready) =>
        ready ? (
          // The start-up's look stays until the signed-in app's frame is drawn; the screens' bodies follow.
          <DrawnInSlices placeholder={<LastSplashLook />}>
            <Stack.Navigator initialRouteName={ROOT_SCREEN_NAMES.MAIN_ROOT} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={ROOT_SCREEN_NAMES.SPLASH_SCREEN} component={SplashScreenHangTightScreen} options={VERTICAL_CARD} />
              <Stack.Screen name={ROOT_SCREEN_NAMES.SPLASH_NO_ANIMATION_SCREEN} component={SplashScreenHangTightScreen} options={NO_ANIMATION} />
              <Stack.Screen name={ROOT_SCREEN_NAMES.MAIN_ROOT} component={MainStack} options={mainRouteOptions()} />
            </Stack.Navigator>
          </DrawnInSlices>
        ) : (
          <LogoPreloader />
        )
      }
    </I18nProvider>
  );
}
