import { http, HttpResponse } from 'msw';
import { take } from 'redux-saga/effects';
import { dashboardManager } from '../browse/dashboard/dashboardManager';
import { keyValueStoreFake, networkStateFake, secureStoreFake } from '../platform/fakes';
import { CommonActions } from '../platform/navigation';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { STORAGE, hashPin } from '../services/security/security';
import { analyticsManager } from '../services/analytics/analyticsManager';
import { GoogleSignInService } from '../services/google/GoogleSignInService';
import { setProfile } from '../services/profile/profileSlice';
import { queryClient } from '../services/queryClient';
import { pusherManager } from '../services/realtime/pusherManager';
import { statusBarManager } from '../services/statusBarManager';
import { workspaceIdentity } from './workspaceIdentity';
import { ExceptionsService } from '../core/errors';
import { DEAUTHORIZE, getStore, registerRootFlow } from '../core/store';
import '../shell/app/registrations';
import { standinServer } from '../../test/standinServer';
import { apiClient } from './apiClient';
import { apiStore } from './apiStore';
import { RequestAbortedError } from '../core/network/callLimits';
import { STORAGE_KEY_BACKEND_ENV, STORAGE_KEY_TOKEN, STORAGE_KEY_VERIFICATION_TOKEN, getApiSettings } from './apiSettings';
import { SIGNED_IN_GET_RETRY } from './retryMiddleware';
import { flush } from '../../test/flush';
import { MIRA, TOMAS } from '../../test/seededUsers';
import { answered, setUpSignedInTests } from '../../test/testSession';
import { STORAGE_KEY_SIGNED_OUT } from './tokenStorage';

const API = 'http://api.localhost:4380/';
const { navigation, banner } = setUpSignedInTests();

const EXPIRED_BANNER = ['', 'Your session has expired. Please login again.', 'error'];
const RESET_TO_AUTH = CommonActions.reset({ routes: [{ name: 'Auth' }] });

/**
 * One entry per sign-out, holding the token the client had at that moment. This tells apart a
 * sign-out that ran twice, one that never ran, and one that emptied the token before the other
 * modules were told.
 */
const deauthorizations: Array<string | undefined> = [];
registerRootFlow(function* countDeauthorizations(): Generator<unknown, void, unknown> {
  for (;;) {
    yield take(DEAUTHORIZE);
    deauthorizations.push(apiClient.backend?.token);
  }
});
beforeEach(() => {
  // The flow above is registered once for the whole run and keeps pushing to this same array, so
  // the array is emptied in place.
  deauthorizations.length = 0;
});

/**
 * A refused login resolves to null and does not reject, so the check turns it into an error here
 * and not in some later expectation. The flush lets the writes that login starts reach the fake
 * stores before the caller reads them.
 */
async function signIn(user: { email: string; password: string } = MIRA): Promise<string> {
  const reply = await apiClient.login(user.email, user.password);
  if (!reply?.value) throw new Error('sign-in failed');
  await flush();
  return reply.value;
}

// The stand-in answers with the session's user, or 401 once the session has ended.
function whoAmIWith(token: string): Promise<Response> {
  // Plain fetch goes round the client under test, so a 401 here is just a status to read and
  // cannot set off a sign-out.
  return fetch(`${API}workspaces/whoami`, { headers: { Authorization: `Bearer ${token}` } });
}

/**
 * Holds back the reply to a GET until release is called, so a test can change the session while
 * the request is on its way. All requests to the path wait at the one gate and are let go
 * together. The list of authorization headers is filled on arrival, before the wait, and so shows
 * which token was sent and whether a retry followed.
 */
function gatedReply(path: string, status: number) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    // The promise runs this function at once, so release is already the real one when it is
    // returned below.
    release = resolve;
  });
  const seen: string[] = [];
  standinServer.use(
    http.get(`${API}${path}`, async ({ request }) => {
      seen.push(request.headers.get('authorization') ?? '');
      await gate;
      return HttpResponse.json({ detail: 'gated' }, { status });
    }),
  );
  return { release, seen };
}

/**
 * Turns an expected rejection into a value. Handling it from the start keeps a request that fails
 * while the test is busy elsewhere from counting as an unhandled rejection. Both handlers go to
 * one then: with a catch behind it, the "expected a failure" error would be caught and handed back
 * as if it were the failure.
 */
function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('login', () => {
  it('signs in with an access token: stored, in the client and in the store client', async () => {
    const reply = await apiClient.login(MIRA.email, MIRA.password);
    await flush();

    expect(reply).toMatchObject({ type: 'access', value: expect.any(String) as unknown });
    const token = reply?.value ?? '';
    expect(apiClient.isAuthorized()).toBe(true);
    expect(apiClient.requestHeaders).toMatchObject({ Authorization: `Bearer ${token}` });
    // The store host has a client of its own, so a sign-in must hand the token to both.
    expect(apiStore.backend.token).toBe(token);
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(token);
    await expect(apiClient.get('workspaces/whoami')).resolves.toMatchObject({ email: MIRA.email });
  });

  it('sends a form with the client header, the password intact and the user name as given', async () => {
    const sent: Array<{ headers: Headers; body: string }> = [];
    standinServer.events.on('request:start', ({ request }) => {
      void request.clone().text().then((body) => sent.push({ headers: request.headers, body }));
    });

    await apiClient.login('  mira.solberg@example.test', 'p&ss=w rd+%');
    // Without this the listener would go on collecting the requests of later tests.
    standinServer.events.removeAllListeners();

    expect(sent).toHaveLength(1);
    const [{ headers, body } = { headers: new Headers(), body: '' }] = sent;
    // The two leading spaces must arrive as %20%20, since the user name is not trimmed. In a form
    // body "&", "=" and "+" have meanings of their own, so a password holding them would arrive
    // changed if they were not escaped.
    expect(body).toBe(
      'username=%20%20mira.solberg%40example.test&password=p%26ss%3Dw%20rd%2B%25&scope=write&grant_type=password&client_id=quilodex-mobile-local',
    );
    expect(Object.fromEntries(headers)).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      'x-quilodex-client': 'ipad; api=4',
      'application-platform': 'ios',
    });
    expect(headers.has('authorization')).toBe(false);
  });

  it.each([
    ['wrong credentials ("invalid_grant", status 400)', null, null],
    ['"too_many_attempts"', null, { error: 'too_many_attempts' }],
    ['"user_suspended"', null, { error: 'user_suspended' }],
    ['another error code', 'account_locked', { error: 'account_locked' }],
    ['an empty reply', 'unknown login error', {}],
    ['an empty token', 'unknown login error', { value: '', type: 'access' }],
  ])('%s gives null; reported as %p', async (_case, reported, reply) => {
    if (reply) standinServer.use(http.post(`${API}users/login-mobile/`, () => HttpResponse.json(reply, { status: 400 })));
    const report = jest.spyOn(ExceptionsService, 'trackException');

    await expect(apiClient.login(MIRA.email, reply ? MIRA.password : 'wrong')).resolves.toBeNull();

    // Comparing the whole list of calls also proves the opposite case: an expected refusal must
    // leave it empty, and an unexpected one must add exactly one entry.
    expect(report.mock.calls).toEqual(reported ? [[new Error(reported), { source: 'apiBackend.login' }]] : []);
    expect(apiClient.isAuthorized()).toBe(false);
    // A failed sign-in must not leave a half-made client behind, because later requests would then
    // go out without a token.
    expect(apiClient.backend).toBeUndefined();
  });

  it('with a verification token stores only that and hands the reply back', async () => {
    const reply = { value: 'verify-me', type: 'verification' };
    standinServer.use(http.post(`${API}users/login-mobile/`, () => HttpResponse.json(reply)));

    await expect(apiClient.login(MIRA.email, MIRA.password)).resolves.toEqual(reply);
    await flush();

    // A verification token is no session. Were it stored under the access token's key, the next
    // launch would restore it as one, so the two keys are checked separately.
    expect(secureStoreFake.contents.get(STORAGE_KEY_VERIFICATION_TOKEN)).toBe('verify-me');
    expect(secureStoreFake.contents.has(STORAGE_KEY_TOKEN)).toBe(false);
    expect(apiClient.isAuthorized()).toBe(false);
    expect(apiClient.backend).toBeUndefined();
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['a reply that is not JSON', () => new HttpResponse('token=s3cr3t-t0ken', { status: 502 })],
  ])('with %s gives null and reports it without the reply', async (_case, answer) => {
    standinServer.use(http.post(`${API}users/login-mobile/`, answer));
    const report = jest.spyOn(ExceptionsService, 'trackException');

    await expect(apiClient.login(MIRA.email, MIRA.password)).resolves.toBeNull();

    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Error), { source: 'apiBackend.login' });
    // Both forms are searched because JSON.stringify skips the message of an Error, which is not
    // enumerable. A JSON parser may quote the text it failed on in exactly that message, so the
    // reply could slip out there unnoticed.
    expect(JSON.stringify(report.mock.calls) + String(report.mock.calls[0]?.[0])).not.toContain('s3cr3t');
  });
});

describe('loginWithGoogleToken', () => {
  it('exchanges the Google token for a session of that user', async () => {
    const reply = await apiClient.loginWithGoogleToken('google-access-token-mira');
    await flush();

    // This exchange answers with access_token, where the password sign-in answers with value.
    const token = reply?.access_token ?? '';
    expect(token).not.toBe('');
    expect(apiClient.isAuthorized()).toBe(true);
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(token);
    await expect(apiClient.get('workspaces/whoami')).resolves.toMatchObject({ email: MIRA.email });
  });

  it('gives null and reports the request error when the token is refused', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');

    await expect(apiClient.loginWithGoogleToken('someone-else')).resolves.toBeNull();

    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ responseStatus: 400, endpoint: 'app.localhost:4380/auth/sso/mobile/sso-google-oauth2/' }),
      { source: 'apiBackend.loginWithGoogleToken' },
    );
    expect(apiClient.isAuthorized()).toBe(false);
  });

  const GOOGLE_EXCHANGE = 'http://app.localhost:4380/auth/sso/mobile/sso-google-oauth2/';
  // The failure kinds separate a token that was turned down from a service that did not do its
  // work. A 200 reply without a token counts as unavailable and not as refused, since nothing in
  // it speaks against the user's token.
  it.each<[string, () => Response, 'refused' | 'unavailable' | 'no-answer']>([
    ['a refusal', () => HttpResponse.json({ error: 'invalid_token' }, { status: 400 }), 'refused'],
    ['a server error', () => HttpResponse.json({ detail: 'boom' }, { status: 503 }), 'unavailable'],
    ['no reply', () => HttpResponse.error(), 'no-answer'],
    ['a success without a token', () => HttpResponse.json({ token_type: 'bearer' }), 'unavailable'],
  ])('tells %s apart, and still gives null to the plain exchange', async (_case, reply, failure) => {
    // The override has no once option, so it answers both calls below and the two functions are
    // judged on the same reply.
    standinServer.use(http.post(GOOGLE_EXCHANGE, reply));
    await expect(apiClient.exchangeGoogleToken('google-access-token-mira')).resolves.toEqual({ reply: null, failure });
    await expect(apiClient.loginWithGoogleToken('google-access-token-mira')).resolves.toBeNull();
    expect(apiClient.isAuthorized()).toBe(false);
  });
});

// The device's PIN may be from before PINs named their account: a new sign-in cannot be shown to
// be that account's, the launch that restores the token stored with it can.
it.each([
  ['a password sign-in', () => apiClient.login(TOMAS.email, TOMAS.password)],
  ['a Google sign-in', () => apiClient.loginWithGoogleToken('google-access-token-mira')],
])('%s removes a PIN that names no account before its session loads anything; a restored launch is no sign-in', async (_case, signIn) => {
  // This hash is stored with no account beside it, as an older PIN would be, and the miss counter
  // goes with it. Both must disappear, or the new user would inherit a lock, and failed attempts,
  // that may belong to someone else.
  secureStoreFake.contents.set(STORAGE.PIN, await hashPin('2580'));
  secureStoreFake.contents.set('profile_pinAttempts', JSON.stringify({ failures: 2, lastMissAt: 0 }));

  await expect(signIn()).resolves.not.toBeNull();
  await flush();

  expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
  expect(secureStoreFake.contents.has('profile_pinAttempts')).toBe(false);
  expect(apiClient.sessionBeganWithSignIn()).toBe(true);
  // The sign-in has stored its token, so this launch finds it and succeeds. The flag must then
  // turn false although the same token is in use, because it tells how the session began and not
  // who owns it.
  await expect(apiClient.restoreBackendState()).resolves.toBe(true);
  expect(apiClient.sessionBeganWithSignIn()).toBe(false);
});

// Unlike the signed-in calls, which reject on an error status, this one hands back the body of a
// 404 and gives undefined when there is no JSON to return. The caller therefore has to look at the
// content.
it.each([
  ['a JSON reply of any status', { detail: 'diagnostic_detail', status: 404 }, `${API}__diagnostics/status/404/json`],
  ['no reply', undefined, `${API}__diagnostics/no-reply`],
  ['a reply that is not JSON', undefined, `${API}__diagnostics/status/200/text`],
])('fetchJSON of %s gives %p, unreported', async (_case, expected, url) => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  await expect(apiClient.fetchJSON(url)).resolves.toEqual(expected);
  expect(report).not.toHaveBeenCalled();
});

describe('restoreBackendState', () => {
  // Where both stores hold a token, the one in the secure store wins. The copy in the key-value
  // store has to go in either case, which the empty key list at the end confirms.
  it.each([
    ['only the key-value store', null, 'old-token'],
    ['both stores', 'new-token', 'new-token'],
  ])('moves a token found in %s into the secure store', async (_case, secure, restored) => {
    keyValueStoreFake.contents.set(STORAGE_KEY_TOKEN, 'old-token');
    keyValueStoreFake.contents.set(STORAGE_KEY_VERIFICATION_TOKEN, 'old-verification');
    if (secure) secureStoreFake.contents.set(STORAGE_KEY_TOKEN, secure);

    await expect(apiClient.restoreBackendState()).resolves.toBe(true);

    expect(apiClient.backend?.token).toBe(restored);
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(restored);
    expect(secureStoreFake.contents.get(STORAGE_KEY_VERIFICATION_TOKEN)).toBe('old-verification');
    expect([...keyValueStoreFake.contents.keys()]).toEqual([]);
  });

  // Log-out overwrites the stored token with an empty text, so an empty token is what a normal
  // launch after a log-out finds. It must count the same as no token at all. The environment is
  // restored nevertheless, so that the next sign-in goes to the host chosen before.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s gives false but restores the environment', async (_case, token) => {
    if (token !== undefined) secureStoreFake.contents.set(STORAGE_KEY_TOKEN, token);
    keyValueStoreFake.contents.set(STORAGE_KEY_BACKEND_ENV, 'STG_INT');

    await expect(apiClient.restoreBackendState()).resolves.toBe(false);

    expect(getApiSettings().URL).toBe('http://api.stg-int.localhost:4380/');
    expect(apiClient.backend).toBeUndefined();
  });

  it('makes the client for the restored environment', async () => {
    secureStoreFake.contents.set(STORAGE_KEY_TOKEN, 'stored-token');
    keyValueStoreFake.contents.set(STORAGE_KEY_BACKEND_ENV, 'STG_07');

    await expect(apiClient.restoreBackendState()).resolves.toBe(true);

    expect(apiClient.backend?.backendUrl).toBe('http://api.stg07.localhost:4380/');
    // Both clients must follow the restored environment. Had the store client been made from the
    // default settings, the token of one environment would be sent to the host of another.
    expect(apiStore.backend).toMatchObject({ backendUrl: 'http://store.stg07.localhost:4380/', token: 'stored-token' });
    expect(apiClient.isAuthorized()).toBe(true);
  });

  it('reports an unknown stored environment and stays signed out, without its token reaching production later', async () => {
    secureStoreFake.contents.set(STORAGE_KEY_TOKEN, 'stored-token');
    keyValueStoreFake.contents.set(STORAGE_KEY_BACKEND_ENV, 'STG_99');
    const report = jest.spyOn(ExceptionsService, 'trackException');

    await expect(apiClient.restoreBackendState()).resolves.toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('Unknown stored backend environment "STG_99"'));
    expect(apiClient.isAuthorized()).toBe(false);

    // This second launch is the point of the test. The unknown name is gone from storage by the
    // end, so nothing would keep a leftover token from being paired with the default environment.
    // The result must still be false, with no client made.
    await expect(apiClient.restoreBackendState()).resolves.toBe(false);
    expect(apiClient.backend).toBeUndefined();
    expect(keyValueStoreFake.contents.has(STORAGE_KEY_BACKEND_ENV)).toBe(false);
  });

  it('reports a storage failure, gives false and keeps the stored token', async () => {
    secureStoreFake.contents.set(STORAGE_KEY_TOKEN, 'stored-token');
    secureStoreFake.failNext(new Error('keychain locked'));
    const report = jest.spyOn(ExceptionsService, 'trackException');

    await expect(apiClient.restoreBackendState()).resolves.toBe(false);

    expect(report).toHaveBeenCalledWith(new Error('keychain locked'));
    // A locked keychain can be a passing state. Emptying the token on such a failure would sign
    // the user out for good, so it has to be there for the next launch.
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe('stored-token');
  });
});

describe('requests', () => {
  // Without a client the calls reject before anything is sent, which the untouched fetch shows.
  // The headers are an empty object and not an error, so code that merely reads them works while
  // signed out.
  it('fail at once before any sign-in', async () => {
    const send = jest.spyOn(globalThis, 'fetch');
    await expect(apiClient.get('profile')).rejects.toThrow('There is no signed-in client yet');
    await expect(apiClient.post('documents')).rejects.toThrow('There is no signed-in client yet');
    expect(send).not.toHaveBeenCalled();
    expect(apiClient.requestHeaders).toEqual({});
  });

  // One retry means a first try and one more, hence 2 attempts. Each attempt is counted by the
  // breadcrumb it leaves, because an offline client refuses before fetch and the server sees
  // nothing.
  it.each([
    ['no options', 7, undefined],
    ['fewer retries', 2, { retry: { retries: 1 } }],
  ])('GET with %s tries %p times while offline; the defaults stay', async (_case, attempts, options) => {
    await signIn();
    // Fake timers start after the sign-in, which still needs real ones for its requests and its
    // flush. Advancing 20 seconds then runs through the waits between the attempts without
    // spending that time.
    jest.useFakeTimers();
    networkStateFake.goOffline();
    const breadcrumbs = jest.spyOn(ExceptionsService, 'addBreadcrumb');

    const result = failure(apiClient.get('profile', {}, options));
    await jest.advanceTimersByTimeAsync(20_000);

    await expect(result).resolves.toMatchObject({ responseStatus: 0 });
    expect(breadcrumbs.mock.calls.filter(([crumb]) => crumb.category === 'retryMiddleware')).toHaveLength(attempts);
    // The options of one call are combined with the defaults. If that changed the shared default
    // object, one call with fewer retries would lower the count for later calls as well.
    expect(apiClient.defaultGetRequestOptions).toEqual({ retry: SIGNED_IN_GET_RETRY });
  });

  it.each([
    ['prefixPathV2', (path?: string) => apiClient.prefixPathV2(path), 'org/o-1/ws/w-1/documents'],
    ['orgAndUserDomainPath', (path?: string) => apiClient.orgAndUserDomainPath(path), 'org-and-user/org/o-1/ws/w-1/documents'],
  ])('%s puts the current ids in front, each in its own segment', (_name, build, expected) => {
    Object.assign(workspaceIdentity, { organization: 'o-1', workspaceId: 'w-1' });
    expect(build('documents')).toBe(expected);
    // With no path the prefix keeps its trailing slash, "org/o-1/ws/w-1/", so a caller can append
    // to it.
    expect(build()).toBe(expected.replace('documents', ''));
    // Slashes inside an id are escaped, so "o/../x" stays a single segment and cannot lead into
    // another organization's path.
    Object.assign(workspaceIdentity, { organization: 'o/../x', workspaceId: 'w-2' });
    expect(build()).toMatch(/\/o%2F\.\.%2Fx\/ws\/w-2\/$/);
    Object.assign(workspaceIdentity, { organization: null, workspaceId: null });
    // Missing ids must throw, because written as text they would give a plausible but wrong
    // address such as "org/null/ws/null/".
    expect(() => build()).toThrow('No workspace is loaded');
  });
});

describe('the log-out road', () => {
  // The app's own registrations, whoever owns each step.
  it('runs its steps in order, with the old token until the server is told', async () => {
    const token = await signIn();
    // The id appears again as "disconnect u-1001", which shows that the realtime connection is
    // closed while the profile can still be read, before DEAUTHORIZE goes out.
    getStore().dispatch(setProfile({ id: 'u-1001', workspace: 'wsNorthwindMain0000001' }));
    statusBarManager.tabBarController = { setHidden: jest.fn(), openDocumentInfo: jest.fn(), openDocument: jest.fn() };
    dashboardManager.currentPeriod = 'month';
    const order: string[] = [];
    const record = (name: string) => () => void order.push(name);
    jest.spyOn(ExceptionsService, 'clearUser').mockImplementation(record('forget the user'));
    jest.spyOn(pusherManager, 'disconnect').mockImplementation((user) => void order.push(`disconnect ${String(user?.id)}`));
    const store = getStore();
    // The real dispatch is taken before the spy replaces it. The spy passes each action on to it,
    // so the registered flows run and add their own steps to the order.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      // A thunk is a function and has no type, so it is entered under a fixed label. The
      // DEAUTHORIZE entry also notes whether the client holds the token at that moment, since the
      // modules that react to it may still need to make requests.
      const type = typeof action === 'function' ? 'save security settings' : (action as { type: string }).type;
      order.push(type === DEAUTHORIZE ? `${type} while the client holds ${apiClient.backend?.token === token ? 'the token' : '?'}` : type);
      return dispatch(action as never);
    }) as typeof dispatch);
    jest.spyOn(apiStore, 'clear').mockImplementation(record('store client cleared'));
    jest.spyOn(analyticsManager, 'clear').mockImplementation(record('analytics cleared'));
    jest.spyOn(queryClient, 'clear').mockImplementation(record('queries cleared'));
    // Nothing is written here; the mock keeps only the place of this step in the order. That the
    // store really ends up empty is checked by the next test.
    jest.spyOn(apiClient, 'saveToken').mockImplementation((value) => {
      order.push(`save token "${value}"`);
    });
    jest.spyOn(dashboardManager, 'clear').mockImplementation(record('dashboard cleared'));
    jest.spyOn(GoogleSignInService, 'logout').mockImplementation(() => {
      order.push('Google signed out');
      return Promise.resolve();
    });
    const send = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const headers = new Headers(init?.headers);
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      order.push(`${init?.method} ${url} ${headers.get('authorization')}`);
      return Promise.resolve(Response.json({}));
    });

    apiClient.logout();

    // Nothing is awaited between the call and this check, so all these steps, the sending of the
    // request included, happen before logout returns. An await added in front of one of them would
    // cut the list short. The request stands last and still carries the old token, which the
    // server needs to know which session to end.
    expect(order).toEqual([
      'forget the user',
      'disconnect u-1001',
      'DEAUTHORIZE while the client holds the token',
      'security/resetPin',
      'security/disableTouchId',
      'store client cleared',
      'analytics cleared',
      'queries cleared',
      'save security settings',
      'save token ""',
      'dashboard cleared',
      'Google signed out',
      `POST ${API}users/logout Bearer ${token}`,
    ]);
    // The request took its header before the token was emptied, so both hold: the server is told,
    // and the client can make no further call in the user's name.
    expect(apiClient.backend?.token).toBe('');
    expect(apiClient.isAuthorized()).toBe(false);
    expect(statusBarManager.tabBarController).toBeNull();
    // A log-out chosen by the user does not navigate by itself; the reset to the sign-in screen
    // belongs to the 401 case.
    expect(navigation.actions).toEqual([]);
    send.mockRestore();
  });

  it('empties what is stored and ends the session at the server', async () => {
    const token = await signIn();
    // The wait is set up before logout, so that a quick reply cannot come and go unnoticed.
    const told = answered('POST', '/users/logout');

    apiClient.logout();
    await flush();
    await told;

    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe('');
    expect(secureStoreFake.contents.has(STORAGE.PIN)).toBe(false);
    expect(apiStore.backend.token).toBe('');
    // The old token is tried directly at the server. An empty local store alone would not show
    // that a copy of the token has stopped working.
    expect((await whoAmIWith(token)).status).toBe(401);
    expect(deauthorizations).toEqual([token]);
    expect(banner.sentNotification).not.toHaveBeenCalled();
  });

  it('while offline still runs every local step and reports the refused request', async () => {
    await signIn();
    networkStateFake.goOffline();
    const report = jest.spyOn(ExceptionsService, 'trackException');

    apiClient.logout();
    await flush();

    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe('');
    expect(apiClient.backend?.token).toBe('');
    // The single report is the refused request, with status 0 because nothing was sent. The local
    // steps cannot depend on it, or a user without a connection could not sign out.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ responseStatus: 0 }), { source: 'apiBackend.logout' });
  });

  it('with a session the server already ended runs once, without the expiry banner or a report', async () => {
    const token = await signIn();
    // The session is ended behind the client's back, so its own log-out request now gets a 401.
    // That reply must not start a second sign-out or tell a user who has just chosen to leave that
    // the session expired.
    await fetch(`${API}users/logout`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const told = answered('POST', '/users/logout');

    apiClient.logout();
    await told;
    await flush();

    expect(deauthorizations).toHaveLength(1);
    expect(banner.sentNotification).not.toHaveBeenCalled();
    expect(navigation.actions).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('leaves the old client with its empty token when the user signs in again', async () => {
    await signIn();
    apiClient.logout();
    const old = apiClient.backend;

    const token = await signIn(TOMAS);

    // A new sign-in makes a new client and does not refill the old one. Code that still holds the
    // old client thus has an empty token and cannot act for the next user.
    expect(apiClient.backend).not.toBe(old);
    expect(old?.token).toBe('');
    expect(apiClient.backend?.token).toBe(token);
    await expect(apiClient.get('workspaces/whoami')).resolves.toMatchObject({ email: TOMAS.email });
  });

  describe('when the stored token cannot be emptied', () => {
    const failure = new Error('keychain write failed');
    // Makes the chosen operations fail for the access token's key alone. Other keys still go
    // through to the original function, so the rest of the log-out can store what it needs. The
    // original is captured before the spy takes its place, because afterwards the same lookup
    // would give the spy.
    function failTokenWrites(operations: ReadonlyArray<'setItem' | 'removeItem'>): void {
      for (const operation of operations) {
        const original = secureStore[operation];
        jest.spyOn(secureStore, operation).mockImplementation((key: string, value?: string) =>
          key === STORAGE_KEY_TOKEN ? Promise.reject(failure) : original(key, value as string),
        );
      }
    }

    it('removes it instead when only the write fails', async () => {
      await signIn();
      failTokenWrites(['setItem']);

      apiClient.logout();
      await flush();

      // Removing the entry serves as well as emptying it, since a launch treats both as signed
      // out. With the token gone no signed-out mark is needed, and none may stay behind.
      expect(secureStoreFake.contents.has(STORAGE_KEY_TOKEN)).toBe(false);
      expect(keyValueStoreFake.contents.has(STORAGE_KEY_SIGNED_OUT)).toBe(false);
      await expect(apiClient.restoreBackendState()).resolves.toBe(false);
    });

    it('reports it, and the next launch starts signed out and empties it then', async () => {
      const token = await signIn();
      failTokenWrites(['setItem', 'removeItem']);
      const report = jest.spyOn(ExceptionsService, 'trackException');

      apiClient.logout();
      await flush();
      // With both operations failing, the live token is still in the store. From here on the
      // signed-out mark in the other store is what stops the next launch from signing this user
      // back in.
      expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(token);
      expect(report).toHaveBeenCalledWith(failure, { source: 'apiBackend.clearToken' });
      // Storage works again before the next launch, so that launch can finish what the log-out
      // could not. The mark goes only together with the emptied token; dropped earlier, it would
      // leave a token that a later launch accepts.
      jest.mocked(secureStore.setItem).mockRestore();
      jest.mocked(secureStore.removeItem).mockRestore();

      await expect(apiClient.restoreBackendState()).resolves.toBe(false);
      await flush();
      expect(apiClient.isAuthorized()).toBe(false);
      expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe('');
      expect(keyValueStoreFake.contents.has(STORAGE_KEY_SIGNED_OUT)).toBe(false);
    });

    it('is forgotten once the user signs in again', async () => {
      await signIn();
      failTokenWrites(['setItem', 'removeItem']);
      apiClient.logout();
      await flush();
      jest.mocked(secureStore.setItem).mockRestore();
      jest.mocked(secureStore.removeItem).mockRestore();

      const token = await signIn(TOMAS);

      // A mark that outlived the new sign-in would make the next launch throw away a valid
      // session, so signing in has to clear it.
      expect(keyValueStoreFake.contents.has(STORAGE_KEY_SIGNED_OUT)).toBe(false);
      await expect(apiClient.restoreBackendState()).resolves.toBe(true);
      expect(apiClient.backend?.token).toBe(token);
    });
  });
});

describe('when the signed-out mark cannot be read', () => {
  // Fails the read of the mark alone, so the launch can read the token and the environment but
  // cannot tell whether the user had signed out.
  function failMarkReads(): void {
    const original = keyValueStore.getItem;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key: string) =>
      key === STORAGE_KEY_SIGNED_OUT ? Promise.reject(new Error('storage unavailable')) : original(key),
    );
  }

  it('the launch starts signed out and keeps the token for a launch that can read it', async () => {
    const token = await signIn();
    failMarkReads();

    // Not knowing is treated as signed out, but the token is kept: the mark may not exist, and a
    // later launch that can read it then restores the session, as the last step shows.
    await expect(apiClient.restoreBackendState()).resolves.toBe(false);
    await flush();
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(token);

    jest.mocked(keyValueStore.getItem).mockRestore();
    await expect(apiClient.restoreBackendState()).resolves.toBe(true);
  });

  it('a mark that was there all along cannot sign out the next session', async () => {
    await signIn();
    // The mark is planted by hand after the sign-in, and the launch fails to read it, so the
    // client has no knowledge of it. The next sign-in must therefore clear it whether or not it
    // was ever seen.
    keyValueStoreFake.contents.set(STORAGE_KEY_SIGNED_OUT, 'true');
    failMarkReads();
    await expect(apiClient.restoreBackendState()).resolves.toBe(false);
    jest.mocked(keyValueStore.getItem).mockRestore();

    await signIn(TOMAS);

    expect(keyValueStoreFake.contents.has(STORAGE_KEY_SIGNED_OUT)).toBe(false);
    await expect(apiClient.restoreBackendState()).resolves.toBe(true);
  });
});

describe('a 401 reply', () => {
  it('to the client in force signs out, shows the expiry banner and returns to sign-in', async () => {
    const token = await signIn();
    // Just this path answers 401; at the server the session is still alive. The closing whoami
    // check can thus show that the client's own log-out request ended it.
    const late = gatedReply('profile', 401);
    const pending = failure(apiClient.get('profile'));
    const told = answered('POST', '/users/logout');

    late.release();
    await pending;
    await flush();
    await told;

    expect(deauthorizations).toEqual([token]);
    expect(apiClient.isAuthorized()).toBe(false);
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe('');
    // Comparing the full list of calls proves that the banner came once and with these very
    // arguments, although the 401 also sets off a log-out request of its own.
    expect(banner.sentNotification.mock.calls).toEqual([EXPIRED_BANNER]);
    expect(navigation.actions).toEqual([RESET_TO_AUTH]);
    expect((await whoAmIWith(token)).status).toBe(401);
  });

  it('arriving for several requests at once signs out once', async () => {
    await signIn();
    const late = gatedReply('profile', 401);
    // Both requests wait at the same gate, so their 401 replies arrive side by side. The first
    // ends the session; the second must find nothing left to end and bring no second banner or
    // reset.
    const pending = [failure(apiClient.get('profile')), failure(apiClient.get('profile'))];

    late.release();
    await Promise.all(pending);

    expect(deauthorizations).toHaveLength(1);
    expect(banner.sentNotification).toHaveBeenCalledTimes(1);
    expect(navigation.actions).toEqual([RESET_TO_AUTH]);
  });

  it.each([
    ['a new sign-in', async () => void (await signIn(TOMAS))],
    ['a workspace switch', async () => apiClient.switchToken(await signInElsewhere())],
  ])('to a client replaced by %s leaves the new session alone', async (_case, replace) => {
    const oldToken = await signIn();
    const late = gatedReply('profile', 401);
    const pending = failure(apiClient.get('profile'));
    await replace();
    await flush();
    const newToken = apiClient.backend?.token;
    // Replacing the client may navigate, as a workspace switch does. Clearing the record here
    // leaves only what the late 401 might cause.
    navigation.actions.length = 0;

    // The old client's call ends with its session, before the late 401 can say anything.
    await expect(pending).resolves.toBeInstanceOf(RequestAbortedError);
    late.release();
    await flush();

    // A single entry with the old token shows that the ended call was not tried again, neither by
    // the old client nor with the new token.
    expect(late.seen).toEqual([`Bearer ${oldToken}`]);
    expect(newToken).not.toBe(oldToken);
    expect(apiClient.isAuthorized()).toBe(true);
    expect(apiClient.backend?.token).toBe(newToken);
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(newToken);
    expect(deauthorizations).toEqual([]);
    expect(banner.sentNotification).not.toHaveBeenCalled();
    expect(navigation.actions).toEqual([]);
  });
});

// A token of another session of the same user, as a workspace switch obtains one.
async function signInElsewhere(): Promise<string> {
  // Goes round apiClient.login, which would store this token and replace the client by itself,
  // leaving the switch under test nothing to do.
  const response = await fetch(`${API}users/login-mobile/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Quilodex-Client': 'ipad; api=4' },
    body: new URLSearchParams({ ...{ username: MIRA.email, password: MIRA.password }, scope: 'write', grant_type: 'password', client_id: 'x' }).toString(),
  });
  const { value } = (await response.json()) as { value: string };
  return value;
}

describe('switchToken', () => {
  it('stores the new token, empties the old client and the query cache, and reloads without signing out', async () => {
    const oldToken = await signIn();
    const old = apiClient.backend;
    // The held reply is a success this time. Data of the old workspace must not reach its caller
    // after the switch either, so the call ends with the session whatever the reply would have
    // been.
    const inFlight = gatedReply('workspaces', 200);
    const pending = failure(apiClient.get('workspaces'));
    const newToken = await signInElsewhere();
    queryClient.setQueryData(['InboxUnviewed'], { count: 4 });

    apiClient.switchToken(newToken);
    await flush();
    inFlight.release();

    await expect(pending).resolves.toBeInstanceOf(RequestAbortedError);
    expect(inFlight.seen).toEqual([`Bearer ${oldToken}`]);
    expect(old?.token).toBe('');
    expect(apiClient.backend).not.toBe(old);
    expect(apiClient.backend?.token).toBe(newToken);
    expect(apiClient.isAuthorized()).toBe(true);
    expect(apiStore.backend.token).toBe(newToken);
    expect(secureStoreFake.contents.get(STORAGE_KEY_TOKEN)).toBe(newToken);
    // A switch is no sign-out: DEAUTHORIZE would make the other modules run their log-out steps,
    // such as dropping the PIN.
    expect(deauthorizations).toEqual([]);
    // The old workspace's cached replies, the inbox count among them, are gone.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The single reset goes to the splash route, not to sign-in, so the app loads again under the
    // new token.
    expect(navigation.actions).toEqual([CommonActions.reset({ routes: [{ name: 'Splash Without Animation' }] })]);
  });
});

it('never lets a token or password reach a report, a breadcrumb or analytics, nor the key-value store', async () => {
  const seen: unknown[] = [];
  const keep = (...args: unknown[]) => void seen.push(args);
  jest.spyOn(ExceptionsService, 'trackException').mockImplementation(keep);
  jest.spyOn(ExceptionsService, 'addBreadcrumb').mockImplementation(keep);
  jest.spyOn(ExceptionsService, 'setUser').mockImplementation(keep);
  jest.spyOn(ExceptionsService, 'setExtra').mockImplementation(keep);
  jest.spyOn(analyticsManager, 'trackEvent').mockImplementation(keep);
  standinServer.use(http.post(`${API}users/login-mobile/`, () => HttpResponse.json({ value: 'verification-secret', type: 'verification' }), { once: true }));

  await apiClient.login(MIRA.email, MIRA.password);
  const token = await signIn();
  // A real 401 takes the expiry path with its reports and breadcrumbs, where request details are
  // most likely to be carried along. The test then signs in again, so that the ordinary log-out is
  // covered too.
  await failure(apiClient.get('__diagnostics/status/401/json'));
  await signIn();
  apiClient.logout();
  await flush();

  // Errors would otherwise be written without their message and stack, and a secret in either
  // would go unseen. The spread adds the fields an error carries itself, such as the address and
  // the reply data.
  const text = JSON.stringify(seen, (_key, value: unknown) =>
    value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
  );
  // Guards the checks below, which would pass on an empty record without having looked at
  // anything.
  expect(seen.length).toBeGreaterThan(0);
  for (const secret of [token, 'verification-secret', MIRA.password]) {
    expect(text).not.toContain(secret);
    expect([...keyValueStoreFake.contents.values()].join(' ')).not.toContain(secret);
  }
});
