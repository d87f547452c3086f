import { useEffect } from 'react';
import { markFirstScreenShown } from '../../core/firstScreen';
import { markSignInBegun } from '../../core/signInStart';
import { LoaderHangTight } from './LoaderHangTight';
import { LogoPreloader } from './LogoPreloader';
import { SplashScreen } from './SplashScreen';

export function SplashScreenQuiloLogoScreen() {
  // A launch with a stored token starts here: what waited for a first screen, or for the signed-in
  // app to be on its way, may load.
  useEffect(() => {
    markFirstScreenShown();
    markSignInBegun();
  }, []);
  return (
    <SplashScreen>
      <LogoPreloader />
    </SplashScreen>
  );
}

export function SplashScreenHangTightScreen() {
  return (
    <SplashScreen>
      <LoaderHangTight />
    </SplashScreen>
  );
}
