import { defineMessage } from '../../i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { LogoPreloader } from './LogoPreloader';

export function SplashScreenQuiloLogoScreen() {
  return <LogoPreloader />;
}

export function SplashScreenHangTightScreen() {
  return <PlaceholderScreen title={defineMessage('Hang tight')} testID="splash-hang-tight" />;
}
