import { LoaderHangTight } from './LoaderHangTight';
import { LogoPreloader } from './LogoPreloader';
import { SplashScreen } from './SplashScreen';

export function SplashScreenQuiloLogoScreen() {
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
