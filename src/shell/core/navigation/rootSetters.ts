/*
 * Moves the app between its top-level screens. Each root setter replaces the history with a single
 * route, so there is no earlier screen to go back to, while the pin code screen is pushed and
 * leaves the current one beneath it.
 */
import { push, reset } from './Navigator';
import { BOOTSTRAP_SCREEN_NAMES, ROOT_SCREEN_NAMES } from './routeNames';

// A state change (signed out, starting up, signed in) replaces the whole history of the
// stack that owns the route.
function resetTo(name: string): void {
  reset({ routes: [{ name }] });
}

export type PinCodeType = 'change' | 'set' | 'verify' | 'delete';
export type PinCodeVerified = (verified: boolean, type: PinCodeType, pin: string) => void;

export const setAuthRoot = (): void => resetTo(ROOT_SCREEN_NAMES.AUTH_ROOT);
export const setInitAppRootWithoutAnimations = (): void => resetTo(ROOT_SCREEN_NAMES.SPLASH_NO_ANIMATION_SCREEN);
export const setInitAppRoot = (): void => resetTo(ROOT_SCREEN_NAMES.SPLASH_SCREEN);
export const setMainRoot = (): void => resetTo(ROOT_SCREEN_NAMES.MAIN_ROOT);

export function pushPinCodeScreen(type: PinCodeType, pin: string, onVerify: PinCodeVerified): void {
  // onVerify travels as a route parameter. It is a function, so these parameters do not survive
  // being turned into JSON.
  push(ROOT_SCREEN_NAMES.PIN_CODE, { type, pin, onVerify });
}

export const setSplashLogo = (): void => resetTo(BOOTSTRAP_SCREEN_NAMES.SPLASH_SCREEN_LOGO);
export const setAppRoot = (): void => resetTo(BOOTSTRAP_SCREEN_NAMES.ROOT_STACK);
export const setInitRoot = (): void => resetTo(BOOTSTRAP_SCREEN_NAMES.INITIAL_SCREEN);
