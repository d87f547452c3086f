import { useEffect } from 'react';
import { markFirstScreenShown } from '../../core/firstScreen';
import { LoaderHangTight } from './LoaderHangTight';
import { LogoPreloader } from './LogoPreloader';
import { SplashScreen } from './SplashScreen';

export function SplashScreenQuiloLogoScreen() {
  // A launch with a stored token starts here: what waited for a first screen may load.
  useEffect(markFirstScreenShown, []);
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
