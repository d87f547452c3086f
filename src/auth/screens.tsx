import { defineMessage } from '../i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export { LoginScreen } from './login/LoginScreen';
export { LoginTwoFAScreen } from './twoFactor/LoginTwoFAScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { SignUpFirstStepScreen } from './signUp/SignUpFirstStepScreen';
export { SignUpSecondStepScreen } from './signUp/SignUpSecondStepScreen';
export { SignUpSuccessStep } from './signUp/SignUpSuccessStep';

export function SingleSignOnScreen() {
  return <PlaceholderScreen title={defineMessage('Single sign-on')} testID="single-sign-on-screen" />;
}

export function SingleSignOnWebViewScreen() {
  return <PlaceholderScreen title={defineMessage('Single sign-on')} testID="single-sign-on-web-view-screen" />;
}
