import { defineMessage } from '../i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export { LoginScreen } from './login/LoginScreen';
export { LoginTwoFAScreen } from './twoFactor/LoginTwoFAScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';

export function SignUpFirstStepScreen() {
  return <PlaceholderScreen title={defineMessage('Sign up')} testID="signup-first-step-screen" />;
}

export function SignUpSecondStepScreen() {
  return <PlaceholderScreen title={defineMessage('Sign up')} testID="signup-second-step-screen" />;
}

export function SignUpSuccessStep() {
  return <PlaceholderScreen title={defineMessage('Welcome')} testID="signup-success-screen" />;
}

export function SingleSignOnScreen() {
  return <PlaceholderScreen title={defineMessage('Single sign-on')} testID="single-sign-on-screen" />;
}

export function SingleSignOnWebViewScreen() {
  return <PlaceholderScreen title={defineMessage('Single sign-on')} testID="single-sign-on-web-view-screen" />;
}
