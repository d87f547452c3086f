import { lazy, Suspense, type ComponentProps } from 'react';

export { LoginScreen } from './login/LoginScreen';
export { LoginTwoFAScreen } from './twoFactor/LoginTwoFAScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { SignUpFirstStepScreen } from './signUp/SignUpFirstStepScreen';
export { SignUpSecondStepScreen } from './signUp/SignUpSecondStepScreen';
export { SignUpSuccessStep } from './signUp/SignUpSuccessStep';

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
