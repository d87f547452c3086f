import { BOOTSTRAP_SCREEN_NAMES, DEV_MENU_SCREEN_NAMES, ROOT_SCREEN_NAMES } from './routeNames';

export type PinCodeType = 'change' | 'set' | 'verify' | 'delete';
// `pin` of the route is the stored record. The PIN handed back is the new one for "set" and
// "change", the one typed for "verify" and "delete", or the record after a biometric pass.
export type PinCodeVerified = (verified: boolean, type: PinCodeType, pin: string) => void;

// The screen that opened the PIN code hears the outcome through `onVerify`.
export type PinCodeParams = { type: PinCodeType; pin: string; onVerify: PinCodeVerified };

export type BootstrapParamList = {
  [BOOTSTRAP_SCREEN_NAMES.INITIAL_SCREEN]: undefined;
  [BOOTSTRAP_SCREEN_NAMES.AUTH_ROOT]: undefined;
  [BOOTSTRAP_SCREEN_NAMES.ROOT_STACK]: undefined;
  [BOOTSTRAP_SCREEN_NAMES.SPLASH_SCREEN_LOGO]: undefined;
  [BOOTSTRAP_SCREEN_NAMES.PIN_CODE]: PinCodeParams;
  [DEV_MENU_SCREEN_NAMES.DEV_MENU]: undefined;
  [DEV_MENU_SCREEN_NAMES.BACKEND_ENVIRONMENTS]: undefined;
};

// What the root setters reach, from whichever stack is in front.
export type RootParamList = {
  [ROOT_SCREEN_NAMES.INITIAL_SCREEN]: undefined;
  [ROOT_SCREEN_NAMES.SPLASH_SCREEN]: undefined;
  [ROOT_SCREEN_NAMES.SPLASH_NO_ANIMATION_SCREEN]: undefined;
  [ROOT_SCREEN_NAMES.MAIN_ROOT]: undefined;
  [ROOT_SCREEN_NAMES.AUTH_ROOT]: undefined;
  [ROOT_SCREEN_NAMES.PIN_CODE]: PinCodeParams;
};

// The signed-in root stack: the start-up container of a workspace switch, and the main stack.
export type RootStackParamList = {
  [ROOT_SCREEN_NAMES.SPLASH_SCREEN]: undefined;
  [ROOT_SCREEN_NAMES.SPLASH_NO_ANIMATION_SCREEN]: undefined;
  [ROOT_SCREEN_NAMES.MAIN_ROOT]: undefined;
};
