import { z } from 'zod';
import { apiClient, type LoginAttempt, type LoginReply } from '../../backend/apiClient';
import { ApiRequestError } from '../../backend/ApiRequestError';
import { getApiSettings } from '../../backend/apiSettings';
import { withinLimits } from '../../core/network/callLimits';
import { onFetchFulfill } from '../../backend/replies';
import { defineMessage, i18n } from '../../i18n';
import { ExceptionsService } from '../../core/errors';
import { noAnswerText } from '../offline';

const WRONG_CREDENTIALS_MESSAGE = defineMessage(
  'Please enter a correct email address and password. Note that both fields may be case-sensitive.',
);

// Why the address cannot log in with a password: its organisation allows single sign-on only, or
// the service refused it with a text of its own.
export type EmailRefusal = { kind: 'sso-only' } | { kind: 'text'; text: string };

export type SSOCheckResult = { success: true } | { success: false; refusal: EmailRefusal };

export type SignInResult = { success: true; token: LoginReply & { value: string } } | { success: false; errorMessage: string };

const ssoReplySchema = z.looseObject({ sso_configured: z.boolean(), can_login_with_password: z.boolean() });
const ssoRefusalSchema = z.looseObject({ detail: z.looseObject({ email: z.array(z.unknown()) }) });

// Sent as it is: no token, no application headers.
async function requestSSOCheck(email: string): Promise<unknown> {
  const url = `${getApiSettings().URL}users/sso-check-email?email=${encodeURIComponent(email)}`;
  return withinLimits(async (signal) => onFetchFulfill(await fetch(url, { signal }), url));
}

function refusalText(error: unknown): string | undefined {
  if (!(error instanceof ApiRequestError) || error.responseStatus !== 400) return undefined;
  const parsed = ssoRefusalSchema.safeParse(error.responseData);
  const first = parsed.success ? parsed.data.detail.email[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// Never fails: a check that cannot be made lets the log-in go on.
export async function ssoCheckEmail({ email }: { email: string }): Promise<SSOCheckResult> {
  try {
    const reply = ssoReplySchema.safeParse(await requestSSOCheck(email));
    if (reply.success && reply.data.sso_configured && !reply.data.can_login_with_password) {
      return { success: false, refusal: { kind: 'sso-only' } };
    }
    return { success: true };
  } catch (error) {
    const text = refusalText(error);
    if (text !== undefined) return { success: false, refusal: { kind: 'text', text } };
    // The address stays out of the report: it is personal data and says nothing about the failure.
    ExceptionsService.trackException(error, { source: 'ssoCheckEmail' });
    return { success: true };
  }
}

// Never fails; every refusal, whatever its code, gets the one message. A try that got no answer
// (the network failed, nothing came in time, the device went offline) says so rather than blame
// the credentials.
export async function signInWithEmail({ email, password }: { email: string; password: string }): Promise<SignInResult> {
  let attempt: LoginAttempt = { reply: null, noAnswer: false };
  try {
    attempt = await apiClient.attemptLogin(email.trim(), password);
  } catch {
    // The signed-in client reports its own failures.
  }
  const { reply } = attempt;
  if (reply?.value) return { success: true, token: { ...reply, value: reply.value } };
  if (!('noAnswer' in attempt && attempt.noAnswer)) return { success: false, errorMessage: i18n.t(WRONG_CREDENTIALS_MESSAGE) };
  return { success: false, errorMessage: await noAnswerText() };
}
