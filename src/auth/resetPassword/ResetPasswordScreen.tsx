import { zodResolver } from '@hookform/resolvers/zod';
import { useState, type ComponentType } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, Text, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { z } from 'zod';
import { defineMessage, i18n, useTranslation } from '../../i18n';
import { WebForm } from '../../platform/webForm';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { DeviceType } from '../../ui/deviceType';
import { SCREEN_TITLE } from '../../ui/headings';
import { useSingleSubmit } from '../../ui/hooks/useSingleSubmit';
import { colors, createStyleSheet } from '../../ui/theme';
import { AlignContentCenter, SubmitButton } from '../../ui/controls';
import { CloseButton, CompleteCard, KeyboardAvoidingViewIos } from '../controls/layout';
import { EmailField } from '../controls/TextField';
import { showRequestFailure } from '../offline';
import { INVALID_EMAIL_MESSAGE, VALIDATE_EMAIL_REGEXP } from '../login/validateForm';
import type { ResetPasswordParams } from '../routes/routes';
import { isResetAccepted, resetPassword } from './requests';

const EMAIL = 'email';

const NO_ACCOUNT_MESSAGE = defineMessage(
  "That email address doesn't have an associated user account. Are you sure you've registered?",
);

const resetSchema = z.object({ [EMAIL]: z.string().regex(VALIDATE_EMAIL_REGEXP, INVALID_EMAIL_MESSAGE) });
const resetResolver = zodResolver(resetSchema);

type ResetValues = z.output<typeof resetSchema>;

function CompleteIcon({ width, height, fill = colors.primary.main, ...props }: SvgProps) {
  const size = DeviceType.select({ phone: { width: 209, height: 137 }, tablet: { width: 283, height: 186 } });
  return (
    <Svg width={width ?? size?.width} height={height ?? size?.height} viewBox="0 0 210 137" {...props}>
      {/* An open envelope with a ticked letter rising from it. */}
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M55 20h100v44l40 -24v97H15V40l40 24V20Zm6 6v42l44 26 44-26V26H61Zm-40 22v83h168V48l-84 50-84-50Zm64 -6 8-8 12 12 24-24 8 8-32 32-20-20Z"
      />
    </Svg>
  );
}

function CompleteMessage() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="reset-password-complete">
      <CompleteCard
        title={t('Almost there!')}
        subTitle={t('Please check your inbox for a{{label0}}password-reset email from us', {
          label0: DeviceType.select({ phone: '\n', tablet: ' ' }),
        })}
      >
        <CompleteIcon />
      </CompleteCard>
      <CloseButton />
    </View>
  );
}

export type ResetPasswordViewProps = {
  email: string;
  error: string | undefined;
  isSubmitting: boolean;
  onChangeEmail: (text: string) => void;
  onSubmit: () => void;
};

function ResetPasswordView({ email, error, isSubmitting, onChangeEmail, onSubmit }: ResetPasswordViewProps) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingViewIos>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        testID="reset-password-screen"
      >
        <View style={styles.content}>
        <AlignContentCenter>
          <Text {...SCREEN_TITLE} style={[styles.title, DeviceType.select({ phone: styles.titlePhone, tablet: styles.titleTablet })]}>
            {DeviceType.select({ tablet: t('Request new password'), phone: t('Request new{{newline}}password', { newline: '\n' }) })}
          </Text>
          <WebForm onSubmit={onSubmit}>
            <EmailField
              value={email}
              onChangeText={onChangeEmail}
              placeholder={t('Email')}
              onSubmit={onSubmit}
              testID="emailFiled"
              error={error}
            />
            <SubmitButton
              title={t('Get new password')}
              onPress={onSubmit}
              isSubmitting={isSubmitting}
              style={styles.submit}
              testID="resetPasswordSubmit"
            />
          </WebForm>
        </AlignContentCenter>
        </View>
      </ScrollView>
      <CloseButton />
    </KeyboardAvoidingViewIos>
  );
}

type RouteProps = { route?: { params?: ResetPasswordParams } };

// The state holder of the reset form: values, messages after the first attempt, the request.
function withForm(View: ComponentType<ResetPasswordViewProps>): ComponentType<RouteProps> {
  function WithResetForm({ route }: RouteProps) {
    const { control, handleSubmit, formState } = useForm<ResetValues>({
      resolver: resetResolver,
      defaultValues: { [EMAIL]: route?.params?.email?.trim() ?? '' },
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });
    const { field } = useController({ control, name: EMAIL });
    const [isCompleted, setCompleted] = useState(false);

    const request = async ({ email }: ResetValues) => {
      Keyboard.dismiss();
      analyticsManager.trackEvent('Log_in_forgot_password_requested');
      try {
        if (isResetAccepted(await resetPassword({ email }))) {
          // The completion takes the form's place, and with it the form's banner.
          NotificationService.closeError();
          setCompleted(true);
        } else {
          NotificationService.error({ description: i18n.t(NO_ACCOUNT_MESSAGE) });
        }
      } catch (error) {
        ExceptionsService.trackException(error);
        await showRequestFailure(error);
      }
    };

    const onSubmit = useSingleSubmit(() => handleSubmit(request)());

    if (isCompleted) return <CompleteMessage />;
    return (
      <View
        email={field.value}
        error={formState.submitCount > 0 ? formState.errors[EMAIL]?.message : undefined}
        isSubmitting={formState.isSubmitting}
        onChangeEmail={(text) => field.onChange(text.trim())}
        onSubmit={onSubmit}
      />
    );
  }
  return WithResetForm;
}

export const ResetPasswordScreen = withForm(ResetPasswordView);

const styles = createStyleSheet((theme) => ({
  fill: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flexGrow: 1 },
  content: { flex: 1, width: '100%', maxWidth: 528, alignSelf: 'center', padding: 20 },
  title: { color: theme.colors.secondary.dark, textAlign: 'center', marginBottom: 24 },
  titlePhone: theme.typography.display2,
  titleTablet: theme.typography.display1,
  submit: { marginTop: 24 },
}));
