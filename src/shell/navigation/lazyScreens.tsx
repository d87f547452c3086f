import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { apiClient } from '../../backend/apiClient';
import { ExceptionsService } from '../../core/errors';
import { afterFirstScreen } from '../../core/firstScreen';
import { setAuthRoot } from '../../core/navigation/rootSetters';
import { whenSignInBegins } from '../../core/signInStart';
import { lazyScreen } from '../../ui/lazyScreen';
import { LogoPreloader } from '../startup/LogoPreloader';

// The signed-in screens' code comes in beside the sign-in screen, after the first screen is up,
// but it runs only once a sign-in begins or a screen needs it (at once when a stored token leads
// straight to them): run beside the sign-in screen, it would hold a couple of megabytes of heap
// that a user who never signs in there has no use for.
type Screens = typeof import('./signedInScreens');
let loading: Promise<Screens> | undefined;
let loaded: Screens | undefined;

function loadSignedInScreens(): Promise<Screens> {
  // A failed load is tried again by the next screen that needs it.
  loading ??= import('./signedInScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const RootStack = lazyScreen(async () => (await loadSignedInScreens()).RootStack);
export const ProfilePinCodeController = lazyScreen(async () => (await loadSignedInScreens()).ProfilePinCodeController);

// Through the lazy screens, so that they are drawn at once when shown.
export async function preloadSignedInScreens(): Promise<Screens> {
  await Promise.all([RootStack.preload(), ProfilePinCodeController.preload()]);
  return loadSignedInScreens();
}

afterFirstScreen(() => __prefetchImport('./signedInScreens'));
whenSignInBegins(() => void preloadSignedInScreens().catch(() => undefined));

// The start-up containers begin their work when created, so they must not be created in a render
// that a suspended load may set aside: they are drawn once their code is in, the placeholder till then.
// Without their code there is no signed-in start: the user is back at sign-in, as after a failed start-up.
function startUpScreen(pick: (screens: Screens) => ComponentType, Placeholder: () => ReactElement | null) {
  return function StartUpScreen() {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (screens) return;
      let live = true;
      preloadSignedInScreens().then(
        (found) => {
          if (live) setScreens(found);
        },
        (error: unknown) => {
          ExceptionsService.trackException(error, { source: 'startUpScreen.load' });
          apiClient.resetAPIState();
          if (live) setAuthRoot();
        },
      );
      return () => {
        live = false;
      };
    }, [screens]);
    if (!screens) return <Placeholder />;
    const Screen = pick(screens);
    return <Screen />;
  };
}

export const SplashScreenQuiloLogoScreen = startUpScreen((screens) => screens.SplashScreenQuiloLogoScreen, LogoPreloader);
export const SplashScreenHangTightScreen = startUpScreen((screens) => screens.SplashScreenHangTightScreen, () => null);
