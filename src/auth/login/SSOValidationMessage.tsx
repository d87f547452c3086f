/*
 * Renders the message that points to the single sign-on screen, and the forgotten-password button.
 * Neither keeps state: both take the email as a prop and pass it to the screen they open.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { useTranslation } from '../../i18n';
import { Trans } from '../../i18n/library';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { getTestProps } from '../../platform/testProps';
import { createStyleSheet } from '../../ui/theme';
import { pushResetPasswordScreen, pushSingleSignOnScreen } from '../routes/routes';

/**
 * A nested Text rather than a Pressable, so the link flows and wraps with the sentence around it.
 */
function SSOLink({ email, children }: { email?: string; children?: ReactNode }) {
  return (
    <Text
      accessibilityRole="link"
      suppressHighlighting
      onPress={() => pushSingleSignOnScreen({ email })}
      style={styles.link}
      {...getTestProps('ssoLink')}
    >
      {children}
    </Text>
  );
}

// One message with the link inside it, so translations may move the link.
export function SSOValidationMessage({ email }: { email?: string }) {
  return (
    <Text style={styles.hint} testID="sso-validation-message">
      <Trans>
        Single sign-on (SSO) is configured for your organisation. Please go to the{' '}
        <SSOLink email={email}>SSO login screen</SSOLink>
      </Trans>
    </Text>
  );
}

export function ForgotButton({ email }: { email: string }) {
  const { t } = useTranslation();
  // Passes the email as it stands at the press, without validation, so it may be empty or half
  // typed.
  const onPress = () => {
    analyticsManager.trackEvent('Log_in_forgot_password_tapped');
    pushResetPasswordScreen({ email });
  };
  // The hitSlop extends the touch area by 8 on each side without moving the layout, since the
  // label is a single small line.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.forgot} {...getTestProps('forgotPasswordButton')}>
      <Text style={styles.forgotText}>{t('Forgot password?')}</Text>
    </Pressable>
  );
}

const styles = createStyleSheet((theme) => ({
  hint: { color: theme.colors.danger.main, fontSize: 12, lineHeight: 18 },
  link: { color: theme.colors.accent.main },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  forgotText: { color: theme.colors.primary.main, fontSize: 14, textAlign: 'right' },
}));
