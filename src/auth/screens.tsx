import { lazy, Suspense, type ComponentProps } from 'react';
import { whenSignInBegins } from '../core/signInStart';
import { lazyScreen } from '../ui/lazyScreen';

export { LoginScreen } from './login/LoginScreen';

// Every start shows the sign-in screen, few go on to the others: their code loads when first opened.
export const ResetPasswordScreen = lazyScreen(async () => (await import('./resetPassword/ResetPasswordScreen')).ResetPasswordScreen);
const signUpScreens = () => import('./signUp/signUpScreens');
export const SignUpFirstStepScreen = lazyScreen(async () => (await signUpScreens()).SignUpFirstStepScreen);
export const SignUpSecondStepScreen = lazyScreen(async () => (await signUpScreens()).SignUpSecondStepScreen);
export const SignUpSuccessStep = lazyScreen(async () => (await signUpScreens()).SignUpSuccessStep);
export const LoginTwoFAScreen = lazyScreen(async () => (await import('./twoFactor/LoginTwoFAScreen')).LoginTwoFAScreen);
// A log-in may lead to the code check: its code comes in while the form is filled in.
whenSignInBegins(() => void LoginTwoFAScreen.preload().catch(() => undefined));

// Few users sign in through single sign-on: its screens load when first opened, not at start.
const LazySingleSignOnScreen = lazy(() => import('./sso/SingleSignOnScreen').then((module) => ({ default: module.SingleSignOnScreen })));
const LazySingleSignOnWebViewScreen = lazy(() =>
  import('./sso/SingleSignOnWebViewScreen').then((module) => ({ default: module.SingleSignOnWebViewScreen })),
);

export function SingleSignOnScreen(props: ComponentProps<typeof LazySingleSignOnScreen>) {
  return (
    <Suspense fallback={null}>
      <LazySingleSignOnScreen {...props} />
    </Suspense>
  );
}

export function SingleSignOnWebViewScreen(props: ComponentProps<typeof LazySingleSignOnWebViewScreen>) {
  return (
    <Suspense fallback={null}>
      <LazySingleSignOnWebViewScreen {...props} />
    </Suspense>
  );
}
