import { AUTH_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { stackRoutes } from '../../core/navigation/typedRoutes';
import type { SingleSignOnOutcome } from '../sso/outcome';
import type { TwoFASettings } from '../twoFactor/settings';

const LOGIN_SCREEN = AUTH_SCREEN_NAMES.LOGIN;
const LOGIN_TWO_FA_SCREEN = AUTH_SCREEN_NAMES.LOGIN_TWO_FA;
const RESET_PASSWORD_SCREEN = AUTH_SCREEN_NAMES.RESET_PASSWORD;
const SIGNUP_FIRST_STEP = AUTH_SCREEN_NAMES.SIGNUP_FIRST_STEP;
const SIGNUP_SECOND_STEP = AUTH_SCREEN_NAMES.SIGNUP_SECOND_STEP;
const SIGNUP_SUCCESS_STEP = AUTH_SCREEN_NAMES.SIGNUP_SUCCESS_STEP;
const SINGLE_SIGN_ON_SCREEN = AUTH_SCREEN_NAMES.SINGLE_SIGN_ON;
const SINGLE_SIGN_ON_WEB_VIEW_SCREEN = AUTH_SCREEN_NAMES.SINGLE_SIGN_ON_WEB_VIEW;
const SPLASH_NO_ANIMATION_SCREEN = AUTH_SCREEN_NAMES.SPLASH_NO_ANIMATION;

export type LoginTwoFAParams = { twoFASettings: TwoFASettings };
export type ResetPasswordParams = { email?: string };
export type SignupSecondStepParams = { flowId: string; password: string; email: string };
export type SingleSignOnParams = { email?: string };
// Held only by the route while it is on the stack; the navigation state is never persisted.
export type SingleSignOnWebViewParams = { url: string; onClose: (outcome: SingleSignOnOutcome) => void };

export type AuthParamList = {
  [RESET_PASSWORD_SCREEN]: ResetPasswordParams | undefined;
  [LOGIN_SCREEN]: undefined;
  [LOGIN_TWO_FA_SCREEN]: LoginTwoFAParams;
  [SIGNUP_FIRST_STEP]: undefined;
  [SIGNUP_SECOND_STEP]: SignupSecondStepParams;
  [SINGLE_SIGN_ON_SCREEN]: SingleSignOnParams;
  [SINGLE_SIGN_ON_WEB_VIEW_SCREEN]: SingleSignOnWebViewParams;
  [SIGNUP_SUCCESS_STEP]: undefined;
  [SPLASH_NO_ANIMATION_SCREEN]: undefined;
};

const auth = stackRoutes<AuthParamList>();

export function pushLoginTwoFAScreen({ twoFASettings }: LoginTwoFAParams): void {
  auth.push(LOGIN_TWO_FA_SCREEN, { twoFASettings });
}

export function pushResetPasswordScreen({ email }: ResetPasswordParams = {}): void {
  auth.push(RESET_PASSWORD_SCREEN, email === undefined ? undefined : { email });
}

export function pushSignupFirstStepScreen(): void {
  auth.push(SIGNUP_FIRST_STEP);
}

export function pushSignupSecondScreen({ flowId, password, email }: SignupSecondStepParams): void {
  auth.push(SIGNUP_SECOND_STEP, { flowId, password, email });
}

// Nothing is left under the success screen, so no way leads back into the sign-up steps.
export function setSignupSuccessScreen(): void {
  auth.reset({ name: SIGNUP_SUCCESS_STEP });
}

export function pushSingleSignOnScreen({ email }: SingleSignOnParams = {}): void {
  auth.push(SINGLE_SIGN_ON_SCREEN, { email });
}

export function pushSingleSignOnWebViewScreen({ url, onClose }: SingleSignOnWebViewParams): void {
  auth.push(SINGLE_SIGN_ON_WEB_VIEW_SCREEN, { url, onClose });
}
