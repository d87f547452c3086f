/*
 * Turns a typed code into a verify request, and the reply into a lock, a banner or the way into
 * the app. The form passes in its setters, so the handler keeps no state of its own. Old notices
 * are cleared before the request, and the form is released last, whatever the outcome.
 */
import { Keyboard } from 'react-native';
import { i18n } from '../../i18n';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { setSplashLogo } from '../../core/navigation/rootSetters';
import { showRequestFailure } from '../offline';
import { FormStatus, INCORRECT_CODE_MESSAGE, type AuthMethod } from './constants';
import { isExpiredVerification, isLockOut, loginTwoFAVerify, showInvalidVerificationToken } from './requests';

export type CodeFormValues = { code: string };

// What the code form hands its submit handler besides the values.
export type CodeFormControls = {
  setSubmitting: (submitting: boolean) => void;
  setFieldError: (field: keyof CodeFormValues, message: string) => void;
  setStatus: (status: FormStatus | undefined) => void;
};

export type VerificationSubmit = (values: CodeFormValues, controls: CodeFormControls) => Promise<void>;

export function handleVerificationSubmit(method: AuthMethod): VerificationSubmit {
  return async ({ code }, { setSubmitting, setFieldError, setStatus }) => {
    Keyboard.dismiss();
    setStatus(undefined);
    // An empty message clears the field's error.
    setFieldError('code', '');
    try {
      const reply = await loginTwoFAVerify(code, method);
      // Does not end the handling: a lock-out without an access token goes on to show the
      // incorrect-code banner too.
      if (isLockOut(reply)) setStatus(FormStatus.IS_LOCKED);
      if (isExpiredVerification(reply)) {
        showInvalidVerificationToken();
      } else if (!reply.access_token) {
        NotificationService.error({ description: i18n.t(INCORRECT_CODE_MESSAGE) });
      } else {
        analyticsManager.trackEvent('Log_in_email');
        NotificationService.closeError();
        setSplashLogo();
      }
    } catch (error) {
      ExceptionsService.trackException(error, { source: `Login TwoFA ${method} verification` });
      // Awaited, so the form is released only after the failure has been dealt with.
      await showRequestFailure(error);
    } finally {
      setSubmitting(false);
    }
  };
}
