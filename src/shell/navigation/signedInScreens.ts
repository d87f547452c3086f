// What only a signed-in session draws: the start-up container, the PIN check and the root stack,
// with the modules that register the signed-in flows and the steps of the log-out road.
import '../app/registrations';

export { ProfilePinCodeController } from '../../profile';
export { RootStack } from '../root/RootStack';
export { SplashScreenHangTightScreen, SplashScreenQuiloLogoScreen } from '../startup/splashScreens';
