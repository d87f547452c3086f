import { afterFirstScreen } from '../../core/firstScreen';
import { lazyScreen } from '../../ui/lazyScreen';

// The signed-in screens load beside the sign-in screen, not before it: after the first screen
// is up, or at once when a stored token leads straight to them.
type Screens = typeof import('./signedInScreens');
let loading: Promise<Screens> | undefined;

export function preloadSignedInScreens(): Promise<Screens> {
  // A failed load is tried again by the next screen that needs it.
  loading ??= import('./signedInScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

afterFirstScreen(() => void preloadSignedInScreens().catch(() => undefined));

export const RootStack = lazyScreen(async () => (await preloadSignedInScreens()).RootStack);
export const ProfilePinCodeController = lazyScreen(async () => (await preloadSignedInScreens()).ProfilePinCodeController);
export const SplashScreenQuiloLogoScreen = lazyScreen(async () => (await preloadSignedInScreens()).SplashScreenQuiloLogoScreen);
export const SplashScreenHangTightScreen = lazyScreen(async () => (await preloadSignedInScreens()).SplashScreenHangTightScreen);
