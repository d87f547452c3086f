/*
 * Defines the outermost stack, which holds the start-up screen, the sign-in stack, the PIN screen,
 * the logo splash, the main stack and the developer menu's screens side by side. It opens on the
 * initial screen. The nested stacks draw their own content, so this one hides its header by
 * default.
 */
import { legacyOptions } from '../../ui/headerOptions';
import { getDevMenuScreen } from '../devMenu/routes';
import { InitialScreen } from '../startup/InitialScreen';
import { AuthStack } from './AuthStack';
import { ProfilePinCodeController, RootStack, SplashScreenQuiloLogoScreen } from './lazyScreens';
import { createStack } from '../../core/navigation/createStack';
import type { BootstrapParamList } from '../../core/navigation/paramLists';
import { BOOTSTRAP_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { MOTIONLESS_CARD, NO_ANIMATION, VERTICAL_CARD } from '../../core/navigation/transitions';

const Stack = createStack<BootstrapParamList>();
/**
 * Built once when the module loads, so the routes and their options keep the same identity from
 * render to render.
 */
const devMenuRoutes = getDevMenuScreen({ options: legacyOptions });

export function BootstrapStack() {
  // The developer menu's routes come first, yet the initial screen still opens, as
  // initialRouteName decides. Options set on a screen win over screenOptions, so those routes can
  // bring back a header.
  return (
    <Stack.Navigator initialRouteName={BOOTSTRAP_SCREEN_NAMES.INITIAL_SCREEN} screenOptions={{ headerShown: false }}>
      {devMenuRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
      <Stack.Screen name={BOOTSTRAP_SCREEN_NAMES.INITIAL_SCREEN} component={InitialScreen} options={NO_ANIMATION} />
      <Stack.Screen name={BOOTSTRAP_SCREEN_NAMES.AUTH_ROOT} component={AuthStack} options={NO_ANIMATION} />
      <Stack.Screen name={BOOTSTRAP_SCREEN_NAMES.PIN_CODE} component={ProfilePinCodeController} options={MOTIONLESS_CARD} />
      <Stack.Screen
        name={BOOTSTRAP_SCREEN_NAMES.SPLASH_SCREEN_LOGO}
        component={SplashScreenQuiloLogoScreen}
        options={VERTICAL_CARD}
      />
      <Stack.Screen name={BOOTSTRAP_SCREEN_NAMES.ROOT_STACK} component={RootStack} options={NO_ANIMATION} />
    </Stack.Navigator>
  );
}
