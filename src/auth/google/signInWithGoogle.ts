import { apiClient } from '../../backend/apiClient';
import { NO_ANSWER_MESSAGE } from '../../backend/noAnswer';
import { GoogleSignInStatusCodes } from '../../platform/googleSignIn';
import { defineMessage, i18n } from '../../i18n';
import { GoogleSignInFailure, GoogleSignInService } from '../../services/google/GoogleSignInService';
import { isOffline, noAnswerText } from '../offline';

const NO_ACCOUNT_MESSAGE = defineMessage('There is no Quilodex account associated with this email address');
const NO_CONNECTION_MESSAGE = defineMessage('Oops, something went wrong! Please try again.');

export type GoogleSignInResult = { success: true } | { success: false; errorMessage?: string };

// Never fails. The sign-in service has already reported every device failure but a cancel.
export async function signInWithGoogle(): Promise<GoogleSignInResult> {
  let googleToken: string | undefined;
  try {
    googleToken = await GoogleSignInService.login();
  } catch (error) {
    // A chooser that did not answer says so; the device's other failures, a cancel among them, end quietly.
    if (error instanceof GoogleSignInFailure && error.code === GoogleSignInStatusCodes.NETWORK_ERROR) {
      return { success: false, errorMessage: i18n.t(NO_ANSWER_MESSAGE) };
    }
    return { success: false };
  }
  if (!googleToken) return { success: false };
  const exchange = await apiClient.exchangeGoogleToken(googleToken);
  if (exchange.reply) return { success: true };
  // Without a connection or a working service the exchange says nothing about the account:
  // keep the Google account and say what went wrong, in the log-in's words for a network failure.
  if (exchange.failure === 'no-answer' || (await isOffline())) return { success: false, errorMessage: await noAnswerText() };
  if (exchange.failure === 'unavailable') {
    return { success: false, errorMessage: i18n.t(NO_CONNECTION_MESSAGE) };
  }
  await GoogleSignInService.logout();
  return { success: false, errorMessage: i18n.t(NO_ACCOUNT_MESSAGE) };
}
