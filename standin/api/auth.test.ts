/*
 * Checks over HTTP that a password log-in with a second factor ends in a usable session only after
 * a correct code. The first request answers with a verification token, and the settings,
 * code-request and verify calls send that token back as a form field. Since a successful verify
 * uses the token up, a test that needs a fresh one logs in again. The single-sign-on check stands
 * apart and needs no log-in.
 */
import { INES, JONAS, ROSA } from '../../test/seededUsers.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { SMS_INTERVAL_SECONDS } from './auth.ts';

const API = 'http://api.localhost:4380/';
const FORM = { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' };

listenWithStandin();

/**
 * Reads each answer as JSON whatever its status, so refusals can be compared as whole bodies too.
 */
async function post(path: string, fields: Record<string, string>): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${API}${path}`, { method: 'POST', headers: FORM, body: new URLSearchParams(fields).toString() });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Returns the body without its status; callers read the verification token from `value`.
 */
async function loginWithClientHeader(email: string, password: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${API}users/login-mobile/`, {
    method: 'POST',
    headers: { ...FORM, 'x-quilodex-client': 'ipad; api=4' },
    body: new URLSearchParams({ username: email, password, scope: 'write', grant_type: 'password', client_id: 'c' }).toString(),
  });
  return (await response.json()) as Record<string, unknown>;
}

it('the SMS account: settings, a code with its next time, the code accepted once, and the session usable', async () => {
  const login = await loginWithClientHeader(JONAS.email, JONAS.password);
  expect(login.type).toBe('verification');
  const token = String(login.value);
  const settings = await post('users/login/2fa/', { verification_token: token });
  // No next_request_at appears yet, because no code has been requested with this token.
  expect(settings.body).toEqual({
    enabled_methods: ['phone', 'totp'],
    details: { phone: { id: 'ph-1004', label: '+33 6 •• •• •• 42' } },
  });
  // Rounded down to whole seconds as the handler does, and taken before the request. With 100 here
  // and the handler at 101, the answer is 131 and the difference 31.
  const before = Math.floor(Date.now() / 1000);
  const code = await post('users/login/2fa/phone/ph-1004/request/', { verification_token: token });
  expect(Number(code.body.next_request_at) - before).toBeGreaterThanOrEqual(SMS_INTERVAL_SECONDS - 1);
  const again = await post('users/login/2fa/', { verification_token: token });
  expect((again.body.details as { phone: { next_request_at?: number } }).phone.next_request_at).toBe(code.body.next_request_at);

  // A wrong code leaves the token valid, so the next line can use it again.
  const wrong = await post('users/login/2fa/phone/verify/', { verification_token: token, code: '000000' });
  expect(wrong).toEqual({ status: 400, body: { type: 'request_error', detail: { code: ['The code is incorrect.'] } } });
  const right = await post('users/login/2fa/phone/verify/', { verification_token: token, code: '975310' });
  expect(typeof right.body.access_token).toBe('string');
  // Uses the new access token on a route outside the log-in, which shows that the session itself
  // works.
  const whoami = await fetch(`${API}workspaces/whoami`, { headers: { authorization: `Bearer ${String(right.body.access_token)}` } });
  expect(whoami.status).toBe(200);
  // A used verification token is over.
  const reused = await post('users/login/2fa/phone/verify/', { verification_token: token, code: '975310' });
  // The code is still the correct one; the error names the token because the accepted check
  // removed it.
  expect(reused.body.detail).toHaveProperty('verification_token');
});

// INES has no phone method, so even the code that JONAS's phone accepts is refused. ROSA's account
// is locked, which answers 403 before the code is compared.
it.each([
  [INES.email, INES.password, 'totp', '246810', 200],
  [INES.email, INES.password, 'backup_code', '135791357913', 200],
  [INES.email, INES.password, 'phone', '975310', 400],
  [ROSA.email, ROSA.password, 'totp', '112233', 403],
])('%s with %s "%s" answers %i', async (email, password, method, code, status) => {
  const token = String((await loginWithClientHeader(email, password)).value);
  const reply = await post(`users/login/2fa/${method}/verify/`, { verification_token: token, code });
  expect(reply.status).toBe(status);
  if (status === 403) expect(reply.body.type).toBe('permissions_error');
});

it('an unknown verification token is an expired verification', async () => {
  const reply = await post('users/login/2fa/', { verification_token: 'nope' });
  expect(reply.status).toBe(400);
  expect(reply.body.type).toBe('request_error');
  expect(reply.body.detail).toHaveProperty('verification_token');
});

// Covers a domain without single sign-on, one that rules passwords out, one that allows both, and
// an address that fails the format check.
it.each([
  ['mira.solberg@example.test', 200, { sso_configured: false, can_login_with_password: true }],
  ['ana@sso-only.example.test', 200, { sso_configured: true, can_login_with_password: false }],
  ['ana@sso-optional.example.test', 200, { sso_configured: true, can_login_with_password: true }],
  ['not-an-address', 400, { detail: { email: ['Enter a valid email address.'] } }],
])('the single-sign-on check of %s', async (email, status, body) => {
  const response = await fetch(`${API}users/sso-check-email?email=${encodeURIComponent(email)}`);
  expect(response.status).toBe(status);
  expect(await response.json()).toEqual(body);
});
