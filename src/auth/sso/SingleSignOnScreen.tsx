/*
 * Asks for a work email and carries the sign-in from that address to a signed-in app. The form
 * wrapper keeps the field state and gives the view plain props; a valid submit asks the backend
 * for the provider's address, opens the web view on it and waits for one outcome. A token from
 * that outcome is handed to the API client before the root is replaced. A failed request ends as a
 * message under the field or as a reported error with a notice, and the form can then be sent
 * again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { ComponentType } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, Text, View } from 'react-native';
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { defineMessage, useTranslation } from '../../i18n';
import { WebForm } from '../../platform/webForm';
import { NotificationService } from '../../services/notifications/NotificationService';
import { showRequestFailure } from '../offline';
import { ExceptionsService } from '../../core/errors';
import { goBack } from '../../core/navigation/Navigator';
import { setInitAppRootWithoutAnimations } from '../../core/navigation/rootSetters';
import { SubmitButton } from '../../ui/controls';
import { createStyleSheet } from '../../ui/theme';
import { LoginPage, Logo, SignUpLinks, SSOButton, Title } from '../controls/layout';
import { EmailField } from '../controls/TextField';
import { VALIDATE_EMAIL_REGEXP } from '../login/validateForm';
import { pushSingleSignOnWebViewScreen, type SingleSignOnParams } from '../routes/routes';
import type { SingleSignOnOutcome } from './outcome';
import { identityProviderUrlOf, isNotConfiguredError, requestIdentityProviderUrl } from './requests';

/**
 * The limit is inclusive: 64 characters pass and 65 give the length message. That message spells
 * the number out, so the two have to change together.
 */
const MAX_EMAIL_LENGTH = 64;
const INVALID_EMAIL = defineMessage('Please enter a valid email address');
const NOT_CONFIGURED = defineMessage('This user is not configured for SSO');

// Messages are ids, translated where they are shown. The address is used as typed.
export const validationSchema = z.object({
  email: z
    .string()
    .max(MAX_EMAIL_LENGTH, defineMessage('Maximum email length is 64 characters'))
    .min(1, INVALID_EMAIL)
    .regex(VALIDATE_EMAIL_REGEXP, INVALID_EMAIL),
});
const resolver = zodResolver(validationSchema);

export type SingleSignOnValues = z.output<typeof validationSchema>;

type RouteProps = { route?: { params?: SingleSignOnParams }; navigation?: { isFocused: () => boolean } };

/**
 * The route and its params are optional, so a missing address becomes an empty string and the
 * field has a defined value from the first render. The form takes these as default values, so a
 * later change of the route's params does not replace what the user typed.
 */
function mapPropsToValues({ route }: RouteProps): SingleSignOnValues {
  return { email: route?.params?.email ?? '' };
}

// A push within the navigator's double-tap window is dropped, and then nothing would end the
// wait: a screen still on top this long after the push has not opened the view.
const OPEN_CHECK_MS = 1000;

/**
 * Settles on whichever comes first, the web view's onClose or the timed check. A promise settles
 * once, so the later of the two has no effect. Without isOnTop there is no timed check, and
 * onClose alone ends the wait.
 */
function openWebView(url: string, isOnTop: (() => boolean) | undefined): Promise<SingleSignOnOutcome> {
  return new Promise((resolve) => {
    pushSingleSignOnWebViewScreen({ url, onClose: resolve });
    // With the web view open this screen is not on top, the check gives false and the wait goes
    // on. If the push was dropped, the check gives true after 1000 ms and the wait ends as a
    // cancel, which frees the form.
    if (isOnTop) setTimeout(() => isOnTop() && resolve({ success: false, reason: 'cancelled' }), OPEN_CHECK_MS);
  });
}

export type SubmitControls = {
  setFieldError: (field: 'email', message: string) => void;
  // Whether the screen is the one on top, where the navigation can tell.
  isOnTop?: () => boolean;
};

// Resolves once the identity provider's page has given its outcome, or the request has failed.
async function handleSubmit({ email }: SingleSignOnValues, { setFieldError, isOnTop }: SubmitControls): Promise<void> {
  Keyboard.dismiss();
  try {
    // A reply without an address that may be opened throws here, so it reaches the catch below
    // before any screen is pushed.
    const address = identityProviderUrlOf(await requestIdentityProviderUrl({ email }));
    NotificationService.closeError();
    const outcome = await openWebView(address, isOnTop);
    // A failure or a cancel has been told of in the web view; the form is ready again.
    if (!outcome.success) return;
    // The root is replaced last, after the token has been passed to saveToken and createBackend,
    // so the signed-in root is not put up ahead of the calls that give the client its token.
    apiClient.beginSignIn();
    apiClient.saveToken(outcome.payload);
    apiClient.createBackend(outcome.payload);
    setInitAppRootWithoutAnimations();
  } catch (error) {
    // An answer that the address has no single sign-on is an expected one: it goes under the field
    // and is not reported. A response body of { not_configured: true } counts, also with further
    // keys; { not_configured: false } does not.
    if (isNotConfiguredError(error)) {
      setFieldError('email', NOT_CONFIGURED);
      return;
    }
    ExceptionsService.trackException(error);
    await showRequestFailure(error);
  }
}

export type SingleSignOnViewProps = {
  email: string;
  error: string | undefined;
  isSubmitting: boolean;
  onChangeEmail: (text: string) => void;
  onSubmit: () => void;
};

function SingleSignOnView({ email, error, isSubmitting, onChangeEmail, onSubmit }: SingleSignOnViewProps) {
  const { t } = useTranslation();
  return (
    <LoginPage testID="single-sign-on-screen">
      <View>
        <Logo />
        <Title>{t('Single Sign On')}</Title>
        <Text style={styles.text}>
          {t('Your organization uses Single Sign On (SSO).{{newline}}Please sign in using your SSO credentials.', { newline: '\n' })}
        </Text>
        <WebForm onSubmit={onSubmit}>
          <EmailField
            value={email}
            onChangeText={onChangeEmail}
            placeholder={t('Work email')}
            onSubmit={onSubmit}
            testID="ssoEmailAddress"
            error={error}
            rootStyle={styles.email}
          />
          <SubmitButton title={t('Log in')} onPress={onSubmit} isSubmitting={isSubmitting} style={styles.submit} testID="ssoLogin" />
        </WebForm>
        <SSOButton
          text={t('Log in without SSO')}
          accessibilityLabel={t('Log in without SSO')}
          testID="ssoButtonLoginWithoutSso"
          onPress={goBack}
        />
      </View>
      <SignUpLinks />
    </LoginPage>
  );
}

// The form state of the screen: first values from the route, messages after the first attempt.
function withForm(View: ComponentType<SingleSignOnViewProps>): ComponentType<RouteProps> {
  function WithSingleSignOnForm(props: RouteProps) {
    const { navigation } = props;
    // The library's handleSubmit is renamed because the callback below needs the module's own
    // handleSubmit, which the plain name would shadow.
    const { control, handleSubmit: submitWith, setError, formState } = useForm<SingleSignOnValues>({
      resolver,
      defaultValues: mapPropsToValues(props),
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    const { field } = useController({ control, name: 'email' });

    const onSubmit = () => {
      // The button, the field and the surrounding form all lead here, so a second call during a
      // running submit is dropped. The submit runs until the promise of handleSubmit settles,
      // which includes the time the web view is open.
      if (formState.isSubmitting) return;
      void submitWith((values) =>
        handleSubmit(values, {
          setFieldError: (name, message) => setError(name, { type: 'server', message }),
          isOnTop: navigation && (() => navigation.isFocused()),
        }),
      )();
    };

    return (
      <View
        email={field.value}
        error={formState.submitCount > 0 ? formState.errors.email?.message : undefined}
        isSubmitting={formState.isSubmitting}
        onChangeEmail={field.onChange}
        onSubmit={onSubmit}
      />
    );
  }
  return WithSingleSignOnForm;
}

/**
 * Wrapped once at module level, so the component keeps its identity. Wrapping during a render
 * would make a new component each time and lose the typed address.
 */
export const SingleSignOnScreen = withForm(SingleSignOnView);

const styles = createStyleSheet((theme) => ({
  text: { marginTop: 16, textAlign: 'center', fontSize: 14, color: theme.colors.black },
  email: { marginTop: 24 },
  submit: { marginTop: 24 },
}));
