/*
 * Runs the verify submit handler against a mocked server and checks what the user and the app get
 * from each kind of reply. Each test sets the server's answer, calls the handler with recording
 * form controls, then compares banners, navigation and the order of the control calls. The
 * requests caught by the mock, the banner spies and the secure store are set up again before each
 * test, so a test can count calls from zero.
 */
import { http, HttpResponse } from 'msw';
import { apiClient } from '../../backend/apiClient';
import { STORAGE_KEY_TOKEN, STORAGE_KEY_VERIFICATION_TOKEN } from '../../backend/apiSettings';
import { withMountedNavigator } from '../../../test/mountedNavigator';
import { flush } from '../../../test/flush';
import { networkStateFake, secureStoreFake } from '../../platform/fakes';
import { CommonActions } from '../../platform/navigation';
import { analyticsManager } from '../../services/analytics/analyticsManager';
import { STORAGE, hashPin } from '../../services/security/security';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { listenWithStandin, standinServer } from '../../../test/standinServer';
import { AuthMethod, FormStatus } from './constants';
import { handleVerificationSubmit, type CodeFormControls } from './handleVerificationSubmit';

listenWithStandin();

/**
 * The `:method` segment is captured by the mock server, which is how a test sees the path the
 * handler chose.
 */
const VERIFY = 'http://api.localhost:4380/users/login/2fa/:method/verify/';
const container = withMountedNavigator();

type Sent = { method: string; body: URLSearchParams };
let sent: Sent[];

/**
 * Handlers added later are matched first, so a second call within one test replaces the earlier
 * answer.
 */
function answerVerify(body: Record<string, unknown>, status = 200): void {
  standinServer.use(
    http.post(VERIFY, async ({ request, params }) => {
      // Reading the body as URL parameters undoes the percent-encoding, so tests compare the
      // values as they were before sending.
      sent.push({ method: String(params.method), body: new URLSearchParams(await request.text()) });
      return HttpResponse.json(body as Record<string, string>, { status });
    }),
  );
}

/**
 * All control calls go into one list so that their order can be checked across the three setters.
 * Statuses are kept raw as well, because the list holds them only as text.
 */
function controls(): CodeFormControls & { calls: string[]; statuses: unknown[] } {
  const calls: string[] = [];
  const statuses: unknown[] = [];
  return {
    calls,
    statuses,
    setSubmitting: (value) => calls.push(`submitting:${value}`),
    setFieldError: (field, message) => calls.push(`error:${field}=${message}`),
    setStatus: (status) => {
      statuses.push(status);
      calls.push(`status:${status}`);
    },
  };
}

let banners: { error: jest.SpyInstance; warning: jest.SpyInstance; unexpected: jest.SpyInstance };

beforeEach(() => {
  sent = [];
  secureStoreFake.contents.set(STORAGE_KEY_VERIFICATION_TOKEN, 'verification-1');
  // These spies still call through, so the real notification code runs while its calls are
  // recorded.
  banners = {
    error: jest.spyOn(NotificationService, 'error'),
    warning: jest.spyOn(NotificationService, 'warning'),
    unexpected: jest.spyOn(NotificationService, 'unexpectedError'),
  };
});


/**
 * Gathers every visible effect, so a case also fails on a banner or a navigation it did not
 * expect.
 */
function outcome() {
  return {
    errorBanner: banners.error.mock.calls.map(([content]) => (content as { description?: string }).description),
    warningBanner: banners.warning.mock.calls.map(([content]) => (content as { description?: string }).description),
    unexpected: banners.unexpected.mock.calls.length,
    navigation: container.actions,
  };
}

/**
 * A verified log-in resets the whole stack to the splash route, leaving no code form to go back
 * to; an expired verification only goes back one step.
 */
const SPLASH = [CommonActions.reset({ routes: [{ name: 'Splash logo' }] })];
const BACK = [CommonActions.goBack()];
const INCORRECT = ['This code is incorrect. Please try again.'];
const INACTIVE = ["Due to inactivity, you've been redirected to the login page."];

// Each of the five replies runs with both statuses, ten cases in all: the outcome has to follow
// from the body, and a 400 must not be treated as a failed request.
describe.each([200, 400])('a refusal or a token with status %i', (status) => {
  it.each([
    ['an access token', { access_token: 'access-9' }, { locked: false, error: [], warning: [], navigation: SPLASH }],
    ['a lock-out', { type: 'permissions_error', detail: {} }, { locked: true, error: INCORRECT, warning: [], navigation: [] }],
    [
      'an expired verification',
      { type: 'request_error', detail: { verification_token: ['expired'] } },
      { locked: false, error: [], warning: INACTIVE, navigation: BACK },
    ],
    [
      'a request error about something else',
      { type: 'request_error', detail: { code: ['wrong'] } },
      { locked: false, error: INCORRECT, warning: [], navigation: [] },
    ],
    ['an empty reply', {}, { locked: false, error: INCORRECT, warning: [], navigation: [] }],
  ])('%s', async (_name, body, expected) => {
    answerVerify(body, status);
    const form = controls();
    await handleVerificationSubmit(AuthMethod.TOTP)({ code: '123456' }, form);
    const seen = outcome();
    // Looks through all statuses set, since the first one is always the `undefined` that clears an
    // earlier lock.
    expect(form.statuses.includes(FormStatus.IS_LOCKED)).toBe(expected.locked);
    expect(seen.errorBanner).toEqual(expected.error);
    expect(seen.warningBanner).toEqual(expected.warning);
    expect(seen.navigation).toEqual(expected.navigation);
    // The lock notice goes while the request runs, and the form is ready again last.
    expect(form.calls.slice(0, 2)).toEqual(['status:undefined', 'error:code=']);
    expect(form.calls.at(-1)).toBe('submitting:false');
  });
});

it('hands an access token to the signed-in client, then stores it, tracks the log-in and forgets the verification token', async () => {
  // Of an older version, naming no account: the new session cannot be shown to be its account's.
  secureStoreFake.contents.set(STORAGE.PIN, await hashPin('2580'));
  const track = jest.spyOn(analyticsManager, 'trackEvent');
  const createBackend = jest.spyOn(apiClient, 'createBackend');
  const saveToken = jest.spyOn(apiClient, 'saveToken');
  answerVerify({ access_token: 'access-9' });
  await handleVerificationSubmit(AuthMethod.PHONE)({ code: '975310' }, controls());
  expect(createBackend).toHaveBeenCalledWith('access-9');
  expect(saveToken).toHaveBeenCalledWith('access-9');
  // Jest numbers calls across all mocks, so the lower number ran first. If `saveToken` were never
  // called, the fallback 0 would fail the check, as call numbers start at 1.
  expect(createBackend.mock.invocationCallOrder[0]).toBeLessThan(saveToken.mock.invocationCallOrder[0] ?? 0);
  expect(track).toHaveBeenCalledWith('Log_in_email');
  await flush();
  expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe('access-9');
  expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
  // Accepts a token that was removed as well as one overwritten with an empty string.
  expect(secureStoreFake.contents.get(STORAGE_KEY_VERIFICATION_TOKEN) ?? '').toBe('');
});

// A wrong code leaves its banner open, so `closeError` must stay uncalled after the first submit
// and be called once after the second.
it("closes the banner of an earlier code once the app takes the form's place", async () => {
  const closeError = jest.spyOn(NotificationService, 'closeError');
  answerVerify({});
  await handleVerificationSubmit(AuthMethod.TOTP)({ code: '1' }, controls());
  expect(outcome().errorBanner).toEqual(INCORRECT);
  expect(closeError).not.toHaveBeenCalled();
  answerVerify({ access_token: 'access-9' });
  await handleVerificationSubmit(AuthMethod.TOTP)({ code: '2' }, controls());
  expect(container.actions).toEqual(SPLASH);
  expect(closeError).toHaveBeenCalledTimes(1);
});

// The code holds a space, `&` and `=` on purpose. Sent unencoded, it would be split at the `&`
// into a code of 'a b' and a separate field c with the value 1.
it('sends the code as typed, percent-encoded, with the stored verification token, to the method path', async () => {
  answerVerify({ type: 'request_error', detail: {} });
  await handleVerificationSubmit(AuthMethod.BACKUP_CODE)({ code: 'a b&c=1' }, controls());
  expect(sent).toHaveLength(1);
  expect(sent[0]?.method).toBe('backup_code');
  expect(sent[0]?.body.get('code')).toBe('a b&c=1');
  expect(sent[0]?.body.get('verification_token')).toBe('verification-1');
});

it('sends an empty verification token when none is stored', async () => {
  secureStoreFake.contents.clear();
  answerVerify({});
  await handleVerificationSubmit(AuthMethod.TOTP)({ code: '1' }, controls());
  expect(sent[0]?.body.get('verification_token')).toBe('');
});

const NETWORK_FAILED = 'The network failed. Check your internet connection and try again.';
const OFFLINE = "You're offline. Check your internet connection and try again.";

// The log-in's words for a request that got no answer; the unexpected error for the rest.
it.each([
  ['no reply', () => HttpResponse.error(), false, [NETWORK_FAILED], 0],
  ['no reply while offline', () => HttpResponse.error(), true, [OFFLINE], 0],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), false, [], 1],
  // A server error says nothing about the code: it must not read as "incorrect".
  ['a server error with a JSON body', () => HttpResponse.json({}, { status: 502 }), false, [], 1],
])('%s: a report naming the method, and the banner of its cause', async (_name, reply, offline, errorBanner, unexpected) => {
  // `HttpResponse.error()` makes the request itself fail, unlike the other replies, which arrive
  // but cannot be used.
  standinServer.use(http.post(VERIFY, reply));
  // The reply is the same as in the online case; only the network state changes the wording of the
  // banner.
  if (offline) networkStateFake.goOffline();
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const form = controls();
  await handleVerificationSubmit(AuthMethod.PHONE)({ code: '975310' }, form);
  expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'Login TwoFA phone verification' });
  // No navigation is expected: after a failure the user stays on the form and can try again.
  expect(outcome()).toMatchObject({ errorBanner, unexpected, navigation: [] });
  expect(form.calls.at(-1)).toBe('submitting:false');
});
