import { useEffect } from 'react';
import { markFirstScreenShown } from '../../core/firstScreen';
import { markSignInBegun } from '../../core/signInStart';
import { LoaderHangTight } from './LoaderHangTight';
import { LogoPreloader } from './LogoPreloader';
import { SplashScreen } from './SplashScreen';

// Which of the two the start-up showed last, for the screen that takes its place.
let lastLook: 'logo' | 'hangTight' = 'hangTight';

export function SplashScreenQuiloLogoScreen() {
  // A launch with a stored token starts here: what waited for a first screen, or for the signed-in
  // app to be on its way, may load.
  useEffect(() => {
    lastLook = 'logo';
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
  useEffect(() => {
    lastLook = 'hangTight';
  }, []);
  return (
    <SplashScreen>
      <LoaderHangTight />
    </SplashScreen>
  );
}

/** The start-up's last look, without its work: what the signed-in app shows until it is drawn. */
export function LastSplashLook() {
  return lastLook === 'logo' ? <LogoPreloader /> : <LoaderHangTight />;
}
