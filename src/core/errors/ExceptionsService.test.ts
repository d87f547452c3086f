/*
 * Runs the error reporting service against the platform fakes and checks which builds report, what
 * a report holds, which values are masked and that a failing client does not disturb the caller.
 * Cases start from load, or from started when the service should already be running, and get their
 * own copies of the modules, so neither recorded state nor the choice of service carries over.
 * Expectations on state.reports look at what the service handed to the client; those on state.sent
 * look at the finished events, with breadcrumbs and global extra data merged in.
 */
import { runSaga } from 'redux-saga';
import type * as Fakes from '../../platform/fakes';
import type { ReportEvent } from '../../platform/errorReporting';
import type { BundleVersion } from '../config/bundleVersion';
import type * as Flows from '../store/flows';
import type * as Compat from './compat';
import type * as Errors from './index';
import type { RequestErrorLike } from './requestError';

const DSN = 'https://key@reports.example.test/42';
/**
 * Both settings are needed for a report to go out: without ENV the stand-by service is chosen, and
 * without an address the client is not started.
 */
const PRODUCTION = { ENV: 'production', SENTRY_DSN: DSN };
/**
 * Has a * where the address below has the document id, so a fingerprint built from it is the same
 * whichever document was requested.
 */
const ENDPOINT = 'api.example.test/documents/*';
/**
 * Hides the global URL class within this file.
 */
const URL = 'https://api.example.test/documents/abc?page=2';

/**
 * The modules named here are imported as types only. Those imports vanish at run time, so the
 * service is not loaded before load has prepared the fakes.
 */
type Loaded = { fakes: typeof Fakes; errors: typeof Errors; compat: typeof Compat; flows: typeof Flows };

// The service is chosen when its module loads, so every case loads fresh copies of it
// and of the platform fakes it talks to.
function load(settings: Record<string, string> = PRODUCTION): Loaded {
  // isolateModules hands nothing back, so the result leaves the callback through this variable.
  // The modules are required inside one callback and therefore share one registry: the fakes a
  // case inspects are the ones its service talks to.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const fakes = jest.requireActual<typeof Fakes>('../../platform/fakes');
    // Must come before './index' is required, because the service is chosen from these settings at
    // that moment.
    fakes.buildSettingsFake.set(settings);
    fakes.deviceInfoFake.setAppPackage('2.3.0', '45');
    // As in the app: the network wrapper renews the platform's listeners on every return.
    jest.requireActual('../network/networkState');
    loaded = {
      fakes,
      errors: jest.requireActual<typeof Errors>('./index'),
      compat: jest.requireActual<typeof Compat>('./compat'),
      flows: jest.requireActual<typeof Flows>('../store/flows'),
    };
  });
  if (!loaded) throw new Error('error reporting did not load');
  return loaded;
}

/**
 * Starting leaves breadcrumbs of its own, such as the first network state. They are cleared here
 * so that cases can compare the complete list with what they added themselves.
 */
function started(settings?: Record<string, string>): Loaded {
  const loaded = load(settings);
  loaded.errors.initErrorTracking();
  loaded.fakes.errorReportingFake.state.breadcrumbs = [];
  return loaded;
}

function requestError(status: number, fields: Partial<RequestErrorLike> = {}): RequestErrorLike {
  // A plain Error dressed up with a name and fields, not an instance of a request error class. The
  // overrides are spread last, so a case can even remove a default: responseData: undefined leaves
  // an error without a parsed reply.
  return Object.assign(new Error(`Request (${ENDPOINT}) failed with status code ${status}`), {
    name: 'ApiRequestError' as const,
    responseStatus: status,
    endpoint: ENDPOINT,
    url: URL,
    responseData: { detail: 'not_found' },
    searchParams: [['page', '2']] as const,
    ...fields,
  });
}

describe('initErrorTracking', () => {
  // These are the values the app package ships with, so no update counts as running. Version and
  // build number then come from the package, which load sets to 2.3.0 and 45.
  const shipped: BundleVersion = { version: '0.0.0', buildNumber: 0 };
  const binaryTags = { binary_version: '2.3.0', binary_build_number: '45' };

  // After the name, the columns are ENV, the bundle record, and the expected release, dist,
  // environment and global tags. An update's own build number becomes the dist, 7 instead of the
  // package's 45. The suffix in '2.3.1-hotfix.1' makes even a production build report as qa, and a
  // qa build stays qa although its version is plain.
  it.each<[string, string, BundleVersion, string, string, string, Record<string, string>]>([
    ['production binary', 'production', shipped, '2.3.0', '45', 'production', binaryTags],
    [
      'production update with a release version',
      'production',
      { version: '2.3.1', buildNumber: 7 },
      '2.3.1',
      '7',
      'production',
      { ...binaryTags, code_push_version: '2.3.1', code_push_build_number: '7' },
    ],
    [
      'production update with a suffixed version',
      'production',
      { version: '2.3.1-hotfix.1', buildNumber: 8 },
      'QA',
      '8',
      'qa',
      { ...binaryTags, code_push_version: '2.3.1-hotfix.1', code_push_build_number: '8' },
    ],
    [
      'qa update',
      'qa',
      { version: '2.3.1', buildNumber: 9 },
      'QA',
      '9',
      'qa',
      { ...binaryTags, code_push_version: '2.3.1', code_push_build_number: '9' },
    ],
    ['qa binary', 'qa', shipped, 'QA', '45', 'qa', binaryTags],
  ])('%s', (_, env, bundle, release, dist, environment, globalTags) => {
    const { errors, fakes } = load({ ENV: env, SENTRY_DSN: DSN });

    errors.initErrorTracking(bundle);

    // The table is built before any module is loaded, so it cannot hold QA_RELEASE_NAME itself.
    // Its 'QA' is a marker that is swapped for the real name here.
    expect(fakes.errorReportingFake.state.initOptions).toEqual({
      dsn: DSN,
      release: release === 'QA' ? errors.QA_RELEASE_NAME : release,
      dist,
      environment,
      enabled: true,
      beforeBreadcrumb: expect.any(Function) as unknown,
      beforeSend: expect.any(Function) as unknown,
    });
    // Exact: the update tags are left out, not set empty, when no update runs.
    expect(fakes.errorReportingFake.state.globalTags).toEqual(globalTags);
  });

  // The address is set in all three rows, so the count depends on ENV alone.
  it.each([
    ['production', 1],
    ['qa', 1],
    [undefined, 0],
  ])('a build with ENV %p sends %d report', (env, count) => {
    // The stand-by service, which the last row gets, writes to console.debug; this keeps the test
    // output quiet.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { errors, fakes } = started(env === undefined ? { SENTRY_DSN: DSN } : { ENV: env, SENTRY_DSN: DSN });

    errors.ExceptionsService.trackException(new Error('boom'));

    expect(fakes.errorReportingFake.state.reports).toHaveLength(count);
  });

  // An absent address and an empty one must behave alike: the client is not started, and the later
  // calls have no effect instead of failing on a client that is not there.
  it.each<Record<string, string>>([{}, { SENTRY_DSN: '' }])('a production build with %p sends nothing', (dsn) => {
    const { errors, fakes } = load({ ENV: 'production', ...dsn });

    expect(() => {
      errors.initErrorTracking();
      errors.ExceptionsService.trackException(new Error('boom'));
      errors.ExceptionsService.addBreadcrumb({ category: 'App', message: 'tap' });
      errors.ExceptionsService.setUser({ email: 'ann@example.test', id: 1, name: 'Ann' });
    }).not.toThrow();

    expect(fakes.errorReportingFake.state).toMatchObject({
      initOptions: null,
      globalTags: {},
      reports: [],
      breadcrumbs: [],
      user: null,
    });
  });

  it('leaves network and app-state breadcrumbs', () => {
    const { errors, fakes } = load();
    // Calls load and init directly instead of started, because the breadcrumbs written during
    // start-up belong to the expected list.
    errors.initErrorTracking();

    fakes.networkStateFake.goOffline();
    fakes.appStateFake.set('background');

    // The first entry is the state found before the connection was lost; goOffline adds the second
    // and the move to the background the third.
    expect(fakes.errorReportingFake.state.breadcrumbs).toEqual([
      {
        category: 'NetworkState',
        message: 'Network state: wifi',
        level: 'info',
        data: { isConnected: true, isInternetReachable: true, type: 'wifi' },
      },
      {
        category: 'NetworkState',
        message: 'Network state: none',
        level: 'info',
        data: { isConnected: false, isInternetReachable: false, type: 'none' },
      },
      { category: 'AppState', message: 'App state: background', level: 'info' },
    ]);

    // The platform drops its listeners when the app comes back; the breadcrumbs go on.
    fakes.appStateFake.set('active');
    // Comes after the return to 'active' on purpose. If the listeners were not renewed on that
    // return, this change would go unnoticed and the last breadcrumb would not be the wifi one.
    fakes.networkStateFake.goOnline();
    expect(fakes.errorReportingFake.state.breadcrumbs.at(-1)).toMatchObject({
      category: 'NetworkState',
      message: 'Network state: wifi',
    });
  });
});

describe('trackException', () => {
  // The limit lies between 499, which is reported, and 500, which is not; 0 means that no reply
  // came and is reported too. The status counts only on an error named ApiRequestError, so a plain
  // error carrying 503 still goes out. An aborted request is recognised by its name alone.
  it.each<[string, number, unknown]>([
    ['status 500', 0, requestError(500)],
    ['status 503', 0, requestError(503)],
    ['status 499', 1, requestError(499)],
    ['status 0, no reply', 1, requestError(0)],
    ['another error carrying a status', 1, Object.assign(new Error('x'), { responseStatus: 503 })],
    ['a request that ended with its session', 0, Object.assign(new Error('x'), { name: 'RequestAbortedError' })],
  ])('%s: %d reports', (_, count, error) => {
    const { errors, fakes } = started();

    errors.ExceptionsService.trackException(error, { source: 'Test.run' });

    expect(fakes.errorReportingFake.state.reports).toHaveLength(count);
  });

  it('enriches a 404 request error with its endpoint, status, address and reply', () => {
    const { errors, fakes } = started();
    const error = requestError(404);

    errors.ExceptionsService.trackException(error, {
      source: 'splashScreen.fetchApplicationData',
      tags: { documentId: 'd1' },
      extra: { attempt: 2 },
    });

    // The fingerprint is made of the error's name, the source, the endpoint and the status as
    // text, while the httpCode tag keeps the number 404. The caller's documentId and attempt stand
    // beside the added values. The reply's detail is masked even when it is as harmless as
    // 'not_found', because it can hold free text.
    expect(fakes.errorReportingFake.state.reports).toEqual([
      {
        error,
        level: 'error',
        fingerprint: ['ApiRequestError', 'splashScreen.fetchApplicationData', ENDPOINT, '404'],
        tags: { source: 'splashScreen.fetchApplicationData', documentId: 'd1', endpoint: ENDPOINT, httpCode: 404 },
        extras: {
          attempt: 2,
          url: URL,
          status: 404,
          response: { detail: '[Filtered]' },
          searchParams: [['page', '2']],
        },
      },
    ]);
  });

  // With responseData removed, the service falls back to responseText. Plain text has no keys to
  // tell private parts from harmless ones, so it is masked as a whole, while the status, even 0,
  // stays readable.
  it.each<[string, RequestErrorLike, unknown, number]>([
    [
      'a text reply',
      requestError(422, { responseData: undefined, responseText: '<p>Unprocessable: Mira Solberg</p>' }),
      '[Filtered]',
      422,
    ],
    [
      'no reply at all',
      requestError(0, { responseData: undefined, responseText: 'No internet Connection' }),
      '[Filtered]',
      0,
    ],
  ])('sends %s masked as the response, with its status', (_, error, response, status) => {
    const { errors, fakes } = started();

    errors.ExceptionsService.trackException(error);

    expect(fakes.errorReportingFake.state.reports[0]?.extras).toMatchObject({ response, status });
  });

  it("the request error's values win over the caller's", () => {
    const { errors, fakes } = started();

    // Uses the very names the enrichment writes, so a merge in the wrong order would show up as
    // 'mine' or 1.
    errors.ExceptionsService.trackException(requestError(409), {
      tags: { endpoint: 'mine', httpCode: 1 },
      extra: { url: 'mine', status: 1, response: 'mine', searchParams: 'mine' },
    });

    const [report] = fakes.errorReportingFake.state.reports;
    // No source was given, so the comparison also shows that no source tag is made up.
    expect(report?.tags).toEqual({ endpoint: ENDPOINT, httpCode: 409 });
    expect(report?.extras).toEqual({
      url: URL,
      status: 409,
      response: { detail: '[Filtered]' },
      searchParams: [['page', '2']],
    });
  });

  // Endpoint and status are appended in both rows. A caller's fingerprint replaces the error's
  // name and the source, so 'a.b' does not appear; without a source the name stands alone in
  // front.
  it.each<[string, Errors.ReportOptions, string[]]>([
    ['no options', {}, ['ApiRequestError', ENDPOINT, '403']],
    [
      "the caller's fingerprint",
      { source: 'a.b', fingerprint: ['DocumentManagement.selfSignDocument'] },
      ['DocumentManagement.selfSignDocument', ENDPOINT, '403'],
    ],
  ])('groups a request error by endpoint and status after %s', (_, options, fingerprint) => {
    const { errors, fakes } = started();

    errors.ExceptionsService.trackException(requestError(403), options);

    expect(fakes.errorReportingFake.state.reports[0]?.fingerprint).toEqual(fingerprint);
  });

  // The last column is the whole report apart from the error itself. A plain error gets no
  // fingerprint of its own, and tags or extras appear only when the options supply something for
  // them.
  it.each<[string, Errors.ReportOptions | undefined, Record<string, unknown>]>([
    ['no options: level error, no source', undefined, { level: 'error' }],
    [
      'source and extra',
      { source: 'Dashboard.updateContent', extra: { selectedPeriod: 'week' } },
      { level: 'error', tags: { source: 'Dashboard.updateContent' }, extras: { selectedPeriod: 'week' } },
    ],
    [
      'a source inside the tags wins',
      { source: 'option', tags: { source: 'tag', documentId: 'd1' } },
      { level: 'error', tags: { source: 'tag', documentId: 'd1' } },
    ],
    [
      'level and fingerprint of the caller',
      { level: 'warning', fingerprint: ['document-loading-timeout', 'Init timeout'] },
      { level: 'warning', fingerprint: ['document-loading-timeout', 'Init timeout'] },
    ],
  ])('a plain error with %s', (_, options, expected) => {
    const { errors, fakes } = started();
    const error = new Error('boom');

    errors.ExceptionsService.trackException(error, options);

    // toEqual treats a field holding undefined like a missing one, so this does not tell an
    // omitted field from an undefined one.
    expect(fakes.errorReportingFake.state.reports).toEqual([{ error, ...expected }]);
  });

  it('masks secret and personal values of the address, reply and query, keeping their shape', () => {
    const { errors, fakes } = started();
    // Spells the same kinds of key in several ways (E-mail, Email, phone_number), places them in
    // the address, the reply and the query pairs, and mixes them with harmless values that have to
    // survive.
    const error = requestError(400, {
      url: 'https://api.example.test/documents?page=2&access_token=abc&E-mail=ann%40example.test#top',
      responseData: {
        detail: 'invalid',
        errors: [{ field: 'email', message: 'taken' }],
        recipient: { id: 7, Email: 'ann@example.test', phone_number: '+1555', name: 'Ann' },
        signingLink: 'https://app.example.test/p/secret',
        tokens: ['t1'],
        deep: { a: { b: { c: { d: { e: { f: { g: { h: { password: 'p' } } } } } } } } },
      },
      searchParams: [
        ['page', '2'],
        ['access_token', 'abc'],
        ['E-mail', 'ann@example.test'],
      ],
    });

    errors.ExceptionsService.trackException(error);

    // The fragment '#top' is gone, while page and the numeric id keep their values. Keys are
    // matched regardless of case and hyphens. The tokens list is replaced as a whole because its
    // own key is secret, whereas errors keeps its entry with the texts masked. In deep the copy
    // stops at g, which becomes '[Truncated]', so the password further down is not carried along.
    expect(fakes.errorReportingFake.state.reports[0]?.extras).toEqual({
      url: 'https://api.example.test/documents?page=2&access_token=[Filtered]&E-mail=[Filtered]',
      status: 400,
      response: {
        detail: '[Filtered]',
        errors: [{ field: '[Filtered]', message: '[Filtered]' }],
        recipient: { id: 7, Email: '[Filtered]', phone_number: '[Filtered]', name: '[Filtered]' },
        signingLink: '[Filtered]',
        tokens: '[Filtered]',
        deep: { a: { b: { c: { d: { e: { f: { g: '[Truncated]' } } } } } } },
      },
      searchParams: [
        ['page', '2'],
        ['access_token', '[Filtered]'],
        ['E-mail', '[Filtered]'],
      ],
    });
  });

  it("sends the error with the caller's options when the enrichment fails", () => {
    const { errors, fakes } = started();
    // Replaces the reply with a getter that throws, so the failure happens while the service is
    // collecting details from the error.
    const error = Object.defineProperty(requestError(404), 'responseData', {
      get: () => {
        throw new Error('unreadable');
      },
    });

    errors.ExceptionsService.trackException(error, { source: 'Test.run', extra: { attempt: 1 } });

    // The outcome is that of a plain error: no endpoint tag, status or fingerprint from a
    // half-finished enrichment, but the caller's source and extra data are kept.
    expect(fakes.errorReportingFake.state.reports).toEqual([
      { error, level: 'error', tags: { source: 'Test.run' }, extras: { attempt: 1 } },
    ]);
  });
});

describe('breadcrumbs, user and extra data', () => {
  it.each<[Errors.Severity | undefined, Errors.Severity]>([
    [undefined, 'info'],
    ['warning', 'warning'],
  ])('a breadcrumb with level %p is recorded at %p', (level, recorded) => {
    const { errors, fakes } = started();

    // In the first row level is passed as an explicit undefined. A default merely spread
    // underneath would be overwritten by it, so the service has to treat undefined as not given.
    errors.ExceptionsService.addBreadcrumb({ category: 'Navigation', message: 'Dashboard', level });

    expect(fakes.errorReportingFake.state.breadcrumbs).toEqual([
      { category: 'Navigation', message: 'Dashboard', level: recorded },
    ]);
  });

  it('masks secret values of breadcrumb data, keeping a request address without its secrets', () => {
    const { errors, fakes } = started();

    errors.ExceptionsService.addBreadcrumb({
      category: 'ApiBackend',
      message: 'GET documents',
      data: { url: 'https://api.example.test/x?token=abc&page=1', password: 'p', params: { email: 'e', page: 1 } },
    });

    // Values inside params are judged by their own keys: email is masked, and page stays the
    // number 1.
    expect(fakes.errorReportingFake.state.breadcrumbs[0]?.data).toEqual({
      url: 'https://api.example.test/x?token=[Filtered]&page=1',
      password: '[Filtered]',
      params: { email: '[Filtered]', page: 1 },
    });
  });

  it('drops a breadcrumb whose data cannot be read', () => {
    const { errors, fakes } = started();
    const data = Object.defineProperty({}, 'x', {
      enumerable: true,
      // The property is declared enumerable because defineProperty hides it otherwise, and a walk
      // over the keys would then pass the getter by.
      get: () => {
        throw new Error('unreadable');
      },
    });

    errors.ExceptionsService.addBreadcrumb({ category: 'App', message: 'tap', data });

    // The breadcrumb is dropped whole, unlike an exception, which is still reported when its
    // details cannot be read.
    expect(fakes.errorReportingFake.state.breadcrumbs).toEqual([]);
  });

  it('names the user until it is cleared and keeps extra data for later reports', () => {
    const { errors, fakes } = started();
    const { state } = fakes.errorReportingFake;

    errors.ExceptionsService.setUser({ email: 'ann@example.test', id: 17, name: 'Ann' });
    // The numeric id 17 is handed over as the text '17', and name becomes username.
    expect(state.user).toEqual({ email: 'ann@example.test', id: '17', username: 'Ann' });

    errors.ExceptionsService.clearUser();
    expect(state.user).toBeNull();

    errors.ExceptionsService.setExtra({ build: 'nightly' });
    expect(state.globalExtras).toEqual({ build: 'nightly' });
  });
});

describe('what leaves the device', () => {
  // The four values are distinctive, so finding one in the output can only mean that it came from
  // the input.
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbg.sig';
  const PASSWORD = 'Correct-Horse-7';
  const EMAIL = 'ann.lee@example.test';
  const PHONE = '+12015550123';
  const secrets = [TOKEN, PASSWORD, EMAIL, PHONE];

  // Searching the JSON text finds a secret at any depth and under any key, and the returned list
  // shows in a failing test which of them got out.
  function leaked(sent: unknown): string[] {
    const text = JSON.stringify(sent);
    return secrets.filter((secret) => text.includes(secret));
  }

  it('a report holds no token, password, e-mail or phone number from its extras, tags, breadcrumbs or flow arguments', async () => {
    const { errors, fakes, flows } = started();
    errors.ExceptionsService.setExtra({ lastForm: { email: EMAIL, phone_number: PHONE } });
    errors.ExceptionsService.addBreadcrumb({
      category: 'Form',
      message: 'submit',
      data: { url: `https://api.example.test/x?access_token=${TOKEN}`, contact: { password: PASSWORD, phone: PHONE } },
    });
    // The library records its own breadcrumbs too; here one that passed no filter on its way in.
    fakes.errorReportingFake.state.breadcrumbs.push({ category: 'fetch', data: { headers: { Authorization: `Bearer ${TOKEN}` } } });
    // The boundary reports an error thrown by the saga together with the saga's arguments. The
    // action below carries the e-mail, password and phone number, so they reach the report without
    // anyone passing them as extra data.
    const failing = flows.createSagaErrorBoundary(
      function* signIn(_action: unknown): Generator<unknown, void, unknown> {
        // One yield first, so the error comes from a resumed generator rather than from its very
        // first step.
        yield undefined;
        throw new Error('boom');
      },
      { source: 'auth.signIn', tags: { email: EMAIL }, extra: { session: { token: TOKEN } } },
    );

    // The boundary catches the error, so the promise resolves. The await is needed because the
    // report is made while the saga runs.
    await runSaga({}, failing, { type: 'auth/signIn', payload: { email: EMAIL, password: PASSWORD, phone: PHONE } }).toPromise();
    errors.ExceptionsService.trackException(new Error('boom'), {
      tags: { user_email: EMAIL },
      extra: { url: `https://api.example.test/profile?phone=${encodeURIComponent(PHONE)}`, body: { password: PASSWORD } },
    });

    const { sent } = fakes.errorReportingFake.state;
    // One event comes from the boundary and one from the direct call. Without this count an empty
    // list would pass the leak check below.
    expect(sent).toHaveLength(2);
    expect(leaked(sent)).toEqual([]);
    // What the reports are about stays readable.
    expect(sent[0]).toMatchObject({
      tags: { source: 'auth.signIn', email: '[Filtered]' },
      extra: { arguments: [{ type: 'auth/signIn', payload: { email: '[Filtered]' } }], lastForm: { email: '[Filtered]' } },
      breadcrumbs: [{ message: 'submit', data: { url: 'https://api.example.test/x?access_token=[Filtered]' } }, { category: 'fetch' }],
    });
    // The phone number went in percent-encoded, starting with %2B instead of +, which the plain
    // text search would not match; that is why this address is compared on its own.
    expect(sent[1]?.extra).toMatchObject({ url: 'https://api.example.test/profile?phone=[Filtered]' });
  });

  it('a failed search tells its endpoint, codes and ids, never the search text or the names of its reply', () => {
    const { errors, fakes } = started();
    // Puts the same name into the query, the parsed search parameters, the reply's free text and
    // the owner, next to codes and ids that should stay readable.
    const failure = requestError(400, {
      url: 'https://api.example.test/documents/?q=Mira%20Solberg&page=1',
      searchParams: [
        ['q', 'Mira Solberg'],
        ['page', '1'],
      ],
      responseData: { detail: 'No folder of Mira Solberg', code: 'folder_not_found', folder_id: 'fld1', owner: { id: 7, name: 'Mira Solberg' } },
    });
    // Expected on both paths. What is kept depends on the key: code and folder_id stay as they
    // are, detail and name do not, and the owner's numeric id 7 remains.
    const masked = {
      response: { detail: '[Filtered]', code: 'folder_not_found', folder_id: 'fld1', owner: { id: 7, name: '[Filtered]' } },
      searchParams: [
        ['q', '[Filtered]'],
        ['page', '1'],
      ],
    };

    errors.ExceptionsService.trackException(failure, { source: 'FolderModel.getItems' });
    // The same error handed over whole as extra data.
    errors.ExceptionsService.trackException(new Error('[Search] cannot load'), { extra: { error: failure } });

    const { sent } = fakes.errorReportingFake.state;
    // The surname follows the first name everywhere in the input, encoded or not, so looking for
    // the first name is enough.
    expect(JSON.stringify(sent)).not.toContain('Mira');
    expect(sent[0]?.extra).toEqual({ url: 'https://api.example.test/documents/?q=[Filtered]&page=1', status: 400, ...masked });
    // Here the error is masked field by field as ordinary extra data. Its url is therefore
    // replaced completely, whereas the enriched report above keeps the address and masks only q.
    expect(sent[1]?.extra?.error).toMatchObject({ responseStatus: 400, url: '[Filtered]', responseData: masked.response, searchParams: masked.searchParams });
  });

  it('a template search by name, a token in a fragment and a failure that names its address leave with only the paging and the order', () => {
    const { errors, fakes } = started();
    // The same search text sits in the address and in the query pairs, and the address also ends
    // in a fragment that holds a token.
    const search = requestError(400, {
      url: 'https://api.example.test/templates/?name=Salary%20review%20J.%20Doe&page=2&order_by=-date_modified#access_token=frag-token',
      searchParams: [
        ['name', 'Salary review J. Doe'],
        ['page', '2'],
        ['order_by', '-date_modified'],
      ],
    });
    // The address stands in the middle of a sentence, so it has to be found inside the message
    // text and not by the key of a field.
    errors.ExceptionsService.addBreadcrumb({ category: 'Link', message: 'Opened https://app.example.test/p/sign-1?ips=1&host_uuid=h-7#access_token=frag-token' });
    // Added directly to the fake, past the service's own method, with relative addresses that have
    // no host. One has a token in its fragment, the other a name in its query.
    fakes.errorReportingFake.state.breadcrumbs.push({ category: 'navigation', data: { from: '/#access_token=frag-token', to: '/templates?name=Salary%20review' } });
    // Here the error's own message carries the address, a place that masking of extra data alone
    // would not reach.
    const onPage = new Error('Failed to load https://app.example.test/m/?document_id=d1&name=Salary%20review#access_token=frag-token');

    errors.ExceptionsService.trackException(search, { source: 'templates.search' });
    errors.ExceptionsService.trackException(onPage);
    // Calls the hook by hand with an event the service did not build, the way the client passes on
    // events of its own.
    const beforeSend = fakes.errorReportingFake.state.initOptions?.beforeSend;
    const libraryEvent = beforeSend?.({ request: { url: 'https://app.example.test/#access_token=frag-token&state=s1' } });

    const { sent } = fakes.errorReportingFake.state;
    // One search covers both reports and the library's event. 'h-7' is the host_uuid from the
    // breadcrumb's address.
    expect(JSON.stringify([sent, libraryEvent])).not.toMatch(/Salary|Doe|frag-token|h-7/);
    expect(sent[0]?.extra).toMatchObject({
      url: 'https://api.example.test/templates/?name=[Filtered]&page=2&order_by=-date_modified',
      searchParams: [
        ['name', '[Filtered]'],
        ['page', '2'],
        ['order_by', '-date_modified'],
      ],
    });
    // Inside a message the host and path remain, the fragment is cut off, and even document_id
    // loses its value.
    expect(sent[1]?.exception).toEqual({ values: [{ value: 'Failed to load https://app.example.test/m/?document_id=[Filtered]&name=[Filtered]' }] });
    expect(sent[1]?.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ message: 'Opened https://app.example.test/p/sign-1?ips=[Filtered]&host_uuid=[Filtered]' }),
        expect.objectContaining({ category: 'navigation', data: { from: '/', to: '/templates?name=[Filtered]' } }),
      ]),
    );
    // The whole fragment goes, so state disappears together with the token.
    expect(libraryEvent?.request).toEqual({ url: 'https://app.example.test/' });
  });

  it("masks the library's request data and drops a report it cannot read", () => {
    const { errors, fakes } = load();
    errors.initErrorTracking();
    const beforeSend = fakes.errorReportingFake.state.initOptions?.beforeSend;
    // Stands in for event data that throws as soon as it is walked.
    const unreadable = Object.defineProperty({}, 'x', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });

    // Carries the token in three forms: in a full address, in a bare query string without a
    // leading '?', and in a header. Accept and page are there to show that harmless values
    // survive.
    const event: ReportEvent = {
      request: {
        url: `https://app.example.test/p?token=${TOKEN}`,
        query_string: `token=${TOKEN}&page=2`,
        headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'text/html' },
      },
      contexts: { form: { email: EMAIL } },
    };
    expect(beforeSend?.(event)).toEqual({
      request: {
        url: 'https://app.example.test/p?token=[Filtered]',
        query_string: 'token=[Filtered]&page=2',
        headers: { Authorization: '[Filtered]', Accept: 'text/html' },
      },
      contexts: { form: { email: '[Filtered]' } },
    });
    // Returning null tells the client to discard the event. Data that cannot be read cannot be
    // masked either, so nothing of it is sent.
    expect(beforeSend?.({ extra: unreadable })).toBeNull();
  });
});

describe('a failing reporting client', () => {
  // Each entry takes the loaded modules as an argument, because the table is built before any case
  // has loaded its own copy.
  const operations: [string, (loaded: Loaded) => void][] = [
    ['initErrorTracking', ({ errors }) => errors.initErrorTracking()],
    ['trackException', ({ errors }) => errors.ExceptionsService.trackException(new Error('boom'), { source: 'a' })],
    ['trackException of a request error', ({ errors }) => errors.ExceptionsService.trackException(requestError(404))],
    ['captureException', ({ compat }) => compat.ExceptionsService.captureException(new Error('boom'))],
    ['addBreadcrumb', ({ errors }) => errors.ExceptionsService.addBreadcrumb({ category: 'App', message: 'tap' })],
    ['setUser', ({ errors }) => errors.ExceptionsService.setUser({ id: 1 })],
    ['clearUser', ({ errors }) => errors.ExceptionsService.clearUser()],
    ['setExtra', ({ errors }) => errors.ExceptionsService.setExtra({ a: 1 })],
  ];

  it.each(operations)('never makes %s throw', (_, operation) => {
    // The service starts with a working client and the failure is switched on afterwards, so the
    // calls reach a running service. A client that fails during the first start is covered by the
    // next case.
    const loaded = started();
    loaded.fakes.errorReportingFake.throwOnEveryCall(true);

    expect(() => operation(loaded)).not.toThrow();
  });

  it('never makes initErrorTracking throw when the client fails to start', () => {
    const { errors, fakes } = load();
    fakes.errorReportingFake.throwOnEveryCall(true);

    expect(() => errors.initErrorTracking()).not.toThrow();
    // The client works again from here on. The empty list below therefore shows that the service
    // stayed off after the failed start, not that the client refused the report.
    fakes.errorReportingFake.throwOnEveryCall(false);
    errors.ExceptionsService.trackException(new Error('boom'));
    expect(fakes.errorReportingFake.state.reports).toEqual([]);
  });
});

describe('the second entry point', () => {
  it('captureException reports exactly as trackException on the same service', () => {
    const { compat, errors, fakes } = started();
    const options = { source: 'Dashboard.updateContent', extra: { selectedPeriod: 'week' } };

    // Two separate errors with the same content are reported, one through each entry point, so
    // that the two reports can be compared as a whole.
    compat.ExceptionsService.captureException(requestError(404), options);
    errors.ExceptionsService.trackException(requestError(404), options);
    compat.ExceptionsService.setUser({ id: 'u1' });

    // Reports are recorded in the order of the calls, so the first belongs to captureException.
    const [captured, tracked] = fakes.errorReportingFake.state.reports;
    expect(captured).toEqual(tracked);
    expect(captured?.tags).toMatchObject({ source: 'Dashboard.updateContent' });
    // The user was set through the second entry point and arrives in the same client state, just
    // as the reports do.
    expect(fakes.errorReportingFake.state.user).toMatchObject({ id: 'u1' });
    expect(compat.SEVERITY).toEqual({ ERROR: 'error', WARNING: 'warning', INFO: 'info' });
  });
});

describe('the stand-by service of developer builds', () => {
  it('reaches no client and writes only to the debug log', () => {
    // The address is set but ENV is not, which shows that an address alone does not bring the real
    // client into play.
    const { errors, fakes } = load({ SENTRY_DSN: DSN });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only watched, not silenced: a spy without its own implementation still calls the real
    // console method.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const failure = new Error('boom');

    errors.initErrorTracking();
    errors.ExceptionsService.trackException(failure, { source: 'a' });
    errors.ExceptionsService.addBreadcrumb({ category: 'App', message: 'tap' });
    errors.ExceptionsService.setUser({ id: 1 });
    errors.ExceptionsService.clearUser();
    errors.ExceptionsService.setExtra({ a: 1 });

    expect(fakes.errorReportingFake.state).toMatchObject({
      initOptions: null,
      reports: [],
      breadcrumbs: [],
      user: null,
    });
    // The wording of the leading label is left open; the method's name and its arguments must
    // follow it unchanged.
    expect(debug).toHaveBeenCalledWith(expect.any(String), 'trackException', failure, { source: 'a' });
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('never throws, even when the console fails', () => {
    const { errors } = load({});
    // The debug log is where the stand-by service writes, so this makes its output fail and checks
    // that the caller does not notice.
    jest.spyOn(console, 'debug').mockImplementation(() => {
      throw new Error('console gone');
    });

    expect(() => errors.ExceptionsService.trackException(new Error('boom'))).not.toThrow();
  });
});
