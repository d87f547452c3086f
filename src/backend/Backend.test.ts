import { delay, http } from 'msw';
import { withMountedNavigator } from '../../test/mountedNavigator';
import { listenWithStandin, standinServer } from '../../test/standinServer';
import { deviceInfoFake, networkStateFake, statusBarFake } from '../platform/fakes';
import { notificationCenter } from '../services/notifications/notificationCenter';
import { NOTIFICATION_TYPE } from '../services/notifications/types';
import { statusBarManager } from '../services/statusBarManager';
import * as buildConfig from '../core/config/buildConfig';
import { ExceptionsService } from '../core/errors';
import { CommonActions } from '../platform/navigation';
import { mainNavigator } from '../core/navigation/Navigator';
import { getApiSettings } from './apiSettings';
import { ApiRequestError } from './ApiRequestError';
import { apiPath } from './addresses';
import { Backend, type BackendOptions } from './Backend';
import { RequestAbortedError } from '../core/network/callLimits';
import { SIGNED_IN_GET_RETRY } from './retryMiddleware';

/**
 * A second host, so that the endpoint in a failure shows which client the 401 came from.
 */
const STORE_URL = 'http://store.localhost:4380/';

/**
 * The request as the server saw it. The query is a list of pairs rather than an object, so
 * repeated keys and their order can be checked; params holds the decoded path parameters, and
 * header names are in lower case.
 */
type Echo = {
  method: string;
  host: string;
  path: string;
  query: Array<[string, string]>;
  params: Record<string, string>;
  headers: Record<string, string>;
  body: string | null;
};

/**
 * Holds the clients of the running test until afterEach disposes of them; a client built without
 * createBackend would miss that and go on following network reports.
 */
const backends: Backend[] = [];
/**
 * The options are spread last, so a test can replace the base address or the token as well as add
 * to them.
 */
function createBackend(options: Partial<BackendOptions> = {}): Backend {
  const backend = new Backend({ baseUrl: getApiSettings().URL, token: 'token-1', ...options });
  backends.push(backend);
  return backend;
}

/**
 * Resolves with the error of a rejected promise, so that one error can be checked several times.
 * It also attaches a handler at once, which keeps a rejection that arrives while fake timers
 * advance from counting as unhandled.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, the catch would return this error as if it were the
  // failure of the request.
  throw new Error('expected the request to fail');
}

/**
 * One pair of mocks serves the whole file, so the "not called" checks below rely on the recorded
 * calls being cleared between tests.
 */
const banner = { sentNotification: jest.fn(), closeError: jest.fn() };
const navigation = withMountedNavigator();

listenWithStandin();
beforeEach(() => {
  notificationCenter.notificationView = banner;
  // The counter lives in a shared object, so a call left open by one test would otherwise shift
  // the count of the next.
  statusBarManager.networkActivityUsers = 0;
});
afterEach(() => {
  // Taking the items out with splice empties the list in the same step, so no client is disposed
  // of a second time after a later test.
  backends.splice(0).forEach((backend) => backend.dispose());
  notificationCenter.notificationView = null;
  jest.useRealTimers();
});

it('talks to the API host of the current environment', () => {
  // The tests below spell this address out in their expected values, so a change of environment
  // shows up here under its own name.
  expect(getApiSettings().URL).toBe('http://api.localhost:4380/');
});

describe('the request that is sent', () => {
  it('GET carries the query, the headers and no body', async () => {
    deviceInfoFake.setAppPackage('4.2.0', '42');
    const echo = (await createBackend().get('__diagnostics/echo', { page: 1, status: [1, 2], q: 'a b' })) as Echo;
    // An array value becomes one pair per item under the same key, so status [1, 2] arrives as
    // status=1 and status=2, in the order of the argument object.
    expect(echo).toMatchObject({
      method: 'GET',
      host: 'api.localhost:4380',
      path: '/__diagnostics/echo',
      query: [
        ['page', '1'],
        ['status', '1'],
        ['status', '2'],
        ['q', 'a b'],
      ],
      body: null,
    });
    expect(echo.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      authorization: 'Bearer token-1',
      'application-version': '4.2.0',
      'application-platform': 'ios',
    });
  });

  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
    ['remove', 'DELETE'],
  ] as const)('%s sends the JSON text of its data and no query', async (method, verb) => {
    // The four methods share one call shape, so they can be picked by name; a DELETE carries its
    // data in the body like the others.
    const echo = (await createBackend()[method]('__diagnostics/echo', { name: 'Draft', ids: [1, 2] })) as Echo;
    expect(echo).toMatchObject({ method: verb, query: [], body: '{"name":"Draft","ids":[1,2]}' });
  });

  it('sends no body when there is no data', async () => {
    const echo = (await createBackend().post('__diagnostics/echo')) as Echo;
    // The echo tells a POST without data, which reads as empty text, from a GET, whose body is
    // null.
    expect(echo.body).toBe('');
  });

  it.each([
    ['an empty token sends no credential', { token: '' }, {}],
    ['a scheme and token give the credential header', { token: 'abc' }, { authorization: 'Bearer abc' }],
    [
      'an empty scheme sends the bare token in its own header',
      { token: 'abc', scheme: '', authorizationHeaderName: 'X-Auth-Token' },
      { 'x-auth-token': 'abc' },
    ],
  ])('%s', async (_case, options, credential) => {
    deviceInfoFake.setPlatformKind('android');
    const echo = (await createBackend(options).get('__diagnostics/echo')) as Echo;
    // Both possible credential headers are kept and then compared exactly, so a token sent in the
    // wrong header, or in both, fails the case.
    const sent = Object.fromEntries(
      Object.entries(echo.headers).filter(([name]) => name === 'authorization' || name === 'x-auth-token'),
    );
    expect(sent).toEqual(credential);
    expect(echo.headers['application-platform']).toBe('android');
  });

  // An undefined value drops its key, so { gone: undefined } adds not even a "?". An empty array
  // still counts as a parameter, though it has no pairs to write: alone it leaves a bare "?", and
  // after a=1 it leaves the joining "&" at the end.
  it.each([
    [{}, ''],
    [{ a: 1, b: [] }, '?a=1&'],
    [{ b: [] }, '?'],
    [{ gone: undefined }, ''],
  ])('the address for %p ends in %p', (params, end) => {
    expect(createBackend().getRequestUrl('documents', params)).toBe(`http://api.localhost:4380/documents${end}`);
  });

  it('keeps a value from outside inside its own path segment', async () => {
    // Holds each character that could change the address: "/" would open a new segment, "?" a
    // query and "#" a fragment. They arrive encoded, and the decoded parameter equals the original
    // id.
    const id = '../echo?admin=1#x';
    const echo = (await createBackend().get(apiPath`__diagnostics/items/${id}`)) as Echo;
    expect(echo.path).toBe('/__diagnostics/items/..%2Fecho%3Fadmin%3D1%23x');
    expect(echo.params).toEqual({ id });
    expect(echo.query).toEqual([]);
  });
});

describe('a doubled slash between base and path', () => {
  it('fails at once outside production builds, and nothing is sent', async () => {
    const send = jest.spyOn(globalThis, 'fetch');
    // The base ends in "/" and the path starts with one. The error must come as a rejection,
    // because a throw out of get itself would happen while the argument is evaluated, before
    // failureOf could catch it.
    const error = await failureOf(createBackend().get('/__diagnostics/echo'));
    expect(error).toEqual(new Error('Double slash url: http://api.localhost:4380/ + /__diagnostics/echo'));
    expect(send).not.toHaveBeenCalled();
  });

  it('is collapsed and reported in production builds', async () => {
    jest.spyOn(buildConfig, 'isProduction').mockReturnValue(true);
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const echo = (await createBackend().get('/__diagnostics/echo')) as Echo;
    // The request still goes out with a single slash; the doubled form survives only in the
    // report's fullUrl.
    expect(echo.path).toBe('/__diagnostics/echo');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('[Backend.getRequestUrl] double slash'), {
      source: 'Backend.getRequestUrl',
      extra: { fullUrl: 'http://api.localhost:4380//__diagnostics/echo' },
    });
  });
});

describe('reading the reply', () => {
  // A successful reply is not refused for its body: what does not parse as JSON is handed over as
  // text, and an empty body as an empty string.
  it.each([
    ['an empty 2xx body', 'status/200/empty', ''],
    ['a 204 without body', 'status/204/empty', ''],
    ['a 2xx body that is not JSON', 'status/200/text', 'plain words'],
    ['a JSON body', 'status/201/json', { detail: 'diagnostic_detail', status: 201 }],
  ])('%s resolves with %p', async (_case, path, expected) => {
    await expect(createBackend().get(`__diagnostics/${path}`)).resolves.toEqual(expected);
  });

  // Each row sets at most one of the two body fields: a JSON object goes to responseData, while
  // markup, plain words and a bare JSON text go to responseText. With no reply both stay undefined
  // and the status is 0.
  it.each([
    ['a 404 HTML page', 'status/404/html', 404, { responseText: '<!doctype html><html><body><h1>Not here</h1></body></html>', responseData: undefined }],
    ['a 400 JSON object', 'status/400/json', 400, { responseText: undefined, responseData: { detail: 'diagnostic_detail', status: 400 } }],
    ['a bare JSON text', 'status/422/json-text', 422, { responseText: 'just a text', responseData: undefined }],
    ['a 500 text', 'status/500/text', 500, { responseText: 'plain words', responseData: undefined }],
    ['no reply at all', 'no-reply', 0, { responseText: undefined, responseData: undefined }],
  ])('%s fails with its status and body', async (_case, path, status, body) => {
    const error = await failureOf(createBackend().get(`__diagnostics/${path}`, { attempt: 1 }));
    expect(error).toBeInstanceOf(ApiRequestError);
    // Only url keeps the query string; endpoint and message leave it out and the pairs move to
    // searchParams, so calls that differ in their query share one message.
    expect(error).toMatchObject({
      ...body,
      responseStatus: status,
      url: `http://api.localhost:4380/__diagnostics/${path}?attempt=1`,
      endpoint: `api.localhost:4380/__diagnostics/${path}`,
      searchParams: [['attempt', '1']],
      message: `Request (api.localhost:4380/__diagnostics/${path}) failed with status code ${status}`,
    });
  });

  // Only a flag of true counts as online here: null, the unknown state, is refused just like
  // false.
  it.each([
    ['a report says not connected', { isConnected: false }],
    ['a report leaves the flag unknown', { isConnected: null }],
  ])('refuses at once when %s, and sends nothing', async (_case, state) => {
    // The client exists before the state changes, so it has to learn of it from the report and not
    // from a check at construction.
    const backend = createBackend();
    networkStateFake.set(state);
    const send = jest.spyOn(globalThis, 'fetch');
    const error = await failureOf(backend.post('__diagnostics/echo', {}));
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({ responseStatus: 0, responseText: 'No internet Connection' });
    expect(send).not.toHaveBeenCalled();
    expect(statusBarFake.state.calls.filter(([call]) => call === 'setNetworkActivityIndicatorVisible')).toEqual([]);
  });

  it.each([
    ['a reply', 'status/200/json'],
    ['an error reply', 'status/404/json'],
    ['no reply', 'no-reply'],
  ])('switches the activity indicator on and off once around %s', async (_case, path) => {
    // The failure is swallowed because this test looks only at the indicator, which has to go off
    // after a rejection too.
    await createBackend().get(`__diagnostics/${path}`).catch(() => undefined);
    expect(statusBarFake.state.calls.filter(([call]) => call === 'setNetworkActivityIndicatorVisible')).toEqual([
      ['setNetworkActivityIndicatorVisible', true],
      ['setNetworkActivityIndicatorVisible', false],
    ]);
    expect(statusBarManager.networkActivityUsers).toBe(0);
  });

  it('stops following network reports once disposed', () => {
    const backend = createBackend();
    backend.dispose();
    networkStateFake.goOffline();
    // The flag keeps the value it had before dispose, because the offline report no longer reaches
    // this client.
    expect(backend.isOnline).toBe(true);
  });
});

describe('the end of a call', () => {
  const API = getApiSettings().URL;

  // Makes the server accept a request of any method at this path and never answer. The returned
  // list fills as requests arrive, so its length tells how many attempts were really sent.
  function hanging(path: string): string[] {
    const seen: string[] = [];
    standinServer.use(
      http.all(`${API}${path}`, async ({ request }) => {
        seen.push(request.method);
        await delay('infinite');
      }),
    );
    return seen;
  }

  it('a read that gets no answer at all fails after 30 s as one without a reply, without a retry', async () => {
    jest.useFakeTimers({ now: 0 });
    const seen = hanging('hang');
    const settled = jest.fn();

    // Retry options are passed on purpose: a time-out also ends with status 0, yet the single GET
    // in seen shows that it is not tried again.
    const result = failureOf(createBackend().get('hang', undefined, { retry: SIGNED_IN_GET_RETRY }));
    void result.then(settled);
    // Stops one millisecond short of the limit, so the next step of 1 ms proves that the call ends
    // at 30,000 ms and not earlier.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(await result).toMatchObject({ name: 'ApiRequestError', responseStatus: 0, endpoint: 'api.localhost:4380/hang' });
    expect(seen).toEqual(['GET']);
    expect(statusBarManager.networkActivityUsers).toBe(0);
  });

  it.each<[string, (backend: Backend) => Promise<unknown>]>([
    ['a read', (backend) => backend.get('hang')],
    ['a write', (backend) => backend.post('hang', { a: 1 })],
    ['a removal', (backend) => backend.remove('hang')],
    ['a plain request', (backend) => backend.request(`${API}hang`, { method: 'PATCH' })],
  ])('%s on its way ends with the session; a later call goes through', async (_case, send) => {
    hanging('hang');
    const backend = createBackend();
    // The call is started but not awaited, so endSession finds it still open; the handler inside
    // failureOf is already in place when the rejection comes.
    const result = failureOf(send(backend));

    backend.endSession();

    expect(await result).toBeInstanceOf(RequestAbortedError);
    // Ending the session aborts the calls under way but leaves the client usable, as this second
    // call on the same object shows.
    await expect(backend.get('__diagnostics/echo')).resolves.toMatchObject({ method: 'GET' });
  });
});

describe('retrying reads that got no reply', () => {
  const retry = { retry: SIGNED_IN_GET_RETRY };

  // Reads the attempts from the breadcrumbs of the retry middleware, each with its time. The times
  // are exact only under fake timers; tests on the real clock check no more than that the list is
  // empty.
  function recordAttempts(): Array<[number, string]> {
    const attempts: Array<[number, string]> = [];
    jest.spyOn(ExceptionsService, 'addBreadcrumb').mockImplementation(({ category, message }) => {
      if (category === 'retryMiddleware') attempts.push([Date.now(), message]);
    });
    return attempts;
  }

  it('offline: seven refusals with waits of 200 ms doubling, then status 0', async () => {
    jest.useFakeTimers({ now: 0 });
    const backend = createBackend();
    networkStateFake.goOffline();
    const send = jest.spyOn(globalThis, 'fetch');
    const attempts = recordAttempts();

    const result = failureOf(backend.get('__diagnostics/echo', undefined, retry));
    // The six waits are 200, 400, 800, 1600, 3200 and 6400 ms, 12,600 in all. One millisecond
    // before that sum six attempts have failed, and the seventh, the last, falls on the sum
    // itself.
    await jest.advanceTimersByTimeAsync(12_599);
    expect(attempts).toHaveLength(6);
    await jest.advanceTimersByTimeAsync(1);
    const error = await result;

    expect(attempts).toEqual([
      [0, 'Attempt 1 failed. There are 6 retries left.'],
      [200, 'Attempt 2 failed. There are 5 retries left.'],
      [600, 'Attempt 3 failed. There are 4 retries left.'],
      [1400, 'Attempt 4 failed. There are 3 retries left.'],
      [3000, 'Attempt 5 failed. There are 2 retries left.'],
      [6200, 'Attempt 6 failed. There are 1 retries left.'],
      [12600, 'Attempt 7 failed. There are 0 retries left.'],
    ]);
    expect(error).toMatchObject({ responseStatus: 0, responseText: 'No internet Connection' });
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the next attempt once a report says connected, with the token of that moment', async () => {
    jest.useFakeTimers({ now: 0 });
    const backend = createBackend();
    networkStateFake.goOffline();
    const attempts = recordAttempts();

    const result = backend.get('__diagnostics/echo', undefined, retry);
    // Attempts fail at 0 and 200 ms, and the third is due at 600. Going online at 300 does not
    // bring it forward; it goes out at 600 with the token set in the meantime, so the credential
    // must be read per attempt and not once per call.
    await jest.advanceTimersByTimeAsync(300);
    networkStateFake.goOnline();
    backend.token = 'token-2';
    await jest.advanceTimersByTimeAsync(300);

    await expect(result).resolves.toMatchObject({ headers: { authorization: 'Bearer token-2' } });
    expect(attempts.map(([at]) => at)).toEqual([0, 200]);
  });

  it('does not retry a reply, whatever its status', async () => {
    const attempts = recordAttempts();
    const send = jest.spyOn(globalThis, 'fetch');
    // A 500 is still an answer from the server, so it goes to the caller after one send, even with
    // retry options.
    await expect(createBackend().get('__diagnostics/status/500/json', undefined, retry)).rejects.toMatchObject({
      responseStatus: 500,
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(attempts).toEqual([]);
  });

  it('fails with the reply that follows two missing ones', async () => {
    jest.useFakeTimers({ now: 0 });
    const attempts = recordAttempts();
    const send = jest.spyOn(globalThis, 'fetch');
    const result = failureOf(createBackend().get('__diagnostics/flaky/read/2/404', undefined, retry));
    // 600 ms covers the waits of 200 and 400 ms before the third send. Its 404 is a reply, so it
    // ends the retries and leaves only two recorded attempts.
    await jest.advanceTimersByTimeAsync(600);
    expect(await result).toMatchObject({ responseStatus: 404 });
    expect(attempts).toHaveLength(2);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('leaves reads without retry options and every other method to a single attempt', async () => {
    const attempts = recordAttempts();
    await expect(createBackend().get('__diagnostics/no-reply')).rejects.toMatchObject({ responseStatus: 0 });
    await expect(createBackend().post('__diagnostics/no-reply', {})).rejects.toMatchObject({ responseStatus: 0 });
    expect(attempts).toEqual([]);
  });

  it('reuses one composed operation per method and options', () => {
    const backend = createBackend();
    // The options are compared by content: a fresh copy of the retry settings gives the very same
    // operation. Different options or another method give a different one.
    expect(backend.configure('get', retry)).toBe(backend.configure('get', { retry: { ...SIGNED_IN_GET_RETRY } }));
    expect(backend.configure('get', retry)).not.toBe(backend.configure('get'));
    expect(backend.configure('post')).not.toBe(backend.configure('get'));
  });
});

describe('a 401 reply', () => {
  const expiredBanner = ['', 'Your session has expired. Please login again.', NOTIFICATION_TYPE.ERROR];
  // A reset replaces the whole navigation state, so there is no signed-in screen left to go back
  // to.
  const resetToAuth = CommonActions.reset({ routes: [{ name: 'Auth' }] });

  it('from the signed-in client signs out, tells the user and returns to sign-in, in that order', async () => {
    const order: string[] = [];
    const onAuthError = jest.fn(() => order.push('signed out'));
    banner.sentNotification.mockImplementation(() => order.push('banner'));
    const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation((action) => {
      order.push('navigation');
      navigation.actions.push(action);
    });

    const error = await failureOf(createBackend({ onAuthError }).get('__diagnostics/status/401/json'));

    expect(error).toMatchObject({ responseStatus: 401 });
    expect(order).toEqual(['signed out', 'banner', 'navigation']);
    expect(banner.sentNotification).toHaveBeenCalledWith(...expiredBanner);
    expect(navigation.actions).toEqual([resetToAuth]);
    // The navigation object is shared with the later tests, which need its own dispatch back to
    // record their actions.
    dispatch.mockRestore();
  });

  it('leaves the navigation alone while its container is not mounted', async () => {
    // Signing out and the banner do not depend on the navigator, so both still happen; the reset
    // is skipped silently, without a report.
    mainNavigator.isMountedRef.current = false;
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const onAuthError = jest.fn();
    await failureOf(createBackend({ onAuthError }).post('__diagnostics/status/401/json', {}));
    expect(onAuthError).toHaveBeenCalledTimes(1);
    expect(banner.sentNotification).toHaveBeenCalledWith(...expiredBanner);
    expect(navigation.actions).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('from a client that cannot sign out (store, analytics) is only the caller failure', async () => {
    // Built without onAuthError, which is what marks a client as unable to sign out: its 401 shows
    // no banner and moves no screen.
    const store = createBackend({ baseUrl: STORE_URL, scheme: '', authorizationHeaderName: 'X-Auth-Token' });
    const error = await failureOf(store.get('__diagnostics/status/401/json'));
    expect(error).toMatchObject({ responseStatus: 401, endpoint: 'store.localhost:4380/__diagnostics/status/401/json' });
    expect(banner.sentNotification).not.toHaveBeenCalled();
    expect(navigation.actions).toEqual([]);
  });

  it('still tells the user when signing out fails, and reports the failure', async () => {
    const report = jest.spyOn(ExceptionsService, 'trackException');
    const failure = new Error('storage unavailable');
    const onAuthError = () => Promise.reject(failure);
    await failureOf(createBackend({ onAuthError }).get('__diagnostics/status/401/json'));
    // Gives pending promise callbacks one more turn, since the report of the rejected sign-out may
    // come after the caller's own failure.
    await Promise.resolve();
    expect(banner.sentNotification).toHaveBeenCalledWith(...expiredBanner);
    expect(navigation.actions).toEqual([resetToAuth]);
    expect(report).toHaveBeenCalledWith(failure, { source: 'Backend.onAuthError' });
  });

  it('that ends no session, as its onAuthError answers false, shows nothing and stays on the screen', async () => {
    // Only an answer of false stops the banner and the reset. A handler that returns undefined,
    // like the bare mock in the unmounted case above, still counts as having ended the session.
    const onAuthError = jest.fn(() => false);
    const error = await failureOf(createBackend({ onAuthError }).get('__diagnostics/status/401/json'));
    expect(error).toMatchObject({ responseStatus: 401 });
    expect(onAuthError).toHaveBeenCalledTimes(1);
    expect(banner.sentNotification).not.toHaveBeenCalled();
    expect(navigation.actions).toEqual([]);
  });

  it('to a DELETE changes nothing but the caller failure', async () => {
    // The handler is supplied, so its silence comes from the method and not from a client that
    // lacks one.
    const onAuthError = jest.fn();
    const error = await failureOf(createBackend({ onAuthError }).remove('__diagnostics/status/401/json'));
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error).toMatchObject({ responseStatus: 401 });
    expect(onAuthError).not.toHaveBeenCalled();
    expect(banner.sentNotification).not.toHaveBeenCalled();
    expect(navigation.actions).toEqual([]);
  });
});

describe('the DELETE road', () => {
  it('is attempted while offline, without the activity indicator', async () => {
    const backend = createBackend();
    networkStateFake.goOffline();
    // A POST in the same state is refused before it is sent; a DELETE goes out regardless of the
    // last network report and here even succeeds.
    await expect(backend.remove('__diagnostics/echo', { ids: [1] })).resolves.toMatchObject({ method: 'DELETE' });
    expect(statusBarFake.state.calls.filter(([call]) => call === 'setNetworkActivityIndicatorVisible')).toEqual([]);
  });

  it('passes on the platform failure when no reply comes', async () => {
    const error = await failureOf(createBackend().remove('__diagnostics/no-reply'));
    // The fetch error comes through unwrapped, without a status. Code that looks for
    // responseStatus 0 to detect a missing reply will therefore not recognise a failed DELETE, and
    // responseStatusOf gives undefined for it.
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toHaveProperty('responseStatus');
  });
});
