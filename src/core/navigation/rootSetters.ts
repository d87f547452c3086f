import { StackActions } from '../../platform/navigation';
import { mainNavigator } from './Navigator';
import type { BootstrapParamList, PinCodeParams, PinCodeType, PinCodeVerified, RootParamList } from './paramLists';
import { BOOTSTRAP_SCREEN_NAMES, ROOT_SCREEN_NAMES } from './routeNames';
import { stackRoutes } from './typedRoutes';

export type { PinCodeType, PinCodeVerified };

// A state change (signed out, starting up, signed in) replaces the whole history of the
// stack that owns the route.
const root = stackRoutes<RootParamList>();
const bootstrap = stackRoutes<BootstrapParamList>();

export const setAuthRoot = (): void => root.reset({ name: ROOT_SCREEN_NAMES.AUTH_ROOT });
// The sign-in stack and the signed-in root stack both hold that splash: single sign-on resets
// the one, a workspace switch the other.
export const setInitAppRootWithoutAnimations = (): void => root.reset({ name: ROOT_SCREEN_NAMES.SPLASH_NO_ANIMATION_SCREEN });
export const setInitAppRoot = (): void => root.reset({ name: ROOT_SCREEN_NAMES.SPLASH_SCREEN });
export const setMainRoot = (): void => root.reset({ name: ROOT_SCREEN_NAMES.MAIN_ROOT });

// Past the push filter: a PIN check dropped there would leave the launch on the splash for good.
export function pushPinCodeScreen(type: PinCodeType, pin: string, onVerify: PinCodeVerified): void {
  const params: PinCodeParams = { type, pin, onVerify };
  mainNavigator.dispatch(StackActions.push(ROOT_SCREEN_NAMES.PIN_CODE, params));
}

export const setSplashLogo = (): void => bootstrap.reset({ name: BOOTSTRAP_SCREEN_NAMES.SPLASH_SCREEN_LOGO });
export const setAppRoot = (): void => bootstrap.reset({ name: BOOTSTRAP_SCREEN_NAMES.ROOT_STACK });
export const setInitRoot = (): void => bootstrap.reset({ name: BOOTSTRAP_SCREEN_NAMES.INITIAL_SCREEN });
