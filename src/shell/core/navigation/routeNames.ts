/**
 * Holds the route names that navigation calls use, as literal constants. The root and bootstrap
 * groups share the values 'Initial', 'Auth' and 'Root Pin Code', so a change to one of these has
 * to be made in both.
 */
export const ROOT_SCREEN_NAMES = {
  INITIAL_SCREEN: 'Initial',
  SPLASH_SCREEN: 'Splash',
  SPLASH_NO_ANIMATION_SCREEN: 'Splash Without Animation',
  MAIN_ROOT: 'Main',
  AUTH_ROOT: 'Auth',
  PIN_CODE: 'Root Pin Code',
} as const;

export const BOOTSTRAP_SCREEN_NAMES = {
  INITIAL_SCREEN: 'Initial',
  AUTH_ROOT: 'Auth',
  ROOT_STACK: 'Root',
  SPLASH_SCREEN_LOGO: 'Splash logo',
  PIN_CODE: 'Root Pin Code',
} as const;

/**
 * SPLASH_NO_ANIMATION takes its value from the root group, so the two cannot drift apart.
 */
export const AUTH_SCREEN_NAMES = {
  RESET_PASSWORD: 'Reset password',
  LOGIN: 'Login',
  LOGIN_TWO_FA: 'Login two fa',
  SIGNUP_FIRST_STEP: 'Signup first step',
  SIGNUP_SECOND_STEP: 'Signup second step',
  SINGLE_SIGN_ON: 'Single Sign On',
  SINGLE_SIGN_ON_WEB_VIEW: 'Single Sign On Web View',
  SIGNUP_SUCCESS_STEP: 'Signup success step',
  SPLASH_NO_ANIMATION: ROOT_SCREEN_NAMES.SPLASH_NO_ANIMATION_SCREEN,
} as const;

export const DEV_MENU_SCREEN_NAMES = {
  DEV_MENU: 'Dev Menu',
  BACKEND_ENVIRONMENTS: 'Backend Environments',
} as const;
