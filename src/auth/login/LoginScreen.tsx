/*
 * Draws the log-in screen and runs two ways in, email with password and Google, with a button
 * leading on to single sign-on. The layers nest from the outside in: a gate on the loaded flag, a
 * wrapper supplying the translation function, the form holder, a store binding and a plain view.
 * The form holder owns the values, errors and submit state; it passes them down as props and gets
 * edits and presses back through callbacks. An email log-in goes through the form's checks, the
 * offline test, the address check and the credentials request in that order, and a refusal stops
 * it there.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { useController, useForm, type FieldError, type FieldErrors } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TOKEN_TYPE } from '../../backend/loginErrors';
import { i18n, useTranslation, type TFunction } from '../../i18n';
import { WebForm } from '../../platform/webForm';
import { DevMenuButton } from '../../services/devMenu';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { hideGoogleSignInButtonSelector, loadedSelector } from '../../services/remoteConfig';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { setSplashLogo } from '../../core/navigation/rootSetters';
import { markSignInBegun } from '../../core/signInStart';
import { createStyleSheet } from '../../ui/theme';
import { SubmitButton } from '../../ui/controls';
import { LoginPage, Logo, Separator, SignUpLinks, SSOButton, Title } from '../controls/layout';
import { EMAIL_KEYBOARD, PasswordField, TextField, type TextFieldInput } from '../controls/TextField';
import { SignInWithGoogleButton } from '../google/SignInWithGoogleButton';
import { signInWithGoogle } from '../google/signInWithGoogle';
import { pushLoginTwoFAScreen, pushSingleSignOnScreen } from '../routes/routes';
import { getLoginTwoFASettings } from '../twoFactor/requests';
import { isOffline, OFFLINE_LOGIN_MESSAGE, showRequestFailure } from '../offline';
import { signInWithEmail, ssoCheckEmail } from './requests';
import { ForgotButton, SSOValidationMessage } from './SSOValidationMessage';
import { loginSchema, stripWhiteSpace, type LoginValues } from './validateForm';

// What the screen needs of its navigation entry: whether it is the screen on top.
export type ScreenNavigation = {
  isFocused: () => boolean;
  /**
   * Returns the function that removes the listener; the focus hook below relies on it for its
   * cleanup.
   */
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/**
 * An element as well as text, because the single sign-on refusal contains a pressable link.
 */
export type EmailError = string | ReactElement;

/**
 * Null means no error. The password has no entry: its failures show as a banner, not under the
 * field.
 */
export type LoginErrors = { email: EmailError | null };

export type LoginViewProps = {
  email: string;
  password: string;
  isSubmitting: boolean;
  errors: LoginErrors;
  hideGoogleSignInButton: boolean;
  editable: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSignInWithEmail: () => void;
  onSignInWithGoogle: () => void;
};

/**
 * Keeps no form state of its own; what is typed lives in the form holder and comes back as props.
 * The Google button and its separator appear or vanish together.
 */
function Login({
  email,
  password,
  isSubmitting,
  errors,
  hideGoogleSignInButton,
  editable,
  onChangeEmail,
  onChangePassword,
  onSignInWithEmail,
  onSignInWithGoogle,
}: LoginViewProps) {
  const { t } = useTranslation();
  // Lets the email field's "next" key move the focus to the password.
  const passwordInput = useRef<TextFieldInput>(null);
  return (
    <LoginPage testID="login-screen">
      <View>
        <Logo />
        <Title>{t('Log in to your{{newline}}Quilodex account', { newline: '\n' })}</Title>
        <WebForm onSubmit={onSignInWithEmail}>
          <TextField
            value={email}
            onChangeText={onChangeEmail}
            placeholder={t('E-mail')}
            {...EMAIL_KEYBOARD}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            onFocus={markSignInBegun}
            autoComplete="username"
            textContentType="username"
            accessibilityLabel="email"
            testID="emailInput"
            editable={editable}
            error={errors.email !== null}
            helperText={errors.email ?? undefined}
            rootStyle={styles.email}
          />
          <PasswordField
            ref={passwordInput}
            value={password}
            onChangeText={onChangePassword}
            placeholder={t('Password')}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={onSignInWithEmail}
            onFocus={markSignInBegun}
            autoComplete="current-password"
            textContentType="password"
            accessibilityLabel="password"
            testID="passwordInput"
            editable={editable}
            rootStyle={styles.password}
          />
          <ForgotButton email={email} />
          <SubmitButton
            title={t('Log in')}
            onPress={onSignInWithEmail}
            isSubmitting={isSubmitting}
            style={styles.submit}
            testID="loginSubmitButton"
          />
        </WebForm>
        {hideGoogleSignInButton ? null : (
          <>
            <Separator />
            <SignInWithGoogleButton onPress={onSignInWithGoogle} />
          </>
        )}
        <SSOButton
          text={t('Log in with SSO')}
          accessibilityLabel={t('Log in with SSO')}
          testID="ssoButtonLogin"
          onPress={() => {
            markSignInBegun();
            // Takes along what is typed so far, unvalidated, so it may be empty.
            pushSingleSignOnScreen({ email });
          }}
        />
      </View>
      <SignUpLinks />
      <DevMenuButton />
    </LoginPage>
  );
}

// The view's store binding.
function ConnectedLogin(props: Omit<LoginViewProps, 'hideGoogleSignInButton'>) {
  // Read here so that the form holder need not know of the flag, which is why its view's props
  // omit it.
  const hideGoogleSignInButton = useSelector(hideGoogleSignInButtonSelector);
  return <Login {...props} hideGoogleSignInButton={hideGoogleSignInButton} />;
}

/**
 * Follows whether this screen is on top. Without a navigation entry it stays true, so the fields
 * remain editable when the screen is rendered on its own.
 */
function useIsFocusedScreen(navigation: ScreenNavigation | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

type HolderProps = { navigation?: ScreenNavigation; t: TFunction };

async function continueWithSecondFactor(): Promise<void> {
  try {
    const twoFASettings = await getLoginTwoFASettings();
    // An earlier error banner is closed only once the settings have arrived; if the request fails,
    // the second-step screen is not pushed.
    NotificationService.closeError();
    pushLoginTwoFAScreen({ twoFASettings });
  } catch (error) {
    // The verification token stays stored; a new attempt starts the second step again.
    ExceptionsService.trackException(error, { source: 'Login.getLoginTwoFASettings' });
    await showRequestFailure(error);
  }
}

// A refusal of the address is kept as the field's error; the form's own checks show as a banner.
const SSO_ONLY = 'sso-only';
/**
 * Both types differ from those the resolver sets, which is how a refusal is told from a failed
 * form check.
 */
const REFUSED = 'refused';

/**
 * Picks what shows under the email field. A "refused" error with the text "Blocked" gives
 * "Blocked", an "sso-only" error gives the message with the link, and a resolver error gives null
 * because its type matches neither.
 */
function emailErrorOf(error: FieldError | undefined): EmailError | null {
  if (error?.type === SSO_ONLY) return <SSOValidationMessage />;
  if (error?.type === REFUSED && error.message) return error.message;
  return null;
}

const loginResolver = zodResolver(loginSchema);

/**
 * Shows one banner at most, the email's message winning: with both fields invalid, the password's
 * appears only after the email is corrected. The schema's messages are translation keys, so they
 * are translated here.
 */
function showFirstInvalid(errors: FieldErrors<LoginValues>): void {
  const message = errors.email?.message ?? errors.password?.message;
  if (message) NotificationService.error({ description: i18n.t(message) });
}

// The state holder of the log-in form; `t` comes from the wrapper.
function withForm(View: ComponentType<Omit<LoginViewProps, 'hideGoogleSignInButton'>>): ComponentType<{ navigation?: ScreenNavigation }> {
  function WithLoginForm({ navigation, t }: HolderProps) {
    const { control, handleSubmit, setError, formState } = useForm<LoginValues>({
      resolver: loginResolver,
      defaultValues: { email: '', password: '' },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    // Starting from empty strings keeps both inputs controlled from the first render.
    const { field: email } = useController({ control, name: 'email' });
    const { field: password } = useController({ control, name: 'password' });
    // The form's own submitting flag covers only the email path, so the Google path needs this one
    // to show the button as busy.
    const [signingInWithGoogle, setSigningInWithGoogle] = useState(false);
    // Both ways in share one lock, taken before the form's own state shows it a render later.
    const busy = useRef(false);
    const editable = useIsFocusedScreen(navigation);

    // Runs only through handleSubmit, so the values have already passed the schema.
    const signIn = async (values: LoginValues) => {
      // Offline nothing is sent, and what was typed stays.
      if (await isOffline()) {
        NotificationService.error({ description: i18n.t(OFFLINE_LOGIN_MESSAGE) });
        return;
      }
      // Comes before the credentials request so that a refused address never has its password
      // sent. A check that cannot be made counts as a success: if it times out, the log-in still
      // goes on.
      const check = await ssoCheckEmail({ email: values.email });
      if (!check.success) {
        const { refusal } = check;
        // Set by hand, so it lasts until the form validates again, at the next edit or submit. The
        // sso-only case carries no text, as the type alone selects the message.
        setError('email', refusal.kind === 'sso-only' ? { type: SSO_ONLY } : { type: REFUSED, message: refusal.text });
        return;
      }
      const result = await signInWithEmail(values);
      if (!result.success) {
        NotificationService.error({ description: result.errorMessage });
      } else if (result.token.type === TOKEN_TYPE.ACCESS) {
        analyticsManager.trackEvent('Log_in_email');
        NotificationService.closeError();
        setSplashLogo();
      } else if (result.token.type === TOKEN_TYPE.VERIFICATION) {
        // Awaited so that the button stays busy and the lock stays held until the second step
        // opens or its failure is shown.
        await continueWithSecondFactor();
      } else {
        // Reports the type alone; the token's value is left out.
        ExceptionsService.trackException(new Error('Log-in reply of an unknown type'), {
          source: 'Login.onSignInWithEmail',
          extra: { type: result.token.type },
        });
        NotificationService.unexpectedError();
      }
    };

    // The form's submit, the password's "done" key and the button all lead here, so one action may
    // arrive twice; the lock drops the second call.
    const onSignInWithEmail = () => {
      markSignInBegun();
      ExceptionsService.addBreadcrumb({ message: 'Login pressed', category: 'LoginView' });
      Keyboard.dismiss();
      if (busy.current) return;
      busy.current = true;
      // Released in finally, so a failed form check or a refusal also frees the lock. Without
      // that, both ways in would stay dead until the screen is mounted again.
      void handleSubmit(signIn, showFirstInvalid)().finally(() => {
        busy.current = false;
      });
    };

    const onSignInWithGoogle = async () => {
      markSignInBegun();
      ExceptionsService.addBreadcrumb({ message: 'Login with Google', category: 'login' });
      if (busy.current) return;
      busy.current = true;
      setSigningInWithGoogle(true);
      try {
        // The lock is held for the whole Google exchange, so an email submit made meanwhile
        // returns without sending anything.
        const result = await signInWithGoogle();
        if (result.success) {
          analyticsManager.trackEvent('Log_in_Google');
          NotificationService.closeError();
          setSplashLogo();
        } else if (result.errorMessage) {
          // A failure without a message ends quietly, with no banner.
          NotificationService.error({ title: t('Error'), description: result.errorMessage });
        }
      } finally {
        busy.current = false;
        setSigningInWithGoogle(false);
      }
    };

    // White space is stripped from the email on its way into the form, while the password is
    // stored exactly as typed. View here is the component passed to withForm, not the one from
    // react-native.
    return (
      <View
        email={email.value}
        password={password.value}
        isSubmitting={formState.isSubmitting || signingInWithGoogle}
        errors={{ email: emailErrorOf(formState.errors.email) }}
        editable={editable}
        onChangeEmail={(text) => email.onChange(stripWhiteSpace(text))}
        onChangePassword={password.onChange}
        onSignInWithEmail={onSignInWithEmail}
        onSignInWithGoogle={() => void onSignInWithGoogle()}
      />
    );
  }
  return function WithTranslatedLoginForm({ navigation }: { navigation?: ScreenNavigation }) {
    const { t } = useTranslation();
    return <WithLoginForm navigation={navigation} t={t} />;
  };
}

/**
 * Built once at module level. Wrapping during a render would create a new component type each
 * time, remounting the form and losing what was typed.
 */
const WithLoginForm = withForm(ConnectedLogin);

// Nothing until the remote configuration has loaded, so the Google button never flickers.
function withLoaded<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Loaded(props: P) {
    // The wrapped screen mounts only when this is true, so the form's state and focus listeners
    // start then too, and would be discarded if it turned false.
    const loaded = useSelector(loadedSelector);
    return loaded ? <Screen {...props} /> : null;
  }
  return Loaded;
}

export const LoginScreen = withLoaded(WithLoginForm);

const styles = createStyleSheet(() => ({
  email: { marginTop: 24 },
  password: { marginTop: 16 },
  submit: { marginTop: 24 },
}));
