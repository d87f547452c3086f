/*
 * Makes the calls of the sign-up flow: start it, check the e-mail and password, post the two steps
 * and finish. These go through signUpRequest to the sign-up host, and flowIdOf draws from the
 * start reply the id that the later calls carry in their path. Replies are typed as unknown and
 * checked field by field before use. The final log-in is different: it goes through apiClient.
 */
import { apiClient } from '../../backend/apiClient';
import { getApiSettings } from '../../backend/apiSettings';
import { withinLimits } from '../../core/network/callLimits';
import { TOKEN_TYPE } from '../../backend/loginErrors';
import { fetchReply } from '../../backend/noAnswer';
import { onFetchFulfill } from '../../backend/replies';
import { defineMessage, i18n } from '../../i18n';
import { getHubspotFormGuid } from '../../core/config/buildConfig';

export const SIGN_UP_FLOW_PARAMS = Object.freeze({ ss: 'mobile-app', plan: 'rec_plans_v4_free' });

const STEP_FLOW = 'mobile signup';
const FIRST_STEP = 'first_step';
const SECOND_STEP = 'second_step';

const PASSWORD_RULES_MESSAGE = defineMessage(
  'Password must be at least 8 characters long and contain at least one digit and one letter.',
);

// Stands for the single-sign-on notice, which the form draws with its link.
export const SSO_CONFIGURED = 'sso_configured';

/**
 * Keyed by the flag names of the reply. The single-sign-on entry maps to itself, so the form can
 * recognise it and draw its own notice.
 */
const EMAIL_FLAG_MESSAGES: Readonly<Record<string, string>> = {
  already_invited: defineMessage(
    'It seems you have been invited to Quilodex before. We have just resent an invitation. Please follow a link in the email to complete your registration',
  ),
  domain_lock: defineMessage(
    'It seems your company is already using Quilodex. Please contact your Quilodex administrator to complete your registration',
  ),
  user_exists: defineMessage('A user with that email already exists'),
  invalid_email: defineMessage('Please enter a valid email address'),
  [SSO_CONFIGURED]: SSO_CONFIGURED,
};

// Message ids, or `SSO_CONFIGURED`.
export type EmailCheckMessage = string;

type StepField = { key: string; value?: string };

// Straight to the sign-up host, read at each call so that it follows the environment: no token,
// no offline refusal, no retry.
async function signUpRequest(path: string, init: { method: 'GET' | 'POST'; body?: unknown }): Promise<unknown> {
  // The path is joined on without a separator, so the configured address has to end in a slash.
  const url = `${getApiSettings().SIGN_UP_URL}${path}`;
  // Both the fetch and the handling of its reply run inside the limits, and the signal is passed
  // on so that the fetch can be aborted. With no body given, the key is left out altogether.
  return withinLimits(async (signal) =>
    onFetchFulfill(
      await fetchReply(url, {
        method: init.method,
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
        signal,
      }),
      url,
    ),
  );
}

function fieldOf(reply: unknown, key: string): unknown {
  // The null check is needed because typeof null is also "object". A reply of any other shape
  // reads as a missing field, which the callers treat as a failure.
  return typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[key] : undefined;
}

/**
 * Encoding keeps the id within one path segment: "a/b c" becomes "a%2Fb%20c", where a bare slash
 * would address another path.
 */
const flowPath = (flowId: string, tail: 'steps' | 'signup') => `flow/${encodeURIComponent(flowId)}/${tail}`;

const step = (name: string, fields: StepField[]) => ({ flow: STEP_FLOW, name, fields });

export function initFlow(params: Readonly<Record<string, string>>): Promise<unknown> {
  return signUpRequest('flow', { method: 'POST', body: params });
}

// The flow id of a start reply; anything but a non-empty text is a failed start.
export function flowIdOf(reply: unknown): string {
  const id = fieldOf(reply, 'id');
  if (typeof id !== 'string' || id === '') throw new Error(`Invalid flow ID (id: ${String(id)})!`);
  return id;
}

// The messages of the flags that are set, in the reply's order.
export async function validateEmail(email: string): Promise<EmailCheckMessage[]> {
  const reply = await signUpRequest(`check-email?email=${encodeURIComponent(email)}`, { method: 'GET' });
  // A reply that is not an object carries no flags and so counts as nothing to report.
  if (typeof reply !== 'object' || reply === null) return [];
  return Object.entries(reply).flatMap(([flag, set]) => {
    // The own-key check matters for a flag named like an inherited member: a plain lookup of
    // "toString" would find a function and pass it off as a message.
    const message = Object.hasOwn(EMAIL_FLAG_MESSAGES, flag) ? EMAIL_FLAG_MESSAGES[flag] : undefined;
    // A flag that is off and one without a known message are both dropped, so { domain_lock:
    // false, newer_flag: true } gives an empty list.
    return set && message ? [message] : [];
  });
}

export async function validatePassword(password: string): Promise<string[]> {
  const reply = await signUpRequest('validate-password', { method: 'POST', body: { password } });
  // Anything but a literal true is a refusal, a missing field included. The text is translated
  // here already, unlike the ids that validateEmail returns.
  return fieldOf(reply, 'valid') === true ? [] : [i18n.t(PASSWORD_RULES_MESSAGE)];
}

export function finishFirstStep(flowId: string, { password, email }: { password: string; email: string }): Promise<unknown> {
  const guid = getHubspotFormGuid();
  // The guid's key is sent even when there is no value for it, so the list has three entries
  // either way.
  const fields: StepField[] = [
    { key: 'email', value: email },
    { key: 'password', value: password },
    guid === undefined ? { key: 'hubspot_form_guid' } : { key: 'hubspot_form_guid', value: guid },
  ];
  return signUpRequest(flowPath(flowId, 'steps'), { method: 'POST', body: step(FIRST_STEP, fields) });
}

export type SecondStepValues = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  companyName: string;
  companySize: string;
  language: string;
};

export function finishSecondStep(flowId: string, values: SecondStepValues): Promise<unknown> {
  const fields: StepField[] = [
    { key: 'last_name', value: values.lastName },
    { key: 'first_name', value: values.firstName },
    { key: 'phone', value: values.phoneNumber },
    { key: 'company_name', value: values.companyName },
    { key: 'company_size', value: values.companySize },
    { key: 'language', value: values.language },
  ];
  // Goes to the same address as the first step; the step's name in the body tells them apart.
  return signUpRequest(flowPath(flowId, 'steps'), { method: 'POST', body: step(SECOND_STEP, fields) });
}

export async function finishSignUpFlow(flowId: string): Promise<unknown> {
  const reply = await signUpRequest(flowPath(flowId, 'signup'), { method: 'POST' });
  // A reply that arrived well but has no auth_url, or an empty one, still means the sign-up did
  // not complete.
  if (!fieldOf(reply, 'auth_url')) throw new Error('Unable to complete sign up');
  return reply;
}

// The new account's log-in; the signed-in client keeps the token itself.
export async function signInWithEmail({ email, password }: { email: string; password: string }): Promise<string> {
  const reply = await apiClient.login(email, password);
  // Both parts are checked: a verification reply also carries a value, but that value is not an
  // access token.
  if (reply?.type !== TOKEN_TYPE.ACCESS || !reply.value) throw new Error('Unable to complete sign in');
  return reply.value;
}
