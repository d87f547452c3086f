/*
 * Shows the first sign-up step: an email, a password with a live list of its rules, and links to
 * the terms. The view keeps no form state; withForm owns it and passes values, errors and handlers
 * down, while withFlowId supplies getFlowIdAsync. A submit passes the local schema, then two
 * service checks in parallel, then fetches the flow ID, posts the step and pushes the second
 * screen. Service messages share the form's error state with the local ones and are told apart by
 * the SERVER type. A throw after the schema has passed is tracked and shown, and the typed values
 * stay.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, type ComponentType, type ReactElement } from 'react';
import { useController, useForm, type FieldError } from 'react-hook-form';
import { Keyboard, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { serviceHost } from '../../backend/apiSettings';
import { Trans, useTranslation } from '../../i18n';
import { getPlatformKind } from '../../platform/deviceInfo';
import { openExternalUrl } from '../../platform/externalLinks';
import { WebForm } from '../../platform/webForm';
import { NotificationService } from '../../services/notifications/NotificationService';
import { showRequestFailure } from '../offline';
import { getProductionDomain } from '../../core/config/buildConfig';
import { ExceptionsService } from '../../core/errors';
import { goBack } from '../../core/navigation/Navigator';
import { colors, createStyleSheet } from '../../ui/theme';
import { SubmitButton } from '../../ui/controls';
import { BottomLinks, LoginPage, Logo, Title } from '../controls/layout';
import { EMAIL_KEYBOARD, PasswordField, TextField, type TextFieldInput } from '../controls/TextField';
import { SSOValidationMessage } from '../login/SSOValidationMessage';
import { pushSignupSecondScreen } from '../routes/routes';
import {
  EMAIL,
  getPasswordErrors,
  getPasswordProps,
  iOSPasswordRules,
  PASSWORD,
  pointState,
  POINT_STATE,
  validationSchema,
  type FirstStepValues,
  type PointState,
} from './passwordRules';
import { finishFirstStep, SSO_CONFIGURED, validateEmail, validatePassword } from './requests';
import { withFlowId, type GetFlowIdAsync } from './withFlowId';

/**
 * How long an iOS submit waits, so that the password field's end-editing event can write its text
 * into the form before the values are validated. Without the wait, a submit could still read the
 * value from before that event.
 */
const IOS_END_EDITING_DELAY_MS = 150;
// A message of the service's checks, shown until the next change of a value.
const SERVER = 'server';

const resolver = zodResolver(validationSchema);

function Label({ children }: { children: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{children}</Text>
    </View>
  );
}

/**
 * The Record type demands an icon for each PointState, so a new state doesn't compile until it
 * gets one here.
 */
const POINT_ICONS: Readonly<Record<PointState, () => ReactElement>> = {
  [POINT_STATE.CORRECT]: () => (
    <Svg width={9} height={7} viewBox="0 0 9 7">
      <Path d="M1 3.5 3.3 6 8 1" stroke={colors.primary.main} strokeWidth={1.5} fill="none" />
    </Svg>
  ),
  [POINT_STATE.UNKNOWN]: () => (
    <Svg width={4} height={4} viewBox="0 0 4 4">
      <Rect width={4} height={4} fill={colors.third.darker} />
    </Svg>
  ),
  // An exclamation mark: a bar 7 high, a gap of 1 and a square of 3 starting at y 8, which add up
  // to the height of 11.
  [POINT_STATE.INVALID]: () => (
    <Svg width={3} height={11} viewBox="0 0 3 11">
      <Rect width={3} height={7} fill={colors.danger.main} />
      <Rect y={8} width={3} height={3} fill={colors.danger.main} />
    </Svg>
  ),
};

function ValidationPoint({ text, state }: { text: string; state: PointState }) {
  const Icon = POINT_ICONS[state];
  // The state is part of the testID, so the element is found under another ID once its rule is met
  // or broken.
  return (
    <View style={styles.point} testID={`password-point-${state}`}>
      <View style={styles.pointIcon}>
        <Icon />
      </View>
      <Text style={[styles.pointText, pointTextStyles[state]]}>{text}</Text>
    </View>
  );
}

/**
 * Recomputed from the current password at each render, so the points follow the typing. In spite
 * of its name, getPasswordErrors also returns rules that are met; isValid tells them apart, and
 * pointState combines it with attempted to choose the look.
 */
function ValidationPoints({ password, attempted }: { password: string; attempted: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.points}>
      {getPasswordErrors({ password }, t).map(({ id, text, isValid }) => (
        <ValidationPoint key={id} text={text} state={pointState(isValid, attempted)} />
      ))}
    </View>
  );
}

// A press handler that opens the address, or reports that nothing could.
function createOnPressHandler(url: string): () => void {
  return () => {
    // The catch keeps a failed opening from becoming an unhandled rejection. The tracked error is
    // a new one that names the address; the reason of the rejection isn't passed on.
    openExternalUrl(url).catch(() => ExceptionsService.trackException(new Error(`Couldn't open the link ${url}`)));
  };
}

/**
 * Joins host and path without a separator. The callers pass paths with no leading slash, so the
 * slash between them has to come from serviceHost.
 */
const sitePage = (path: string) => `${serviceHost('www', getProductionDomain() ?? '')}${path}`;

/**
 * The whole sentence with both links is one child of Trans, so a translation can move the links
 * within it. The odd string in double braces is a literal placeholder, which the newline entry of
 * values fills with a line break.
 */
function Agreement() {
  return (
    <Trans style={styles.agreement} values={{ newline: '\n' }}>
      By signing up you agree to the{'{{newline}}'}
      <Text accessibilityRole="link" style={styles.link} onPress={createOnPressHandler(sitePage('terms-of-use/'))}>
        Terms of Use
      </Text>{' '}
      and{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={createOnPressHandler(sitePage('privacy-policy/'))}>
        Privacy Policy
      </Text>
      .
    </Trans>
  );
}

export type SignUpFirstStepProps = {
  email: string;
  password: string;
  emailError: FieldError | undefined;
  passwordError: FieldError | undefined;
  /**
   * False until the form has counted a submit. It holds back the error look and the helper texts,
   * so a visitor who is still typing for the first time sees no complaints.
   */
  attempted: boolean;
  isSubmitting: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Takes the text from the native event, not from the form, as the two can differ when iOS fills
   * the password in.
   */
  onEndEditingPassword: (text: string) => void;
  onSubmit: () => void;
};

/**
 * Turns a form error into what the email field shows beneath it. An error without a message gives
 * undefined, and so no helper text.
 */
function emailMessage(error: FieldError | undefined, t: (id: string) => string): string | ReactElement | undefined {
  if (!error?.message) return undefined;
  // Both conditions count: the message must be the SSO marker and must come from the service. This
  // one case yields an element instead of text; other messages, local or from the service, go
  // through t.
  if (error.type === SERVER && error.message === SSO_CONFIGURED) return <SSOValidationMessage />;
  return t(error.message);
}

function SignUpFirstStep(props: SignUpFirstStepProps) {
  const { email, password, emailError, passwordError, attempted, isSubmitting } = props;
  const { t } = useTranslation();
  const passwordInput = useRef<TextFieldInput>(null);
  const shownPassword = getPasswordProps({ error: passwordError !== undefined, message: passwordError?.message });
  // A password message from the service is shown as it came, while a local one is a message ID
  // that still needs translating.
  const passwordText = passwordError?.type === SERVER ? shownPassword.message : shownPassword.message && t(shownPassword.message);
  return (
    <LoginPage testID="signup-first-step-screen">
      <View>
        <Logo />
        <Title>{t('Start a free account')}</Title>
        <Label>{t('No credit card required')}</Label>
        <WebForm onSubmit={props.onSubmit}>
          <TextField
            value={email}
            onChangeText={props.onChangeEmail}
            placeholder={t('Work email')}
            {...EMAIL_KEYBOARD}
            textContentType="emailAddress"
            autoComplete="email"
            importantForAutofill="no"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            accessibilityLabel={t('Work email')}
            testID="emailInput"
            error={attempted && emailError !== undefined}
            helperText={attempted ? emailMessage(emailError, t) : undefined}
            rootStyle={styles.email}
          />
          <PasswordField
            ref={passwordInput}
            value={password}
            onChangeText={props.onChangePassword}
            onEndEditing={(event) => props.onEndEditingPassword(event.nativeEvent.text)}
            placeholder={t('Password')}
            autoCorrect={false}
            autoCapitalize="none"
            textContentType="newPassword"
            passwordRules={iOSPasswordRules}
            autoComplete="new-password"
            importantForAutofill="no"
            returnKeyType="done"
            onSubmitEditing={props.onSubmit}
            accessibilityLabel={t('Password')}
            testID="passwordInput"
            error={attempted && shownPassword.error}
            helperText={attempted ? passwordText : undefined}
            rootStyle={styles.password}
          />
          <ValidationPoints password={password} attempted={attempted} />
          <SubmitButton
            title={t('Sign up')}
            onPress={props.onSubmit}
            isSubmitting={isSubmitting}
            style={styles.submit}
            testID="nextStepButton"
          />
        </WebForm>
        <Agreement />
      </View>
      <BottomLinks actionText={t('Already have an account?')} linkText={t('Log in')} onPress={goBack} testID="logInLink" />
    </LoginPage>
  );
}

type FormProps = { getFlowIdAsync: GetFlowIdAsync };

/**
 * Inside this function View is the wrapped screen passed as the argument, and it hides the View
 * imported from react-native.
 */
function withForm(View: ComponentType<SignUpFirstStepProps>): ComponentType<FormProps> {
  function WithFirstStepForm({ getFlowIdAsync }: FormProps) {
    // Nothing is validated before the first submit. After it, a change validates the edited field
    // again, so a message goes away as soon as its value is right.
    const { control, handleSubmit, setError, clearErrors, trigger, formState, setValue } = useForm<FirstStepValues>({
      resolver,
      defaultValues: { [EMAIL]: '', [PASSWORD]: '' },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    const { field: email } = useController({ control, name: EMAIL });
    const { field: password } = useController({ control, name: PASSWORD });
    // The formState of react-hook-form is a proxy that re-renders the component just for the parts
    // read during render, so these three have to be read here and not first inside a handler.
    const { errors, submitCount, isSubmitting } = formState;

    // Reached only with values the schema accepts: handleSubmit stores local errors itself and
    // then doesn't call this.
    const submission = async (values: FirstStepValues) => {
      Keyboard.dismiss();
      clearErrors();
      try {
        // Both checks at once; each field takes its first message as soon as its check answers.
        const [passwordMessages, emailMessages] = await Promise.all([
          validatePassword(values.password).then((messages) => {
            if (messages[0]) setError(PASSWORD, { type: SERVER, message: messages[0] });
            // Handed on so that Promise.all gives both lists to the test below, where an empty
            // list means the service had no objection.
            return messages;
          }),
          validateEmail(values.email).then((messages) => {
            if (messages[0]) setError(EMAIL, { type: SERVER, message: messages[0] });
            return messages;
          }),
        ]);
        // A refused value is an ordinary outcome, not a failure: the messages are already on the
        // fields, so this leaves without tracking anything or asking for a flow ID.
        if (passwordMessages.length > 0 || emailMessages.length > 0) return;
        const flowId = await getFlowIdAsync();
        // Thrown inside the try, so a missing flow takes the same path as a failed request.
        if (flowId === undefined) throw new Error('Sign-up flow not started');
        await finishFirstStep(flowId, values);
        NotificationService.closeError();
        // The password travels along because the second step logs in with it once the account
        // exists.
        pushSignupSecondScreen({ flowId, password: values.password, email: values.email });
      } catch (error) {
        ExceptionsService.trackException(error, { source: 'signUp.firstStep' });
        await showRequestFailure(error);
      }
    };

    const submitNow = () => {
      if (isSubmitting) return;
      // The promise can be dropped, since submission catches the failures of its requests itself.
      // It stays pending until they end, which keeps isSubmitting true for that long.
      void handleSubmit(submission)();
    };
    // On iOS the end of editing lands a filled-in password in the form first.
    const onSubmit = () => {
      if (getPlatformKind() === 'ios') setTimeout(submitNow, IOS_END_EDITING_DELAY_MS);
      else submitNow();
    };

    // A server message gives way to the local rules at the next change of either value.
    const change = (onChange: (text: string) => void) => (text: string) => {
      // The new value must be stored first, or the trigger below would validate the old one.
      onChange(text);
      if (errors.email?.type === SERVER || errors.password?.type === SERVER) {
        // Clears both fields, whichever was edited. With a service message on the email, typing in
        // the password removes it too, as validating the edited field alone would leave it
        // standing.
        clearErrors();
        // Clearing also removed any local message, so after a submit the schema runs again over
        // both fields to bring back those that still hold.
        if (submitCount > 0) void trigger();
      }
    };

    return (
      <View
        email={email.value}
        password={password.value}
        emailError={errors.email}
        passwordError={errors.password}
        attempted={submitCount > 0}
        isSubmitting={isSubmitting}
        onChangeEmail={change(email.onChange)}
        onChangePassword={change(password.onChange)}
        onEndEditingPassword={(text) => {
          // Before the first submit the text is stored silently; afterwards it is validated at
          // once, as a typed change would be.
          if (getPlatformKind() === 'ios') setValue(PASSWORD, text, { shouldValidate: submitCount > 0 });
        }}
        onSubmit={onSubmit}
      />
    );
  }
  return WithFirstStepForm;
}

/**
 * Runs at module load, before the style sheets below are assigned. That works in withForm because
 * it just defines a component, and the styles are read when something renders.
 */
export const SignUpFirstStepScreen = withFlowId(withForm(SignUpFirstStep));

const pointTextStyles = createStyleSheet((theme) => ({
  [POINT_STATE.CORRECT]: { color: theme.colors.secondary.dark },
  [POINT_STATE.UNKNOWN]: { color: theme.colors.secondary.lighter },
  [POINT_STATE.INVALID]: { color: theme.colors.danger.main },
}));

/**
 * Each point takes half the width and the row wraps, so the rules stand two to a line. The icon
 * box of 12 is wider than the widest icon, 9, which keeps the texts aligned in all three states.
 */
const styles = createStyleSheet((theme) => ({
  label: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: theme.colors.primary.lighter },
  labelText: { fontSize: 12, textAlign: 'center', color: theme.colors.primary.darker },
  email: { marginTop: 24 },
  password: { marginTop: 16 },
  points: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  point: { width: '50%', flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pointIcon: { width: 12, alignItems: 'center', marginRight: 6 },
  pointText: { fontSize: 12 },
  submit: { marginTop: 24 },
  agreement: { marginTop: 16, fontSize: 12, lineHeight: 18, textAlign: 'center', color: theme.colors.secondary.lighter },
  link: { color: theme.colors.accent.dark, textDecorationLine: 'underline' },
}));
