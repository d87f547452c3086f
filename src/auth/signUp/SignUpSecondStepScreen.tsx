/*
 * Collects name, phone and company details as the second sign-up step, then finishes the account
 * and logs in. withForm owns the form and passes its control to the view, where the text fields
 * and the drop-down each connect to it by name. A valid submit goes to the module's handleSubmit
 * with the route's params, which posts the step, completes the flow, logs in with the email and
 * password from the first step and resets to the success screen. These calls run strictly one
 * after another, and a failure in any of them ends the attempt with the form still filled.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, type ComponentType } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { z } from 'zod';
import { defineMessage, getLanguageForLocalisationSplit, useTranslation } from '../../i18n';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { WebForm } from '../../platform/webForm';
import { NotificationService } from '../../services/notifications/NotificationService';
import { showRequestFailure } from '../offline';
import { companySizesSelector, type CompanySize } from '../../services/remoteConfig';
import { ExceptionsService } from '../../core/errors';
import { markSignInBegun } from '../../core/signInStart';
import { DeviceType } from '../../ui/deviceType';
import { createStyleSheet } from '../../ui/theme';
import { SubmitButton } from '../../ui/controls';
import { KeyboardAvoidingViewIos, Logo, Title } from '../controls/layout';
import { TextField, type TextFieldInput, type TextFieldProps } from '../controls/TextField';
import { setSignupSuccessScreen, type SignupSecondStepParams } from '../routes/routes';
import { DropDown, type DropDownHandle } from './DropDown';
import { useOnKeyboardHideCallback } from './keyboard';
import { finishSecondStep, finishSignUpFlow, signInWithEmail } from './requests';

/**
 * These names tie the form together: the schema, the defaults, the rows and the controllers all
 * use them as keys, so a field is renamed here and nowhere else.
 */
const FIRST_NAME = 'first_name';
const LAST_NAME = 'last_name';
const PHONE_NUMBER = 'phone';
const COMPANY_NAME = 'company_name';
const COMPANY_SIZE = 'company_size';

// Digits with the usual separators, and at least one digit.
export const PHONE_PATTERN = /^(?=.*[0-9])[0-9 ()+.-]+$/;

/**
 * Mind the order of the texts, too long before missing. One value can't break both rules: with a
 * max of 64, 65 characters give the first message and an empty string the second.
 */
const limited = (max: number, tooLong: string, missing: string) => z.string().max(max, tooLong).min(1, missing);

/**
 * The messages are IDs that defineMessage marks at module load. They are translated with t at
 * render, so they follow the language in use then.
 */
export const validationSchema = z.object({
  [FIRST_NAME]: limited(64, defineMessage('Maximum first name length is 64 characters'), defineMessage('Please enter your first name')),
  [LAST_NAME]: limited(64, defineMessage('Maximum last name length is 64 characters'), defineMessage('Please enter your last name')),
  [PHONE_NUMBER]: z
    .string()
    .max(64, defineMessage('Maximum phone number length is 64 characters'))
    .regex(PHONE_PATTERN, defineMessage('Please enter a valid phone number'))
    .min(1, defineMessage('Please enter your phone number')),
  [COMPANY_NAME]: limited(255, defineMessage('Maximum company name length is 255 characters'), defineMessage('Please enter your company name')),
  [COMPANY_SIZE]: z.string().min(1, defineMessage('Please select your company size')),
});

export type SecondStepFormValues = z.output<typeof validationSchema>;

const resolver = zodResolver(validationSchema);

/**
 * An empty string for each field keeps the inputs controlled from the first render. For the
 * company size it stands for no choice, which the schema's minimum of 1 refuses.
 */
const EMPTY: SecondStepFormValues = { [FIRST_NAME]: '', [LAST_NAME]: '', [PHONE_NUMBER]: '', [COMPANY_NAME]: '', [COMPANY_SIZE]: '' };

function SubTitle({ children }: { children: string }) {
  return <Text style={styles.subTitle}>{children}</Text>;
}

/**
 * Leaves out the company size, which is picked from a list, so a row of FIELDS can't name it by
 * mistake.
 */
type TextKey = Exclude<keyof SecondStepFormValues, typeof COMPANY_SIZE>;

type FieldRow = {
  name: TextKey;
  placeholder: string;
  testID: string;
  input: Pick<TextFieldProps, 'textContentType' | 'autoComplete' | 'keyboardType'>;
};

/**
 * The order here is both the order on screen and the path of the keyboard's next key; the last row
 * leads on to the company size.
 */
const FIELDS: readonly FieldRow[] = [
  { name: FIRST_NAME, placeholder: defineMessage('First name'), testID: 'firstNameInput', input: { textContentType: 'givenName', autoComplete: 'name' } },
  { name: LAST_NAME, placeholder: defineMessage('Last name'), testID: 'lastNameInput', input: { textContentType: 'familyName', autoComplete: 'name' } },
  {
    name: PHONE_NUMBER,
    placeholder: defineMessage('Phone number'),
    testID: 'phoneNumberInput',
    input: { textContentType: 'telephoneNumber', autoComplete: 'tel', keyboardType: 'phone-pad' },
  },
  { name: COMPANY_NAME, placeholder: defineMessage('Company name'), testID: 'companyNameInput', input: { textContentType: 'organizationName', autoComplete: 'off' } },
];

export type SignUpSecondStepProps = {
  /**
   * Passed down whole, so that each field subscribes to its own value and error instead of getting
   * them from here.
   */
  control: Control<SecondStepFormValues>;
  attempted: boolean;
  isSubmitting: boolean;
  companySizes: readonly CompanySize[];
  onSubmit: () => void;
};

/**
 * The ref goes to the parent, not to react-hook-form, because the parent moves the focus from
 * field to field.
 */
function FormTextField({ row, control, attempted, inputRef, onNext }: { row: FieldRow; control: Control<SecondStepFormValues>; attempted: boolean; inputRef: (input: TextFieldInput | null) => void; onNext: () => void }) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name: row.name });
  const { error } = fieldState;
  // An error may exist before it is shown: until the first counted submit, message stays
  // undefined, and with it both the error look and the helper text.
  const message = attempted ? error?.message : undefined;
  return (
    <TextField
      ref={inputRef}
      value={field.value}
      onChangeText={field.onChange}
      placeholder={t(row.placeholder)}
      accessibilityLabel={t(row.placeholder)}
      autoCorrect={false}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onNext}
      testID={row.testID}
      error={message !== undefined}
      helperText={message === undefined ? undefined : t(message)}
      rootStyle={styles.field}
      {...row.input}
    />
  );
}

function CompanySizeField({ control, attempted, companySizes, dropDown }: Omit<SignUpSecondStepProps, 'isSubmitting' | 'onSubmit'> & { dropDown: React.RefObject<DropDownHandle | null> }) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name: COMPANY_SIZE });
  const { error } = fieldState;
  // The function that shows the list arrives as an argument, so the hook decides when it runs and
  // the drop-down what it does.
  const openAfterKeyboard = useOnKeyboardHideCallback((show: () => void) => show());
  const message = attempted ? error?.message : undefined;
  // The form stores just the ID, while the drop-down wants the whole item, so the item is looked
  // up at each render. An ID that isn't in the list gives undefined, the same as no choice.
  return (
    <DropDown
      ref={dropDown}
      items={companySizes}
      value={companySizes.find((size) => size.id === field.value)}
      placeholder={t('Company size')}
      error={message !== undefined}
      helperText={message === undefined ? undefined : t(message)}
      testID="companySizeButton"
      onValueSelect={(size) => field.onChange(size.id)}
      open={openAfterKeyboard}
    />
  );
}

function SignUpSecondStep({ control, attempted, isSubmitting, companySizes, onSubmit }: SignUpSecondStepProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Holds the inputs by their index in FIELDS. With four rows, next on index 0 focuses index 1,
  // while on index 3 the test 4 < 4 fails and the drop-down gets the focus.
  const inputs = useRef<(TextFieldInput | null)[]>([]);
  const dropDown = useRef<DropDownHandle>(null);
  // The handled setting of the ScrollView lets a tap reach a button while the keyboard is open; by
  // default the first tap would merely close the keyboard.
  return (
    <KeyboardAvoidingViewIos>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="signup-second-step-screen">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.content}>
            <Logo />
            <Title>{t('Welcome')}</Title>
            <SubTitle>{t('Add your info to make collaborating easy')}</SubTitle>
            <WebForm onSubmit={onSubmit}>
              {FIELDS.map((row, index) => (
                <FormTextField
                  key={row.name}
                  row={row}
                  control={control}
                  attempted={attempted}
                  inputRef={(input) => {
                    // React passes null when the input unmounts, which is why the array allows
                    // null and the focus call is optional.
                    inputs.current[index] = input;
                  }}
                  onNext={() => (index + 1 < FIELDS.length ? inputs.current[index + 1]?.focus() : dropDown.current?.focus())}
                />
              ))}
              <CompanySizeField control={control} attempted={attempted} companySizes={companySizes} dropDown={dropDown} />
              <SubmitButton
                title={t('Start using Quilodex')}
                onPress={onSubmit}
                isSubmitting={isSubmitting}
                style={styles.submit}
                testID="submitSignUpButton"
              />
            </WebForm>
            <View style={{ height: DeviceType.select({ phone: 84, tablet: 100 }) }} />
          </View>
        </ScrollView>
      </View>
    </KeyboardAvoidingViewIos>
  );
}

/**
 * Nothing in the type promises the params, so handleSubmit has to check for the flow ID when it
 * runs.
 */
type RouteProps = { route?: { params?: Partial<SignupSecondStepParams> } };

// Every step again after a failure, as typed: the values are kept for a new press.
async function handleSubmit(values: SecondStepFormValues, params: Partial<SignupSecondStepParams>): Promise<void> {
  // The sign-up ends signed in: the signed-in code runs while its steps are posted.
  markSignInBegun();
  Keyboard.dismiss();
  try {
    const { flowId, password, email } = params;
    // Checked inside the try, so opening the screen without a flow ends in the same tracking and
    // message as a failed request.
    if (!flowId) throw new Error('Cannot finish sign up without flowId');
    const language = await getLanguageForLocalisationSplit();
    // Must succeed before the flow is finished, and the flow before the log-in. If the log-in
    // fails, nothing done so far is undone.
    await finishSecondStep(flowId, {
      phoneNumber: values[PHONE_NUMBER],
      firstName: values[FIRST_NAME],
      lastName: values[LAST_NAME],
      companySize: values[COMPANY_SIZE],
      companyName: values[COMPANY_NAME],
      language,
    });
    await finishSignUpFlow(flowId);
    await signInWithEmail({ email: email ?? '', password: password ?? '' });
    // Removes the banner a failed earlier press may have left, before the reset takes the form
    // away.
    NotificationService.closeError();
    setSignupSuccessScreen();
  } catch (error) {
    // Handles the failure here and doesn't throw it on, so for the form the submit ends normally
    // and the button becomes usable again.
    ExceptionsService.trackException(error, { source: 'signUp.secondStep' });
    await showRequestFailure(error);
  }
}

/**
 * The parameter View hides react-native's View within this function.
 */
function withForm(View: ComponentType<SignUpSecondStepProps>): ComponentType<RouteProps> {
  function WithSecondStepForm({ route }: RouteProps) {
    const companySizes = useSelector(companySizesSelector);
    // Renamed to submitWith because handleSubmit already names the function above, which does the
    // posting; this one validates and then calls it.
    const { control, handleSubmit: submitWith, formState } = useForm<SecondStepFormValues>({
      resolver,
      defaultValues: EMPTY,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    const { submitCount, isSubmitting } = formState;
    const onSubmit = () => {
      // isSubmitting stays true until the promise of handleSubmit settles, so a press during any
      // of the requests is ignored.
      if (isSubmitting) return;
      // A missing route or params becomes an empty object, which then fails the flow ID check in
      // handleSubmit instead of crashing here.
      void submitWith((values) => handleSubmit(values, route?.params ?? {}))();
    };
    return (
      <View
        control={control}
        attempted={submitCount > 0}
        isSubmitting={isSubmitting}
        companySizes={companySizes}
        onSubmit={onSubmit}
      />
    );
  }
  return WithSecondStepForm;
}

export const SignUpSecondStepScreen = withForm(SignUpSecondStep);

/**
 * On wide screens the content stops growing at 528 and stays centred; on narrower ones it fills
 * the width less 20 on either side.
 */
const styles = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1 },
  content: { width: '100%', maxWidth: 528, alignSelf: 'center', paddingHorizontal: 20 },
  subTitle: { marginTop: 8, fontSize: 14, textAlign: 'center', color: theme.colors.secondary.lighter },
  field: { marginTop: 16 },
  submit: { marginTop: 24 },
}));
