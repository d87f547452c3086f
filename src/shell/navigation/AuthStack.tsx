/*
 * Shows the sign-in part of the app once its language is known. AuthStack waits for the language,
 * then hands it to the i18n provider, whose ready flag goes to the splash switcher wrapped around
 * the navigator. The navigator starts at the log-in screen and registers the other sign-in,
 * sign-up and password-reset screens beside it.
 */
import {
  LoginScreen,
  LoginTwoFAScreen,
  ResetPasswordScreen,
  SignUpFirstStepScreen,
  SignUpSecondStepScreen,
  SignUpSuccessStep,
  SingleSignOnScreen,
  SingleSignOnWebViewScreen,
} from '../../auth/screens';
import type { AuthParamList } from '../../auth/routes/routes';
import { getApiSettings } from '../../backend/apiSettings';
import { I18nProvider, useAllowTranslate } from '../../i18n';
import { SplashScreenSwitcher } from '../startup/SplashScreenSwitcher';
import { createStack } from '../../core/navigation/createStack';
import { AUTH_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { IOS_MODAL_CARD, MOTIONLESS_CARD, VERTICAL_CARD } from '../../core/navigation/transitions';
import { markFirstScreenShown } from '../../core/firstScreen';
import { useEffect } from 'react';
import { SplashScreenHangTightScreen } from './lazyScreens';
// Every sign-in runs its step that forgets a PIN no account owns: registered before the first one.
import '../../services/security/security';

/**
 * Made once at module level: a stack created during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createStack<AuthParamList>();

function AuthNavigator() {
  // Runs once, when the navigator mounts; moving between sign-in screens does not repeat it.
  useEffect(markFirstScreenShown, []);
  // The initial route is chosen by name, so the order of the screens below does not decide which
  // one opens first.
  return (
    <Stack.Navigator initialRouteName={AUTH_SCREEN_NAMES.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AUTH_SCREEN_NAMES.RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen name={AUTH_SCREEN_NAMES.LOGIN} component={LoginScreen} />
      <Stack.Screen name={AUTH_SCREEN_NAMES.LOGIN_TWO_FA} component={LoginTwoFAScreen} />
      <Stack.Screen name={AUTH_SCREEN_NAMES.SIGNUP_FIRST_STEP} component={SignUpFirstStepScreen} />
      <Stack.Screen name={AUTH_SCREEN_NAMES.SIGNUP_SECOND_STEP} component={SignUpSecondStepScreen} />
      <Stack.Screen name={AUTH_SCREEN_NAMES.SINGLE_SIGN_ON} component={SingleSignOnScreen} />
      <Stack.Screen
        name={AUTH_SCREEN_NAMES.SINGLE_SIGN_ON_WEB_VIEW}
        component={SingleSignOnWebViewScreen}
        options={{ ...IOS_MODAL_CARD, headerShown: false }}
      />
      <Stack.Screen name={AUTH_SCREEN_NAMES.SIGNUP_SUCCESS_STEP} component={SignUpSuccessStep} options={VERTICAL_CARD} />
      <Stack.Screen
        name={AUTH_SCREEN_NAMES.SPLASH_NO_ANIMATION}
        component={SplashScreenHangTightScreen}
        options={MOTIONLESS_CARD}
      />
    </Stack.Navigator>
  );
}

// Sign-in screens never show untranslated: nothing renders until the language is known.
export function AuthStack() {
  const lang = useAllowTranslate();
  // Stops before the provider, so neither the splash switcher nor the navigator mounts while the
  // language is missing.
  if (!lang) return null;
  return (
    <I18nProvider lang={lang} resourceUrl={getApiSettings().RESOURCE_URL}>
      {(ready) => (
        <SplashScreenSwitcher ready={ready}>
          <AuthNavigator />
        </SplashScreenSwitcher>
      )}
    </I18nProvider>
  );
}
